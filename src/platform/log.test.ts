/*
 * Checks that logging is silent without a sink and that an installed one gets level and message in
 * call order.
 */
import { debugLog, reportError, setLogSink, type LogLevel } from './log';

describe('log', () => {
  // The sink is module state and would otherwise outlive the test.
  afterEach(() => setLogSink(null));

  it('does nothing without a sink and reaches an installed one', () => {
    expect(() => debugLog('silent')).not.toThrow();
    const seen: [LogLevel, string][] = [];
    setLogSink((level, message) => seen.push([level, message]));
    debugLog('a');
    reportError('b', new Error('x'));
    expect(seen).toEqual([
      ['debug', 'a'],
      ['error', 'b'],
    ]);
  });
});
