// A window whose shorter side is at least 600 layout units counts as a tablet's,
// where the platform does not say what the device is.
import { Dimensions } from 'react-native';

const TABLET_SHORTER_SIDE = 600;

export function windowIsTabletSized(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTER_SIDE;
}
