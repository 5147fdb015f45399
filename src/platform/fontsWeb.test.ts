// The browser's font loading, imported by its file name (jest runs the native
// preset): a face is asked for once per family, and one that failed is asked for
// again.
import { isFontLoaded, loadFont } from './fonts.web';

/**
 * Takes the place of the browser's FontFace. The made list gathers faces across all tests of the
 * file, and fail is read when load is called, so a test sets it before loading.
 */
class FakeFace {
  static made: FakeFace[] = [];
  static fail = false;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    return FakeFace.fail ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}

const added: FakeFace[] = [];

beforeAll(() => {
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFace, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { add: (face: FakeFace) => added.push(face) } },
    configurable: true,
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

it('loads a face once under its family from the URL of the font file', async () => {
  expect(isFontLoaded('a-face')).toBe(false);
  // The second call comes while the first is still loading and gets the same pending promise, so
  // only one face is made.
  await Promise.all([loadFont('a-face', '/assets/a.ttf'), loadFont('a-face', '/assets/a.ttf')]);
  expect(isFontLoaded('a-face')).toBe(true);
  expect(FakeFace.made.map((face) => [face.family, face.source])).toEqual([
    ['a-face', 'url("/assets/a.ttf")'],
  ]);
  expect(added).toEqual(FakeFace.made);
});

it('asks again for a face that failed to load', async () => {
  FakeFace.fail = true;
  await expect(loadFont('b-face', '/assets/b.ttf')).rejects.toThrow('network');
  expect(isFontLoaded('b-face')).toBe(false);
  FakeFace.fail = false;
  // The failed load was removed from the pending ones, so this call builds a new face; with the
  // first attempt that makes two for b-face.
  await loadFont('b-face', '/assets/b.ttf');
  expect(isFontLoaded('b-face')).toBe(true);
  expect(FakeFace.made.filter((face) => face.family === 'b-face')).toHaveLength(2);
});

it('refuses a font that is no URL', async () => {
  // The check runs inside an async function, so the TypeError arrives as a rejection and not as a
  // throw from loadFont itself.
  await expect(loadFont('c-face', 7)).rejects.toThrow(TypeError);
});
