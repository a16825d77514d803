/*
 * Draws rows with check boxes and a header that checks or unchecks all of them, keeping the checks
 * in its own state. `SetData` builds that state on mount and again whenever the owner calls it;
 * `CheckItem` and `CheckAll` then replace the rows with new copies and report through
 * `onSelected`. The owner supplies the inside of each row and the action beside the header toggle,
 * and can ask for the checked items with `GetListSelected`.
 */
import { PureComponent, type ReactNode } from 'react';
import { FlatList, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { type CheckRow, allChecked, buildRows, checkedItems } from './selection';
import { BrandColor } from '../TvKit/ColorTheme';
import { MIN_TOUCH } from '../TvKit/touchSize';

export interface ListViewCheckProps<T> {
  data: readonly T[];
  /** Items shown checked at first, matched by identity with those of `data`. */
  selected?: readonly T[];
  /**
   * Called after a tap on a row or on the header with all the items then checked, not just the one
   * tapped; `SetData` does not call it.
   */
  onSelected?: (items: T[]) => void;
  renderItem: (item: T, index: number, checked: boolean) => ReactNode;
  renderAction: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ListViewCheckState<T> {
  dataView: CheckRow<T>[];
  selectedAll: boolean;
}

/** An in-page list of check-box rows under a header that checks or unchecks them all. */
export class ListViewCheck<T> extends PureComponent<ListViewCheckProps<T>, ListViewCheckState<T>> {
  state: ListViewCheckState<T> = { dataView: [], selectedAll: false };

  componentDidMount(): void {
    // Props become rows only here. A later `data` or `selected` does not rebuild them; the owner
    // calls `SetData` for that.
    this.SetData(this.props.data, this.props.selected);
  }

  SetData(list: readonly T[], selected?: readonly T[]): void {
    // Replaces every row, so checks made by taps are lost unless their items are in `selected`.
    const dataView = buildRows(list, selected);
    this.setState({ dataView, selectedAll: allChecked(dataView) });
  }

  GetListSelected(): T[] {
    return checkedItems(this.state.dataView);
  }

  CheckItem(index: number): void {
    const row = this.state.dataView[index];
    if (!row) return;
    // Builds a new array and a new object for the tapped row, since `FlatList` compares `data` by
    // reference and the old state must stay as it was.
    const dataView = this.state.dataView.map((r, i) => (i === index ? { ...r, Checked: !r.Checked } : r));
    // After a tap the header compares with the items of `data`, not with the rows shown.
    const selectedAll = checkedItems(dataView).length === this.props.data.length;
    this.setState({ dataView, selectedAll });
    // Reads the local rows because `setState` may not have updated `this.state` yet.
    this.props.onSelected?.(checkedItems(dataView));
  }

  CheckAll(): void {
    // Follows the header's state, not each row's: with 2 of 3 items checked by taps the header is
    // off, so the first press checks all 3 and the next unchecks all 3.
    const selectedAll = !this.state.selectedAll;
    const dataView = this.state.dataView.map((r) => ({ ...r, Checked: selectedAll }));
    this.setState({ dataView, selectedAll });
    this.props.onSelected?.(checkedItems(dataView));
  }

  render(): ReactNode {
    const { props, state } = this;
    // Two lists on one page each need a `testID`, else they share the ids built from this default.
    const id = props.testID ?? 'ui.listViewCheck';
    return (
      <View style={[styles.column, props.style]}>
        <View style={[styles.header, props.styleHeader]}>
          <Pressable testID={`${id}.all`} accessibilityRole="checkbox" style={styles.toggle} onPress={() => this.CheckAll()}>
            <MaterialCommunityIcons name={state.selectedAll ? 'checkbox-marked' : 'checkbox-blank-outline'} size={25} color={BrandColor} />
            <Text testID={`${id}.title`} style={props.styleTitle}>{state.selectedAll ? 'Bỏ chọn tất cả' : 'Chọn tất cả'}</Text>
          </Pressable>
          {props.renderAction()}
        </View>
        <View style={styles.divider} />
        <FlatList
          testID={`${id}.list`}
          style={styles.list}
          nestedScrollEnabled
          data={state.dataView}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item: row, index }) => (
            <Pressable
              testID={`${id}.item.${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: row.Checked }}
              style={styles.row}
              onPress={() => this.CheckItem(index)}
            >
              <MaterialCommunityIcons name={row.Checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={25} color={BrandColor} />
              <View style={styles.content}>{props.renderItem(row.Data, index, row.Checked)}</View>
            </Pressable>
          )}
        />
      </View>
    );
  }
}

/**
 * `MIN_TOUCH` is a minimum height here, so a row grows with whatever `renderItem` draws.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH },
  divider: { height: 1, backgroundColor: '#d4d4d4' },
  list: { backgroundColor: '#ecf0f1' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, minHeight: MIN_TOUCH, marginVertical: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
});
