// The seams of a screen test on a fake gateway (gatewayScreen.tsx): the store's
// fakes, the in-memory socket and the recording navigation service. A test file
// imports it before any module of the app:
//   import '<relative path>/test/helpers/gatewayScreenSeams';
import './storeSeams';

jest.mock('../../src/platform/socket', () => jest.requireActual('../fakes/fakeSocket').fakeSocketModule());
jest.mock('../../src/shell/NavigationService', () => jest.requireActual('./connectionNavigation'));
