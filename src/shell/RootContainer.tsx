import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
// From their own files: the controls' index would bring every widget into the
// bundle that the page loads before the login screen.
import { AnimatedView } from '../controls/animations';
import { BannerGlyph } from '../controls/Glyph';
import type { BannerGlyphName } from '../controls/glyphs';
import { encapsulateObject } from '../gateway/AppUtils';
import type { DeviceState } from '../gateway/deviceState';
import { setConfig } from '../i18n/Translation';
import { AlertHost } from '../platform/alerts';
import { DateTimePickerHost } from '../platform/dateTimePicker';
import { reportError } from '../platform/log';
import { DeviceActions } from '../state/DeviceSlice';
import { StartupActions } from '../state/StartupActions';
import { DropDownBanner, useBannerQueue } from './DropDownBanner';
import { gatewayErrorBanner, sameSystemError, systemErrorBanner } from './errorBanners';
import { Navigation } from './Navigation';
import { RootContainerStyles as styles } from './RootContainerStyles';

/** The slice of the store the root view watches. */
interface RootStoreView {
  device: Pick<DeviceState, 'system_error' | 'error'>;
}

// Both clears change only the app's own copy of the gateway state; nothing goes to the gateway.
const clearSystemError = () =>
  DeviceActions.messageReceived(
    encapsulateObject('system_error', { error_code: null, cabinet: null, location_code: null }),
  );
const clearError = () => DeviceActions.messageReceived(encapsulateObject('error', ''));

function BannerImage({ icon }: { icon: string }) {
  return (
    <View style={styles.errorContainer}>
      <AnimatedView animation="tada" endless>
        <BannerGlyph testID="ErrorBannerIcon" name={icon as BannerGlyphName} style={styles.errorIcon} />
      </AnimatedView>
    </View>
  );
}

const renderBannerImage = (icon: string) => <BannerImage icon={icon} />;

/**
 * The root view. It draws nothing until the translations are set up, then raises
 * "STARTUP" (the only place that does), draws the navigation with the error
 * banner over it, and turns every new error report of the gateway into a banner,
 * clearing the report at once so that each is shown once.
 */
export function RootContainer(): React.JSX.Element | null {
  const store = useStore<RootStoreView>();
  const [isConfigSet, setIsConfigSet] = useState(false);
  const started = useRef(false);
  const banners = useBannerQueue();
  const { raise } = banners;

  useEffect(() => {
    let mounted = true;
    const setUp = async () => {
      try {
        await setConfig();
      } catch (error) {
        // Without the chosen table the texts fall back to English or their keys; the app still starts.
        reportError('The translation set-up failed', error);
      }
      if (!mounted) return;
      setIsConfigSet(true);
      if (!started.current) {
        started.current = true;
        store.dispatch(StartupActions.startup());
      }
    };
    void setUp();
    return () => {
      mounted = false;
    };
  }, [store]);

  useEffect(() => {
    if (!isConfigSet) return undefined;
    let last: RootStoreView['device'] = {
      system_error: { error_code: null, cabinet: null, location_code: null },
      error: null,
    };
    const raiseNewReports = () => {
      const { system_error, error } = store.getState().device;
      const systemErrorChanged = !sameSystemError(system_error, last.system_error);
      const errorChanged = !Object.is(error, last.error);
      last = { system_error, error };
      if (systemErrorChanged) {
        const banner = systemErrorBanner(system_error);
        if (banner) {
          raise(banner);
          store.dispatch(clearSystemError());
        }
      }
      if (errorChanged && error !== null) {
        const banner = gatewayErrorBanner(error);
        if (banner) {
          raise(banner);
          store.dispatch(clearError());
        }
      }
    };
    // Runs after every store change, also for the clears it raises itself: the
    // values seen are noted before a clear goes out, so no report shows twice.
    // A listener that threw would fail the dispatch of whoever changed the store.
    const check = () => {
      try {
        raiseNewReports();
      } catch (error) {
        reportError('An error report of the gateway could not be shown', error);
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
    return unsubscribe;
  }, [isConfigSet, store, raise]);

  if (!isConfigSet) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.applicationView}>
      <StatusBar hidden translucent backgroundColor="transparent" animated />
      <SafeAreaView style={styles.safeArea}>
        <Navigation />
        <DropDownBanner
          banner={banners.current}
          closeAfterMs={AppConfig.errorNotificationCloseTimeout}
          onClose={banners.close}
          renderImage={renderBannerImage}
        />
      </SafeAreaView>
      <AlertHost />
      <DateTimePickerHost />
    </SafeAreaProvider>
  );
}
