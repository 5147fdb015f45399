// The fakes of the seams that the app's store reaches as soon as it starts: the
// app state, alerts, network facts and the phone's languages. A test file that
// starts the store imports this module before any module of the app:
//   import '<relative path>/test/helpers/storeSeams';
// jest registers a mock for every module required after the call, so the paths
// here are relative to this file and the app's modules load the fakes.
jest.mock('../../src/platform/appState', () => jest.requireActual('../fakes/fakeAppState'));
jest.mock('../../src/platform/alerts', () => jest.requireActual('../fakes/fakeAlerts'));
jest.mock('../../src/platform/networkFacts', () => jest.requireActual('../fakes/fakeNetworkFacts'));
jest.mock('../../src/platform/locale', () => jest.requireActual('../fakes/fakeLocale'));
