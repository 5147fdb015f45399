// The export connection's slice: where an export stands, as the export tasks raise it.
import {
  ExportSocketActions,
  exportSocketReducer,
  INITIAL_STATE,
  type ExportSocketState,
} from './ExportSocketSlice';

/**
 * One record serves as the payload of the start, open and close actions and as the expected
 * `connectionInfo`, so the checks show the reducer storing the target it was given.
 */
const target = {
  connectionType: 1,
  id: '[velkor] Depot._http._tcp.local.',
  name: 'Depot',
  host: '192.0.2.7',
  port: 8000 as const,
  txt: null,
  authenticated: false,
  authentication_ts: null,
};

describe('the export slice', () => {
  it('follows an export from its start through an error to the close', () => {
    const steps: Array<
      [ReturnType<(typeof ExportSocketActions)[keyof typeof ExportSocketActions]>, ExportSocketState]
    > = [
      [
        ExportSocketActions.exportSocketStartListening(target),
        { connecting: true, connected: false, connectionInfo: target },
      ],
      [
        ExportSocketActions.exportSocketOnOpen(target, true),
        { connecting: false, connected: true, connectionInfo: target },
      ],
      [
        ExportSocketActions.exportSocketOnError('reset by peer'),
        { connecting: false, connected: true, connectionInfo: target, error: 'reset by peer' },
      ],
      [
        ExportSocketActions.exportSocketOnMessage({ status: {} }),
        { connecting: false, connected: true, connectionInfo: target, error: 'reset by peer' },
      ],
      [ExportSocketActions.exportSocketOnClose(target), INITIAL_STATE],
    ];
    // A single state is carried through the steps, so each expectation includes what earlier ones
    // left behind: the error leaves `connected` true, and the following message leaves the error
    // text standing. Only the close, which returns `INITIAL_STATE`, drops it.
    let state = INITIAL_STATE;
    for (const [action, expected] of steps) {
      state = exportSocketReducer(state, action);
      expect(state).toEqual(expected);
    }
  });

  it('returns the very same record for actions it does not handle', () => {
    const state = exportSocketReducer(INITIAL_STATE, ExportSocketActions.exportSocketStartListening(target));
    // `toBe` compares identity, so an equal copy would fail. The first action belongs to this
    // slice but falls through to the default case.
    expect(exportSocketReducer(state, ExportSocketActions.exportSocketOnAuthenticated(target))).toBe(state);
    // `SOCKET_ON_CLOSE` is not among the export types, so it is turned away before the switch and
    // leaves the export state alone.
    expect(exportSocketReducer(state, { type: 'SOCKET_ON_CLOSE' })).toBe(state);
  });
});
