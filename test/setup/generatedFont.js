// The web icon fonts are written by scripts/glyphFonts.mjs before each web
// export and are not kept in git; a jest run on a fresh checkout gets this
// stand-in, an asset reference as the asset transformer would give.
module.exports = { testUri: 'assets/generated/glyphs.ttf' };
