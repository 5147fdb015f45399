// The style sheets that screens share. Each starts from the theme's common
// screen styles and adds or replaces a few entries of its own.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

const screen = ApplicationStyles.screen;

/** The common screen styles, unchanged. */
export const ScreenStyles = StyleSheet.create({ ...screen });

/** Forms: a `container` that sets nothing (for keyboard-avoiding areas and tab views), button rows and centring. */
export const FormScreenStyles = StyleSheet.create({
  ...screen,
  container: {},
  buttonRow: { ...screen.singleSectionRow },
  centered: { alignItems: 'center' },
});

/** The access-control lists and the user and aisle pickers. */
export const ListScreenStyles = StyleSheet.create({
  ...screen,
  buttonRow: { ...screen.singleSectionRow },
  centered: { alignItems: 'center', justifyContent: 'center' },
});

/** The main menu and the screens laid out like it. */
export const LaunchScreenStyles = StyleSheet.create({
  ...screen,
  buttonRow: { ...screen.singleSectionRow },
});

/** Screens with a tab bar. */
export const TabbedScreenStyles = StyleSheet.create({
  ...screen,
  tabLabel: { ...Fonts.style.tabLabel },
});

/** Screens that lay rows out in columns (a narrow end-aligned column and a wide centred one). */
export const GridScreenStyles = StyleSheet.create({
  ...screen,
  container: { ...screen.container, paddingBottom: Metrics.singleSectionRowHeight },
  buttonRow: { ...screen.singleSectionRow },
  centered: { alignItems: 'center', justifyContent: 'center' },
  centeredText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h8,
    color: Colors.white,
    textAlign: 'center',
  },
  endColumn: { width: '15%', alignItems: 'flex-end', justifyContent: 'center' },
  centerColumn: { width: '60%', alignItems: 'center', justifyContent: 'center' },
});

/** What the row converters draw with. */
export const RenderStyles = StyleSheet.create({
  ...screen,
  container: {},
  buttonRow: { ...screen.singleSectionRow },
  centered: { alignItems: 'center' },
  // A double row lays its content out in a row.
  doubleRow: { ...screen.doubleSectionRow, flexDirection: 'row' },
  borderTop: { borderTopWidth: 2, borderTopColor: Colors.light_grey },
  borderBottom: { borderBottomWidth: 2, borderBottomColor: Colors.light_grey },
});
