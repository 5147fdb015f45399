/*
 * Builds the app's font table: a family per platform, a scale of sizes, and ready text styles that
 * pair the two.
 */
import { Platform, type TextStyle } from 'react-native';

// Android registers the family under the name of its regular face.
const base = Platform.OS === 'android' ? 'OpenSans-Regular' : 'OpenSans';

/**
 * `bold` is the same family name as `base`, so choosing it alone changes nothing.
 */
const type = {
  base,
  bold: base,
  emphasis: 'HelveticaNeue-Italic',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 24,
  h5: 20,
  h6: 17,
  h7: 15,
  h8: 13,
  h9: 11,
  h10: 9,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

/**
 * Sets family and size only; weight and colour are left to the user of a style.
 */
const inBase = (fontSize: number): TextStyle => ({ fontFamily: type.base, fontSize });

const style = {
  h1: inBase(size.h1),
  h2: inBase(size.h2),
  h3: inBase(size.h3),
  h4: inBase(size.h4),
  h5: inBase(size.h5),
  h6: inBase(size.h6),
  h7: inBase(size.h7),
  h8: inBase(size.h8),
  h9: inBase(size.h9),
  h10: inBase(size.h10),
  normal: inBase(size.regular),
  description: inBase(size.medium),
  menuItemLabel: inBase(size.h3),
  tabLabel: inBase(size.h7),
} as const;

export const Fonts = { type, size, style } as const;
