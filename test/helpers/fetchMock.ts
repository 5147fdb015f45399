// A jest mock in place of the global fetch for the tests of one file, reset
// before each test and taken away after the file.
export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

export function mockFetch(): FetchMock {
  const real = globalThis.fetch;
  const mock: FetchMock = jest.fn();
  beforeAll(() => {
    globalThis.fetch = mock as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = real;
  });
  beforeEach(() => mock.mockReset());
  return mock;
}
