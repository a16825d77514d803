import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sortByCodeDescending } from './slipRules';
import { ArrayHelper } from '../../core/ArrayHelper';
import { SearchBaseComponent, type BaseScreenProps, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { type InfoRow, InfoRows } from '../../ui/widgets/InfoRows';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface CustomsSlipListState<T> extends SearchBaseState<T> {
  keySearch: string;
  /** The last load, the filter's source. */
  lstSearch: T[];
}

/**
 * The customs warehouse's lists of slips: loaded on opening, on every return, by the search button
 * and by a pull, newest code first, and filtered as the user types by a part of the code alone.
 */
export abstract class CustomsSlipList<T, P extends BaseScreenProps> extends SearchBaseComponent<T, P, CustomsSlipListState<T>> {
  /** The code the list sorts and filters by. */
  protected abstract readonly codeField: keyof T & string;
  protected abstract readonly filterPlaceholder: string;
  /** The root of the screen's own ids. */
  protected abstract readonly listId: string;
  protected abstract load(): Promise<T[]>;
  /** The heading of an item's box, its code in it. */
  protected abstract itemHeader(code: string): string;
  /** The lines of an item's box. */
  protected abstract itemRows(item: T): InfoRow[];
  /** Whether an item's box folds. */
  protected readonly itemsFold: boolean = true;

  constructor(props: P) {
    super(props);
    this.ConfirmBeforeBack = false;
    this.ReloadWhenBack = true;
    this.state = { ...this.state, keySearch: '', lstSearch: [] };
  }

  async InitData(): Promise<void> {
    const lstData = await this.OnPressSearch();
    this.setState({ lstData });
  }

  async OnPressSearch(): Promise<T[]> {
    const lstSearch = sortByCodeDescending(await this.load(), (item) => item[this.codeField] as string | undefined);
    this.setState({ lstSearch });
    // A text still in the filter applies to the new list too.
    return ArrayHelper.SearchList(this.state.keySearch, lstSearch, this.codeField);
  }

  OnChangeFilter = (keySearch: string): void => {
    this.setState((state) => ({ keySearch, lstData: ArrayHelper.SearchList(keySearch, state.lstSearch, this.codeField) }));
  };

  RenderItem(item: T): ReactNode {
    const code = (item[this.codeField] as string | undefined) ?? '';
    return (
      <View style={styles.item}>
        <GroupBox testID={`${this.listId}.${code}`} header={this.itemHeader(code)} enableCollapse={this.itemsFold}>
          <InfoRows rows={this.itemRows(item)} />
        </GroupBox>
      </View>
    );
  }

  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.filter}>
        <TvxInput testID={`${this.listId}.filter`} placeholder={this.filterPlaceholder} value={this.state.keySearch} onChangeText={this.OnChangeFilter} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  filter: { padding: 6 },
  item: { paddingHorizontal: 8, paddingTop: 8 },
});
