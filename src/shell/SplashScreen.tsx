/*
 * Shows the splash artwork over a transparent background and gives it a callback that replaces
 * this route with the login screen, so going back does not return here.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { Colors, Images } from '../theme';
import type { AppScreenProps } from './appScreen';
import { SplashComponent } from './SplashComponent';
import { SplashScreenStyles as styles } from './SplashScreenStyles';

const ZOOM_IN_MS = 3000;

/** The first route of every run; the login screen takes its place. */
export function SplashScreen({ navigation }: AppScreenProps): React.JSX.Element {
  // Stays the same function while `navigation` does, so a re-render hands on an unchanged prop.
  const startRoute = useCallback(() => navigation.replace('LoginScreen'), [navigation]);
  return (
    <View testID="SplashScreen" style={styles.touchArea}>
      <SplashComponent
        backgroundColor={Colors.transparent}
        staticImageSource={Images.bg_light}
        zoomInTimeoutMs={ZOOM_IN_MS}
        startRoute={startRoute}
      />
    </View>
  );
}
