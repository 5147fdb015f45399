// Writes the web app's icon fonts: the Material Icons and Material Community
// Icons fonts cut down to the glyphs listed in src/controls/glyphs.ts, into
// assets/generated/ (not kept in git). Runs before each web export, so the fonts
// always hold exactly the listed glyphs.
//   node scripts/glyphFonts.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);
export const GLYPH_FONT_DIR = path.join(root, 'assets', 'generated');

const SETS = [
  { list: 'materialGlyphs', font: 'MaterialIcons.ttf', out: 'AppGlyphs.ttf' },
  { list: 'bannerGlyphs', font: 'MaterialCommunityIcons.ttf', out: 'BannerGlyphs.ttf' },
];

/** The code points of the record `name` in the glyph list's source. */
export function codePointsOf(source, name) {
  const start = source.indexOf(`export const ${name} = {`);
  const end = source.indexOf('} as const', start);
  if (start < 0 || end < 0) throw new Error(`src/controls/glyphs.ts holds no ${name}`);
  const points = [...source.slice(start, end).matchAll(/:\s*0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
  if (points.length === 0) throw new Error(`${name} lists no glyph`);
  return points;
}

export async function writeGlyphFonts() {
  const source = await readFile(path.join(root, 'src', 'controls', 'glyphs.ts'), 'utf8');
  await mkdir(GLYPH_FONT_DIR, { recursive: true });
  for (const set of SETS) {
    const font = await readFile(path.join(FONTS, set.font));
    const cut = await subsetFont(font, String.fromCodePoint(...codePointsOf(source, set.list)), {
      targetFormat: 'truetype',
    });
    await writeFile(path.join(GLYPH_FONT_DIR, set.out), cut);
  }
}

// Run as a script; no top-level await, since the menu bench loads this module through its TypeScript runner.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeGlyphFonts().catch((error) => {
    console.error(`writing the icon fonts failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}
