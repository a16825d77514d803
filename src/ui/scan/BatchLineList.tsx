import { Fragment, memo, type ReactNode, useCallback, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Feather } from '../icons';
import { MIN_TOUCH } from '../TvKit/touchSize';

/** A batch line as the export manifest lists it. */
export interface BatchLine {
  MaBill: string;
}

export interface BatchLineListProps<T> {
  /** Root of the rows' test ids: `<testID>.<code>` and `<testID>.<code>.remove`. */
  testID: string;
  lines: readonly T[];
  /** The line's code; `MaBill` when left out. */
  codeOf?: (line: T) => string;
  onRemove: (code: string) => void;
  onPress?: (line: T) => void;
  /** More of the line, between its code and its bin icon. */
  renderExtra?: (line: T) => ReactNode;
  /** Alternating row shades. */
  shaded?: boolean;
  /**
   * A virtualised list, for a batch that lists every line; a screen that lists a short window of
   * lines draws them directly, which costs less for each line added on top.
   */
  virtualized?: boolean;
}

const byMaBill = (line: unknown): string => (line as BatchLine).MaBill;

/**
 * The shades alternate from the oldest line up: a line added on top takes the shade its place
 * gives it, and every row below keeps its own, so that none of them is drawn again.
 */
const isShaded = (index: number, count: number): boolean => (count - 1 - index) % 2 === 1;

interface RowProps<T> {
  line: T;
  code: string;
  rowTestID: string;
  shade: boolean;
  onRemove: (code: string) => void;
  onPress?: (line: T) => void;
  renderExtra?: (line: T) => ReactNode;
}

function RowOf<T>({ line, code, rowTestID, shade, onRemove, onPress, renderExtra }: RowProps<T>) {
  const content = (
    <>
      <Text style={styles.code}>{code}</Text>
      {renderExtra ? renderExtra(line) : null}
      {/* A box of a finger's size, not a smaller icon with a touch area measured round it: a new
          row is drawn once, with nothing to measure after. */}
      <Pressable testID={`${rowTestID}.remove`} accessibilityRole="button" style={styles.remove} onPress={() => onRemove(code)}>
        <Feather name="trash-2" size={20} color="#dc2626" />
      </Pressable>
    </>
  );
  const style = shade ? SHADED_ROW : ROW;
  // A row that opens nothing is no button, so its bin icon is not inside a disabled one.
  return onPress ? (
    <Pressable testID={rowTestID} onPress={() => onPress(line)} style={style}>
      {content}
    </Pressable>
  ) : (
    <View testID={rowTestID} style={style}>
      {content}
    </View>
  );
}

// A new line on top redraws that row alone; the others keep their props.
const Row = memo(RowOf) as typeof RowOf;

function BatchLineListOf<T>({ testID, lines, codeOf = byMaBill, onRemove, onPress, renderExtra, shaded = false, virtualized = true }: BatchLineListProps<T>) {
  // A code that stands twice (a server's list may hold it so) gets a key of its own each time.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return lines.map((line) => {
      const code = codeOf(line);
      const count = (seen.get(code) ?? 0) + 1;
      seen.set(code, count);
      return count === 1 ? code : `${code}#${count}`;
    });
  }, [lines, codeOf]);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const code = codeOf(item);
      return (
        <Row
          line={item}
          code={code}
          rowTestID={`${testID}.${keys[index] ?? code}`}
          shade={shaded && isShaded(index, lines.length)}
          onRemove={onRemove}
          onPress={onPress}
          renderExtra={renderExtra}
        />
      );
    },
    [codeOf, keys, lines.length, onPress, onRemove, renderExtra, shaded, testID],
  );
  if (!virtualized) {
    return (
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {lines.map((item, index) => (
          <Fragment key={keys[index] ?? String(index)}>{renderItem({ item, index })}</Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.list}>
      <FlatList
        data={lines}
        keyExtractor={(_line, index) => keys[index] ?? String(index)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
      />
    </View>
  );
}

/** The lines of a scanning screen, newest first, each with its bin icon; a screen that changes its lines passes a new list. */
export const BatchLineList = memo(BatchLineListOf) as typeof BatchLineListOf;

const styles = StyleSheet.create({
  // The list takes the height left to it, whatever its lines: in a browser a line added on top is
  // laid out and painted inside the list, and the screen around it is not laid out again.
  list: { flex: 1, ...({ contain: 'strict' } as ViewStyle) },
  // Each row is laid out on its own: one added above the others only moves them.
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH, paddingHorizontal: 6, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4', ...({ contain: 'layout style' } as ViewStyle) },
  shade: { backgroundColor: '#f0f9ff' },
  // A code of any length wraps inside its row, at any character (a code has no spaces), so the bin stays in view.
  code: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15, ...({ wordBreak: 'break-all' } as TextStyle) },
  remove: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

// One style for each kind of row, made once: a row drawn again hands the same style on.
const ROW = [styles.row];
const SHADED_ROW = [styles.row, styles.shade];
