// The general list row: a left glyph or status dot, the text, up to two right
// glyphs, an optional touch for the whole row and optional animations. Most rows
// of most screens are one of these.
import { Glyph } from './Glyph';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { AnimatedView, type AnimationDirection, type AnimationName } from './animations';
import { isFlagSet, type Flag, type GlyphName, type RowMarkers } from './flags';
import { partTestIDs, rowCellStyles } from './rowCells';

export type StatusDot = 'green-status' | 'orange-status' | 'red-status';

/**
 * Handlers take no arguments; the touchables below call them as onPress(), so the press event
 * never reaches the screen's function.
 */
type Handler = (() => void) | null;

export interface MenuItemProps extends RowMarkers {
  /** A null or missing text keeps the text shown before. */
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  icon?: GlyphName | StatusDot | null;
  iconStyle?: StyleProp<TextStyle>;
  iconLeftPress?: Handler;
  /** The left glyph repeats this without end. */
  iconAnimation?: AnimationName | null;
  iconAnimationDirection?: AnimationDirection;
  /**
   * Set, it drops the left cell with its width, so the text starts further left; a row without an
   * icon still keeps an empty cell.
   */
  hideLeft?: Flag;
  childOption?: Flag;
  /** null or missing: no cell; "": an empty cell. */
  iconRight?: GlyphName | '' | null;
  iconRight2?: GlyphName | '' | null;
  iconRightPress?: Handler;
  iconRight2Press?: Handler;
  /**
   * Only dims the row to half opacity; a faded row with handlers still reacts to touches.
   */
  faded?: boolean;
  onPress?: Handler;
  /** Plays the entrance once when first shown; not for touchable rows. */
  animated?: boolean;
  animation?: AnimationName;
  /** With `animated`: a text taller than the row can be scrolled. */
  scrollable?: boolean;
  testID?: string;
}

/**
 * This table also decides what counts as a dot, since isStatusDot looks names up here. The Record
 * type makes a new StatusDot without colours a compile error.
 */
const dotColors: Record<StatusDot, readonly [string, string]> = {
  'green-status': [Colors.green_gradient_start, Colors.green_gradient_end],
  'orange-status': [Colors.orange_gradient_start, Colors.orange_gradient_end],
  // Red is a flat dot: both stops are the same colour.
  'red-status': [Colors.red_gradient_start, Colors.red_gradient_start],
};

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for a dot. The
 * narrowing lets the caller index dotColors in one branch and hand a plain glyph name to Glyph in
 * the other.
 */
function isStatusDot(icon: string): icon is StatusDot {
  return Object.prototype.hasOwnProperty.call(dotColors, icon);
}

// Delay of a glyph animation after the row is first shown.
const GLYPH_ANIMATION_DELAY_MS = 100;

/**
 * Wraps the children in a touchable only when there is a handler. Without one the testID is
 * dropped too, so a test finds "iconLeft" or "iconRight" only on a glyph that can be pressed.
 */
function Pressed({
  onPress,
  testID,
  children,
}: {
  onPress: Handler | undefined;
  testID?: string;
  children: ReactNode;
}) {
  if (!onPress) return <>{children}</>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress()}>
      {children}
    </Pressable>
  );
}

/**
 * The handler belongs to the glyph, not to the cell: with an empty glyph the cell keeps its place
 * but onPress is ignored.
 */
function RightCell({
  glyph,
  onPress,
  testID,
  cellTestID,
}: {
  glyph: GlyphName | '' | null | undefined;
  onPress: Handler | undefined;
  testID: string | undefined;
  cellTestID: string | undefined;
}) {
  if (glyph === null || glyph === undefined) return null;
  return (
    <View testID={cellTestID} style={rowCellStyles.rightCell}>
      {glyph === '' ? null : (
        <Pressed onPress={onPress} testID={testID}>
          <Glyph name={glyph} size={Metrics.menuitem.iconSize} color={Colors.white} style={styles.glyph} />
        </Pressed>
      )}
    </View>
  );
}

