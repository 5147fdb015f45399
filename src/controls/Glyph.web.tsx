// In the browser each icon set holds only the glyphs the app draws (glyphs.ts):
// its map lists them, and its font is cut down to them before each export
// (scripts/glyphFonts.mjs), so the page downloads no glyph of the thousands of
// others. A glyph is its character in the set's font, drawn once the font has
// loaded, as the icon sets of @expo/vector-icons draw it; their loader would
// bring expo-font along.
import communityFont from '../../assets/generated/BannerGlyphs.ttf';
import materialFont from '../../assets/generated/AppGlyphs.ttf';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';

import { isFontLoaded, loadFont } from '../platform/fonts';
import { reportError } from '../platform/log';
import type { BannerGlyphProps, GlyphProps } from './Glyph';
import { bannerGlyphs, materialGlyphs } from './glyphs';

const DEFAULT_SIZE = 12;

type SetProps<Name extends string> = Omit<GlyphProps, 'name'> & { name: Name };

function glyphSet<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  family: string,
  font: typeof materialFont,
): ComponentType<SetProps<Name>> {
  const face: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };
  function SetGlyph({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    allowFontScaling = false,
    ...props
  }: SetProps<Name>): React.JSX.Element {
    const [ready, setReady] = useState(() => isFontLoaded(family));
    useEffect(() => {
      if (ready) return undefined;
      let shown = true;
      loadFont(family, font).then(
        () => shown && setReady(true),
        (error: unknown) => reportError(`The glyph font ${family} did not load`, error),
      );
      return () => {
        shown = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  SetGlyph.displayName = `Glyph(${family})`;
  return SetGlyph;
}

export const Glyph: ComponentType<GlyphProps> = glyphSet(materialGlyphs, 'app-glyphs', materialFont);
export const BannerGlyph: ComponentType<BannerGlyphProps> = glyphSet(
  bannerGlyphs,
  'app-banner-glyphs',
  communityFont,
);
