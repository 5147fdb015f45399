/*
 * Exercises the help panel inside a list: a screen puts the rows from RenderInfoSet ahead of two
 * ordinary rows, and two buttons call InfoIconPress for different topics. A press changes the
 * pageInfo fields, the render that follows turns them into text, video or notice rows, and the
 * tests look at those. Load and error events fired on the stubbed web view come back as state
 * changes the same way. Two small translation tables settle which topics have help.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rowBackground } from '../../test/helpers/rowStyle';
import { Colors, Metrics } from '../theme';
import { ConvertToAlternatingAppRows } from './AlternatingRows';
import { InfoIconPress, RenderInfoSet } from './HelpPanel';
import { MenuItem } from './MenuItem';
import { useScreenState, type PageInfoState } from './screenState';

// The base table decides whether a topic has help; the current language gives the text.
const mockBaseTable: Record<string, string> = {
  infoTopicA: 'About A',
  videoTopicA: 'http://127.0.0.1:9/a',
  infoTopicB: 'About B',
  infoEmpty: '',
  videoEmpty: '',
  infoBlankHere: 'Only in English',
  videoVideoOnly: 'http://127.0.0.1:9/v',
  videoDidNotLoad: 'The video did not load',
};
/**
 * infoBlankHere has text in the base table but none in the current one, so it passes the first
 * check of helpText and is turned away by the second; the panel does not fall back to the base
 * text.
 */
const mockCurrentTable: Record<string, string> = { ...mockBaseTable, infoBlankHere: '' };

jest.mock('../i18n/Translation', () => ({
  t: (key: string) => mockCurrentTable[key] ?? key,
  // An own key counts even when its text is empty. So infoEmpty exists here and its empty text
  // keeps the row away, while Missing has no key at all.
  hasBaseTranslation: (key: string) => Object.prototype.hasOwnProperty.call(mockBaseTable, key),
  fillPlaceholders: (text: string) => text,
}));

// A plain host view takes the props of the web view, so a test can read the source and flags from
// it and fire load or error on it. View is fetched inside the factory because the factory may not
// refer to the file's own imports.
jest.mock('react-native-webview', () => {
  const { View: HostView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <HostView {...props} /> };
});

function HelpScreen({ topic = 'TopicA' }: { topic?: string }) {
  const screen = useScreenState<PageInfoState>({});
  // The help rows go through the same striping as the list, so the colour test can tell whether
  // they shift the rows after them.
  const rows = ConvertToAlternatingAppRows([
    ...RenderInfoSet(screen, screen.state.pageInfoName),
    <MenuItem key="a" text="row A" />,
    <MenuItem key="b" text="row B" />,
  ]);
  return (
    <View>
      <Pressable testID="press-topic" onPress={() => InfoIconPress(screen, topic)} />
      <Pressable testID="press-B" onPress={() => InfoIconPress(screen, 'TopicB')} />
      <Text testID="visible">{String(screen.state.pageInfoVisible)}</Text>
      <ScrollView>{rows}</ScrollView>
    </View>
  );
}

type Instance = ReturnType<typeof screen.getByText>;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('InfoIconPress', () => {
  it('shows the panel, then hides it for the same topic', () => {
    render(<HelpScreen />);
    press('press-topic');
    expect(screen.getByText('About A')).toBeOnTheScreen();
    press('press-topic');
    expect(screen.queryByText('About A')).toBeNull();
  });

  it('switches to a second topic and stays shown', () => {
    render(<HelpScreen />);
    press('press-topic');
    // TopicB is not the topic shown, so this press stores it with the panel hidden and shows the
    // panel again in the callback of that change.
    press('press-B');
    expect(screen.getByText('About B')).toBeOnTheScreen();
    expect(screen.queryByText('About A')).toBeNull();
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
  });
});

