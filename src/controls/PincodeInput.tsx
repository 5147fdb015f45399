// The field of a four-digit pincode: masked, on the digits keyboard, with the
// lock glyph and the "pincode" placeholder. The screen keeps and checks the
// text; whatever else a text-field row takes passes through.
import React from 'react';

import { t } from '../i18n/Translation';
import { TextInput, type TextInputProps } from './TextInput';

export type PincodeInputProps = Omit<
  TextInputProps,
  'iconName' | 'placeholder' | 'keyboardType' | 'maxLength' | 'secureTextEntry'
>;

export function PincodeInput(props: PincodeInputProps): React.JSX.Element {
  return (
    <TextInput
      iconName="lock"
      placeholder={t('pincode')}
      keyboardType="number-pad"
      maxLength={4}
      secureTextEntry
      {...props}
    />
  );
}
