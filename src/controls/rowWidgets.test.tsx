/*
 * Checks the row widgets: striped rows, checkboxes, text fields, the pincode field, buttons and
 * styled text. A case renders one widget, finds its parts by test ids of the form row id, dash,
 * part name, and compares styles with the theme's constants. Two rules recur: many flags count
 * when they are given at all, even as false, with null meaning not given, and the caller's style
 * is applied last. The checkbox keeps no value of its own, so its cases tell a reported tap from a
 * changed glyph. The pincode cases need the translation set up first, which their group does
 * before its first test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { createRef } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';

import { setConfig, t } from '../i18n/Translation';
import { Colors, Metrics } from '../theme';
import { AppRow } from './AppRow';
import { AppText } from './AppText';
import { Button, ButtonGradients } from './Button';
import { Checkbox, checkboxGlyphs } from './Checkbox';
import { PincodeInput } from './PincodeInput';
import { TextInput, type TextInputHandle } from './TextInput';
import { glyphNames } from './__testing__/glyphs';

describe('AppRow', () => {
  // Even indexes are dark and odd ones light. The last case uses index 1, which would be light, to
  // show that stopAlternate holds the dark colour.
  it.each([
    [0, false, Colors.dark_grey],
    [1, false, Colors.light_grey],
    [2, false, Colors.dark_grey],
    [1, true, Colors.dark_grey],
  ])('index %p with stopAlternate %p is %s', (index, stopAlternate, color) => {
    render(<AppRow testID="row" index={index} stopAlternate={stopAlternate} />);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: color });
  });

  it("lets the caller's background win", () => {
    // Index 1 would give light grey, so the red can only come from the caller.
    render(<AppRow testID="row" index={1} style={{ backgroundColor: 'red', minHeight: 40 }} />);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: 'red', minHeight: 40 });
  });
});

describe('Checkbox glyphs', () => {
  // The cases also fix which flag wins. Check beats radio for the shape, uncheck replaces just the
  // checked glyph, and bullet and disabled override check with one glyph for both states. Any
  // value other than null or undefined sets a flag, the string 'check' included, so a null check
  // gives the same pair as no flags.
  it.each([
    [{}, 'radio-button-unchecked', 'radio-button-checked'],
    [{ radio: true }, 'radio-button-unchecked', 'check-circle'],
    [{ radio: true, check: 'check' }, 'check-box-outline-blank', 'check-box'],
    [{ check: true, uncheck: true }, 'check-box-outline-blank', 'remove-circle'],
    [{ radio: true, uncheck: true }, 'radio-button-unchecked', 'remove-circle'],
    [{ checkstatic: true }, 'close', 'check'],
    [{ expand: true }, 'expand-more', 'expand-less'],
    [{ bullet: true, check: true }, 'remove', 'remove'],
    [{ disabled: true, check: true }, 'remove-circle-outline', 'remove-circle-outline'],
    // A flag counts when given at all, false included.
    [{ check: false }, 'check-box-outline-blank', 'check-box'],
    [{ check: null }, 'radio-button-unchecked', 'radio-button-checked'],
  ])('%p gives %s / %s', (flags, unchecked, checked) => {
    expect(checkboxGlyphs(flags)).toEqual({ unchecked, checked });
  });

  it('draws the glyph of the checked value it is given', () => {
    const { rerender } = render(<Checkbox check checked={false} text="A" />);
    expect(glyphNames()).toEqual(['check-box-outline-blank']);
    rerender(<Checkbox check checked text="A" />);
    expect(glyphNames()).toEqual(['check-box']);
  });
});

describe('Checkbox taps', () => {
  it('reports the opposite of checked and keeps its glyph until the screen passes the new value', () => {
    const onChange = jest.fn();
    // Nothing renders the box again with a new value, so a box that flipped its own state would
    // show the empty glyph at the end of this test.
    render(<Checkbox testID="box" check checked text="Lights" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(glyphNames()).toEqual(['check-box']);
  });

  it('still reports taps when disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="box" disabled checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    // Disabled changes the look and not the behaviour: a screen that must refuse the tap has to do
    // so in its handler.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(glyphNames()).toEqual(['remove-circle-outline']);
  });

  it('ignores taps without onChange', () => {
    render(<Checkbox testID="box" checked={false} text="x" />);
    // A row that cannot be changed is not announced as a checkbox, yet its test id stays and a
    // press on it does nothing.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });

  it('centres a text-less glyph across the row', () => {
    render(<Checkbox testID="box" center checked />);
    expect(screen.getByTestId('box-leftCell')).toHaveStyle({ width: '100%', alignItems: 'center' });
  });

  it('colours its glyph with iconColor over black or white', () => {
    render(<Checkbox black checked iconColor={{ color: 'green' }} text="x" />);
    // The style may be a nested list in which later entries win, so it is flattened before the
    // colour is compared. The text stays black, which shows that iconColor reaches the glyph
    // alone.
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: 'green' });
    expect(screen.getByText('x')).toHaveStyle({ color: Colors.black });
  });
});

describe('TextInput', () => {
  // An empty name keeps the cell and its width but draws no glyph, so fields with and without a
  // right glyph line up.
  it.each([
    ['not given', undefined, false, ['person']],
    ['null', null, false, ['person']],
    ['empty', '', true, ['person']],
    ['a glyph', 'visibility', true, ['person', 'visibility']],
  ] as const)('with iconRight %s has a right cell: %p', (_label, iconRight, hasCell, glyphs) => {
    render(<TextInput testID="f" iconName="person" iconRight={iconRight} value="a" />);
    const cell = screen.queryByTestId('f-rightCell');
    expect(cell !== null).toBe(hasCell);
    if (cell) expect(cell).toHaveStyle({ width: Metrics.menuitem.rightWidth });
    expect(glyphNames()).toEqual(glyphs);
  });

  it('calls iconRightPress from the right glyph', () => {
    const press = jest.fn();
    render(<TextInput testID="pincode" iconRight="visibility" iconRightPress={press} />);
    fireEvent.press(screen.getByTestId('pincode-iconRight'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, Colors.dark_grey],
    [true, Colors.white],
  ])('white %p draws text, placeholder, selection and glyphs in %s', (white, color) => {
    render(<TextInput testID="f" white={white} iconName="person" iconRight="clear" value="x" />);
    const field = screen.getByTestId('f');
    expect(field).toHaveStyle({ color });
    expect(field.props.placeholderTextColor).toBe(color);
    expect(field.props.selectionColor).toBe(color);
    // Both glyphs are listed, left and right, so one that missed the colour would fail.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((i) => i.props.color)).toEqual([color, color]);
  });

  // Anything that is not a string shows as empty, numbers too: 1234 gives '' and not '1234'. An
  // undefined passed explicitly counts as a value here, so the field stays controlled by the
  // screen.
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 1234, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('shows %s as %p', (_label, value, shown) => {
    render(<TextInput testID="f" value={value} />);
    expect(screen.getByTestId('f').props.value).toBe(shown);
  });

  it('leaves a field without a value property to the platform', () => {
    render(<TextInput testID="f" />);
    // This differs from the undefined case above: the property is absent altogether, so the row
    // has to look at whether it was given and not just at its value. Passing '' here would make
    // React Native hold the field empty while the user types.
    expect(screen.getByTestId('f').props.value).toBeUndefined();
  });

  it('hands field properties through and applies the caller style last', () => {
    const onChangeText = jest.fn();
    render(
      <TextInput
        testID="f"
        value=""
        maxLength={4}
        secureTextEntry
        onChangeText={onChangeText}
        style={{ fontSize: 30 }}
      />,
    );
    const field = screen.getByTestId('f');
    // The transparent underline is not passed in, so it is the row's own default; the other two
    // are the caller's.
    expect(field.props).toMatchObject({
      maxLength: 4,
      secureTextEntry: true,
      underlineColorAndroid: 'transparent',
    });
    // The caller's size joins the row's flex, so the field still fills the space between the
    // cells.
    expect(field).toHaveStyle({ fontSize: 30, flex: 1 });
    fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('lays the overlay behind the content', () => {
    render(<TextInput testID="f" overlay value="" />);
    const overlay = screen.getByTestId('f-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: Colors.white, opacity: 0.5 });
    // First child of the row: drawn beneath the cells that follow it.
    expect(overlay.parent?.children[0]).toBe(overlay);
  });

  // False indents as true does, because the flag counts once given; null and undefined leave the
  // normal width.
  it.each([
    [undefined, Metrics.textinput.leftWidth],
    [null, Metrics.textinput.leftWidth],
    [false, Metrics.menuitem.indentedleftWidth],
    [true, Metrics.menuitem.indentedleftWidth],
  ])('childOption %p gives a left cell of %s', (childOption, width) => {
    render(<TextInput testID="f" iconName="person" childOption={childOption} />);
    expect(screen.getByTestId('f-leftCell')).toHaveStyle({ width });
  });

  it('puts the focus into its field', () => {
    const ref = createRef<TextInputHandle>();
    // The spy sits on the prototype, where an instance made later by render finds it, and the
    // empty implementation keeps the real focus from running. It is restored at the end so that
    // other tests get the original method.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<TextInput ref={ref} />);
    // The handle exists only once the field is mounted, hence the call after render.
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('PincodeInput', () => {
  // Runs ahead of the group because both the field and the expected placeholder go through t;
  // comparing the two keeps the case free of any one language.
  beforeAll(() => setConfig());

  it('is a masked field of four digits on the digits keyboard, with the lock glyph and the placeholder', () => {
    render(<PincodeInput testID="pin" value="12" />);
    // Only the value and the test id were given, so the keyboard, the length limit and the masking
    // are the widget's own.
    expect(screen.getByTestId('pin').props).toMatchObject({
      value: '12',
      placeholder: t('pincode'),
      keyboardType: 'number-pad',
      maxLength: 4,
      secureTextEntry: true,
    });
    expect(glyphNames()).toEqual(['lock']);
  });

  it('hands the rest of a text-field row through, its handle too', () => {
    const ref = createRef<TextInputHandle>();
    const onChangeText = jest.fn();
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<PincodeInput ref={ref} testID="pin" returnKeyType="done" onChangeText={onChangeText} />);
    expect(screen.getByTestId('pin').props.returnKeyType).toBe('done');
    fireEvent.changeText(screen.getByTestId('pin'), '4321');
    expect(onChangeText).toHaveBeenCalledWith('4321');
    // The call passes through two widgets, from the pincode field's handle to the text field's and
    // on to the native input.
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('Button', () => {
  it('shows only the glyph when given both a glyph and a text, and reports presses', () => {
    const onPress = jest.fn();
    render(<Button testID="save" icon="done" text="Save" onPress={onPress} />);
    expect(glyphNames()).toEqual(['done']);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty face with neither', () => {
    render(<Button testID="b" />);
    expect(glyphNames()).toEqual([]);
    // A glyph list alone would miss an empty text element, so the tree is searched for Text as
    // well.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('fills its face top to bottom in the order of the gradient list', () => {
    render(<Button text="Log out" gradient={ButtonGradients.red} />);
    // The order is part of the check: the first colour is the top of the face, and the red pair
    // starts with the constant named end.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      Colors.red_gradient_end,
      Colors.red_gradient_start,
    ]);
  });

  it('has no background of its own without a gradient', () => {
    render(<Button text="x" gradient={null} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  // The pairs do not share one naming order: red and grey begin with their end colour, the other
  // three with their start colour. Sorting them alike would turn two faces upside down.
  it.each([
    ['green', Colors.green_gradient_start, Colors.green_gradient_end],
    ['orange', Colors.orange_gradient_start, Colors.orange_gradient_end],
    ['blue', Colors.blue_gradient_start, Colors.blue_gradient_end],
    ['red', Colors.red_gradient_end, Colors.red_gradient_start],
    ['grey', Colors.grey_gradient_end, Colors.grey_gradient_start],
  ] as const)('the %s pair runs from %s to %s', (pair, top, bottom) => {
    expect(ButtonGradients[pair]).toEqual([top, bottom]);
  });
});

describe('AppText', () => {
  it('draws in the default look with the caller style last', () => {
    render(<AppText style={{ color: 'red' }}>hello</AppText>);
    // The caller replaces the colour alone; the size and the background show that the defaults
    // beside it survive.
    expect(screen.getByText('hello')).toHaveStyle({
      color: 'red',
      fontSize: 15,
      backgroundColor: 'transparent',
    });
  });
});
