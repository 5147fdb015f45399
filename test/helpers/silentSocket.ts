// The socket seam for tests in which no gateway is talked to: every socket the
// tasks open stays silent and never touches the network, so a probe or a
// connection stays under way until the test ends. Use it in place of the real
// module:
//   jest.mock('<relative path>/src/platform/socket', () =>
//     jest.requireActual('<relative path>/test/helpers/silentSocket').silentSocketModule());
// (offlineSeams.ts does so together with the other platform fakes).
type SocketModule = typeof import('../../src/platform/socket');

export function silentSocketModule(): SocketModule {
  return {
    ...jest.requireActual<SocketModule>('../../src/platform/socket'),
    openSocket: jest.fn(() => ({
      send() {
        throw new Error('not open');
      },
      close() {},
      isOpen: () => false,
    })),
  };
}
