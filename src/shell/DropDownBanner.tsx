// The drop-down banner in which the gateway's error reports appear. One banner
// shows at a time; one raised meanwhile waits for its turn (unless the same one
// is already shown or waiting), and each carries its own title, message and icon. A banner closes by itself after `closeAfterMs`
// or when tapped. It is laid over the navigation at the top of the root view
// (an element of the page on the web, an overlay on the phones).
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// From its own file: the controls' index would bring every widget into the
// bundle that the page loads before the login screen.
import { AnimatedView } from '../controls/animations';
import { Colors, Fonts, Metrics } from '../theme';

export interface Banner {
  type: 'error';
  title: string;
  message: string;
  /** The glyph of the banner's image slot. */
  icon: string;
}

interface QueuedBanner extends Banner {
  id: number;
}

export interface BannerQueue {
  /** The banner shown, if any. */
  current: QueuedBanner | undefined;
  raise(banner: Banner): void;
  close(id: number): void;
}

const sameBanner = (a: Banner, b: Banner): boolean =>
  a.type === b.type && a.title === b.title && a.message === b.message && a.icon === b.icon;

export function useBannerQueue(): BannerQueue {
  const [queue, setQueue] = useState<readonly QueuedBanner[]>([]);
  const nextId = useRef(1);
  const raise = useCallback((banner: Banner) => {
    const id = nextId.current;
    nextId.current += 1;
    // A gateway that repeats a report in frame after frame would otherwise pile
    // up a long backlog of the same banner: one shown or waiting is enough.
    setQueue((banners) =>
      banners.some((queued) => sameBanner(queued, banner)) ? banners : [...banners, { ...banner, id }],
    );
  }, []);
  const close = useCallback((id: number) => {
    setQueue((banners) => banners.filter((banner) => banner.id !== id));
  }, []);
  return { current: queue[0], raise, close };
}

export interface DropDownBannerProps {
  banner: QueuedBanner | undefined;
  closeAfterMs: number;
  onClose(id: number): void;
  /** Draws the image slot for the banner's icon. */
  renderImage(icon: string): ReactNode;
}

export function DropDownBanner({ banner, closeAfterMs, onClose, renderImage }: DropDownBannerProps) {
  const insets = useSafeAreaInsets();
  const id = banner?.id;

  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(() => onClose(id), closeAfterMs);
    return () => clearTimeout(timer);
  }, [id, closeAfterMs, onClose]);

  if (!banner) return null;
  return (
    <AnimatedView
      key={banner.id}
      animation="slideInDown"
      duration={400}
      nativeDriver={false}
      style={[styles.banner, { paddingTop: insets.top + Metrics.marginVertical }]}
    >
      <Pressable
        testID="ErrorBanner"
        accessibilityRole="alert"
        onPress={() => onClose(banner.id)}
        style={styles.row}
      >
        {renderImage(banner.icon)}
        <View style={styles.texts}>
          <Text testID="ErrorBannerTitle" style={styles.title}>
            {banner.title}
          </Text>
          <Text testID="ErrorBannerMessage" style={styles.message}>
            {banner.message}
          </Text>
        </View>
      </Pressable>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.red_gradient_start,
    paddingBottom: Metrics.marginVertical,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  title: {
    ...Fonts.style.h6,
    fontWeight: 'bold',
    color: Colors.white,
  },
  message: {
    ...Fonts.style.description,
    color: Colors.white,
  },
});
