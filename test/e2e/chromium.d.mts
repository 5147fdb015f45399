/** The flags every headless run here starts Chromium with. */
export const CHROMIUM_ARGS: readonly string[];
/** CHROMIUM_PATH when it exists, else the first Chromium on PATH, else null. */
export function findChromium(): string | null;
/** As root on Debian: installs the chromium package and finds it; else null. */
export function installChromiumIfRoot(): Promise<string | null>;
