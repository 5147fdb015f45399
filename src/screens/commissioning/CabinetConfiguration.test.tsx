/*
 * Renders the list for one configuration word and reads every row back as a short string, so that
 * band, order, indent and mark are compared in one go. The first group of tests expects complete
 * lists for single words. The second rerenders a mounted list, since it is about the word the
 * component holds between two renders. The last drives the refresh control through its props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import { rowBackground } from '../../../test/helpers/rowStyle';
import { Colors, Metrics } from '../../theme';
import { CabinetConfiguration } from './CabinetConfiguration';
import * as word from './cabinetConfigWord';

const list = 'cabinetConfiguration';
/**
 * Letters alone may follow the dash, so a row such as cabinetConfiguration-masterUi matches, while
 * its inner cell cabinetConfiguration-masterUi-leftCell does not and is not counted as a row.
 */
const rowID = new RegExp(`^${list}-[A-Za-z]+$`);

const bands: Record<string, string> = { [Colors.light_grey]: 'L', [Colors.dark_grey]: 'D' };
const marks: Record<string, string> = {
  [`remove ${Colors.white}`]: '-',
  [`check ${Colors.green_gradient_start}`]: '✓',
  [`close ${Colors.red_gradient_start}`]: '✗',
};

/**
 * Each drawn row as "<band> <key> <mark>", with ">" before an indented key:
 * L/D the light or dark band, "-" a white dash, "✓" a green check, "✗" a red cross.
 */
function drawnRows(): string[] {
  return screen.getAllByTestId(rowID).map((row) => {
    const id = String(row.props.testID);
    const key = id.slice(list.length + 1);
    const icon = within(row).UNSAFE_getByType(MaterialIcons);
    // The icon's colour is taken from its style first and from its colour prop otherwise.
    const color = (StyleSheet.flatten(icon.props.style) as TextStyle).color ?? icon.props.color;
    const glyph = `${String(icon.props.name)} ${String(color)}`;
    const left = StyleSheet.flatten(screen.getByTestId(`${id}-leftCell`).props.style);
    const indent = left.width === Metrics.checkbox.indentedleftWidth ? '>' : '';
    // A colour or glyph without a short name goes into the string as it is, so a failing
    // comparison shows what was drawn.
    const band = bands[String(rowBackground(row))] ?? String(rowBackground(row));
    return `${band} ${indent}${key} ${marks[glyph] ?? glyph}`;
  });
}

/**
 * With nothing fitted each of the six groups folds to its one absent row, and the bands simply
 * alternate.
 */
const nothingFitted = [
  'L slaveUiNotExpectedDescription ✗',
  'D photocellNotExpectedDescription ✗',
  'L visionUnitNotExpectedDescription ✗',
  'D floorSensorNotExpectedDescription ✗',
  'L distanceSensorNotExpectedDescription ✗',
  'D bmsNotExpectedDescription ✗',
];

/**
 * The heading and its four members share one band, so the group counts as a single step and the
 * rows after it keep the colours they have in nothingFitted.
 */
const leftBottomPhotocell = [
  'L slaveUiNotExpectedDescription ✗',
  'D photocellExpectedDescription -',
  'D >photocellLeftTop ✗',
  'D >photocellLeftBottom ✓',
  'D >photocellRightTop ✗',
  'D >photocellRightBottom ✗',
  'L visionUnitNotExpectedDescription ✗',
  'D floorSensorNotExpectedDescription ✗',
  'L distanceSensorNotExpectedDescription ✗',
  'D bmsNotExpectedDescription ✗',
];

function show(value: unknown, refreshing = false, onRefresh = jest.fn()) {
  return <CabinetConfiguration word={value} refreshing={refreshing} onRefresh={onRefresh} />;
}

