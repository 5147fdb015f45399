// Timers that belong to one screen and are addressed by name. Starting a timer
// under a name that already runs replaces it, and every timer of the screen stops
// when the screen goes away, so no callback reaches a screen that is gone.
import { useEffect, useMemo, useRef } from 'react';

export interface ScreenTimers {
  /** Runs `callback` once after `ms`, replacing any timer of that name. */
  setTimeout(name: string, callback: () => void, ms: number): void;
  /** Runs `callback` every `ms`, first one period after the start, replacing any timer of that name. */
  setInterval(name: string, callback: () => void, ms: number): void;
  /** Stops the timer of that name; nothing happens when none runs. */
  clear(name: string): void;
  clearAll(): void;
  /** Whether a timer of that name is running. */
  isRunning(name: string): boolean;
}

interface RunningTimer {
  kind: 'once' | 'repeat';
  handle: ReturnType<typeof setTimeout>;
}

function stop(timer: RunningTimer): void {
  if (timer.kind === 'once') clearTimeout(timer.handle);
  else clearInterval(timer.handle);
}

export function useScreenTimers(): ScreenTimers {
  const running = useRef(new Map<string, RunningTimer>());
  // After unmount nothing may start again (a late callback of another source).
  const closed = useRef(false);

  const timers = useMemo<ScreenTimers>(() => {
    const table = running.current;
    const clear = (name: string) => {
      const timer = table.get(name);
      if (timer) {
        stop(timer);
        table.delete(name);
      }
    };
    return {
      setTimeout(name, callback, ms) {
        clear(name);
        if (closed.current) return;
        const handle = setTimeout(() => {
          // Only the timer that is still registered under the name may forget it.
          if (table.get(name)?.handle === handle) table.delete(name);
          callback();
        }, ms);
        table.set(name, { kind: 'once', handle });
      },
      setInterval(name, callback, ms) {
        clear(name);
        if (closed.current) return;
        table.set(name, { kind: 'repeat', handle: setInterval(callback, ms) });
      },
      clear,
      clearAll() {
        for (const timer of table.values()) stop(timer);
        table.clear();
      },
      isRunning(name) {
        return table.has(name);
      },
    };
  }, []);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      timers.clearAll();
    };
  }, [timers]);

  return timers;
}
