/*
 * Searches the OR quick check-ins of a day range and shows one of them in detail with its photos.
 * The class fills in the hooks of `SearchBaseComponent`, while the dates, the code and the open
 * photo live in its state. Submitting the code field or scanning a code calls the inherited
 * `search`, and `OnPressSearch` turns the state into a request and sorted rows. Because the
 * request is read from the state, a new code must be applied there before the search starts.
 */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckInNhanhHangORClient, type OrCheckInRecord } from './CheckInNhanhHangORClient';
import { CleanScannedCode } from './orRules';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { Common } from '../../ui/Common';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { ScanFilterBox } from '../../ui/widgets/ScanFilterBox';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';

export const RANGE_REFUSED = 'Từ ngày phải nhỏ hơn đến ngày.';

/** The detail fields the screen may show, with their labels. */
export const OR_DETAIL_LABELS: Readonly<Record<string, string>> = {
  TrackingNo: 'Mã Tracking Nội địa:',
  CustCode: 'Mã khách hàng:',
  CustName: 'Tên khách hàng:',
  Weight: 'Trọng lượng:',
  Description: 'Mô tả hàng hoá:',
};

/** The detail rows in the order the reply lists its fields; blanks, 0, lists and records are left out. */
export const ConvertObjectShow = (record: OrCheckInRecord): ShownEntry[] => ShownEntries({ ...record }, OR_DETAIL_LABELS, undefined, { dropLists: true });

/**
 * Drops only CR and LF, so other blanks in a code stay; a missing code becomes an empty text.
 */
const withoutBreaks = (text: string | undefined): string => (text ?? '').replace(/[\r\n]/g, '');
const day = (date: Date): string => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
/**
 * Milliseconds for the sort. A record without a time counts as 0 and so falls to the end of a
 * newest-first list.
 */
const createdAt = (record: OrCheckInRecord): number => (record.CreatedTime ? DateTimeHelper.GetDate(record.CreatedTime, true).getTime() : 0);

interface State extends SearchBaseState<OrCheckInRecord> {
  fromDate: Date;
  toDate: Date;
  keySearch: string;
  /**
   * Index of the photo open in the viewer, null when it is closed. 0 is the first photo, so test
   * against null and not for truthiness.
   */
  positionImage: number | null;
}

type Props = ScreenProps<'TimKiemHangOR'>;

