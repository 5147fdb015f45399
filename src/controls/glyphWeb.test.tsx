// The browser's icon sets, imported by their file name (jest runs the native
// preset): a glyph draws its character in its set's font once the font has loaded.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerGlyph, Glyph } from './Glyph.web';
import { bannerGlyphs, materialGlyphs } from './glyphs';

/**
 * Jest lifts the mock call above these lines and lets its factory refer to outside variables only
 * when their names begin with "mock".
 */
const mockLoadFont = jest.fn((_family: string, _source: unknown) => Promise.resolve());
const mockLoaded = new Set<string>();

jest.mock('../platform/fonts', () => ({
  // The wrapper reads mockLoadFont when a font is asked for, not when the factory runs, which can
  // be before the constant is set. The family counts as loaded only once the promise resolves.
  loadFont: (family: string, source: unknown) =>
    mockLoadFont(family, source).then(() => {
      mockLoaded.add(family);
    }),
  isFontLoaded: (family: string) => mockLoaded.has(family),
}));

it.each([
  ['Glyph', Glyph, 'done', materialGlyphs.done, 'app-glyphs'],
  ['BannerGlyph', BannerGlyph, 'arrow-up', bannerGlyphs['arrow-up'], 'app-banner-glyphs'],
] as const)(
  '%s draws its character in its font once loaded',
  async (_name, Component, glyph, code, family) => {
    const Drawn = Component as React.ComponentType<{
      name: string;
      size?: number;
      color?: string;
      testID?: string;
    }>;
    render(<Drawn testID="icon" name={glyph} size={20} color="red" />);
    // The load resolves after the first render, so nothing is drawn yet. The two rows use
    // different families, so the second also starts unloaded although mockLoaded is shared.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: family, fontSize: 20, color: 'red', fontWeight: 'normal' });
    expect(mockLoadFont).toHaveBeenCalledWith(family, expect.anything());
  },
);
