/*
 * Renders a small form whose state is held by useScreenState and drives both ways of choosing an
 * option: the native picker and the platform alert. A test fires a change on the picker or presses
 * a button of the faked alert, then reads the result from the JSON the form prints and from the
 * shared onSelect mock. Alerts and translations are replaced before the controls load, so labels
 * and language are fixed here. The last block concerns types and never runs its calls.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressAlertButton, resetFakeAlerts, shownAlerts } from '../../test/fakes/fakeAlerts';
import { RenderAlert, RenderPicker, type OptionTable } from './Choices';
import { useScreenState, type ScreenContext } from './screenState';

// The fake is the same module the tests import above, so an alert raised by the controls shows up
// in shownAlerts and can be answered with pressAlertButton.
jest.mock('../platform/alerts', () => require('../../test/fakes/fakeAlerts'));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The labels stand out of alphabetical order, so table order and
 * sorted order give different lists.
 */
const mockLabels: Record<string, string> = {
  systemType_0: 'Zebra',
  systemType_1: 'Äpfel',
  systemType_2: 'Birne',
  country_nl: 'Netherlands',
  country_de: 'Germany',
  pickType: 'Pick a type',
  cancel: 'Cancel',
};

jest.mock('../i18n/Translation', () => ({
  t: (key: string) => mockLabels[key] ?? key,
  currentLanguage: () => 'de',
}));

/**
 * Single is 0, so a truthiness test on the chosen value would take it for no choice; the sorting
 * test starts from 0 and would then see the prompt as a fourth label.
 */
const systemType = { Single: 0, Double: 1, Triple: 2 } as const;
const countries = { Netherlands: 'nl', Germany: 'de' } as const;

interface FormState {
  type?: number | null;
  country?: string;
}

const onSelect = jest.fn();

function Form({
  initial = {},
  options = systemType,
  field = 'type',
  sort = false,
  cancel = true,
}: {
  initial?: FormState;
  options?: OptionTable;
  field?: 'type' | 'country';
  sort?: boolean;
  cancel?: boolean;
}) {
  const form = useScreenState<FormState>(initial);
  // The prefix has to match the field, since a label key is the prefix plus the option's value:
  // country_ and nl give country_nl.
  const prefix = field === 'type' ? 'systemType_' : 'country_';
  return (
    <View>
      <Text testID="state">{JSON.stringify(form.state)}</Text>
      <Pressable
        testID="ask"
        onPress={() =>
          RenderAlert(
            form,
            field as never,
            'pickType',
            prefix,
            options,
            cancel,
            (value, applied) => onSelect(value, applied),
            sort,
          )
        }
      />
      {RenderPicker(
        form,
        field as never,
        'pickType',
        prefix,
        options,
        (value, applied) => onSelect(value, applied),
        sort,
      )}
    </View>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('state').props.children)) as FormState;
const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * The picker has two children: the prompt or null, and the array of options. Flattening joins
 * them, and the element check drops the null that stands there while something is chosen.
 */
const items = () =>
  (picker().props.children as React.ReactNode[])
    .flat()
    .filter((item): item is React.ReactElement<{ label: string; value: string; enabled?: boolean }> =>
      React.isValidElement(item),
    )
    .map((item) => ({ label: item.props.label, value: item.props.value, enabled: item.props.enabled }));

beforeEach(() => {
  resetFakeAlerts();
  onSelect.mockClear();
});

