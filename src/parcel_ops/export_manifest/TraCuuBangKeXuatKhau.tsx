/*
 * Lets the user pick two days, lists the export manifests created between them and opens one of
 * them with its bills. The class fills in the steps of SearchBaseComponent: the date box, the
 * search, the list row and the detail. A press on a row goes to the base first and then loads the
 * full record by its code. That load reports through two state fields: `loadingDetail` drives the
 * busy modal, and `detailItem` holds the record, or an empty object when there is none to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BangKeXuatKhau, type ExportManifest } from './BangKeXuatKhau';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { ObjectHelper } from '../../core/ObjectHelper';
import type { ScreenProps } from '../../routes';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';
import { NO_DATA } from '../../ui/screen/SearchLayout';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { InfoRows } from '../../ui/widgets/InfoRows';
import { ShownEntries } from '../../ui/widgets/shownEntries';

export const DATE_ORDER = 'Từ ngày phải nhỏ hơn đến ngày';

const ID = 'parcel.exportManifestLookup';

const ROW_LABELS = {
  TenDonVi: 'Đơn vị:',
  MaNvTao: 'Nhân viên tạo:',
  TenTrangThai: 'Trạng thái:',
  ThoiGianTao: 'Thời gian tạo:',
  ThoiGianHuy: 'Thời gian huỷ:',
} as const;

/**
 * The list leaves MaBangKe out of its rows because the group header already carries it; the detail
 * has no such header, so the code becomes a row there.
 */
const DETAIL_LABELS = { MaBangKe: 'Mã bảng kê:', ...ROW_LABELS } as const;

/** A time as the lookup shows it: "HH:mm ngày DD-MM-YYYY", in local time. */
export function ShownTime(value: unknown): string {
  // The field is typed as unknown, so it is turned into text once and formatted twice. A local
  // time of 14:07 on 5 March 2026 reads "14:07 ngày 05-03-2026".
  const text = String(value);
  return `${DateTimeHelper.FormatDateTime(text, 'HH:mm')} ngày ${DateTimeHelper.FormatDateTime(text, 'DD-MM-YYYY')}`;
}

/**
 * Times are recognised by field name, so another time field added to the labels would print as the
 * server sent it unless it is named here too.
 */
const shownValue = (field: string, value: unknown): string => (field === 'ThoiGianTao' || field === 'ThoiGianHuy' ? ShownTime(value) : String(value));

/** The labelled rows of a manifest that carry a value, in the record's own order. */
export function ManifestRows(manifest: ExportManifest, labels: Readonly<Record<string, string>>, testID: string) {
  // The field name ends the testID, so a row stays findable whichever other rows are absent, as in
  // "parcel.exportManifestLookup.detail.MaNvTao".
  return ShownEntries(manifest, labels, shownValue).map((entry) => ({ title: entry.title, value: entry.value, testID: `${testID}.${entry.field}` }));
}

interface State extends SearchBaseState<ExportManifest> {
  fromDate: Date;
  toDate: Date;
  loadingDetail: boolean;
  /**
   * An empty object stands for "no manifest"; RenderDetail tests for it.
   */
  detailItem: ExportManifest;
}

type Props = ScreenProps<'TraCuuBangKeXuatKhau'>;

