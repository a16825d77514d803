/*
 * Shows a search form over a list of contact cards for one business line. The line comes from the
 * route parameter when the screen starts, and without it each search is refused. A press on the
 * search button goes through the inherited OnSubmit: ValidateControl decides whether the request
 * may go out, and CallApiSubmit sends it and replaces the list. The dates and statuses live in the
 * component state, so changing them does not alter the list until the next search. A press on a
 * card hands the whole record to the detail screen.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ContactSearchRecord, DanhSachTiepXuc as Client } from '../contact_records/DanhSachTiepXucClient';
import { CARD_BLUE, LIST_TITLES, NO_LINE_MESSAGE, RANGE_MESSAGE, STATUS_FILTER, filled, lineOfParam, loaiTiepXucText } from '../contact_records/contactListRules';
import { ThamDinhMarks } from '../contact_records/ThamDinhMarks';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Feather, MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { ModalSearch, NO_DATA, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { GroupBox } from '../../ui/widgets/GroupBox';
import type { BusinessLine } from '../routes';

const ID = 'crm.contactList';

interface State extends BaseState {
  /**
   * Stays null until InitData recognises the route parameter, and for good when it does not.
   */
  line: BusinessLine | null;
  fromDate: Date;
  toDate: Date;
  /**
   * Runs parallel to lstName: the name of a code is found at the same index, so the two must be
   * replaced together.
   */
  lstCode: string[];
  lstName: string[];
  /**
   * Empty before the first search, after a search without results and after a failed one; the
   * screen shows the same text for all three.
   */
  list: ContactSearchRecord[];
}

type Props = ScreenProps<'DanhSachTiepXuc'>;