function MenuItemView(props: MenuItemProps): React.JSX.Element {
  const {
    text,
    textStyle,
    icon,
    iconStyle,
    iconLeftPress,
    iconAnimation,
    iconAnimationDirection = 'normal',
    hideLeft,
    childOption,
    iconRight,
    iconRight2,
    iconRightPress,
    iconRight2Press,
    faded = false,
    onPress,
    animated = false,
    animation = 'bounceIn',
    scrollable = false,
    testID,
  } = props;

  const [shownText, setShownText] = useState(text);
  // Setting state while rendering makes React run this component again before it draws, so the old
  // text does not flash. The comparison with shownText ends the repetition. An empty string counts
  // as a text: "A", null, "" shows "A", "A" and then nothing.
  if (text !== null && text !== undefined && text !== shownText) setShownText(text);

  const part = partTestIDs(testID);

  let leftContent: ReactNode = null;
  if (icon !== null && icon !== undefined) {
    // A dot takes its size and colours from here alone; iconStyle reaches only a real glyph.
    const glyph = isStatusDot(icon) ? (
      <View style={styles.dot}>
        <LinearGradient colors={dotColors[icon]} style={StyleSheet.absoluteFill} />
      </View>
    ) : (
      <Glyph
        name={icon}
        size={Metrics.menuitem.iconSize}
        color={Colors.white}
        style={[styles.glyph, iconStyle]}
      />
    );
    // Dots are animated like glyphs. A direction without iconAnimation has no effect.
    const moving = iconAnimation ? (
      <AnimatedView
        animation={iconAnimation}
        direction={iconAnimationDirection}
        delay={GLYPH_ANIMATION_DELAY_MS}
        endless
      >
        {glyph}
      </AnimatedView>
    ) : (
      glyph
    );
    // The touchable lies outside the animated view, so it stays still while the glyph inside
    // moves.
    leftContent = (
      <Pressed onPress={iconLeftPress} testID={part('iconLeft')}>
        {moving}
      </Pressed>
    );
  }

  const leftWidth = isFlagSet(childOption) ? Metrics.checkbox.indentedleftWidth : Metrics.menuitem.leftWidth;
  const rowStyle = [rowCellStyles.row, faded ? styles.faded : null];
  // Built once as a fragment, because the three kinds of row below differ only in their container;
  // the cells become direct children of whichever one is used.
  const cells = (
    <>
      {isFlagSet(hideLeft) ? null : (
        <View testID={part('leftCell')} style={[rowCellStyles.leftCell, { width: leftWidth }]}>
          {leftContent}
        </View>
      )}
      <View style={styles.midCell}>
        <Text style={[styles.text, textStyle]}>{shownText}</Text>
      </View>
      <RightCell
        glyph={iconRight}
        onPress={iconRightPress}
        testID={part('iconRight')}
        cellTestID={part('rightCell')}
      />
      <RightCell
        glyph={iconRight2}
        onPress={iconRight2Press}
        testID={part('iconRight2')}
        cellTestID={part('rightCell2')}
      />
    </>
  );

  // Tested first, so a touchable row ignores animated, animation and scrollable alike. A glyph
  // with its own handler inside such a row takes the press itself, and the row's onPress does not
  // run.
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress()} style={rowStyle}>
        {cells}
      </Pressable>
    );
  }
  // With scrollable, the scroll view's content becomes the parent of the cells, so styles.scrolled
  // has to set the row direction again; its flexGrow lets short content still fill the row.
  if (animated) {
    return (
      <AnimatedView testID={testID} animation={animation} style={rowStyle}>
        {scrollable ? (
          <ScrollView bounces={false} contentContainerStyle={styles.scrolled}>
            {cells}
          </ScrollView>
        ) : (
          cells
        )}
      </AnimatedView>
    );
  }
  return (
    <View testID={testID} style={rowStyle}>
      {cells}
    </View>
  );
}

/**
 * The comparison is shallow: a handler or style object created anew in the screen's render makes
 * the row render again.
 */
export const MenuItem = memo(MenuItemView);

/**
 * The dot's margin makes it as wide as a padded glyph. With a padding of 5, a glyph of 30 and a
 * dot of 20, the margin is 5 + (30 - 20) / 2 = 10, and 10 + 20 + 10 equals 5 + 30 + 5. Its hidden
 * overflow cuts the square gradient to the round shape.
 */
const styles = StyleSheet.create({
  faded: {
    opacity: 0.5,
  },
  scrolled: {
    flexGrow: 1,
    flexDirection: 'row',
  },
  glyph: {
    backgroundColor: Colors.transparent,
    padding: Metrics.menuitem.midPadding,
  },
  dot: {
    width: Metrics.menuitem.gradientIconSize,
    height: Metrics.menuitem.gradientIconSize,
    borderRadius: 50,
    overflow: 'hidden',
    // Centred where a glyph of the left cell would stand.
    marginHorizontal:
      Metrics.menuitem.midPadding + (Metrics.menuitem.iconSize - Metrics.menuitem.gradientIconSize) / 2,
    backgroundColor: Colors.light_grey,
  },
  midCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.menuitem.midPadding,
  },
  text: {
    ...Fonts.style.h8,
    width: '100%',
    color: Colors.white,
    backgroundColor: Colors.transparent,
  },
});
