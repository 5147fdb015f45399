// The device task module: discovery keep-alive, the connection, the login sweep
// and the export. Each concern lives in its own file under deviceTasks/; this
// module is the one place the binding table takes them from.
export {
  connectDevice,
  deviceAuthenticated,
  deviceConnected,
  deviceDisconnected,
  deviceUnauthenticated,
  disconnectDevice,
  messageReceived,
  sendMessage,
} from './deviceTasks/connectionTasks';
export { zeroconfRestartScanning, zeroconfStopScanning } from './deviceTasks/scanTasks';
export {
  authenticateResolvedDevices,
  initZeroconfDeviceResolvedActionChannel,
} from './deviceTasks/sweepTasks';
export { exportData } from './deviceTasks/exportTasks';

// The demo gateway answers in place of a socket once its module is loaded.
import './deviceTasks/demoTasks';
