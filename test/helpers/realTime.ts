// Waiting in real time, for traffic on loopback. The clock is captured when this
// module is loaded, before a test fakes the timers, so the waits hold on fake
// timers too.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Polls `condition` in real time until it holds; fails naming `what` once `limitMs` have passed. */
export async function pollUntil(condition: () => boolean, what: string, limitMs: number): Promise<void> {
  const deadline = realNow() + limitMs;
  while (!condition()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await pause(5);
  }
}
