// The network share of the firmware and backup screens: its path, user name and
// password, one text field each, with the keyboard's return moving on to the
// next field; and the mount command that has the gateway mount the share and
// report its files. A field the user has typed into and emptied again holds the
// empty text and counts as filled in; only a field never given a value does not.
//
//   const focus = useShareFieldFocus();
//   rows.push(...ShareMountFields({ values: state, onChange: setState, focus }));
import { useRef, type ReactElement, type RefObject } from 'react';

import { TextInput, type TextInputHandle } from '../../controls';
import { AppConstants } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import type { GatewayMessage, JsonRecord } from '../../gateway/deviceState';
import { readText } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { StoreState } from '../../state/createAppStore';

export interface ShareValues {
  unc_path: string | null;
  unc_username: string | null;
  unc_password: string | null;
}

/** The share's path the gateway last reported, with which the path field starts. */
const reportedSharePath = (state: StoreState): string | null => readText(state.device.network.unc);

/** The fields as a screen opens: the reported path, no user name, no password. */
export function openingShareValues(state: StoreState): ShareValues {
  return { unc_path: reportedSharePath(state), unc_username: null, unc_password: null };
}

/** Whether every field holds a text, the empty one included. */
function shareFieldsFilled(values: ShareValues): boolean {
  return values.unc_path !== null && values.unc_username !== null && values.unc_password !== null;
}

/** The three values in the order the commands carry them; null while a field was never filled in. */
export function shareArguments(
  values: ShareValues,
): { unc: string; username: string; password: string } | null {
  if (!shareFieldsFilled(values)) return null;
  return {
    unc: values.unc_path as string,
    username: values.unc_username as string,
    password: values.unc_password as string,
  };
}

/**
 * A command on a file of the share: its own arguments, then the share's path,
 * user name and password; null (nothing to send) while a field was never filled in.
 */
export function shareCommand(args: JsonRecord, share: ShareValues | undefined): GatewayMessage | null {
  const values = share ? shareArguments(share) : null;
  return values ? encapsulateObject('action', { ...args, ...values }) : null;
}

/** `mount_unc` with the share's path, user name and password, as the fields hold them. */
export function mountNetworkDrive(unc: string, username: string, password: string): GatewayMessage {
  return encapsulateObject('action', {
    command: AppConstants.execute_Command.mount_unc,
    unc,
    username,
    password,
  });
}

export interface ShareFieldFocus {
  username: RefObject<TextInputHandle | null>;
  password: RefObject<TextInputHandle | null>;
}

/** The handles through which the return key moves on to the next field. */
export function useShareFieldFocus(): ShareFieldFocus {
  const username = useRef<TextInputHandle>(null);
  const password = useRef<TextInputHandle>(null);
  return { username, password };
}

export interface ShareMountFieldsProps {
  values: ShareValues;
  onChange: (change: Partial<ShareValues>) => void;
  focus: ShareFieldFocus;
}

/** The three rows: path, user name, password (masked). */
export function ShareMountFields({ values, onChange, focus }: ShareMountFieldsProps): ReactElement[] {
  const common = {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'default',
    white: true,
  } as const;
  return [
    <TextInput
      key="unc_path"
      testID="unc_path"
      iconName="folder-shared"
      placeholder={t('unc_path')}
      value={values.unc_path}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => focus.username.current?.focus()}
      onChangeText={(text) => onChange({ unc_path: text })}
      {...common}
    />,
    <TextInput
      key="unc_username"
      testID="unc_username"
      ref={focus.username}
      iconName="account-circle"
      placeholder={t('username')}
      value={values.unc_username}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={() => focus.password.current?.focus()}
      onChangeText={(text) => onChange({ unc_username: text })}
      {...common}
    />,
    <TextInput
      key="unc_password"
      testID="unc_password"
      ref={focus.password}
      iconName="lock"
      placeholder={t('password')}
      value={values.unc_password}
      returnKeyType="send"
      secureTextEntry
      onChangeText={(text) => onChange({ unc_password: text })}
      {...common}
    />,
  ];
}
