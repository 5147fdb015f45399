// The tabbed body of a screen frame: a tab bar one row high with the green
// indicator that follows a swipe, and per tab a scrolling column of alternating
// rows over its own block of full-row buttons. A tab is built when it is first
// shown. Give it to `ScreenFrame` as its children:
//
//   <ScreenFrame testID={ROUTE} title={t('firmware')} onBack={goBack}>
//     <ScreenTabs index={index} onIndexChange={setIndex} tabs={[
//       { key: 'usb', title: 'firmwareUsb', rows: usbRows, buttons: usbButtons },
//       { key: 'unc', title: 'firmwareUnc', rows: uncRows, buttons: uncButtons, keyboardRoom: true },
//     ]} />
//   </ScreenFrame>
//
// The tab's title key is its label's testID; "<title>Tab" is the tab's whole
// page and "<title>Body" its scrolling rows. A tab can bring a body of its own
// (a list that scrolls by itself) in place of rows.
import React, { useMemo, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import {
  AppTabView,
  ConvertToAlternatingAppRows,
  ScreenStyles,
  type AppTab,
  type RowEntry,
} from '../../controls';
import { t } from '../../i18n/Translation';
import { FrameButtons, type FrameButton } from './ScreenFrame';

export interface ScreenTab {
  key: string;
  /** The translation key of the tab's label. */
  title: string;
  rows?: readonly RowEntry[];
  /** A body of the tab's own (a list that scrolls by itself) in place of `rows`. */
  body?: ReactNode;
  /** The tab's bottom block, top to bottom. */
  buttons?: readonly (FrameButton | null | false | undefined)[];
  /** The tab holds text fields: its page makes room for the on-screen keyboard. */
  keyboardRoom?: boolean;
}

export interface ScreenTabsProps {
  tabs: readonly ScreenTab[];
  index: number;
  onIndexChange: (index: number) => void;
}

// Android's window resizes for the keyboard by itself.
const keyboardBehaviour = Platform.OS === 'ios' ? 'padding' : undefined;

function TabPage({ tab }: { tab: ScreenTab }): ReactElement {
  return (
    <KeyboardAvoidingView
      testID={`${tab.title}Tab`}
      style={ScreenStyles.flex}
      enabled={tab.keyboardRoom === true}
      behavior={keyboardBehaviour}
    >
      {tab.body !== undefined ? (
        tab.body
      ) : (
        <ScrollView testID={`${tab.title}Body`} keyboardShouldPersistTaps="handled">
          {ConvertToAlternatingAppRows(tab.rows)}
        </ScrollView>
      )}
      <FrameButtons buttons={tab.buttons ?? []} />
    </KeyboardAvoidingView>
  );
}

export function ScreenTabs({ tabs, index, onIndexChange }: ScreenTabsProps): ReactElement {
  // The tabs' rows change with every report; their keys and labels do not.
  const labels = JSON.stringify(tabs.map((tab) => [tab.key, tab.title]));
  const routes = useMemo<AppTab[]>(
    () =>
      (JSON.parse(labels) as [string, string][]).map(([key, title]) => ({
        key,
        title: t(title),
        testID: title,
      })),
    [labels],
  );
  const renderScene = (route: AppTab) => {
    const tab = tabs.find((candidate) => candidate.key === route.key);
    return tab ? <TabPage tab={tab} /> : null;
  };
  return (
    <AppTabView
      style={ScreenStyles.flex}
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      lazy
      lazyPreloadDistance={0}
      renderScene={renderScene}
    />
  );
}
