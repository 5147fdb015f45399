// Device facts in a browser: never an emulator; a tablet by the window's size.
import { windowIsTabletSized } from './tabletWindow';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  isEmulator: () => Promise.resolve(false),
  isTablet: windowIsTabletSized,
};
