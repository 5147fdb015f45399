// The slider of the slider row: the community slider on the phones. The browser
// has its own form (Slider.web.tsx).
import CommunitySlider from '@react-native-community/slider';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the slider row gives its slider. */
export interface SliderProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  value?: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled?: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  /** Each value the thumb passes while it is dragged. */
  onValueChange?: (value: number) => void;
  /** The value where the thumb was let go. */
  onSlidingComplete?: (value: number) => void;
}

export function Slider(props: SliderProps): React.JSX.Element {
  return <CommunitySlider {...props} />;
}
