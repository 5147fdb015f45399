import React, { useCallback, useRef } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import * as Animatable from 'react-native-animatable';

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
  const logoView = useRef<Animatable.View | null>(null);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    startRoute();
  }, [startRoute]);

  // A stopped zoom ends unfinished: only a zoom that ran to its end leaves here.
  const onAnimationEnd = useCallback(
    (endState: { finished?: boolean } | undefined) => {
      if (endState?.finished) leave();
    },
    [leave],
  );

  const _skipAnimation = useCallback(() => {
    logoView.current?.stopAnimation();
    leave();
  }, [leave]);

  return (
    <Pressable
      testID="SplashSkip"
      accessibilityRole="button"
      onPress={_skipAnimation}
      style={styles.touchArea}
    >
      <View style={styles.mainContainer}>
        <Image source={staticImageSource} style={styles.picture} resizeMode="cover" />
        <View style={[styles.fill, { backgroundColor }]} />
        <Animatable.View
          ref={logoView}
          animation="zoomIn"
          duration={zoomInTimeoutMs}
          onAnimationEnd={onAnimationEnd}
          style={styles.logoArea}
        >
          <BrandLogo width="100%" height="100%" />
        </Animatable.View>
      </View>
    </Pressable>
  );
}
