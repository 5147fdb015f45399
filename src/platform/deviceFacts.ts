// Device facts on phones, from expo-device.
import { DeviceType, deviceType, isDevice } from 'expo-device';

import { windowIsTabletSized } from './tabletWindow';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  isEmulator: () => Promise.resolve(!isDevice),
  isTablet() {
    // The reported type decides for phones and tablets; another value, such as null or UNKNOWN, is
    // settled by the window's size.
    if (deviceType === DeviceType.TABLET) return true;
    if (deviceType === DeviceType.PHONE) return false;
    return windowIsTabletSized();
  },
};
