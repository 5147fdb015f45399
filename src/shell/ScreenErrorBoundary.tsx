// A screen that fails while it draws takes only itself down: the failure is
// reported, and in the screen's place the user is told so and offered a way
// back, instead of a blank app. Every route is drawn inside one.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// From their own files: the controls' index would bring every widget into the
// bundle that the page loads before the login screen.
import { Button, ButtonGradients } from '../controls/Button';
import { t } from '../i18n/Translation';
import { reportError } from '../platform/log';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

export interface ScreenErrorBoundaryProps {
  /** The route drawn inside, for the report. */
  routeName: string;
  /** The way back from the failed screen; none where there is nothing to go back to. */
  goBack: (() => void) | null;
  children: React.ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(`The screen ${this.props.routeName} failed`, error);
  }

  // A later try draws the screen anew, with the store as it stands then.
  private readonly retry = () => this.setState({ failed: false });

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const { goBack } = this.props;
    return (
      <View testID="ScreenError" style={styles.mainContainer}>
        <View style={styles.body}>
          <Text style={styles.title}>{t('screenFailedTitle')}</Text>
          <Text style={styles.text}>{t('screenFailedDescription')}</Text>
        </View>
        <View style={styles.singleSectionRow}>
          <Button
            testID="screenFailedRetry"
            gradient={ButtonGradients.blue}
            text={t('screenFailedRetry')}
            onPress={this.retry}
          />
        </View>
        {goBack ? (
          <View style={styles.singleSectionRow}>
            <Button
              testID="screenFailedBack"
              gradient={ButtonGradients.green}
              text={t('screenFailedBack')}
              onPress={goBack}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.appheader.iconPadding,
  },
  title: {
    ...Fonts.style.h5,
    color: Colors.white,
    textAlign: 'center',
  },
  text: {
    ...Fonts.style.normal,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Metrics.appheader.iconPadding,
  },
});
