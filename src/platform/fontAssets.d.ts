// Metro turns a font file into an asset reference that expo-font can load.
declare module '*.ttf' {
  import type { FontSource } from 'expo-font';
  const source: FontSource;
  export default source;
}