/** The export manifests created within a range of days, each with its bills. */
export class TraCuuBangKeXuatKhau extends SearchBaseComponent<ExportManifest, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu danh sách bảng kê xuất khẩu';
    this.TitleDetail = 'Chi tiết danh sách bảng kê xuất khẩu';
    const now = new Date();
    // Spreading the base state first keeps the fields that SearchBaseComponent set in its
    // constructor; without it they would be lost. Both ends of the range start on today.
    this.state = { ...this.state, fromDate: now, toDate: now, loadingDetail: false, detailItem: {} };
  }

  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.dates}>
        <Text>Từ</Text>
        <DatePicker testID={`${ID}.from`} mode="date" format="DD-MM-YYYY" style={styles.date} date={this.state.fromDate} onChange={(fromDate) => this.setState({ fromDate })} />
        <Text>đến</Text>
        <DatePicker testID={`${ID}.to`} mode="date" format="DD-MM-YYYY" style={styles.date} date={this.state.toDate} onChange={(toDate) => this.setState({ toDate })} />
      </View>
    );
  }

  async OnPressSearch(): Promise<ExportManifest[]> {
    const { fromDate, toDate } = this.state;
    // A range the check turns down ends here with an empty list, before any request goes out.
    if (!dayRangeInOrder(fromDate, toDate, DATE_ORDER)) return [];
    // Just the calendar day is sent, so the time of day held in the two state dates has no effect
    // on the search.
    const list = await BangKeXuatKhau.SearchDanhSachChoKetNoi(
      DateTimeHelper.FormatDateTime(fromDate, 'YYYY-MM-DD'),
      DateTimeHelper.FormatDateTime(toDate, 'YYYY-MM-DD'),
    );
    // A search that gives null or undefined becomes an empty list, which keeps the promised array
    // type.
    return list ?? [];
  }

  RenderItem(item: ExportManifest): ReactNode {
    // A manifest without a code shows an empty text in the header instead of "undefined".
    return (
      <View style={styles.item}>
        <GroupBox testID={`${ID}.item.${item.MaBangKe ?? ''}`} header={`Mã bảng kê: ${item.MaBangKe ?? ''}`}>
          <InfoRows rows={ManifestRows(item, ROW_LABELS, `${ID}.item.${item.MaBangKe ?? ''}`)} />
        </GroupBox>
      </View>
    );
  }

  OnPressItem(item: ExportManifest): void {
    // The base handles the press before the load starts. The load is not awaited, since this
    // override returns nothing; its progress reaches the screen through state.
    super.OnPressItem(item);
    void this.GetDataItem(item.MaBangKe ?? '');
  }

  /** A second press while a detail is on its way is dropped. */
  GetDataItem(MaBangKe: string): Promise<void> {
    return this.once(async () => {
      // The detail never shows an earlier manifest under this one's title.
      this.setState({ loadingDetail: true, detailItem: {} });
      const found = await BangKeXuatKhau.SearchTheoMaBangKe(MaBangKe);
      // When nothing or an empty record comes back, `detailItem` keeps the empty object set before
      // the request, and RenderDetail then shows NO_DATA.
      if (found && !ObjectHelper.IsNullOrEmpty(found)) this.setState({ loadingDetail: false, detailItem: found });
      else this.setState({ loadingDetail: false });
    });
  }

  /** The busy modal covers the detail too while its manifest is on its way. */
  protected showsBusy(): boolean {
    return super.showsBusy() || this.state.loadingDetail;
  }

  protected busyTestID(): string | undefined {
    // The detail load gives the busy modal its own testID, which tells it apart from the busy
    // state of a search.
    return this.state.loadingDetail ? `${ID}.detail.busy` : undefined;
  }

  RenderDetail(): ReactNode {
    const { loadingDetail, detailItem } = this.state;
    // This check must come before the empty one: during a load `detailItem` is empty, and NO_DATA
    // would show before the answer is known.
    if (loadingDetail) return null;
    if (ObjectHelper.IsNullOrEmpty(detailItem)) return <Text style={styles.empty}>{NO_DATA}</Text>;
    // Anything but an array counts as no bills, and the heading is then left out as well. The
    // index in each key below keeps repeated codes apart: two bills "A" get "A-0" and "A-1".
    const bills = Array.isArray(detailItem.Items) ? detailItem.Items : [];
    return (
      <View testID={`${ID}.detail`}>
        <InfoRows rows={ManifestRows(detailItem, DETAIL_LABELS, `${ID}.detail`)} />
        {bills.length > 0 ? (
          <>
            <Text style={styles.heading}>Danh sách Bill</Text>
            {bills.map((bill, index) => (
              <Text key={`${bill.MaBill ?? ''}-${index}`} testID={`${ID}.detail.bill.${index}`} style={styles.bill}>
                {bill.MaBill ?? ''}
              </Text>
            ))}
          </>
        ) : null}
      </View>
    );
  }
}

export default TraCuuBangKeXuatKhau;

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4 },
  date: { flex: 1 },
  item: { paddingHorizontal: 8, paddingTop: 8 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 120 },
  heading: { fontWeight: 'bold', fontSize: 16, padding: 8, backgroundColor: '#e0f2fe' },
  bill: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
});
