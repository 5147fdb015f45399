import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

export const LoginScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  topLogo: {
    width: Metrics.screenWidth * 0.6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In place of the remember-me row where the logon cannot be kept.
  notice: {
    ...Fonts.style.description,
    color: Colors.dark_grey,
    textAlignVertical: 'center',
    paddingHorizontal: Metrics.appheader.iconPadding,
  },
  // The part above the form: takes what the form leaves and centres the logo.
  logoArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