/** The contacts of one business line between two days, optionally by appraisal status, each a card that opens its detail. */
export class DanhSachTiepXucScreen extends BaseComponent<Props, State> {
  /**
   * Gives the header a way to open the status picker, which is rendered in the footer.
   */
  private readonly picker = createRef<ModalSearchHandle>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Danh sách tiếp xúc';
    this.ConfirmBeforeBack = false;
    this.ScrollEnabled = false;
    // Both dates share one moment, so a search without any change covers today and passes the
    // check that the start is not after the end.
    const now = new Date();
    this.state = { line: null, fromDate: now, toDate: now, lstCode: [], lstName: [], list: [] };
  }

  InitData(): Promise<void> {
    const line = lineOfParam(this.props.route.params);
    if (line) {
      // The title is a plain field that does not cause a render by itself. It is set before
      // setState so that the render triggered there shows it.
      this.Title = LIST_TITLES[line];
      this.setState({ line });
    }
    return Promise.resolve();
  }

  ValidateControl(): boolean {
    // A press during a running search is dropped without a message, since the user has done
    // nothing wrong. This stands first so that neither of the messages below can appear meanwhile.
    if (this.state.loading || this.isRunningOnce) return false;
    // An unknown route parameter ends here on each press, as there is no command to send without a
    // line.
    if (!this.state.line) {
      MessageBox.ShowMessage(NO_LINE_MESSAGE);
      return false;
    }
    if (this.state.fromDate.getTime() > this.state.toDate.getTime()) {
      MessageBox.ShowMessage(RANGE_MESSAGE);
      return false;
    }
    return true;
  }

  CallApiSubmit(): Promise<void> {
    const { fromDate, toDate, lstCode, line } = this.state;
    // ValidateControl has already refused a missing line; this check also narrows the type for the
    // client call below.
    if (!line) return Promise.resolve();
    // Sends the day of the picked date in local time as text such as "2026-03-05", so the time of
    // day never reaches the server.
    const day = (date: Date) => DateTimeHelper.FormatDateTimeUtcToLocal(date, 'YYYY-MM-DD');
    // The guard drops a second call while one is running, and busy makes the content area blank
    // until the reply is in.
    return this.once(
      async () => {
        // The codes keep the order in which they were ticked, and no selection gives an empty
        // text, which asks for every status.
        const reply = await Client.GetDataTiepXuc(day(fromDate), day(toDate), lstCode.join(','), line);
        // The client returns null for an empty or failed search. Turning it into an empty list
        // clears the old cards and lets renderContent read the length without a check.
        this.setState({ list: reply ?? [] });
      },
      { busy: true },
    );
  }

  OnPressItemGoToDetail(item: ContactSearchRecord): void {
    // The route takes a plain record, hence the cast. The detail receives the record found by the
    // search, not just its code.
    this.props.navigation.navigate('DanhSachTiepXucDetail', { item: item as unknown as Record<string, unknown> });
  }

  renderHeader(): ReactNode {
    // The status entries are drawn from both lists by index. "DA_THAM_DINH" gets the green tick,
    // and any other code gets the yellow clock.
    const { fromDate, toDate, lstCode, lstName } = this.state;
    return (
      <View style={styles.search}>
        <View style={styles.searchFields}>
          <View style={styles.dates}>
            <Text style={styles.dateLabel}>Từ:</Text>
            <DatePicker
              testID={`${ID}.fromDate`}
              mode="date"
              placeholder="Chọn ngày"
              date={fromDate}
              style={styles.date}
              onChange={(date) => this.setState({ fromDate: date })}
            />
            <Text style={styles.dateLabel}>đến:</Text>
            <DatePicker
              testID={`${ID}.toDate`}
              mode="date"
              placeholder="Chọn ngày"
              date={toDate}
              style={styles.date}
              onChange={(date) => this.setState({ toDate: date })}
            />
          </View>
          <Pressable testID={`${ID}.status`} style={styles.status} onPress={() => this.picker.current?.open()}>
            <Text style={styles.bold}>Trạng thái tiếp xúc:</Text>
            {lstCode.length > 0 && lstName.length > 0
              ? lstCode.map((code, index) => (
                  <View key={code} style={styles.statusEntry} testID={`${ID}.status.${code}`}>
                    {code === 'DA_THAM_DINH' ? (
                      <MaterialCommunityIcons name="check-circle" size={18} color="#4dc42f" />
                    ) : (
                      <MaterialCommunityIcons name="clock" size={18} color="#facc15" />
                    )}
                    <Text>{lstName[index]}</Text>
                  </View>
                ))
              : null}
          </Pressable>
        </View>
        <Pressable testID={`${ID}.search`} accessibilityRole="button" style={styles.searchButton} onPress={() => this.OnSubmit()}>
          <Feather name="search" size={26} color="#fff" />
        </Pressable>
      </View>
    );
  }

  renderItem(item: ContactSearchRecord, index: number): ReactNode {
    // Collects label and value pairs and skips fields without content, so a sparse record gives a
    // shorter card and no empty lines. The label is also the React key of its row, so labels
    // within a card have to stay distinct.
    const rows: [string, string][] = [];
    if (filled(item.MaNhanVien)) rows.push(['Nhân viên: ', `${item.TenNhanVien ?? ''} - ${item.MaNhanVien}`]);
    if (filled(item.TenKhachHang)) rows.push(['Khách hàng: ', item.TenKhachHang]);
    if (filled(item.TenDonVi)) rows.push(['Đơn vị: ', item.TenDonVi]);
    // The label is the name of the identity type, for example "Mã số thuế:", and shrinks to a bare
    // colon when that name is missing.
    if (filled(item.MaDinhDanh)) rows.push([`${item.TenLoaiMaDinhDanh ?? ''}:`, item.MaDinhDanh]);
    if (item.NgayTiepXuc) rows.push(['Ngày tiếp xúc: ', DateTimeHelper.FormatDateTime(item.NgayTiepXuc, 'DD-MM-YYYY')]);
    if (filled(item.TenLoaiTiepXuc)) rows.push(['Loại tiếp xúc:', loaiTiepXucText(item)]);
    if (filled(item.TrangThai)) rows.push(['Trạng thái:', item.TrangThai]);
    // The ids count by position in the list and not by contact code, so they refer to other
    // contacts after a new search.
    const id = `${ID}.card.${index}`;
    return (
      <GroupBox key={`${item.MaTiepXuc}-${index}`} testID={id} header={`Mã tiếp xúc: ${item.MaTiepXuc}`} groupBoxColor={CARD_BLUE} boxStyle={styles.card}>
        <Pressable testID={`${id}.open`} onPress={() => this.OnPressItemGoToDetail(item)} style={styles.cardBody}>
          {rows.map(([label, value]) => (
            <Text key={label} style={styles.cardRow}>
              <Text style={styles.bold}>{label}</Text>
              {value}
            </Text>
          ))}
          <ThamDinhMarks marks={item.ListThamDinh} testID={`${id}.marks`} />
        </Pressable>
      </GroupBox>
    );
  }

  renderContent(): ReactNode {
    const { loading, list } = this.state;
    // Checked before the empty list, so that "no data" does not appear while the answer is still
    // on its way.
    if (loading) return <View style={styles.body} />;
    if (list.length === 0) {
      return (
        <View style={styles.body}>
          <Text testID={`${ID}.empty`} style={styles.empty}>
            {NO_DATA}
          </Text>
        </View>
      );
    }
    // The count is the number of cards in the list as received; the screen neither pages nor
    // filters it further.
    return (
      <ScrollView style={styles.body} testID={`${ID}.list`}>
        <Text testID={`${ID}.count`} style={styles.count}>
          Số lượng: <Text style={styles.bold}>{list.length}</Text>
        </Text>
        {list.map((item, index) => this.renderItem(item, index))}
      </ScrollView>
    );
  }

  renderFooter(): ReactNode {
    // The picker gets the current codes as its ticks, so it reopens with the last confirmed
    // choice. Confirming writes codes and names in one setState, which keeps the two lists in
    // step, and an empty confirmation removes the filter.
    return (
      <ModalSearch
        ref={this.picker}
        testID={`${ID}.statusPicker`}
        data={STATUS_FILTER}
        selected={this.state.lstCode}
        multiSelect
        onSelected={({ lstCode, lstName }) => this.setState({ lstCode, lstName })}
      />
    );
  }
}

export default DanhSachTiepXucScreen;

/**
 * The status row and the search button take their size from MIN_TOUCH so that they stay large
 * enough to press; the row may grow and wrap when several statuses are chosen.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8, borderBottomWidth: 1, borderColor: '#e5e5e5' },
  searchFields: { flex: 1, gap: 6 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateLabel: { fontWeight: 'bold' },
  date: { flex: 1 },
  status: { minHeight: MIN_TOUCH, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  statusEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  searchButton: { width: MIN_TOUCH + 4, height: MIN_TOUCH + 4, borderRadius: 6, backgroundColor: CARD_BLUE, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 16 },
  count: { padding: 8 },
  bold: { fontWeight: 'bold' },
  card: { marginHorizontal: 8, marginBottom: 8 },
  cardBody: { padding: 8, gap: 4 },
  cardRow: {},
});
