/*
 * Lists the run sheets waiting for receipt, filters them by code, and confirms either the ticked
 * ones or the one opened in the detail. Loading fills a full list in the state; the filter and the
 * ticks derive the shown list from it, and the footer button follows the ticked codes. Both
 * buttons end in one private method, which sends the command and, on success, loads everything
 * again. The base class provides the shown list, the selected item and the detail that the
 * overrides here build on.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CapNhatPODClient, type DrsBatch } from '../pod_updates/CapNhatPODClient';
import { ArrayHelper, highestCodeFirst } from '../../core/ArrayHelper';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { TvCheckBox } from '../../ui/TvKit';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export const CONFIRM_OK = 'Xác nhận thành công';
export const CONFIRM_FAILED = 'Xác nhận thất bại';
export const NO_BATCH_CHOSEN = 'Vui lòng chọn bản kê';

/**
 * `lstSearch` holds all loaded sheets, sorted and with their ticks; `lstData` from the base state
 * is the part shown; `lstBatchCode` holds the codes to confirm. A load empties `lstBatchCode` and
 * a tick computes it anew, while a filter change leaves it alone.
 */
interface State extends SearchBaseState<DrsBatch> {
  maBanKe: string;
  lstSearch: DrsBatch[];
  lstBatchCode: string[];
}

type Props = RouteScreenProps<'NhanBanKeDRS'>;

/** Newest code first, the codes compared as texts (so "DRS5009" comes before "DRS50010"). */
export function SortBatches(list: readonly DrsBatch[]): DrsBatch[] {
  return highestCodeFirst(list, (batch) => batch.BatchCode);
}

const maker = (batch: DrsBatch): string => `${batch.CreatedStaffName} ( ${batch.CreatedStaffCode} )`;
/**
 * CreatedTime is UTC and the day is the local one, so it can move on: 18:00 UTC on the 27th shows
 * as 28-12-2026 at UTC+7.
 */
const madeOn = (batch: DrsBatch): string => DateTimeHelper.FormatDateTimeUtcToLocal(batch.CreatedTime, 'DD-MM-YYYY');

