// Every platform seam that the app's store reaches, the socket aside, with its
// fake: the store's seams (storeSeams.ts), protected storage, discovery, the
// digest and the device facts. A test file imports it before any module of the
// app and chooses its socket seam itself:
//   import '<relative path>/test/helpers/platformSeams';
import './storeSeams';

jest.mock('../../src/platform/secureStorage', () => jest.requireActual('../fakes/fakeStorage'));
jest.mock('../../src/platform/zeroconf', () => jest.requireActual('../fakes/fakeZeroconf'));
jest.mock('../../src/platform/crypto', () => jest.requireActual('../fakes/fakeCrypto'));
jest.mock('../../src/platform/deviceFacts', () => jest.requireActual('../fakes/fakeDeviceFacts'));
