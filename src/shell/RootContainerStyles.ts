/*
 * Styles of the root view and the banner's icon; the two `flex: 1` entries let the provider and
 * the safe area fill the window.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';

export const RootContainerStyles = StyleSheet.create({
  applicationView: {
    flex: 1,
  },
  safeArea: {
    flex: 1,
    backgroundColor: Colors.dark_grey,
  },
  errorContainer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: {
    color: Colors.white,
    fontSize: Metrics.error.iconSize,
    padding: Metrics.error.padding,
    paddingRight: Metrics.error.paddingRight,
  },
});
