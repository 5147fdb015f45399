// What the menu bench takes from the web bench.
export const OFF_LOOPBACK: RegExp;
export function budget(what: string, value: number, limit: number, unit?: string): string;
export function startCompanion(
  distDir: string,
  gateways?: string,
): Promise<{ url: string; stop: () => Promise<void> }>;
export function runWebBench(args?: string[]): Promise<number>;
export const WEB_BENCH_DIR: string;
