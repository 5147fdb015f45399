// The app's glyph lists against the fonts' own glyph maps: a listed glyph with a
// wrong code point would draw another glyph in the browser.
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { bannerGlyphs, materialGlyphs } from './glyphs';

describe.each([
  ['Material Icons', materialGlyphs, materialMap as Record<string, number>],
  ['Material Community Icons', bannerGlyphs, communityMap as Record<string, number>],
])('the %s glyphs', (_set, listed, fontMap) => {
  it('have the code points of the font', () => {
    const wrong = Object.entries(listed).filter(([name, point]) => fontMap[name] !== point);
    expect(wrong).toEqual([]);
  });
});
