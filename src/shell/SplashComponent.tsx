import React, { useCallback, useRef } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

// From its own file: the controls' index would bring every widget into the
// bundle that the page loads before the login screen.
import { AnimatedView } from '../controls/animations';
import { BrandLogo } from './BrandLogo';
import { SplashScreenStyles as styles } from './SplashScreenStyles';

export interface SplashComponentProps {
  /** Colour of the layer over the background picture. */
  backgroundColor: string;
  staticImageSource: ImageSourcePropType;
  zoomInTimeoutMs: number;
  /** Leaves the splash; called exactly once. */
  startRoute: () => void;
}

/** The logo zooms in over the background picture; a tap anywhere skips the rest. */
export function SplashComponent({
  backgroundColor,
  staticImageSource,
  zoomInTimeoutMs,
  startRoute,
}: SplashComponentProps): React.JSX.Element {
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    startRoute();
  }, [startRoute]);

  // Only a zoom that ran to its end leaves here; after a tap the splash has left already.
  const onAnimationEnd = useCallback(
    (finished: boolean) => {
      if (finished) leave();
    },
    [leave],
  );

  return (
    <Pressable testID="SplashSkip" accessibilityRole="button" onPress={leave} style={styles.touchArea}>
      <View style={styles.mainContainer}>
        <Image source={staticImageSource} style={styles.picture} resizeMode="cover" />
        <View style={[styles.fill, { backgroundColor }]} />
        <AnimatedView
          animation="zoomIn"
          duration={zoomInTimeoutMs}
          onAnimationEnd={onAnimationEnd}
          nativeDriver={false}
          style={styles.logoArea}
        >
          <BrandLogo width="100%" height="100%" />
        </AnimatedView>
      </View>
    </Pressable>
  );
}
