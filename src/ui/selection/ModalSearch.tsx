/*
 * Shows a searchable list in a modal, where the user marks one item or several and confirms. The
 * owner opens it through the ref handle: `open` may swap the list, works out the items chosen at
 * the start and clears the search text. Typing narrows `shown` out of `offered`, pressing a row
 * changes `chosen`, and `confirm` hides the modal and hands the choice to `onSelected`. Leaving by
 * the title bar reports nothing, and the next `open` computes `chosen` afresh.
 */
import { type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../icons';
import { type PickItem, type SelectChoice, preselected, pressItem, searchItems, toChoice } from './selection';
import { Header } from '../Header';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';

export interface ModalSearchHandle<T extends PickItem = PickItem> {
  /** Shows the modal; with a list, offers that list in place of `data`; with `chosen`, those codes start chosen in place of `selected`. */
  open(list?: readonly T[], chosen?: readonly string[]): void;
  close(): void;
}

export interface ModalSearchProps<T extends PickItem = PickItem> {
  /**
   * Codes may repeat: the row keys join code and index, as in `HN#0`.
   */
  data?: readonly T[];
  selected?: readonly string[];
  title?: string;
  multiSelect?: boolean;
  /**
   * Counts only without `multiSelect`: a press then confirms at once and the confirm button is not
   * drawn.
   */
  closeWhenSelected?: boolean;
  showCode?: boolean;
  onSelected: (choice: SelectChoice) => void;
  testID?: string;
  ref?: Ref<ModalSearchHandle<T>>;
}

/**
 * Appears both for an empty list and for a search that finds nothing.
 */
export const NO_DATA = '[Không có dữ liệu]';

/** A full-screen list of {Code, Name} items with a search box, for one choice or several. */
export function ModalSearch<T extends PickItem = PickItem>(props: ModalSearchProps<T>) {
  const { data, selected, title = '', multiSelect = false, closeWhenSelected = false, showCode = false, onSelected, ref } = props;
  const id = props.testID ?? 'ui.modalSearch';
  const [visible, setVisible] = useState(false);
  const [offered, setOffered] = useState<readonly T[]>(data ?? []);
  const [shown, setShown] = useState<readonly T[]>(data ?? []);
  const [chosen, setChosen] = useState<readonly T[]>([]);
  const [text, setText] = useState('');
  const [knownData, setKnownData] = useState(data);

  // A new `data` is offered and shown whole.
  if (knownData !== data) {
    // Setting state while rendering makes React render again at once, before the old list is
    // painted; remembering `data` here ends the loop. The comparison is by reference, so an owner
    // that builds a new array on each render puts the whole list back each time.
    setKnownData(data);
    setOffered(data ?? []);
    setShown(data ?? []);
  }

  const close = useCallback(() => setVisible(false), []);

  // Rebuilt when `data` or `selected` changes, so that `open` starts from the current props.
  useImperativeHandle(
    ref,
    () => ({
      open: (list?: readonly T[], codes?: readonly string[]) => {
        if (list) {
          setOffered(list);
          setShown(list);
        }
        // Uses the `list` argument, as `offered` still holds its old value in this call. Codes
        // that no item has are dropped: `['XX']` over HN and DN chooses nothing.
        setChosen(preselected(list ?? data ?? [], codes ?? selected));
        setText('');
        setVisible(true);
      },
      close,
    }),
    [data, selected, close],
  );

  // Closed first, so that a caller may open the next list from `onSelected`.
  const confirm = (items: readonly T[]) => {
    setVisible(false);
    onSelected(toChoice(items));
  };

  const onPressRow = (item: T) => {
    const next = pressItem(chosen, item, multiSelect);
    setChosen(next);
    // Passes `next` because `chosen` keeps its old value until the next render.
    if (!multiSelect && closeWhenSelected) confirm(next);
  };

  const onSearch = (value: string) => {
    setText(value);
    // Searches `offered`, not `shown`, so deleting letters brings rows back. `chosen` is left
    // alone: an item hidden by the search stays chosen and is confirmed with the rest.
    setShown(searchItems(value, offered));
  };

  // Holds the items themselves: a row is marked when it is the very object in `chosen`, not an
  // equal copy.
  const chosenSet = useMemo(() => new Set<T>(chosen), [chosen]);

  // `onRequestClose` does nothing, so the Android back button leaves the modal open; it goes away
  // by the title bar, by a confirmed choice or by `close` on the handle.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.window}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          {/* Scoped by the list's own id: the screen's bar below carries the same ids. */}
          <Header title={title} type="callback" callback={close} testIDPrefix={id} />
        </SafeAreaView>
        <View style={styles.body}>
          <TextInput
            testID={`${id}.search`}
            style={styles.search}
            placeholder="Nhập giá trị cần tìm"
            clearButtonMode="always"
            value={text}
            onChangeText={onSearch}
          />
          <FlatList
            testID={`${id}.list`}
            style={styles.list}
            data={shown}
            keyExtractor={(item, index) => `${item.Code}#${index}`}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>{NO_DATA}</Text>}
            renderItem={({ item, index }) => {
              const isChosen = chosenSet.has(item);
              const mark = multiSelect
                ? isChosen
                  ? 'checkbox-marked'
                  : 'checkbox-blank-outline'
                : isChosen
                  ? 'radiobox-marked'
                  : 'radiobox-blank';
              // The index in the test id counts the rows shown, so an item's id can change while
              // the user searches.
              return (
                <Pressable
                  testID={`${id}.item.${index}`}
                  accessibilityState={{ selected: isChosen }}
                  style={[styles.row, { backgroundColor: isChosen ? '#bfdbfe' : '#efefef' }]}
                  onPress={() => onPressRow(item)}
                >
                  <MaterialCommunityIcons name={mark} size={25} color={BrandColor} />
                  <Text style={styles.rowText}>{showCode ? `${item.Code} - ${item.Name}` : item.Name}</Text>
                </Pressable>
              );
            }}
          />
          {closeWhenSelected && !multiSelect ? null : (
            <SafeAreaView edges={['bottom']}>
              <Pressable testID={`${id}.confirm`} accessibilityRole="button" style={styles.confirm} onPress={() => confirm(chosen)}>
                <Text style={styles.confirmText}>Xác nhận</Text>
              </Pressable>
            </SafeAreaView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `window` colours the strip above the title bar, and `body` covers the rest in white.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: BrandColor },
  body: { flex: 1, backgroundColor: '#fff' },
  search: { margin: 8, paddingHorizontal: 10, height: MIN_TOUCH, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, marginHorizontal: 8, marginVertical: 2, borderRadius: 4 },
  rowText: { flex: 1 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 16 },
  confirm: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 3, paddingVertical: 12, alignItems: 'center', borderRadius: 6, backgroundColor: 'orange' },
  confirmText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
