// The sectioned list of the access-control lists and the user picker: section
// headers pinned while their section scrolls, rows of one fixed height whose
// positions are worked out rather than measured, rendered in batches, and the
// strip of section characters at the right edge that jumps to a section.
import React, { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { AppRow, ListScreenStyles, MenuItem, useDebouncedCallback } from '../../controls';
import { Colors, Fonts, Metrics } from '../../theme';
import {
  letterSections,
  letterStrip,
  sectionIndexOf,
  sectionRowLayout,
  stripIndexAt,
  type LetterSection,
  type ListEntry,
} from './letterSections';

/** The wait after the strip's last touch event before the list scrolls. */
const STRIP_DEBOUNCE_MS = 100;

// Rows rendered at first and per batch, and the render window in screen heights.
const BATCH = 9;

const ROW_HEIGHT = Metrics.singleSectionRowHeight;

export interface LetterListProps {
  /** The list's testID; the strip is `<testID>Strip`, a section header `section_<title>`. */
  testID: string;
  /** The entries in any order; a new list with the same entries should be the same list (see `sameEntries`). */
  entries: readonly ListEntry[];
  /** One entry's row content, drawn inside its coloured row. */
  renderEntry: (entry: ListEntry) => ReactElement;
}

type Section = SectionListData<ListEntry, LetterSection>;

const SectionHeader = memo(function SectionHeader({ section }: { section: LetterSection }) {
  return (
    <AppRow index={section.offset} style={styles.row}>
      <MenuItem testID={`section_${section.title}`} icon="list" text={section.title} />
    </AppRow>
  );
});

interface StripProps {
  testID: string;
  letters: readonly string[];
  onLetter: (letter: string) => void;
}

/**
 * The strip takes every touch that starts or moves on it, so the list beneath
 * does not scroll, and follows the finger. Its children take no touches, so
 * the touch's position within the strip is its position within the strip's own
 * view; the strip's top on the screen is taken from the touch's start, which
 * stays right when rows above the list (the help panel) move the strip.
 */
function LetterStrip({ testID, letters, onLetter }: StripProps): ReactElement {
  const height = useRef(0);
  const top = useRef<number | null>(null);

  const pick = (pageY: number) => {
    if (top.current === null) return;
    const index = stripIndexAt(pageY - top.current, height.current, letters.length);
    const letter = index === null ? undefined : letters[index];
    if (letter !== undefined) onLetter(letter);
  };

  return (
    <View
      testID={testID}
      pointerEvents="box-only"
      style={[ListScreenStyles.alphabetContainerStyle, styles.strip]}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event: GestureResponderEvent) => {
        const { pageY, locationY } = event.nativeEvent;
        top.current = pageY - locationY;
        pick(pageY);
      }}
      onResponderMove={(event: GestureResponderEvent) => pick(event.nativeEvent.pageY)}
      onResponderRelease={() => {
        top.current = null;
      }}
      onResponderTerminate={() => {
        top.current = null;
      }}
    >
      {letters.map((letter) => (
        <Text key={letter} style={styles.letter} selectable={false}>
          {letter}
        </Text>
      ))}
    </View>
  );
}

function LetterListView({ testID, entries, renderEntry }: LetterListProps): ReactElement {
  const { sections, strip } = useMemo(() => {
    const sorted = letterSections(entries);
    return { sections: sorted, strip: letterStrip(sorted) };
  }, [entries]);
  const list = useRef<SectionList<ListEntry, LetterSection>>(null);
  const layout = useMemo(() => sectionRowLayout(sections, ROW_HEIGHT), [sections]);

  // Runs with the sections as they are when the wait ends.
  const jump = useDebouncedCallback((letter: string) => {
    const sectionIndex = sectionIndexOf(letter, sections);
    const section = sections[sectionIndex];
    if (section === undefined) return;
    try {
      // Entry 0 is the section's header, which every section has. The header
      // rests two rows below the top, or as far down as the list's start allows.
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewPosition: 0,
        viewOffset: Math.min(2, section.offset) * ROW_HEIGHT,
        animated: false,
      });
    } catch {
      // A list not laid out yet cannot scroll; the touch is lost, as a scroll it cannot carry out.
    }
  }, STRIP_DEBOUNCE_MS);

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<ListEntry, LetterSection>) => (
      <AppRow index={section.offset + index + 1} style={styles.row}>
        {renderEntry(item)}
      </AppRow>
    ),
    [renderEntry],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <SectionHeader section={section} />,
    [],
  );
  const getItemLayout = useCallback((_data: unknown, index: number) => layout(index), [layout]);

  return (
    <View style={styles.box}>
      <SectionList<ListEntry, LetterSection>
        ref={list}
        testID={testID}
        sections={sections as Section[]}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        getItemLayout={getItemLayout}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={BATCH}
        onScrollToIndexFailed={() => undefined}
        keyboardShouldPersistTaps="handled"
      />
      <LetterStrip testID={`${testID}Strip`} letters={strip} onLetter={jump} />
    </View>
  );
}

export const LetterList = memo(LetterListView);

const styles = StyleSheet.create({
  box: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
  },
  strip: {
    top: 0,
  },
  letter: {
    ...Fonts.style.h9,
    color: Colors.white,
  },
});
