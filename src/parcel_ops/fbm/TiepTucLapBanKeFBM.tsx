/*
 * Lists the open batches of one kind, filters them by code as the user types, and opens the
 * pressed one in the batch screen. The kind comes from the route; without it the screen shows a
 * message and goes back. Loading keeps the full list beside the filtered one, and typing,
 * refreshing and returning all recompute the filtered list from the full one. The batch screen
 * receives the code and kind and loads the lines itself.
 */
import { createRef, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { FBM, type FbmBatch, TypesBillFBM } from './FBM';
import { ArrayHelper } from '../../core/ArrayHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { FbmBatchType } from '../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { NO_DATA } from '../../ui/screen/SearchLayout';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

export const CONTINUE_TEXTS = {
  title: 'Tiếp tục nhập bản kê kho FBM',
  titleIn: 'Tiếp tục nhập bản kê nhập kho FBM',
  titleOut: 'Tiếp tục nhập bản kê xuất kho FBM',
  noKind: 'Đã có lỗi xảy ra vui lòng thử lại sau.',
} as const;

/**
 * Titles by kind; a kind missing here falls back to the general title in `InitData`.
 */
const TITLES: Record<string, string> = { [TypesBillFBM.ACK_IN]: CONTINUE_TEXTS.titleIn, [TypesBillFBM.ACK_OUT]: CONTINUE_TEXTS.titleOut };

const ID = 'parcel.fbmContinue';

/**
 * `lstSearch` is the whole list as loaded and `lstData` the part matching `keySearch`, which is
 * what gets drawn. Any change to the filter or the full list must set `lstData` in the same
 * update, or the rows stop matching the box.
 */
interface State extends BaseState {
  type: string;
  keySearch: string;
  isRefresh: boolean;
  lstData: FbmBatch[];
  lstSearch: FbmBatch[];
}

type Props = ScreenProps<'TiepTucLapBanKeFBM'>;

/**
 * Lets a count or weight be drawn when it is a non-zero number; 0, a missing value or a numeric
 * text hides its row.
 */
const shown = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The user's open FBM batches of one kind; one of them opens in the batch screen to go on with it. */
export class TiepTucLapBanKeFBM extends BaseComponent<Props, State> {
  private readonly filter = createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    this.Title = CONTINUE_TEXTS.title;
    this.ScrollEnabled = false;
    // Coming back from the batch screen loads the list again, so a batch completed there drops
    // out.
    this.ReloadWhenBack = true;
    this.ConfirmBeforeBack = false;
    this.state = { type: TypesBillFBM.ACK_IN, keySearch: '', isRefresh: false, lstData: [], lstSearch: [] };
  }

  async InitData(): Promise<void> {
    const type = this.props.route.params?.type;
    if (type === undefined || StringHelper.IsEmpty(type)) {
      MessageBox.ShowMessage(CONTINUE_TEXTS.noKind);
      this.props.navigation.goBack();
      return;
    }
    this.Title = TITLES[type] ?? CONTINUE_TEXTS.title;
    this.setState({ type });
    // The kind is passed along because `setState` may not have applied yet, and `this.state.type`
    // could still be the constructor's ACK_IN.
    await this.FetchData(type);
  }

  /**
   * Loads the full list and filters it in one update. A null reply becomes an empty list, which
   * shows the no-data text. The filter is read inside the updater, so text typed while the request
   * was running is respected.
   */
  async FetchData(type = this.state.type): Promise<void> {
    const lstSearch = (await FBM.SearchBanKeTiepTuc(type)) ?? [];
    // The filter still in the box applies to the new list too.
    this.setState((state) => ({ lstSearch, lstData: ArrayHelper.SearchList(state.keySearch, lstSearch, 'BatchCode') }));
  }

  OnRefresh = (): void => {
    // The fetch starts from the callback, after the spinner and the emptied filter are in the
    // state. The old rows stay until the reply replaces them.
    this.setState({ isRefresh: true, keySearch: '' }, () => {
      // `finally` takes the spinner down whether the load succeeds or fails.
      void this.FetchData().finally(() => this.setState({ isRefresh: false }));
    });
  };

  OnChangeText = (keySearch: string): void => {
    // Filters from `lstSearch`, never from the rows already narrowed, so deleting a character
    // brings rows back.
    this.setState((state) => ({ keySearch, lstData: ArrayHelper.SearchList(keySearch, state.lstSearch, 'BatchCode') }));
  };

  /**
   * The kind goes along because the batch screen uses it for its title and every server call;
   * without one it would assume ACK_IN. A batch without a code is sent as '', which that screen
   * treats as having no batch yet.
   */
  private open(batch: FbmBatch): void {
    this.props.navigation.navigate('LapBanKeFBM', { maBanKe: batch.BatchCode ?? '', type: this.state.type as FbmBatchType });
  }

  renderHeader(): ReactNode {
    const { keySearch } = this.state;
    return (
      <View style={styles.search}>
        <Feather name="search" size={20} color={BrandColor} />
        <TextInput
          ref={this.filter}
          testID={`${ID}.filter`}
          style={styles.input}
          placeholder="Mã bản kê FBM"
          returnKeyType="done"
          value={keySearch}
          onChangeText={this.OnChangeText}
        />
        {!StringHelper.IsEmpty(keySearch) ? (
          <Pressable
            testID={`${ID}.filter.clear`}
            accessibilityRole="button"
            onPress={() => {
              // Goes through the same handler as typing, so the box empties and the full list
              // returns together.
              this.OnChangeText('');
              // Puts the cursor back in the box, ready for another code.
              this.filter.current?.focus();
            }}
          >
            <Feather name="x-circle" size={20} color="#888" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The heading is always drawn, while count and weight each depend on `shown`. The divider
   * belongs to the count and disappears with it.
   */
  private renderBatch = ({ item }: { item: FbmBatch }) => (
    <Pressable testID={`${ID}.batch.${item.BatchCode ?? ''}`} style={styles.box} onPress={() => this.open(item)}>
      <Text style={styles.heading}>{`Mã bản kê:  ${item.BatchCode ?? ''}`}</Text>
      {shown(item.HawbNoCount) ? (
        <>
          <Text testID={`${ID}.batch.${item.BatchCode ?? ''}.count`}>Tổng số bill: {item.HawbNoCount}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      {shown(item.Weight) ? <Text testID={`${ID}.batch.${item.BatchCode ?? ''}.weight`}>Tổng trọng lượng: {StringHelper.FormatNumber(item.Weight)}</Text> : null}
    </Pressable>
  );

  /**
   * Row keys add the index to the code, so missing or repeated codes still give distinct keys.
   * Handled taps persist, so pressing a batch while the keyboard is up opens it at the first tap.
   */
  renderContent(): ReactNode {
    return (
      <FlatList
        testID={`${ID}.list`}
        style={styles.list}
        data={this.state.lstData}
        keyExtractor={(item, index) => `${item.BatchCode ?? ''}-${index}`}
        renderItem={this.renderBatch}
        refreshControl={<RefreshControl refreshing={this.state.isRefresh} onRefresh={this.OnRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{NO_DATA}</Text>}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

export default TiepTucLapBanKeFBM;

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 8, paddingHorizontal: 10, borderWidth: 1, borderColor: BrandColor, borderRadius: 6 },
  input: { flex: 1, minHeight: MIN_TOUCH, paddingVertical: 10, fontSize: 15 },
  list: { flex: 1 },
  box: { minHeight: MIN_TOUCH, marginHorizontal: 8, marginVertical: 5, padding: 10, borderWidth: 1, borderColor: BrandColor, borderRadius: 6, gap: 4 },
  heading: { fontWeight: 'bold', fontSize: 15 },
  divider: { height: 0.5, backgroundColor: '#d4d4d4' },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 120 },
});
