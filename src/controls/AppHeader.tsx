// The title row at the top of every screen. Each icon shows exactly when its
// handler is given; which ones a screen offers is the screen's choice.
import { Glyph } from './Glyph';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import type { GlyphName } from './flags';
import { rowCellStyles } from './rowCells';

/**
 * Null and undefined mean the same to the header: the icon is left out, so a screen can pass a
 * conditional handler directly.
 */
type Handler = (() => void) | null;

/**
 * Whatever is not an icon handler, the title or the style goes to the title's Text and not to the
 * row, so a testID or numberOfLines given here applies to the title alone.
 */
export interface AppHeaderProps extends TextProps {
  goBack?: Handler;
  refresh?: Handler;
  device?: Handler;
  account?: Handler;
  home?: Handler;
  dashboard?: Handler;
  menu?: Handler;
  info?: Handler;
  title?: string | null;
}

type IconKey = 'goBack' | 'refresh' | 'device' | 'account' | 'home' | 'dashboard' | 'menu' | 'info';

/**
 * The side is a column, so the order here is the order from top to bottom.
 */
const leftIcons: readonly (readonly [IconKey, GlyphName])[] = [
  ['goBack', 'keyboard-return'],
  ['refresh', 'sync'],
  ['device', 'devices'],
  ['account', 'account-circle'],
  ['home', 'home'],
];

const rightIcons: readonly (readonly [IconKey, GlyphName])[] = [
  ['dashboard', 'error-outline'],
  ['menu', 'menu'],
  ['info', 'info'],
];

/** The test id of a header icon, by its handler's name. */
export const headerIconTestID = (key: IconKey): string => `header-${key}`;

export function AppHeader(props: AppHeaderProps): React.JSX.Element {
  // A new icon's handler must be taken out here too; left in textProps, it would be spread onto
  // the title's Text.
  const { goBack, refresh, device, account, home, dashboard, menu, info, title, style, ...textProps } = props;
  // The Record type makes the compiler demand an entry for each IconKey, so a key used in a table
  // cannot lack its lookup here.
  const handlers: Record<IconKey, Handler | undefined> = {
    goBack,
    refresh,
    device,
    account,
    home,
    dashboard,
    menu,
    info,
  };

  const icons = (table: typeof leftIcons, iconStyle: object) =>
    table.map(([key, glyph]) => {
      const onPress = handlers[key];
      // A skipped icon leaves no gap: with only goBack and home given, home comes directly under
      // goBack.
      if (!onPress) return null;
      // The press is wrapped so that the handler runs without arguments and never receives the
      // press event.
      return (
        <Pressable
          key={key}
          testID={headerIconTestID(key)}
          accessibilityRole="button"
          onPress={() => onPress()}
          style={[styles.icon, iconStyle]}
        >
          <Glyph name={glyph} size={Metrics.appheader.iconSize} color={Colors.white} />
        </Pressable>
      );
    });

  // Both side columns are drawn even when they hold no icons, since their set widths keep the
  // title from shifting between screens with different icons.
  return (
    <View style={rowCellStyles.centredRow}>
      <View style={[styles.side, styles.left]}>{icons(leftIcons, styles.leftIcon)}</View>
      <View style={styles.middle}>
        <Text {...textProps} style={[styles.title, style]}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{icons(rightIcons, styles.rightIcon)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: {
    flexDirection: 'column',
    justifyContent: 'center',
  },
  left: {
    width: Metrics.appheader.leftWidth,
    alignItems: 'flex-end',
  },
  right: {
    width: Metrics.appheader.rightWidth,
    alignItems: 'flex-start',
  },
  icon: {
    backgroundColor: Colors.transparent,
    padding: Metrics.appheader.iconPadding,
  },
  // The icons sit a padding closer to the title.
  leftIcon: {
    marginRight: -Metrics.appheader.iconPadding,
  },
  rightIcon: {
    marginLeft: -Metrics.appheader.iconPadding,
  },
  // The title stands in the middle of the row, whatever style the screen gives it.
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.appheader.midPadding,
  },
  title: {
    backgroundColor: Colors.transparent,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h5,
  },
});
