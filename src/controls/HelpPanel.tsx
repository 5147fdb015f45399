// The help panel: an explanatory text and a help video for a screen or for one of
// its rows. A topic has help only where the base table holds a non-empty text
// for "info" or "video" followed by the topic, whatever the phone's language.
import React, { type ReactElement } from 'react';

import { hasBaseTranslation, t } from '../i18n/Translation';
import { HelpVideo } from './HelpVideo';
import { MenuItem } from './MenuItem';
import type { PageInfoState, ScreenContext } from './screenState';

export const infoKey = (topic: string): string => `info${topic}`;
export const videoKey = (topic: string): string => `video${topic}`;

/** The translated text of `key` when the base table has one, else nothing. */
function helpText(key: string): string | undefined {
  if (!hasBaseTranslation(key)) return undefined;
  const text = t(key);
  return text === '' ? undefined : text;
}

/**
 * Shows the panel for `topic`, or hides it when it already shows that topic. A
 * new topic closes the panel first and opens it once that is applied, so its
 * video starts anew.
 */
export function InfoIconPress<S extends PageInfoState>(screen: ScreenContext<S>, topic: string): void {
  const videoCleared = { pageInfoVideoLoaded: false, pageInfoVideoError: false };
  if (screen.state.pageInfoName === topic) {
    screen.setState((state) => ({ ...videoCleared, pageInfoVisible: !state.pageInfoVisible }) as Partial<S>);
    return;
  }
  screen.setState({ ...videoCleared, pageInfoName: topic, pageInfoVisible: false } as Partial<S>, () =>
    screen.setState({ pageInfoVisible: true } as Partial<S>),
  );
}

/** The panel's rows for `topic`, to be put at the head of a converted list; none while it is hidden. */
export function RenderInfoSet<S extends PageInfoState>(
  screen: ScreenContext<S>,
  topic: string | null | undefined,
): ReactElement[] {
  const { state, setState } = screen;
  if (!state.pageInfoVisible || !topic) return [];
  const close = () => setState({ pageInfoVisible: false } as Partial<S>);
  const rows: ReactElement[] = [];

  const info = helpText(infoKey(topic));
  if (info !== undefined) {
    rows.push(
      <MenuItem
        testID={infoKey(topic)}
        text={info}
        icon="info"
        iconLeftPress={close}
        animated
        sameColorAsPrevious
      />,
    );
  }

  const videoError = state.pageInfoVideoError === true;
  if (videoError) {
    rows.push(
      <MenuItem
        testID="videoDidNotLoad"
        childOption
        text={t('videoDidNotLoad')}
        icon="video-library"
        iconLeftPress={close}
        animated
        sameColorAsPrevious
      />,
    );
  }

  const video = helpText(videoKey(topic));
  if (video !== undefined && !videoError) {
    rows.push(
      <HelpVideo
        testID={videoKey(topic)}
        uri={video}
        video
        sameColorAsPrevious
        loaded={state.pageInfoVideoLoaded === true}
        onLoaded={() => setState({ pageInfoVideoError: false, pageInfoVideoLoaded: true } as Partial<S>)}
        onError={() => setState({ pageInfoVideoError: true, pageInfoVideoLoaded: false } as Partial<S>)}
      />,
    );
  }
  return rows;
}
