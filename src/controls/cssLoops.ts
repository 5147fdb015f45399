// On the phones an endless animation runs on the platform's animation thread
// (the native driver), so there is no stylesheet loop to offer.
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDirection, AnimationName } from './animations';

export function cssLoop(
  _animation: AnimationName,
  _direction: AnimationDirection,
  _delayMs: number | undefined,
  _durationMs: number | undefined,
): StyleProp<ViewStyle> | null {
  return null;
}
