import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** True while the refresh runs: the phone's spinner shows, the web's control waits. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The test id of the web's refresh control; "refresh" unless given. */
  testID?: string;
  /** The web only: the frame that holds the control above the list; it fills its parent unless told. */
  style?: StyleProp<ViewStyle>;
  /** The one scrolling child: a ScrollView, FlatList or SectionList. */
  children: ReactElement<{ refreshControl?: ReactElement }>;
}

export const DEFAULT_REFRESH_TEST_ID = 'refresh';
