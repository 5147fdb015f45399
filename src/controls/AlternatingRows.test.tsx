/*
 * Renders lists of small labelled rows through the two converters and checks the styles that come
 * out: colours, heights, direction and borders. The alternating cases mostly go through drawnRows,
 * which pairs each label with the style found for its row. The bordered cases read the boxes
 * directly from the children of a tagged View. Markers travel as props on the elements, where the
 * converters look for them, so the test components need not act on them.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rowStyle } from '../../test/helpers/rowStyle';
import { Colors, Metrics } from '../theme';
import {
  ConvertToAlternatingAppRows,
  ConvertToBorderedDashboard,
  RowView,
  type RowEntry,
} from './AlternatingRows';

/**
 * An odd colour count is expected to be light and an even one dark, 0 included.
 */
const light = Colors.light_grey;
const dark = Colors.dark_grey;

/**
 * The two markers are declared only so that the elements may carry them. Each Row must draw
 * exactly one Text, because drawnRows takes every Text for a row.
 */
function Row({ label }: { label: string; sameColorAsPrevious?: boolean; double?: boolean }): ReactElement {
  return <Text>{label}</Text>;
}

function drawnRows(entries: RowEntry[], stopAlternate?: boolean) {
  render(<View>{ConvertToAlternatingAppRows(entries, stopAlternate)}</View>);
  // This query throws when nothing matches, so a list needs at least one drawn row; the
  // missing-list case therefore calls the converter directly.
  return screen.UNSAFE_getAllByType(Text).map((text) => ({
    text: String(text.props.children),
    style: rowStyle(text),
  }));
}

describe('ConvertToAlternatingAppRows', () => {
  it('keeps a caption and its slider in one colour', () => {
    const rows = drawnRows([
      <Row label="caption 1" />,
      <Row label="slider 1" sameColorAsPrevious />,
      <Row label="caption 2" />,
      <Row label="slider 2" sameColorAsPrevious />,
    ]);
    // The colour counts are 1, 1, 2, 2.
    expect(rows.map((r) => r.style.backgroundColor)).toEqual([light, light, dark, dark]);
  });

  it('draws leading help rows dark without shifting the colours after them', () => {
    const withHelp = drawnRows([
      <Row label="help" sameColorAsPrevious />,
      <Row label="video" sameColorAsPrevious />,
      <Row label="A" />,
      <Row label="B" />,
    ]).map((r) => r.style.backgroundColor);
    screen.unmount();
    const withoutHelp = drawnRows([<Row label="A" />, <Row label="B" />]).map((r) => r.style.backgroundColor);
    // The two help rows keep count 0, then A and B get 1 and 2, just as they do without help.
    expect(withHelp).toEqual([dark, dark, light, dark]);
    expect(withoutHelp).toEqual([light, dark]);
  });

  it('skips null, missing and false entries without changing the others', () => {
    const rows = drawnRows([null, <Row label="A" />, undefined, false, <Row label="B" />, null]);
    expect(rows.map((r) => [r.text, r.style.backgroundColor])).toEqual([
      ['A', light],
      ['B', dark],
    ]);
  });

  it('draws every row dark with the stop-alternate flag', () => {
    const rows = drawnRows([<Row label="A" />, <Row label="B" />, <Row label="C" />], true);
    expect(rows.map((r) => r.style.backgroundColor)).toEqual([dark, dark, dark]);
  });

  it('gives double rows two row heights, laid out in a row, and the others one', () => {
    const rows = drawnRows([<Row label="A" double />, <Row label="B" />]);
    expect(rows.map((r) => [r.style.minHeight, r.style.flexDirection])).toEqual([
      [Metrics.doubleSectionRowHeight, 'row'],
      [Metrics.singleSectionRowHeight, undefined],
    ]);
  });

  it('reads the markers of a plain row view', () => {
    const rows = drawnRows([
      <Row label="caption" />,
      <RowView sameColorAsPrevious>
        <Text>heads</Text>
      </RowView>,
    ]);
    // RowView strips the marker before it reaches the View, but the converter reads it from the
    // element, so the count stays 1.
    expect(rows.map((r) => r.style.backgroundColor)).toEqual([light, light]);
  });

  it('opens a video row to 16:9 only once it has loaded', () => {
    const Video = (_: { video: boolean; loaded: boolean; sameColorAsPrevious: boolean }) => (
      <Text>video</Text>
    );
    const closed = drawnRows([<Video video loaded={false} sameColorAsPrevious />]);
    // A closed video gets no style at all, not the single-row height an unmarked row would get.
    expect(closed[0]?.style.minHeight).toBeUndefined();
    screen.unmount();
    const open = drawnRows([<Video video loaded sameColorAsPrevious />]);
    // Compared loosely because the height may be a fraction: a width of 360 gives 202.5.
    expect(open[0]?.style.minHeight).toBeCloseTo((Metrics.screenWidth * 9) / 16);
  });

  it('accepts a missing list', () => {
    expect(ConvertToAlternatingAppRows(undefined)).toEqual([]);
  });
});

describe('ConvertToBorderedDashboard', () => {
  it('frames every row below and the first one above too, dropping empty entries', () => {
    render(
      <View testID="list">{ConvertToBorderedDashboard([null, <Row label="A" />, <Row label="B" />])}</View>,
    );
    // A child may also be a plain string, which has no props; it becomes an empty style and still
    // counts towards the length.
    const boxes = screen
      .getByTestId('list')
      .children.map((box) => (typeof box === 'object' ? StyleSheet.flatten(box.props.style) : {}));
    expect(boxes).toHaveLength(2);
    // A is the first box although null precedes it, since positions are counted after empty
    // entries are dropped.
    expect(boxes[0]).toMatchObject({ borderTopWidth: 2, borderBottomWidth: 2, borderBottomColor: light });
    expect(boxes[1]).toMatchObject({ borderBottomWidth: 2, minHeight: Metrics.singleSectionRowHeight });
    // With a top line here too, neighbouring boxes would show a double line between them.
    expect(boxes[1]?.borderTopWidth).toBeUndefined();
    expect(boxes[1]?.backgroundColor).toBeUndefined();
  });

  it('gives a row marked double two row heights', () => {
    render(
      <View testID="list">{ConvertToBorderedDashboard([<Row label="A" double />, <Row label="B" />])}</View>,
    );
    const heights = screen
      .getByTestId('list')
      .children.map((box) =>
        typeof box === 'object' ? StyleSheet.flatten(box.props.style).minHeight : null,
      );
    expect(heights).toEqual([Metrics.doubleSectionRowHeight, Metrics.singleSectionRowHeight]);
  });
});
