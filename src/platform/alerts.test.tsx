/*
 * Runs the phone showAlert against a mocked Alert.alert, so no dialog opens. Each test then plays
 * the platform's part: it takes the onPress out of the recorded call and runs it, which exercises
 * the wrapper that showAlert puts around the caller's action.
 */
import { Alert } from 'react-native';

import { showAlert } from './alerts';
import { setLogSink } from './log';

afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

describe('native alerts', () => {
  it('hands title, message, buttons and the cancelable option to the platform dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert(
      'Login failed',
      'No system found',
      [{ text: 'ok', style: 'cancel', onPress, testID: 'okButton' }],
      {
        cancelable: false,
      },
    );

    // The list has no testID because showAlert copies just text, style and the wrapped onPress; an
    // extra testID would fail this match.
    expect(alert).toHaveBeenCalledWith(
      'Login failed',
      'No system found',
      [{ text: 'ok', style: 'cancel', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    alert.mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a failing button action instead of letting it escape into the native callback', () => {
    const reported: string[] = [];
    setLogSink((level, message) => reported.push(`${level}:${message}`));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('t', undefined, [
      {
        text: 'yes',
        onPress: () => {
          throw new Error('bug');
        },
      },
    ]);
    // The optional chain also passes when no handler was recorded, so the next check proves that
    // the action ran.
    expect(() => alert.mock.calls[0]?.[2]?.[0]?.onPress?.()).not.toThrow();
    expect(reported).toEqual(['error:The alert button "yes" failed']);
  });
});
