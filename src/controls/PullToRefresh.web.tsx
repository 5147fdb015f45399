// The refresh of a scrolling list in a browser, which draws no pull to refresh:
// a control above the list that refreshes on a press and waits, greyed, while
// the refresh runs.
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translation';
import { Colors, Fonts, Metrics } from '../theme';
import { Glyph } from './Glyph';
import { DEFAULT_REFRESH_TEST_ID, type PullToRefreshProps } from './pullToRefreshProps';

export type { PullToRefreshProps } from './pullToRefreshProps';

/**
 * Holds no state of its own: the control stays disabled until the screen passes refreshing as
 * false again. The list is drawn as given, without the refreshControl that the phone form clones
 * into it.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  testID = DEFAULT_REFRESH_TEST_ID,
  style,
  children,
}: PullToRefreshProps): ReactElement {
  // Disabling the control during a refresh keeps a second press from starting another. The
  // caller's style goes to the frame around control and list, and comes last so that it can
  // override the flex.
  return (
    <View style={[styles.frame, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('refresh')}
        accessibilityState={{ busy: refreshing, disabled: refreshing }}
        disabled={refreshing}
        onPress={onRefresh}
        style={({ pressed }) => [styles.control, pressed ? styles.pressed : null]}
      >
        {refreshing ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Glyph name="refresh" size={Metrics.appheader.iconSize} color={Colors.white} />
        )}
        <Text style={styles.text}>{t('refresh')}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The frame is a column, so flex-end puts the control at the right edge, only as wide as its
 * content, and the list follows below it.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: Metrics.appheader.iconPadding,
    paddingVertical: Metrics.appheader.iconPadding / 2,
  },
  pressed: {
    opacity: 0.6,
  },
  text: {
    ...Fonts.style.description,
    color: Colors.white,
    marginLeft: Metrics.appheader.iconPadding / 2,
  },
});
