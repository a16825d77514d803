/*
 * Draws a date range, a tickable list of check-ins and a dialog for adding trackings, and turns
 * presses and scans into EcomPartner calls. The first search, the search button and a confirmed
 * deletion hand their work to the inherited queue. The lines live in the rows field, outside React
 * state: showRows replaces it and then has the list redrawn. An addition puts a local row on top
 * without a reload, whereas a deletion drops its rows and then searches again.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EcomPartner, type EcomPartnerCheckIn } from './EcomPartner';
import { TRACKING_TEXTS, TrackingDialog, YES_NO, trackingInput, trackingList } from './TrackingParts';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';
import type { BaseState } from '../../ui/BaseComponent';
import { Feather } from '../../ui/icons';
import { dayRangeInOrder } from '../../flow/FlowOperationSet';
import { MessageBox } from '../../ui/MessageBox';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { type ListViewCheck } from '../../ui/selection/ListViewCheck';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvIconButton } from '../../ui/TvKit';

export const CHECK_IN_TEXTS = {
  title: 'Nhận hàng vào kho US (tuyến CA)',
  badRange: 'Từ ngày phải nhỏ hơn đến ngày.',
  searchFailed: 'Có lỗi xảy ra ',
  noTracking: 'Vui lòng nhập mã Tracking.',
} as const;

/**
 * Prefix of the test IDs on this screen.
 */
const ID = 'warehouse.usCheckIn';

interface State extends BaseState {
  fromDate: Date;
  toDate: Date;
  isModalVisible: boolean;
}

type Props = ScreenProps<'NhanHangVaoKhoUS'>;

/**
 * Check-in of trackings at the US warehouse of the CA route: the check-ins of a range of days, the
 * trackings added since on top, and the deletion of the ticked ones. Searches, additions and
 * deletions run one after another in the order they were asked for.
 */
export class NhanHangVaoKhoUS extends ScanScreen<Props, State> {
  /**
   * Both refs are null while their component is not mounted, hence the optional calls on them.
   */
  private readonly list = createRef<ListViewCheck<EcomPartnerCheckIn>>();
  private readonly dialog = createRef<TrackingDialog>();
  /** The rows shown; the work in the queue reads them at once, the list draws them in the next task. */
  private rows: readonly EcomPartnerCheckIn[] = [];

  constructor(props: Props) {
    super(props);
    this.Title = CHECK_IN_TEXTS.title;
    this.ConfirmBeforeBack = false;
    this.ScrollEnabled = false;
    // One moment serves as both ends, so the first search covers today.
    const now = new Date();
    this.state = { fromDate: now, toDate: now, isModalVisible: false };
  }

  async InitData(): Promise<void> {
    await this.queue.run(() => this.OnPressSearch());
  }

  /** The shown rows, none ticked. */
  private showRows(rows: readonly EcomPartnerCheckIn[]): void {
    // Set before the redraw is asked for, so that queued work running before the list has drawn
    // builds on the new rows.
    this.rows = rows;
    this.redrawLines(() => this.list.current?.SetData(this.rows));
  }

  async OnPressSearch(): Promise<void> {
    // The range is read when the search runs, not when it was queued, so a date changed while it
    // waits is used.
    const { fromDate, toDate } = this.state;
    // A range in the wrong order ends here without a request, and the rows shown stay.
    if (!dayRangeInOrder(fromDate, toDate, CHECK_IN_TEXTS.badRange)) return;
    const rows = await EcomPartner.SearchCheckIn(fromDate, toDate);
    // Only null counts as failure: an empty array passes and clears the list. After a failure the
    // earlier rows stay on screen.
    if (!rows) {
      MessageBox.ShowMessage(CHECK_IN_TEXTS.searchFailed);
      return;
    }
    this.showRows(rows);
  }

  private search = (): void => {
    this.setLoading(true);
    // finally takes the loading state away after a failed search too.
    void this.queue.run(() => this.OnPressSearch()).finally(() => this.setLoading(false));
  };

  OnPressModalAddTracking = (): void => this.setState({ isModalVisible: true });

  OnPressCloseModalAddTracking = (): void => this.setState({ isModalVisible: false });

  HidenKeyBoardWithHandheld = (): void => this.hideSoftKeyboard();

  private OnBlankTracking = (): void => MessageBox.ShowMessage(CHECK_IN_TEXTS.noTracking);

  /** A tracking read, untrimmed, after the work handed in before it. */
  protected TakeCode(TrackingNo: string): Promise<void> {
    return this.OnPressThemMoi(TrackingNo);
  }