describe('RenderPicker', () => {
  it('writes a number into the named field over a table of numbers, then calls back', () => {
    render(<Form />);
    // The picker reports text: '2' is matched against each option's value as text, and the
    // option's own number 2 goes into the state.
    fireEvent(screen.getByTestId('type'), 'valueChange', '2', 2);
    expect(state()).toEqual({ type: 2 });
    expect(onSelect).toHaveBeenCalledWith(2, { type: 2 });
  });

  it('writes a text over a table of texts', () => {
    render(<Form field="country" options={countries} />);
    fireEvent(screen.getByTestId('country'), 'valueChange', 'de', 1);
    expect(state()).toEqual({ country: 'de' });
  });

  it('opens as a dialog with the prompt, items in table order carrying their value as text', () => {
    render(<Form initial={{ type: 1 }} />);
    expect(picker().props).toMatchObject({ mode: 'dialog', prompt: 'Pick a type', selectedValue: '1' });
    expect(items()).toEqual([
      { label: 'Zebra', value: '0', enabled: undefined },
      { label: 'Äpfel', value: '1', enabled: undefined },
      { label: 'Birne', value: '2', enabled: undefined },
    ]);
  });

  it('follows the state value', () => {
    render(<Form initial={{ type: 0 }} />);
    fireEvent(screen.getByTestId('type'), 'valueChange', '2', 2);
    expect(picker().props.selectedValue).toBe('2');
  });

  it.each([[null], [undefined], [7]])(
    'with %p selects nothing but a prompt that cannot be chosen',
    (type) => {
      // None of these values matches an option's text: 7 is not in the table, and null and
      // undefined are given no text. The selection falls to null, and the prompt with the empty
      // value joins the three options as a fourth item.
      render(<Form initial={{ type }} />);
      expect(picker().props.selectedValue).toBe('');
      expect(items()[0]).toEqual({ label: 'Pick a type', value: '', enabled: false });
      expect(items()).toHaveLength(4);
      // The change handler ignores the empty value, so picking the prompt writes nothing.
      fireEvent(screen.getByTestId('type'), 'valueChange', '', 0);
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  it('sorts by label in the rules of the current language', () => {
    render(<Form sort initial={{ type: 0 }} />);
    // Plain code unit order would put Äpfel last, because Ä lies after Z; comparing by German
    // rules files it under A.
    expect(items().map((item) => item.label)).toEqual(['Äpfel', 'Birne', 'Zebra']);
  });
});

describe('RenderAlert', () => {
  it('asks with one button per option and a last cancel button, dismissible', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('ask'));
    const [alert] = shownAlerts();
    expect(alert?.title).toBe('Pick a type');
    expect(alert?.message).toBe('');
    expect(alert?.options).toEqual({ cancelable: true });
    // A button's testID is the option's key, prefix plus value, so Zebra with value 0 answers to
    // systemType_0.
    expect(alert?.buttons.map((b) => [b.text, b.testID, b.style])).toEqual([
      ['Zebra', 'systemType_0', undefined],
      ['Äpfel', 'systemType_1', undefined],
      ['Birne', 'systemType_2', undefined],
      ['Cancel', 'cancel', 'cancel'],
    ]);
  });

  it('writes the chosen value, and calls back once it is applied', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('ask'));
    // The press does not go through fireEvent, so act is needed to apply the update before the
    // state is read.
    act(() => pressAlertButton('systemType_1'));
    expect(state()).toEqual({ type: 1 });
    expect(onSelect).toHaveBeenCalledWith(1, { type: 1 });
  });

  it('leaves the state alone on cancel', () => {
    render(<Form initial={{ type: 2 }} />);
    fireEvent.press(screen.getByTestId('ask'));
    // The cancel button is given no onPress, so pressing it leads to no write and no callback.
    act(() => pressAlertButton('cancel'));
    expect(state()).toEqual({ type: 2 });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('offers only the options without the cancel flag, sorted when asked', () => {
    render(<Form cancel={false} sort />);
    fireEvent.press(screen.getByTestId('ask'));
    expect(shownAlerts()[0]?.buttons.map((b) => b.text)).toEqual(['Äpfel', 'Birne', 'Zebra']);
  });
});

describe('choice typing', () => {
  it('accepts only state fields that can hold every value of the table', () => {
    // Nothing calls this function: the two valid calls and the expected error are judged by the
    // type checker, which also complains if the marked call ever becomes valid.
    const check = (form: ScreenContext<FormState>) => {
      RenderPicker(form, 'type', 'pickType', 'systemType_', systemType);
      RenderAlert(form, 'country', 'pickType', 'country_', countries);
      // @ts-expect-error a text field cannot hold the numbers of this table
      RenderPicker(form, 'country', 'pickType', 'systemType_', systemType);
    };
    expect(check).toBeInstanceOf(Function);
  });
});
