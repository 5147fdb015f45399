// The style sheet of the dashboard, which the gateway selection screen shares:
// both draw bordered rows over the dark picture and the same bottom row.
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

export const DashboardScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  icon: {
    color: Colors.white,
    fontSize: Metrics.dashboard.iconUpSize,
    backgroundColor: Colors.transparent,
  },
  yourStorageContainer: {
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  yourStorage: {
    ...Fonts.style.h7,
    color: Colors.white,
  },
});
