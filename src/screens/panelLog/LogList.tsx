import { useCallback, useRef } from 'react';
import {
  ScrollView,
  View,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ReceivedEntry } from '@/registry/panelLog';
import { panelLogTexts } from '@/strings/panelLog';
import { Text } from '@/ui/Text';
import { colors, space } from '@/ui/theme';
import LogEntryRow from './LogEntryRow';
import type { LogRow } from './logRows';
import { useGrowingSlice } from './useGrowingSlice';

// The least height of a row (a reply of one line). The list draws two screens
// of rows at first and two more each time its end comes within a screen, so
// opening a log of 200 costs what one of 50 does. A drawn row stays drawn and
// is drawn again only for a change of its own entry (rows are memoised, their
// keys and objects stable): scrolling draws each row once, as it comes near.
const ROW_LEAST_HEIGHT = 64;
const SCREENS_PER_PAGE = 2;

interface Props {
  rows: readonly LogRow[];
  /** Shown when there are no rows. */
  emptyText: string;
  /** Teaches the panel's words from a reply; stable, for the rows are memoised. */
  onTeach?: (entry: ReceivedEntry) => void;
}

/** The log's entries, newest first. */
export function LogList({ rows, emptyText, onTeach }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const page = SCREENS_PER_PAGE * Math.ceil(windowHeight / ROW_LEAST_HEIGHT);
  const { shown, more } = useGrowingSlice(rows, page);
  // The list's own height, known from its scrolling; the window's stands in until then.
  const viewHeight = useRef(windowHeight);
  const offset = useRef(0);

  // More once the end is within a screen of the shown part.
  const check = useCallback(
    (contentHeight: number) => {
      if (offset.current + 2 * viewHeight.current >= contentHeight) more();
    },
    [more],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = nativeEvent.contentOffset.y;
      viewHeight.current = nativeEvent.layoutMeasurement.height;
      check(nativeEvent.contentSize.height);
    },
    [check],
  );
  const onContentSizeChange = useCallback((_: number, height: number) => check(height), [check]);

  return (
    // A stop for the keyboard, so that the list scrolls without a pointer.
    <ScrollView
      testID="panel-log"
      tabIndex={0}
      accessibilityLabel={panelLogTexts.title}
      style={styles.fill}
      contentContainerStyle={styles.list}
      scrollEventThrottle={100}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
    >
      {shown.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        // A list to a screen reader, which says how many entries it holds.
        <View role="list">
          {shown.map((row) => (
            <LogEntryRow key={row.key} entry={row.entry} onTeach={onTeach} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: space.s12, paddingBottom: space.s12 },
  empty: { textAlign: 'center', color: colors.textMuted, paddingVertical: space.s24 },
});
