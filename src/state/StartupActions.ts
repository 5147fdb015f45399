// The start-up action, raised once by the root view when the translations are
// set up. It belongs to no slice: only its tasks act on it.
import { defineActions, noArgs } from './createActions';

const { Creators, Types } = defineActions({ startup: noArgs });

export const StartupActions = Creators;
export const StartupTypes = Types;
