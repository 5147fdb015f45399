/*
 * Covers both forms of the help video: the one for the phones when its web view cannot be loaded,
 * and the one for browsers with its embedded frame. The callbacks are mocks, and the tests check
 * which of them a failed import or a frame event reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLogSink } from '../platform/log';
import { HelpVideo } from './HelpVideo';
import { HelpVideo as WebHelpVideo } from './HelpVideo.web';

// The web view module fails to load where its native half is missing.
jest.mock('react-native-webview', () => {
  // The factory runs at the first require, which HelpVideo makes while rendering, so the error
  // lands in its try block and not in the imports above.
  throw new Error('native module missing');
});

const props = () => ({ uri: 'http://127.0.0.1:9/v', loaded: false, onLoaded: jest.fn(), onError: jest.fn() });

describe('HelpVideo without a web view module', () => {
  it('reports a load error, so the panel shows its notice', () => {
    const sink = jest.fn();
    setLogSink(sink);
    const p = props();
    render(<HelpVideo {...p} />);
    expect(p.onError).toHaveBeenCalled();
    expect(sink).toHaveBeenCalledWith('error', expect.stringContaining('web view'), expect.anything());
    // The sink outlives the test unless it is taken off again.
    setLogSink(null);
  });
});

describe('HelpVideo in a browser frame', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  // Browsers give a null contentDocument for a page of another origin; readableTitle then returns
  // null, which counts as loaded.
  const load = (contentDocument: { title: string } | null) =>
    fireEvent(frame(), 'load', { currentTarget: { contentDocument } });

  it('embeds the address with full-screen playback, kept from navigating the app', () => {
    render(<WebHelpVideo {...props()} />);
    expect(frame().props).toMatchObject({ src: 'http://127.0.0.1:9/v', allowFullScreen: true });
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
  });

  it.each([
    ['a page of another origin', null, true],
    ['a titled page', { title: 'Help' }, true],
    ['the error page', { title: 'Webpage not available' }, false],
    ['an untitled page', { title: '' }, false],
  ])('counts %s as loaded: %p', (_label, contentDocument, loaded) => {
    const p = props();
    render(<WebHelpVideo {...p} />);
    load(contentDocument);
    expect(p.onLoaded).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it('reports a load error', () => {
    const p = props();
    render(<WebHelpVideo {...p} />);
    fireEvent(frame(), 'error');
    expect(p.onError).toHaveBeenCalledTimes(1);
  });
});
