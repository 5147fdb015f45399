// In the browser each icon set holds only the glyphs the app draws (glyphs.ts):
// its map lists them, and its font is cut down to them before each export
// (scripts/glyphFonts.mjs), so the page downloads no glyph of the thousands of others.
import createIconSet from '@expo/vector-icons/createIconSet';
import communityFont from '../../assets/generated/BannerGlyphs.ttf';
import materialFont from '../../assets/generated/AppGlyphs.ttf';
import type { ComponentType } from 'react';

import type { BannerGlyphProps, GlyphProps } from './Glyph';
import { bannerGlyphs, materialGlyphs } from './glyphs';

export const Glyph: ComponentType<GlyphProps> = createIconSet(
  materialGlyphs,
  'app-glyphs',
  // The bundler hands a font file over as its asset number.
  materialFont as number,
);
export const BannerGlyph: ComponentType<BannerGlyphProps> = createIconSet(
  bannerGlyphs,
  'app-banner-glyphs',
  communityFont as number,
);
