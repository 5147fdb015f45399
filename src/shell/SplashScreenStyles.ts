import { StyleSheet } from 'react-native';

import { ApplicationStyles, Metrics } from '../theme';

// Spelled out: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object to spread.
const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const SplashScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  touchArea: {
    flex: 1,
  },
  fill: {
    ...fillParent,
  },
  // Sized outright: an image without a size takes its picture's own on the web.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  logoArea: {
    ...fillParent,
    marginHorizontal: Metrics.screenWidth * 0.1,
    marginVertical: Metrics.singleSectionRowHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
