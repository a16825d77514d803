import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sortByCodeDescending } from './slipRules';
import { ArrayHelper } from '../../core/ArrayHelper';
import type { ScreenProps } from '../../routes';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { type InfoRow, InfoRows } from '../../ui/widgets/InfoRows';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface CustomsSlipListState<T> extends SearchBaseState<T> {
  keySearch: string;
  /** The last load, the filter's source. */
  lstSearch: T[];
}

type SlipListRoute = 'NhanBanGiaoBanKe' | 'NhanHangVaoKho' | 'TiepTucLapBanKeXuat';

/** What tells one slip list from another. */
export interface CustomsSlipListScreen<T, R extends SlipListRoute> {
  title: string;
  /** The root of the screen's own ids. */
  listId: string;
  /** The code the list sorts and filters by. */
  codeField: keyof T & string;
  filterPlaceholder: string;
  load(): Promise<T[]>;
  /** The heading of an item's box, its code in it. */
  header(code: string): string;
  /** The lines of an item's box. */
  rows(item: T): InfoRow[];
  /** Opens the pressed item's screen. */
  open(item: T, navigation: ScreenProps<R>['navigation']): void;
  /** Whether an item's box folds (it does unless said otherwise). */
  itemsFold?: boolean;
}

/**
 * The customs warehouse's lists of slips: loaded on opening, on every return, by the search button
 * and by a pull, newest code first, and filtered as the user types by a part of the code alone.
 */
export function customsSlipList<T, R extends SlipListRoute>(screen: CustomsSlipListScreen<T, R>) {
  const { codeField, listId } = screen;
  const codeOf = (item: T) => item[codeField] as string | undefined;
  return class CustomsSlipList extends SearchBaseComponent<T, ScreenProps<R>, CustomsSlipListState<T>> {
    constructor(props: ScreenProps<R>) {
      super(props);
      this.Title = screen.title;
      this.ConfirmBeforeBack = false;
      this.ReloadWhenBack = true;
      this.state = { ...this.state, keySearch: '', lstSearch: [] };
    }

    async InitData(): Promise<void> {
      const lstData = await this.OnPressSearch();
      this.setState({ lstData });
    }

    async OnPressSearch(): Promise<T[]> {
      const lstSearch = sortByCodeDescending(await screen.load(), codeOf);
      this.setState({ lstSearch });
      // A text still in the filter applies to the new list too.
      return ArrayHelper.SearchList(this.state.keySearch, lstSearch, codeField);
    }

    OnChangeFilter = (keySearch: string): void => {
      this.setState((state) => ({ keySearch, lstData: ArrayHelper.SearchList(keySearch, state.lstSearch, codeField) }));
    };

    OnPressItem(item: T): void {
      screen.open(item, this.props.navigation);
    }

    RenderItem(item: T): ReactNode {
      const code = codeOf(item) ?? '';
      return (
        <View style={styles.item}>
          <GroupBox testID={`${listId}.${code}`} header={screen.header(code)} enableCollapse={screen.itemsFold ?? true}>
            <InfoRows rows={screen.rows(item)} />
          </GroupBox>
        </View>
      );
    }

    RenderSearchBox(): ReactNode {
      return (
        <View style={styles.filter}>
          <TvxInput testID={`${listId}.filter`} placeholder={screen.filterPlaceholder} value={this.state.keySearch} onChangeText={this.OnChangeFilter} />
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  filter: { padding: 6 },
  item: { paddingHorizontal: 8, paddingTop: 8 },
});