/** The OR quick check-ins of a range of days, optionally of one tracking code, newest first. */
export class TimKiemHangOR extends SearchBaseComponent<OrCheckInRecord, Props, State> {
  private readonly scanner = createRef<BarcodeScannerHandle>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Tìm kiếm hàng OR';
    this.TitleDetail = 'Chi tiết hàng OR';
    const today = DateTimeHelper.GetDate();
    // Spreads the state set up by the base constructor, which a plain assignment would lose. Both
    // dates start as today, so an untouched search covers a single day.
    this.state = { ...this.state, fromDate: today, toDate: today, keySearch: '', positionImage: null };
  }

  async OnPressSearch(): Promise<OrCheckInRecord[]> {
    const { fromDate, toDate, keySearch } = this.state;
    // Runs before the client is called, so a refused range sends nothing and gives an empty list.
    // Equal days pass.
    if (!dayRangeInOrder(fromDate, toDate, RANGE_REFUSED)) return [];
    // The to-date goes out as the following day: picking 10 December 2026 in both fields sends
    // 2026-12-10 and 2026-12-11.
    const rows = await CheckInNhanhHangORClient.SearchCheckInEcom(keySearch, day(fromDate), day(DateTimeHelper.AddDays(toDate, 1)));
    // Sorts a copy, leaving the client's array in its own order; no rows at all gives an empty
    // list.
    return rows ? [...rows].sort((a, b) => createdAt(b) - createdAt(a)) : [];
  }

  /**
   * An arrow field, so `this` still holds when the scanner calls it as a bare callback. An empty
   * scan leaves the current code alone and starts no search.
   */
  OnBarcodeSelect = (value: string): void => {
    if (StringHelper.IsEmpty(value)) return;
    // The search waits in the `setState` callback because `OnPressSearch` reads `keySearch` from
    // the state; called right after `setState`, it could still send the previous code.
    this.setState({ keySearch: CleanScannedCode(value) }, () => void this.search());
  };

  OpenBarcode = (): void => this.scanner.current?.open();

  /**
   * Changing either date also clears the code, so the next search covers every code in the range
   * unless one is entered again. No search starts here, and the order of the two days is not
   * checked until one does.
   */
  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.dates}>
        <Text testID="parcel.orSearch.fromLabel" style={styles.dateLabel}>Từ</Text>
        <DatePicker testID="parcel.orSearch.from" mode="date" date={this.state.fromDate} style={styles.date} onChange={(fromDate) => this.setState({ fromDate, keySearch: '' })} />
        <Text testID="parcel.orSearch.toLabel" style={styles.dateLabel}>đến</Text>
        <DatePicker testID="parcel.orSearch.to" mode="date" date={this.state.toDate} style={styles.date} onChange={(toDate) => this.setState({ toDate, keySearch: '' })} />
      </View>
    );
  }

  /**
   * Typed text goes into the state unchanged, blanks included; only scanned codes pass through
   * `CleanScannedCode`.
   */
  RenderExtendBottomSearch(): ReactNode {
    return (
      <ScanFilterBox
        testID="parcel.orSearch.code"
        placeholder="Nhập mã Tracking TVX/Nội địa"
        returnKeyType="search"
        value={this.state.keySearch}
        onChangeText={(keySearch) => this.setState({ keySearch })}
        onSubmitEditing={() => void this.search()}
        onScan={this.OpenBarcode}
      />
    );
  }

  RenderItem(item: OrCheckInRecord): ReactNode {
    // Without `lines` the text wraps freely; with it, the end is cut off with an ellipsis.
    const row = (label: string, value: string | undefined, lines?: number) => (
      <Text style={styles.line} numberOfLines={lines} ellipsizeMode="tail">
        <Text style={styles.bold}>{label} </Text>
        {value}
      </Text>
    );
    // An empty description drops its whole row, while the other rows keep their label even when
    // the value is missing.
    return (
      <GroupBox header={`Tracking TVX: ${withoutBreaks(item.HawbNo)}`} boxStyle={styles.box}>
        {row('Tracking Nội địa:', withoutBreaks(item.TrackingNo))}
        {row('Mã khách hàng:', item.CustCode)}
        {row('Tên khách hàng:', item.CustName, 2)}
        {StringHelper.IsEmpty(item.Description) ? null : row('Mô tả hàng hoá:', item.Description, 2)}
      </GroupBox>
    );
  }

  /**
   * Keeps the order of the files, since a photo's index here is also its index in the viewer.
   */
  GetFileImage(item: OrCheckInRecord): string[] {
    return (item.FileUrls ?? []).map((file) => file.Url);
  }

  RenderItemImage(uri: string, index: number): ReactNode {
    // Three squares to a row. At a width of 360 a side is 104, and 3 × 104 plus two gaps of 8 and
    // the detail's padding of 12 on both sides makes 352, so the third still fits. Changing `grid`
    // or `detail` in the styles means checking this sum again.
    const side = (Common.windowWidth - 48) / 3;
    // The index in the key keeps two photos with the same link apart.
    return (
      <Pressable key={`${index}-${uri}`} testID={`parcel.orSearch.photo.${index}`} onPress={() => this.setState({ positionImage: index })}>
        <Image source={{ uri }} style={{ width: side, height: side }} />
      </Pressable>
    );
  }

  /**
   * `HawbNo` has no entry in `OR_DETAIL_LABELS`, so it is written by hand above the generated
   * rows. The grid and the viewer share one `photos` list, which is what makes the tapped index
   * open the right picture.
   */
  RenderDetail(item: OrCheckInRecord): ReactNode {
    const photos = this.GetFileImage(item);
    return (
      <View style={styles.detail}>
        <Text testID="parcel.orSearch.detail.HawbNo" style={styles.line}>
          <Text style={styles.bold}>Mã Tracking TVX: </Text>
          {withoutBreaks(item.HawbNo)}
        </Text>
        {ConvertObjectShow(item).map(({ field, title, value }) => (
          <Text key={field} testID={`parcel.orSearch.detail.${field}`} style={styles.line}>
            <Text style={styles.bold}>{title} </Text>
            {value}
          </Text>
        ))}
        {photos.length > 0 ? (
          <>
            <Text style={styles.bold}>Ảnh check in:</Text>
            <View style={styles.grid}>{photos.map((uri, index) => this.RenderItemImage(uri, index))}</View>
          </>
        ) : null}
        <PhotoViewer testID="parcel.orSearch.viewer" closeOnBack uris={photos} index={this.state.positionImage} onClose={() => this.setState({ positionImage: null })} />
      </View>
    );
  }

  /**
   * The scanner sits beside the base's content and not inside the search box, so the ref that
   * `OpenBarcode` uses is set once the screen has mounted.
   */
  render(): ReactNode {
    return (
      <>
        {super.render()}
        <BarcodeScanner ref={this.scanner} testID="parcel.orSearch.scanner" onDetected={this.OnBarcodeSelect} />
      </>
    );
  }
}

export default TimKiemHangOR;

/**
 * `dateLabel` needs a dark colour of its own, as the labels stand on a white bar.
 */
const styles = StyleSheet.create({
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateLabel: { fontSize: 14, color: '#525252' },
  date: { flex: 1 },
  box: { marginHorizontal: 8, marginTop: 8 },
  line: { fontSize: 15, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  detail: { padding: 12, gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
