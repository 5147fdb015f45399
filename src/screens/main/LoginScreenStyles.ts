import { StyleSheet } from 'react-native';

import { ApplicationStyles, Metrics } from '../../theme';

export const LoginScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  topLogo: {
    width: Metrics.screenWidth * 0.6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The part above the form: takes what the form leaves and centres the logo.
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
