// Turn a screen's list of row elements into rows: alternating grey rows for the
// lists of every screen, and bordered rows over a background picture. Entries
// that are null or missing are dropped, so screens can write conditions inline.
import React, { isValidElement, type ReactElement } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Metrics } from '../theme';
import { AppRow } from './AppRow';
import type { RowMarkers } from './flags';
import { RenderStyles } from './screenStyles';

export type RowEntry = ReactElement | null | undefined | false;

interface MarkedProps extends RowMarkers {
  /** Carried by the help video element: whether its page has loaded. */
  loaded?: boolean;
}

function markers(element: ReactElement): MarkedProps {
  const props: unknown = element.props;
  return typeof props === 'object' && props !== null ? (props as MarkedProps) : {};
}

function present(entries: readonly RowEntry[] | null | undefined): ReactElement[] {
  return (entries ?? []).filter((entry): entry is ReactElement => isValidElement(entry));
}

export interface RowViewProps extends ViewProps, RowMarkers {}

/** A plain view that can carry the row markers, for rows a screen lays out itself. */
export function RowView({
  sameColorAsPrevious: _sameColorAsPrevious,
  double: _double,
  video: _video,
  ...props
}: RowViewProps): ReactElement {
  return <View {...props} />;
}

// The help video stays without height until its page has loaded, then opens to 16:9.
const videoOpen: ViewStyle = { minHeight: (Metrics.screenWidth * 9) / 16 };

/**
 * Wraps each element in an `AppRow`. The colour count rises by one per row, except
 * for rows marked `sameColorAsPrevious`, so the first ordinary row is light grey
 * and leading help-panel rows (count 0) are dark without shifting the rest.
 */
export function ConvertToAlternatingAppRows(
  entries: readonly RowEntry[] | null | undefined,
  stopAlternate = false,
): ReactElement[] {
  let count = 0;
  return present(entries).map((element, position) => {
    const marks = markers(element);
    if (!marks.sameColorAsPrevious) count += 1;
    const style = marks.video
      ? marks.loaded
        ? videoOpen
        : undefined
      : marks.double
        ? RenderStyles.doubleRow
        : RenderStyles.singleSectionRow;
    return (
      <AppRow key={position} index={count} stopAlternate={stopAlternate} style={style}>
        {element}
      </AppRow>
    );
  });
}

/**
 * Frames each element with light grey lines, two rows high for a row marked
 * `double`; the boxes let the background show through.
 */
export function ConvertToBorderedDashboard(entries: readonly RowEntry[] | null | undefined): ReactElement[] {
  return present(entries).map((element, position) => (
    <View
      key={position}
      style={[
        markers(element).double ? RenderStyles.doubleRow : RenderStyles.buttonRow,
        RenderStyles.borderBottom,
        position === 0 ? RenderStyles.borderTop : null,
      ]}
    >
      {element}
    </View>
  ));
}
