// The app's one logging function. It does nothing unless a sink is installed
// (tests and debugging install one). Never hand it a pincode, a digest or a
// password: callers log names and hosts, not credentials.

export type LogLevel = 'debug' | 'error';
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

let sink: LogSink | null = null;

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export function debugLog(message: string, detail?: unknown): void {
  if (sink) sink('debug', message, detail);
}

/** Reports a failure that was caught so the app could go on (an uncaught task error, say). */
export function reportError(message: string, error: unknown): void {
  if (sink) sink('error', message, error);
}