describe('RenderInfoSet', () => {
  // TopicB has only an info key, VideoOnly only a video key, and TopicA has both.
  it.each([
    ['TopicB', ['About B'], false],
    ['Empty', [], false],
    ['Missing', [], false],
    ['BlankHere', [], false],
    ['VideoOnly', [], true],
    ['TopicA', ['About A'], true],
  ])('topic %s shows texts %p and a video: %p', async (topic, texts, video) => {
    render(<HelpScreen topic={topic} />);
    press('press-topic');
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (video) expect(await screen.findByTestId(`video${topic}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`video${topic}`)).toBeNull();
    // queryByText throws on more than one match, so this also rules out a second help text; with
    // none expected, both sides come out as null.
    expect(screen.queryByText(/^About/)?.props.children ?? null).toBe(texts[0] ?? null);
  });

  it('draws its rows dark and leaves the colours of the list after them', () => {
    render(<HelpScreen />);
    const colours = () => ['row A', 'row B'].map((text) => rowBackground(screen.getByText(text)));
    expect(colours()).toEqual([Colors.light_grey, Colors.dark_grey]);
    press('press-topic');
    // A row marked sameColorAsPrevious must take no turn in the alternation, or row A would change
    // colour when the panel opens.
    expect(rowBackground(screen.getByText('About A'))).toBe(Colors.dark_grey);
    expect(colours()).toEqual([Colors.light_grey, Colors.dark_grey]);
  });

  it('hides the panel from the glyph of its text row', () => {
    render(<HelpScreen />);
    press('press-topic');
    press('infoTopicA-iconLeft');
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(screen.queryByText('About A')).toBeNull();
  });
});

describe('help video', () => {
  const videoFrame = (video: Instance) => {
    // Climbs past component instances to the nearest host element, which is known by its type
    // being a string.
    let at: Instance | null = video.parent;
    while (at && typeof at.type !== 'string') at = at.parent;
    return at;
  };
  const videoRowHeight = (video: Instance) => {
    // Climbs to the nearest dark host element other than the frame and reads its minHeight.
    // Undefined means that no such row was found or that it has no minimum height.
    for (let at: Instance | null = video.parent; at; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style);
      if (
        typeof at.type === 'string' &&
        style?.backgroundColor === Colors.dark_grey &&
        at !== videoFrame(video)
      )
        return style.minHeight;
    }
    return undefined;
  };

  async function openVideo() {
    render(<HelpScreen />);
    press('press-topic');
    return screen.findByTestId('videoTopicA');
  }

  it('loads the address of the topic with scripts and full-screen playback', async () => {
    const video = await openVideo();
    expect(video.props).toMatchObject({
      source: { uri: 'http://127.0.0.1:9/a' },
      javaScriptEnabled: true,
      startInLoadingState: true,
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
    });
  });

  it.each([[undefined], [''], ['Webpage not available']])(
    'stays invisible and without height after a load titled %p',
    async (title) => {
      const video = await openVideo();
      // None of these titles counts as a loaded page, so onLoaded is not called and
      // pageInfoVideoLoaded stays false.
      fireEvent(video, 'load', { nativeEvent: { title } });
      expect(videoFrame(video)).toHaveStyle({ opacity: 0 });
      expect(videoRowHeight(video)).toBeUndefined();
    },
  );

  it('opens to 16:9 once a real page has loaded', async () => {
    const video = await openVideo();
    fireEvent(video, 'load', { nativeEvent: { title: 'Help video' } });
    const shown = screen.getByTestId('videoTopicA');
    expect(videoFrame(shown)).not.toHaveStyle({ opacity: 0 });
    // A width of 320 would give 320 * 9 / 16 = 180. The comparison is approximate, since the
    // result need not be a whole number.
    expect(videoRowHeight(shown)).toBeCloseTo((Metrics.screenWidth * 9) / 16);
  });

  it('gives way to the notice after a load error until the panel opens again', async () => {
    const video = await openVideo();
    fireEvent(video, 'error', { nativeEvent: { description: 'offline' } });
    expect(screen.getByText('The video did not load')).toBeOnTheScreen();
    expect(screen.queryByTestId('videoTopicA')).toBeNull();
    // The first press hides the panel and the second shows it. Both clear the error flag, so the
    // video row takes the place of the notice again.
    press('press-topic');
    press('press-topic');
    expect(screen.queryByText('The video did not load')).toBeNull();
    expect(await screen.findByTestId('videoTopicA')).toBeOnTheScreen();
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