describe('CabinetConfiguration rows', () => {
  // The OR of the third case sets bit 31, and bitwise operators give signed 32-bit results, so the
  // word passed in is negative: -2138898432. It must still draw no fitted row.
  it.each<[string, unknown, string[]]>([
    ['the word 0', 0, nothingFitted],
    ['no word', null, nothingFitted],
    ['the lights and bits above 22 alone', 65536 | 131072 | 0x800000 | 0x80000000, nothingFitted],
    ['the left bottom photocell alone', 16, leftBottomPhotocell],
    ['battery management alone', 4194304, [...nothingFitted.slice(0, 5), 'D bmsExpectedDescription ✓']],
    [
      'the first and last vision units',
      256 | 32768,
      [
        'L slaveUiNotExpectedDescription ✗',
        'D photocellNotExpectedDescription ✗',
        'L visionUnitExpectedDescription -',
        'L >visionUnitFrontLeftBottom ✓',
        'L >visionUnitFrontLeftTop ✗',
        'L >visionUnitBackLeftBottom ✗',
        'L >visionUnitBackLeftTop ✗',
        'L >visionUnitFrontRightBottom ✗',
        'L >visionUnitFrontRightTop ✗',
        'L >visionUnitBackRightBottom ✗',
        'L >visionUnitBackRightTop ✓',
        'D floorSensorNotExpectedDescription ✗',
        'L distanceSensorNotExpectedDescription ✗',
        'D bmsNotExpectedDescription ✗',
      ],
    ],
    [
      'a back top panel, right photocells, a left floor and a right distance sensor',
      8 | 32 | 128 | 262144 | 2097152,
      [
        'L slaveUiExpectedDescription -',
        'L >masterUi ✗',
        'L >slaveUiFrontTop ✗',
        'L >slaveUiBackBottom ✗',
        'L >slaveUiBackTop ✓',
        'D photocellExpectedDescription -',
        'D >photocellLeftTop ✗',
        'D >photocellLeftBottom ✗',
        'D >photocellRightTop ✓',
        'D >photocellRightBottom ✓',
        'L visionUnitNotExpectedDescription ✗',
        'D floorSensorExpectedDescription -',
        'D >floorSensorLeft ✓',
        'D >floorSensorRight ✗',
        'L distanceSensorExpectedDescription -',
        'L >distanceSensorLeft ✗',
        'L >distanceSensorRight ✓',
        'D bmsNotExpectedDescription ✗',
      ],
    ],
  ])('%s', (_name, value, expected) => {
    render(show(value));
    expect(drawnRows()).toEqual(expected);
  });
});

describe('CabinetConfiguration following its word', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['a record', { value: 0 }],
    ['a fraction', 0.5],
  ])('keeps the rows of the last word when given %s', (_name, later) => {
    // The list must hold a readable word first; each later value stands for no word at all, so the
    // rows of 16 have to survive it.
    render(show(16));
    screen.rerender(show(later, true));
    expect(drawnRows()).toEqual(leftBottomPhotocell);
  });

  // The word 0 is a real word that empties the list, unlike null, so the component must compare
  // with null and not test for truth.
  it('shows a new word, also the word 0 after another', () => {
    render(show(null));
    screen.rerender(show(16));
    expect(drawnRows()).toEqual(leftBottomPhotocell);
    screen.rerender(show(0));
    expect(drawnRows()).toEqual(nothingFitted);
  });

  it('decodes only a word that differs from the one it shows', () => {
    // Counts the decoding: 16 costs one call, the repeats of 16 and the null between them cost
    // none, and 48 costs the second.
    const decode = jest.spyOn(word, 'decodeCabinetConfig');
    try {
      render(show(16));
      screen.rerender(show(16, true));
      screen.rerender(show(null, false));
      screen.rerender(show(16, true));
      expect(decode).toHaveBeenCalledTimes(1);
      screen.rerender(show(48));
      expect(decode).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spy in place.
      decode.mockRestore();
    }
  });
});

describe('CabinetConfiguration refresh', () => {
  it('shows the refresh indicator while told and asks for a detection when pulled', () => {
    const onRefresh = jest.fn();
    render(show(0, true, onRefresh));
    // Looked up afresh on each call, so the props read are those of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(true);
    screen.rerender(show(0, false, onRefresh));
    expect(control().props.refreshing).toBe(false);
    control().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
