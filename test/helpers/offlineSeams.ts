// The seams of a screen test in which no gateway is talked to: every platform
// fake (platformSeams.ts) and the silent socket (silentSocket.ts). A test file
// imports it before any module of the app:
//   import '<relative path>/test/helpers/offlineSeams';
import './platformSeams';

jest.mock('../../src/platform/socket', () => jest.requireActual('./silentSocket').silentSocketModule());
