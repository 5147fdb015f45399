// The upgrade from a file on the phone: the user picks the file, the app posts
// it to the connected gateway's upload port, and once the gateway has taken it
// (a 2xx answer) the screen's timer "performUpgrade" sends the start command
// for that file half a second later. Any other answer, or none within the
// upload's time limit, is told and starts nothing: the gateway may still hold
// an older file of the same name, which must not be installed in its place.
// One pick and upload runs at a time; a start still pending when the screen
// closes is dropped with the screen's timers.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ScreenTimers } from '../../controls';
import { base64Utf8 } from '../../platform/crypto';
import { documentPicker } from '../../platform/documentPicker';
import { firmwareUploader } from '../../platform/firmwareUpload';
import { debugLog } from '../../platform/log';
import type { FirmwareUploadResult, PickedDocument } from '../../platform/types';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { okAlert, type ScreenNotice } from '../kit';
import { performUpgrade } from './FirmwareScreenRules';

/** The screen's timer that sends the start command after the upload. */
const START_TIMER = 'performUpgrade';
/** The wait between the gateway's answer and the start command. */
const START_DELAY_MS = 500;

const readErrorNotice: ScreenNotice = {
  title: 'firmwareReadErrorAlertTitle',
  text: 'firmwareReadErrorAlertDescription',
};

// A document provider's own number for the file (Android's downloads: "1234",
// or "msf:1234"), which is no file name.
const DOCUMENT_NUMBER = /^(?:[A-Za-z]+:)?\d+$/;

const lastSegment = (text: string): string => text.slice(text.lastIndexOf('/') + 1);

/**
 * The name the gateway keeps the file under: the address's last segment,
 * percent-decoded (as UTF-8), and of that the part after its last "/" (Android's
 * "primary%3ADownload%2Ffw.img" is fw.img). Where that is only the provider's
 * number for the document, or nothing, the picker's display name is the name.
 * Null when no name can be had: a malformed escape, or nothing to fall back on.
 */
export function firmwareFileName(uri: string, displayName: string | null): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(lastSegment(uri));
  } catch {
    return null;
  }
  const name = lastSegment(decoded);
  if (name !== '' && !DOCUMENT_NUMBER.test(name)) return name;
  // A display name is a name, never a path on the gateway.
  const shown = displayName === null ? '' : lastSegment(displayName);
  if (shown !== '') return shown;
  return name === '' ? null : name;
}

/** Basic authorization of the user name and credential, over their UTF-8 bytes. */
export function basicAuthorization(username: string, credential: string): string {
  return `Basic ${base64Utf8(`${username}:${credential}`)}`;
}

/** Whether the gateway took the file: an answer with a 2xx status. */
export function uploadAccepted(result: FirmwareUploadResult): boolean {
  return result.status === 'answered' && result.httpStatus >= 200 && result.httpStatus < 300;
}

type InstallOutcome =
  | { kind: 'uploaded'; fileName: string }
  | { kind: 'failed'; why: string }
  /** Nothing to tell: the user cancelled, or no gateway is connected (the screen is being left). */
  | { kind: 'stopped' };

interface Target {
  host: string;
  authorization: string;
}

function connectedTarget(state: StoreState): Target | null {
  const host = state.device.connectionInfo?.host;
  const { username, hashedPincode } = state.login;
  if (!host || username === null || hashedPincode === undefined) return null;
  return { host, authorization: basicAuthorization(username, hashedPincode) };
}

async function upload(document: PickedDocument, target: Target): Promise<InstallOutcome> {
  const fileName = firmwareFileName(document.uri, document.name);
  if (fileName === null) return { kind: 'failed', why: 'no file name in the picked address' };
  const result = await firmwareUploader.upload({ ...target, document, fileName });
  if (uploadAccepted(result)) return { kind: 'uploaded', fileName };
  return {
    kind: 'failed',
    why: result.status === 'answered' ? `the gateway answered ${result.httpStatus}` : result.reason,
  };
}

async function pickAndUpload(getState: () => StoreState): Promise<InstallOutcome> {
  const pick = await documentPicker.pickOne();
  if (pick.status === 'cancelled') return { kind: 'stopped' };
  if (pick.status === 'failed') return { kind: 'failed', why: pick.message };
  // The gateway of the moment the file is chosen: the picker may have been open a while.
  const target = connectedTarget(getState());
  if (!target) return { kind: 'stopped' };
  return upload(pick.document, target);
}

export interface LocalFirmwareInstall {
  /** A pick or an upload runs: the install button shows it and takes no press. */
  uploading: boolean;
  install(): void;
}

export function useLocalFirmwareInstall(timers: ScreenTimers): LocalFirmwareInstall {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const [uploading, setUploading] = useState(false);
  // Read at the press itself: a second press can come before the busy button is drawn.
  const running = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const install = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setUploading(true);
    void pickAndUpload(store.getState).then((outcome) => {
      running.current = false;
      // A screen that was closed meanwhile neither tells nor starts anything.
      if (!open.current) return;
      setUploading(false);
      if (outcome.kind === 'uploaded') {
        const start = performUpgrade('local', outcome.fileName);
        timers.setTimeout(
          START_TIMER,
          () => start && dispatch(DeviceActions.sendMessage(start)),
          START_DELAY_MS,
        );
      } else if (outcome.kind === 'failed') {
        debugLog('The firmware upload failed', outcome.why);
        okAlert(readErrorNotice);
      }
    });
  }, [dispatch, store, timers]);

  return { uploading, install };
}
