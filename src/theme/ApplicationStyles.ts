/*
 * Builds one React Native style sheet of shared layout pieces, such as full-size containers,
 * section rows, an overlay and a bordered strip at the right edge, out of the theme's colours,
 * fonts and metrics. The values are read once, when the module loads, so `backgroundImage` keeps
 * the screen size of that moment. Where a font style is spread, it comes first so that the entries
 * after it win. `overlay` covers its parent but stays invisible until a later style raises its
 * opacity.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// Spelled out: react-native-web's StyleSheet.absoluteFill is a compiled style, not an object to spread.
const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// Every screen's style sheet starts from a copy of `screen` and adds its own entries.
const screen = StyleSheet.create({
  mainContainer: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Colors.dark_grey,
  },
  doubleSectionRow: {
    minHeight: Metrics.doubleSectionRowHeight,
  },
  singleSectionRow: {
    minHeight: Metrics.singleSectionRowHeight,
  },
  flex: {
    flex: 1,
  },
  flexEnd: {
    justifyContent: 'flex-end',
  },
  container: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.white,
    textAlign: 'center',
  },
  tabLabel: {
    ...Fonts.style.tabLabel,
  },
  overlay: {
    ...fillParent,
    opacity: 0,
  },
  scrollViewSaveButton: {
    paddingBottom: Metrics.singleSectionRowHeight,
  },
  doubleSectionRowBottomPadding: {
    paddingBottom: Metrics.doubleSectionRowHeight,
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  },
  verticalSeparation: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  alphabetContainerStyle: {
    position: 'absolute',
    right: 0,
    backgroundColor: Colors.dark_grey,
    borderColor: Colors.light_grey,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
  },
});

/**
 * `as const` makes `screen` read-only for the type checker alone; nothing is frozen at run time.
 */
export const ApplicationStyles = { screen } as const;
