// In the browser each icon set maps only the glyphs the app draws (glyphs.ts),
// so the bundle holds no map of the thousands of others.
import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { ComponentType } from 'react';

import type { BannerGlyphProps, GlyphProps } from './Glyph';
import { bannerGlyphs, materialGlyphs } from './glyphs';

// The font family names of the full sets, so that either form draws alike.
export const Glyph: ComponentType<GlyphProps> = createIconSet(
  materialGlyphs,
  'material',
  // The bundler hands a font file over as its asset number.
  materialFont as number,
);
export const BannerGlyph: ComponentType<BannerGlyphProps> = createIconSet(
  bannerGlyphs,
  'material-community',
  communityFont as number,
);