  async OnPressThemMoi(TrackingNo: string): Promise<void> {
    const added = await EcomPartner.CreateNewCheckIn(TrackingNo);
    // Focus returns to the dialog before the result is looked at, so the next tracking can be read
    // after a refusal as well.
    this.dialog.current?.focus();
    if (!added) {
      this.HidenKeyBoardWithHandheld();
      return;
    }
    // The server's row is not fetched, so the time comes from the device clock, in UTC because the
    // list converts this field to local time. The next successful search replaces the row.
    this.showRows([{ TrackingNo, ReceivedTime: new Date().toISOString() }, ...this.rows]);
  }

  OnPressDeleteTracking = (): void => {
    // The ticked rows are fixed before the question is asked, so a later change of ticks does not
    // alter what gets deleted.
    const ticked = this.list.current?.GetListSelected() ?? [];
    if (ticked.length === 0) {
      MessageBox.ShowMessage(TRACKING_TEXTS.deleteNoneTicked);
      return;
    }
    void MessageBox.ShowQuestion(TRACKING_TEXTS.deleteQuestion, ...YES_NO).then((yes) => {
      if (!yes) return;
      this.setLoading(true);
      // Queued only after a yes, so an open question holds up no other work.
      void this.queue
        .run(async () => {
          // A refused deletion leaves the rows as they are; DeleteCheckIn has its own error
          // message.
          if (!(await EcomPartner.DeleteCheckIn(ticked.map((row) => row.TrackingNo)))) return;
          // The deleted rows go at once, should the reload fail.
          this.showRows(this.rows.filter((row) => !ticked.includes(row)));
          // Called directly, not through search, so the reload belongs to this queue entry and
          // loading ends after it.
          await this.OnPressSearch();
        })
        .finally(() => this.setLoading(false));
    });
  };

  private renderDates(): ReactNode {
    // Picking a date only changes the state; the rows follow when the search button is pressed.
    const { fromDate, toDate } = this.state;
    return (
      <View style={styles.dates}>
        <Text style={styles.dateLabel}>Từ:</Text>
        <View style={styles.date}>
          <DatePicker testID={`${ID}.from`} mode="date" placeholder="Chọn ngày" fontSize={14} style={styles.noBorder} date={fromDate} onChange={(date) => this.setState({ fromDate: date })} />
        </View>
        <Text style={styles.dateLabel}>đến:</Text>
        <View style={styles.date}>
          <DatePicker testID={`${ID}.to`} mode="date" placeholder="Chọn ngày" fontSize={14} style={styles.noBorder} date={toDate} onChange={(date) => this.setState({ toDate: date })} />
        </View>
        <TvIconButton testID={`${ID}.search`} style={styles.search} onPress={this.search}>
          <Feather name="search" size={22} color={BrandColor} />
        </TvIconButton>
      </View>
    );
  }

  renderContent(): ReactNode {
    return (
      <View style={styles.content}>
        {this.renderDates()}
        {this.renderLines(this.renderList)}
      </View>
    );
  }

  /**
   * An arrow property, so it keeps its this when handed to renderLines, and it reads rows at the
   * time of drawing.
   */
  private renderList = (): ReactNode =>
    trackingList({
      list: this.list,
      testID: ID,
      rows: this.rows,
      onAdd: this.OnPressModalAddTracking,
      onDelete: this.OnPressDeleteTracking,
      // Each entry is a label, a value and a test ID. The ID goes by position, so a row added on
      // top moves the others up by one.
      lines: (row, index) => [
        ['Tracking No:', row.TrackingNo, `${ID}.row.${index}.tracking`],
        ['Thời gian tạo:', DateTimeHelper.FormatDateTimeUtcToLocal(row.ReceivedTime, 'DD-MM-YYYY HH:mm'), `${ID}.row.${index}.time`],
      ],
    });

  /**
   * The scan input is built here and passed down, so a code entered in the dialog is handled by
   * this screen, and a blank one ends in OnBlankTracking.
   */
  renderLayers(): ReactNode {
    return (
      <TrackingDialog
        ref={this.dialog}
        testID={`${ID}.dialog`}
        visible={this.state.isModalVisible}
        onClose={this.OnPressCloseModalAddTracking}
        codeBar={this.codeBar}
        input={this.renderScanInput(trackingInput(`${ID}.dialog`, this.OnBlankTracking))}
      />
    );
  }
}

export default NhanHangVaoKhoUS;

/**
 * The rounded frame belongs to the whole date row, so noBorder sets the border of the two pickers
 * inside it to 0.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 20,
  },
  dateLabel: { color: '#525252' },
  date: { flex: 1 },
  noBorder: { borderWidth: 0 },
  search: { padding: 6 },
});
