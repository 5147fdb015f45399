// A refresh for any scrolling list. On the phones it is the platform's own pull
// to refresh, handed to the list; the web has no pull gesture, and its twin
// draws a visible control above the list instead. Screens write
//   <PullToRefresh refreshing={...} onRefresh={...}><ScrollView>...</ScrollView></PullToRefresh>
// and never branch on the platform.
import React, { cloneElement, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { Colors } from '../theme';
import type { PullToRefreshProps } from './pullToRefreshProps';

export type { PullToRefreshProps } from './pullToRefreshProps';

export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps): ReactElement {
  return cloneElement(children, {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.white} />,
  });
}
