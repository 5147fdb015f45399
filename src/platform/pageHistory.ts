// On the phones the back key reaches the navigation, whose removal guard
// decides; the page history of a browser does not exist here.
import type { HoldPageHistory } from './types';

export const holdPageHistory: HoldPageHistory = () => () => undefined;