/** The courier confirms the receipt of the delivery run sheets handed to them. */
export class NhanBanKeDRS extends SearchBaseComponent<DrsBatch, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Xác nhận bản kê đi phát';
    this.ShowFooter = true;
    this.ScrollEnabled = false;
    this.ReloadWhenBack = true;
    this.ConfirmBeforeBack = false;
    // Spreads the state set up by the base constructor; dropping it would lose fields such as
    // `lstData`, which the methods below read.
    this.state = { ...this.state, maBanKe: '', lstSearch: [], lstBatchCode: [] };
  }

  /**
   * OnPressSearch stores the full list but only returns it; `lstData`, the list on display, is set
   * here.
   */
  async InitData(): Promise<void> {
    const list = await this.OnPressSearch();
    this.setState({ lstData: list });
  }

  /**
   * A failed load arrives as [] and empties the list. Fresh records are all unticked, so the
   * ticked codes have to be cleared in the same step.
   */
  async OnPressSearch(): Promise<DrsBatch[]> {
    const lstSearch = SortBatches(await CapNhatPODClient.CallGetDataBanKeDiPhat());
    this.setState({ lstSearch, lstBatchCode: [] });
    return lstSearch;
  }

  OnChangeFilter = (maBanKe: string): void => {
    // Searches the full list and not the shown one, so shortening the text brings rows back, with
    // their ticks.
    this.setState({ maBanKe, lstData: ArrayHelper.SearchList(maBanKe, this.state.lstSearch, 'BatchCode') });
  };

  RenderSearchBox(): ReactNode {
    return (
      <TextInput
        testID="delivery.drs.filter"
        style={styles.filter}
        placeholder="Nhập mã bản kê..."
        value={this.state.maBanKe}
        onChangeText={this.OnChangeFilter}
      />
    );
  }

  OnPressCheckItem(batch: DrsBatch): void {
    // New records, so the list redraws the row; the tick lives on in the loaded list while hidden.
    const flip = (b: DrsBatch): DrsBatch => (b.BatchCode === batch.BatchCode ? { ...b, Checked: !b.Checked } : b);
    const lstSearch = this.state.lstSearch.map(flip);
    // The shown rows are found again by code instead of running the filter a second time. With
    // DRS5009 ticked but hidden and DRS50010 just ticked, shownCodes holds only DRS50010, so
    // `lstBatchCode` becomes ['DRS50010'] although both records are Checked. The codes follow the
    // list order, not the order of ticking.
    const shownCodes = new Set(this.state.lstData.map((b) => b.BatchCode));
    const lstData = lstSearch.filter((b) => shownCodes.has(b.BatchCode));
    this.setState({ lstSearch, lstData, lstBatchCode: lstData.filter((b) => b.Checked).map((b) => b.BatchCode) });
  }

  OnPressItem(item: DrsBatch): void {
    // Set before the base method takes over, so that the detail opens under the code of this
    // sheet.
    this.TitleDetail = `Bản kê đi phát ${item.BatchCode}`;
    super.OnPressItem(item);
  }

  /**
   * Shared by the footer and the detail. A refusal changes no state, so the list, the ticks and an
   * open detail stay for another try.
   */
  private async confirm(codes: string[]): Promise<void> {
    Loading.show();
    const ok = await CapNhatPODClient.CallRequestDuyetDon(codes);
    if (ok) {
      MessageBox.ShowMessage(CONFIRM_OK);
      // Only a confirmation from the detail has one to close; from the footer no item is selected.
      if (this.state.itemSelected) this.CloseModalDetail();
      // Awaited, so the loading overlay stays until the new list is in; the reload also clears the
      // ticked codes.
      await this.InitData();
    } else {
      MessageBox.ShowMessage(CONFIRM_FAILED);
    }
    Loading.hide();
  }

  /**
   * An arrow property, since it is passed to onPress without its object. The footer hides its
   * button when nothing is ticked; the check keeps an empty list from being sent in any case.
   */
  OnPresXacNhan = (): void => {
    if (this.state.lstBatchCode.length === 0) {
      MessageBox.ShowMessage(NO_BATCH_CHOSEN);
      return;
    }
    void this.confirm(this.state.lstBatchCode);
  };

  /**
   * Sends this one code whatever is ticked in the list behind the detail.
   */
  OnPresXacNhanDetail = (code: string): void => {
    void this.confirm([code]);
  };

  RenderItem(item: DrsBatch): ReactNode {
    return (
      <View style={styles.row} testID={`delivery.drs.row.${item.BatchCode}`}>
        <TvCheckBox testID={`delivery.drs.tick.${item.BatchCode}`} checked={item.Checked} onCheckedChange={() => this.OnPressCheckItem(item)} />
        <View style={styles.grow}>
          <Text>
            Mã bản kê: <Text style={styles.code}>{item.BatchCode}</Text>
          </Text>
          <Text>Người lập: {maker(item)}</Text>
          <Text>Số lượng bill: {item.Hawbnos.length}</Text>
          <Text>Thời gian lập: {madeOn(item)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The index is part of each bill's key, so a bill number listed twice still gives distinct keys.
   */
  RenderDetail(item: DrsBatch): ReactNode {
    return (
      <View style={styles.detail}>
        <Text>Người lập : {maker(item)}</Text>
        <Text>Thời gian lập : {madeOn(item)}</Text>
        <Text>Tổng số bill : {item.Hawbnos.length}</Text>
        <View style={styles.grow}>
          <GroupBox header="Danh sách bill" enableCollapse={false}>
            <ScrollView style={styles.bills}>
              {item.Hawbnos.map((hawbNo, index) => (
                <Text key={`${hawbNo}-${index}`} style={styles.bill}>
                  {hawbNo}
                </Text>
              ))}
            </ScrollView>
          </GroupBox>
        </View>
        <Pressable testID="delivery.drs.detail.confirm" style={styles.button} onPress={() => this.OnPresXacNhanDetail(item.BatchCode)}>
          <Text style={styles.buttonText}>Xác nhận</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Reads `lstBatchCode` and not the Checked flags, so the button shows exactly when OnPresXacNhan
   * has something to send.
   */
  RenderFooter(): ReactNode {
    if (this.state.lstBatchCode.length === 0) return null;
    return (
      <Pressable testID="delivery.drs.confirm" style={styles.button} onPress={this.OnPresXacNhan}>
        <Text style={styles.buttonText}>Xác nhận</Text>
      </Pressable>
    );
  }
}

export default NhanBanKeDRS;

/**
 * May stand below the class because the render methods read it only when they run, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  filter: { paddingHorizontal: 10, paddingVertical: 10, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  code: { fontWeight: 'bold', fontSize: 16 },
  detail: { flex: 1, padding: 10, gap: 6 },
  bills: { maxHeight: 400 },
  bill: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  button: { margin: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
