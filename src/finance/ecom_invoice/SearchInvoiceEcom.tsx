/*
 * Searches the invoices confirmed in a range of days and shows them highest bill first, each
 * opening to a detail with its photos. The base class runs the search and draws the rows it
 * returns; this class also keeps the whole result, which the filter narrows without asking the
 * gateway again. Opening an invoice first puts its photos into the state, from which the detail
 * draws them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INVOICE_MESSAGES, filterInvoices, invoicesByBill } from './ecomInvoiceRules';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { formatNumber } from '../../core/StringHelper';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';
import { DateRangeFields } from '../../flow/parts/DateRangeRow';
import type { ScreenProps } from '../../routes';
import { Ionicons } from '../../ui/icons';
import { PhotoThumbnails, type ViewerImage } from '../../ui/PhotoThumbnails';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TaiChinh, type EcomInvoice } from '../client/TaiChinh';

interface State extends SearchBaseState<EcomInvoice> {
  fromDate: Date;
  toDate: Date;
  /**
   * The whole result of the last search. The rows drawn are the base state's lstData, which may be
   * a narrowed copy of it.
   */
  lstSearch: EcomInvoice[];
  lstImage: { Url: string }[];
  filterText: string;
  /**
   * True while the filter holds more than blanks; it decides whether the clearing cross is drawn.
   */
  isDelete: boolean;
}

type Props = ScreenProps<'SearchInvoiceEcom'>;

const day = (date: Date): string => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
/**
 * A missing value and 0 both show as '0'; 1500000 shows as '1.500.000'.
 */
const amountText = (amount: number | null | undefined): string => (amount ? formatNumber(amount, 'vi-VN') : '0');
/**
 * A blank time gives a blank text instead of being parsed as a date.
 */
const createdDay = (time: string): string => (time ? DateTimeHelper.FormatDateTime(DateTimeHelper.GetDate(time, true), 'DD-MM-YYYY') : '');

function Row({ label, value, testID }: { label: string; value: string | number; testID?: string }) {
  return (
    <Text testID={testID} style={styles.line}>
      <Text style={styles.bold}>{label} </Text>
      {value}
    </Text>
  );
}

