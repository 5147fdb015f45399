// The glyphs the app draws, with their code points in their icon fonts. The web
// app's icon sets hold these glyphs only, so that it does not download the maps
// of thousands of others: a glyph that is not listed cannot be drawn, and the
// types below refuse it. A screen that needs another glyph adds it here with the
// code point of the font's glyph map (a test compares them).
export const materialGlyphs = {
  'account-box': 0xe851,
  'account-circle': 0xe853,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'bug-report': 0xe868,
  build: 0xe869,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  clear: 0xe14c,
  close: 0xe5cd,
  devices: 0xe1b1,
  done: 0xe876,
  'error-outline': 0xe001,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  home: 0xe88a,
  info: 0xe88e,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'keyboard-return': 0xe31b,
  lock: 0xe897,
  menu: 0xe5d2,
  person: 0xe7fd,
  'power-settings-new': 0xe8ac,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  remove: 0xe15b,
  'remove-circle': 0xe15c,
  'remove-circle-outline': 0xe15d,
  search: 0xe8b6,
  security: 0xe32a,
  settings: 0xe8b8,
  sync: 0xe627,
  'system-update': 0xe62a,
  'tap-and-play': 0xe62b,
  timelapse: 0xe422,
  toys: 0xe332,
  'video-library': 0xe04a,
  'view-column': 0xe8ec,
  'view-list': 0xe8ef,
  'view-week': 0xe8f3,
  visibility: 0xe8f4,
  warning: 0xe002,
  'wifi-tethering': 0xe1e2,
} as const;

/** A glyph of the Material Icons set that the app draws. */
export type GlyphName = keyof typeof materialGlyphs;

/** The error banner's glyphs, in the Material Community Icons font. */
export const bannerGlyphs = {
  'alert-circle-outline': 0xf05d6,
  'arrow-up': 0xf005d,
  'arrow-down': 0xf0045,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  'arrow-top-left': 0xf005b,
  'arrow-top-right': 0xf005c,
  'arrow-bottom-left': 0xf0042,
  'arrow-bottom-right': 0xf0043,
} as const;

export type BannerGlyphName = keyof typeof bannerGlyphs;
