// The frame of the settings screens: a column of full-width rows. At the top
// the header row (title, the icon that goes back, the help icon); then the help
// panel's rows and the screen's rows in alternating greys in a scrolling body,
// which keeps one row of room at its end while a Save button shows; at the
// bottom the block of full-row buttons, Save sliding in from below. A busy
// overlay covers it all while the screen waits. A screen declares its rows and
// buttons and leaves the layout to the frame.
import React, { type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import {
  AnimatedView,
  AppHeader,
  BusyOverlay,
  Button,
  ButtonGradients,
  ConvertToAlternatingAppRows,
  InfoIconPress,
  PullToRefresh,
  RenderInfoSet,
  ScreenStyles,
  type GlyphName,
  type GradientPair,
  type PageInfoState,
  type RowEntry,
  type ScreenContext,
} from '../../controls';

/** One full-row button of the bottom block. */
export interface FrameButton {
  /** The label's translation key, or the action's name for an icon button. */
  testID: string;
  gradient: GradientPair;
  /** Shown in capitals. */
  text?: string;
  icon?: GlyphName;
  onPress: () => void;
  /** Slides in from below when it appears (the Save button does). */
  slideIn?: boolean;
  /** What it started still runs: it shows so and takes no press. */
  busy?: boolean;
}

/** The green Save button with the "done" icon. */
export function saveButton(onPress: () => void, testID = 'save'): FrameButton {
  return { testID, gradient: ButtonGradients.green, icon: 'done', onPress, slideIn: true };
}

export interface FrameHelp<S extends PageInfoState> {
  screen: ScreenContext<S>;
  /** The screen's help topic, as a rule its route name. */
  topic: string;
  /** false: the header has no info icon and only the screen's rows open the panel. */
  headerIcon?: boolean;
}

export interface ScreenFrameProps<S extends PageInfoState> {
  /** The route name. */
  testID: string;
  title: string;
  /** Which icon of the header goes back: home (outside the wizard) or the return icon; null shows none. */
  backIcon?: 'home' | 'goBack' | null;
  onBack: () => void;
  /** The help panel: the header's info icon toggles it, its rows head the body. */
  help?: FrameHelp<S>;
  /** The body's rows, converted into alternating rows. */
  rows?: readonly RowEntry[];
  /** A body of the screen's own (lists, tabs) in place of `rows`; it fills the space between header and buttons. */
  children?: ReactNode;
  /** Rows at the top of the body that stay when it scrolls (the help panel stays with them). */
  fixedRows?: readonly RowEntry[];
  /** The bottom block, top to bottom. */
  buttons?: readonly (FrameButton | null | false | undefined)[];
  /** Offered: the green Save button, last in the bottom block. */
  onSave?: (() => void) | null;
  busy?: boolean;
  /** Pull to refresh (on the web a visible refresh control). */
  refresh?: { refreshing: boolean; onRefresh: () => void } | null;
  /** Given: the body moves above the keyboard, shifted by the platform's offset. */
  keyboardOffset?: { ios: number; android: number } | null;
}

/** The body's scroll view, with pull to refresh (on the web a refresh control above it) when asked for. */
function RefreshableBody({
  refresh,
  children,
}: {
  refresh: ScreenFrameProps<PageInfoState>['refresh'];
  children: ReactElement<{ refreshControl?: ReactElement }>;
}): ReactElement {
  if (!refresh) return children;
  return (
    <PullToRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh}>
      {children}
    </PullToRefresh>
  );
}

function FrameButtonRow({ button }: { button: FrameButton }): ReactElement {
  const face = (
    <Button
      testID={button.testID}
      gradient={button.gradient}
      icon={button.icon}
      text={button.text?.toUpperCase()}
      onPress={button.onPress}
      busy={button.busy}
    />
  );
  return button.slideIn ? (
    <AnimatedView animation="slideInUp" style={ScreenStyles.singleSectionRow}>
      {face}
    </AnimatedView>
  ) : (
    <View style={ScreenStyles.singleSectionRow}>{face}</View>
  );
}

/** The block of full-row buttons at the bottom, top to bottom; absent entries are left out. */
export function FrameButtons({
  buttons,
}: {
  buttons: readonly (FrameButton | null | false | undefined)[];
}): ReactElement | null {
  const shown = buttons.filter((button): button is FrameButton => Boolean(button));
  if (shown.length === 0) return null;
  return (
    <View style={ScreenStyles.flexEnd}>
      {shown.map((button) => (
        <FrameButtonRow key={button.testID} button={button} />
      ))}
    </View>
  );
}

export function ScreenFrame<S extends PageInfoState>({
  testID,
  title,
  backIcon = 'home',
  onBack,
  help,
  rows,
  children,
  fixedRows,
  buttons = [],
  onSave,
  busy = false,
  refresh,
  keyboardOffset,
}: ScreenFrameProps<S>): ReactElement {
  const helpRows = help ? RenderInfoSet(help.screen, help.screen.state.pageInfoName ?? help.topic) : [];
  const bottom = buttons.filter((button): button is FrameButton => Boolean(button));
  if (onSave) bottom.push(saveButton(onSave));
  // The help panel heads the body; it scrolls with the rows unless rows above them stay put.
  const split = children !== undefined || (fixedRows !== undefined && fixedRows.length > 0);
  const headRows = split ? [...helpRows, ...(fixedRows ?? [])] : [];
  const bodyRows = split ? (rows ?? []) : [...helpRows, ...(rows ?? [])];

  const content = (
    <View style={ScreenStyles.flex}>
      {headRows.length > 0 ? ConvertToAlternatingAppRows(headRows) : null}
      {children !== undefined ? (
        children
      ) : (
        <RefreshableBody refresh={refresh ?? null}>
          <ScrollView
            testID={`${testID}Body`}
            contentContainerStyle={onSave ? ScreenStyles.scrollViewSaveButton : undefined}
            keyboardShouldPersistTaps="handled"
          >
            {ConvertToAlternatingAppRows(bodyRows)}
          </ScrollView>
        </RefreshableBody>
      )}
    </View>
  );
  const body = keyboardOffset ? (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={Platform.OS === 'ios' ? keyboardOffset.ios : keyboardOffset.android}
      style={ScreenStyles.flex}
    >
      {content}
    </KeyboardAvoidingView>
  ) : (
    content
  );

  return (
    <View testID={testID} style={ScreenStyles.mainContainer}>
      <View style={ScreenStyles.doubleSectionRow}>
        <AppHeader
          title={title}
          style={ScreenStyles.sectionTitle}
          home={backIcon === 'home' ? onBack : undefined}
          goBack={backIcon === 'goBack' ? onBack : undefined}
          info={help && help.headerIcon !== false ? () => InfoIconPress(help.screen, help.topic) : undefined}
        />
      </View>
      {body}
      <FrameButtons buttons={bottom} />
      <BusyOverlay visible={busy} />
    </View>
  );
}
