// The app's icon components: a glyph of the Material Icons set, and the error
// banner's glyph of the Material Community Icons set. The phones carry both
// fonts and their full maps; the web has icon sets of the listed glyphs only
// (Glyph.web.tsx).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { BannerGlyphName, GlyphName } from './glyphs';

export type GlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: GlyphName };
export type BannerGlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  name: BannerGlyphName;
};

// Every listed name is a name of the full set, which takes the narrower props as they are.
export const Glyph = MaterialIcons as unknown as ComponentType<GlyphProps>;
export const BannerGlyph = MaterialCommunityIcons as unknown as ComponentType<BannerGlyphProps>;
