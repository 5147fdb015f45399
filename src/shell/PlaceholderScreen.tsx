/*
 * Draws a route's name in the middle of the screen, with a back arrow above it while the navigator
 * has somewhere to go back to. The text and the outer test id both come from `route.name`, so one
 * component can serve several routes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../controls/Glyph';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';
import type { AppScreenProps } from './appScreen';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  return (
    <View testID={route.name} style={styles.mainContainer}>
      {navigation.canGoBack() ? (
        <Pressable
          testID="PlaceholderBack"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Glyph name="arrow-back" size={Metrics.appheader.iconSize} color={Colors.white} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so the entries below win over shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  back: {
    minHeight: Metrics.singleSectionRowHeight,
    justifyContent: 'center',
    paddingHorizontal: Metrics.appheader.iconPadding,
    alignSelf: 'flex-start',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Fonts.style.h5,
    color: Colors.white,
  },
});
