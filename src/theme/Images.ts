/*
 * Offers the light and dark background pictures as one read-only table, typed as React Native
 * image sources.
 */
import type { ImageSourcePropType } from 'react-native';

import bgDark from '../../App/Images/Background/bg_dark.png';
import bgLight from '../../App/Images/Background/bg_light.png';

export const Images: { readonly bg_light: ImageSourcePropType; readonly bg_dark: ImageSourcePropType } = {
  bg_light: bgLight,
  bg_dark: bgDark,
};