/** The e-commerce invoices confirmed in a range of days, narrowed by bill number on the device, each with its photos. */
export class SearchInvoiceEcom extends SearchBaseComponent<EcomInvoice, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Tìm kiếm Invoice hàng Ecom';
    const today = DateTimeHelper.GetDate();
    // The base class's state is spread first, because its own fields, the drawn rows among them,
    // must survive this assignment. Both days start as today.
    this.state = { ...this.state, fromDate: today, toDate: today, lstSearch: [], lstImage: [], filterText: '', isDelete: false };
  }

  /**
   * Narrows from the whole result, not from the rows on screen, so shortening or clearing the text
   * brings rows back.
   */
  onFilterText = (filterText: string): void => {
    this.setState({ filterText, isDelete: filterText.trim() !== '', lstData: filterInvoices(this.state.lstSearch, filterText) });
  };

  GetListImageUrls(): ViewerImage[] {
    return this.state.lstImage.map((image) => ({ url: image.Url }));
  }

  /**
   * The returned list becomes the drawn rows, while the copy in the state serves later filtering.
   * The filter text is left alone, so a new search shows its full result even if the input still
   * holds '97'.
   */
  async OnPressSearch(): Promise<EcomInvoice[]> {
    const { fromDate, toDate } = this.state;
    if (!dayRangeInOrder(fromDate, toDate, INVOICE_MESSAGES.rangeRefused, (text) => MessageBox.ShowError(text))) {
      // Without this, typing in the filter after a refused range would bring back the previous
      // search's invoices.
      this.setState({ lstSearch: [] });
      return [];
    }
    // One day is added to the end so that all of the end day is covered: 5 March to 5 March is
    // asked as 2024-03-05 to 2024-03-06 in form.
    const found = invoicesByBill(await TaiChinh.SearchInvoiceEcomShipFinish(day(fromDate), day(DateTimeHelper.AddDays(toDate, 1))));
    this.setState({ lstSearch: found });
    return found;
  }

  OnPressItem(item: EcomInvoice): void {
    // Set before the base class opens the detail. The empty list matters for an invoice without
    // photos, which would otherwise show those of the one opened before.
    this.setState({ lstImage: item.FileUrlInfos ?? [] });
    super.OnPressItem(item);
  }

  /**
   * A missing weight stays blank on the card, while the detail shows it as 0; the note line is
   * left out when there is no note.
   */
  RenderItem(item: EcomInvoice): ReactNode {
    if (!item) return null;
    return (
      <GroupBox header={`Mã bill: ${item.HawbNo}`} boxStyle={styles.card}>
        <View style={styles.rows}>
          <Row label="Khách hàng:" value={item.CustomerName} />
          <Row label="Người tạo:" value={item.NguoiTao || ''} />
          <Row label="Cân nặng:" value={item.Weight ?? ''} />
          <Row label="Giá trị:" value={amountText(item.Amount)} />
          <Row label="Thời gian tạo:" value={createdDay(item.CreatedTime)} />
          {item.Note ? <Row label="Ghi chú:" value={item.Note} /> : null}
        </View>
      </GroupBox>
    );
  }

  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.dates}>
        <DateRangeFields
          testID="finance.invoiceSearch.range"
          fromDate={this.state.fromDate}
          toDate={this.state.toDate}
          onChangeFromDate={(fromDate) => this.setState({ fromDate })}
          onChangeToDate={(toDate) => this.setState({ toDate })}
        />
      </View>
    );
  }

  /**
   * The cross goes through the same handler as typing, so it empties the text, restores every row
   * and hides itself in one step.
   */
  RenderExtendBottomSearch(): ReactNode {
    return (
      <View style={styles.filter}>
        <TvxInput
          testID="finance.invoiceSearch.filter"
          placeholder="Nhập mã bill"
          height={40}
          fontSize={16}
          returnKeyType="search"
          value={this.state.filterText}
          onChangeText={this.onFilterText}
          RightButtonIcon={this.state.isDelete ? <Ionicons name="close-circle" size={20} color="#9ca3af" /> : undefined}
          onPressRightButton={() => this.onFilterText('')}
        />
      </View>
    );
  }

  RenderDetail(item: EcomInvoice): ReactNode {
    // Photos come from the state filled when the item was pressed, not from the item passed in;
    // with none, the heading is left out too.
    const images = this.GetListImageUrls();
    return (
      <View testID="finance.invoiceSearch.detail" style={styles.detail}>
        <Row label="Mã bill:" value={item.HawbNo} testID="finance.invoiceSearch.detail.HawbNo" />
        <Row label="Khách hàng:" value={item.CustomerName} />
        <Row label="Người tạo:" value={item.NguoiTao || ''} />
        <Row label="Cân nặng:" value={item.Weight ?? 0} />
        <Row label="Giá trị:" value={amountText(item.Amount)} testID="finance.invoiceSearch.detail.Amount" />
        <Row label="Thời gian tạo:" value={createdDay(item.CreatedTime)} />
        {item.Note ? <Row label="Ghi chú:" value={item.Note} testID="finance.invoiceSearch.detail.Note" /> : null}
        {images.length > 0 ? (
          <>
            <Text style={styles.bold}>Ảnh kèm theo:</Text>
            <PhotoThumbnails testID="finance.invoiceSearch.photos" images={images} />
          </>
        ) : null}
      </View>
    );
  }
}

export default SearchInvoiceEcom;

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', alignItems: 'center' },
  filter: { paddingHorizontal: 8, paddingBottom: 6 },
  card: { marginHorizontal: 8, marginTop: 8 },
  rows: { padding: 8, gap: 2, backgroundColor: '#fff' },
  line: { fontSize: 15, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  detail: { padding: 12, gap: 6 },
});
