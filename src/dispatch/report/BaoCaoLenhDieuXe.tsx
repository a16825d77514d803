/*
 * Shows how many dispatch orders a period holds, grouped by branch or by state, as a donut with a
 * legend and a detail sheet. Each choice goes into the state and starts a load, which turns the
 * period into dates, asks for the rows and stores them together with their slices, grouping and
 * colours. The chart, legend and sheet draw from that stored set, so they agree even when a
 * dropdown has moved on. One load runs at a time; a choice made meanwhile is kept and goes out
 * with the next load.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import type { ScreenProps } from '../../routes';
import { AppImages } from '../../ui/AppImages';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Common } from '../../ui/Common';
import { Header } from '../../ui/Header';
import { columnWidth } from '../../ui/screen/ScreenColumn';
import { FontAwesome } from '../../ui/icons';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import type { DispatchReportRow } from '../orders/DispatchRecords';
import { LenhDieuXe } from '../orders/LenhDieuXe';
import {
  ColorBook,
  CompaniesOf,
  DetailOf,
  PeriodRange,
  REPORT_COMPANIES,
  REPORT_PERIODS,
  REPORT_TYPES,
  ShareOf,
  TotalOrders,
  codeOf,
  nameOf,
  type ReportCompany,
  type ReportPeriod,
  type ReportType,
} from './reportRules';

/**
 * Prefix of the test ids in this screen; the tests build the same ids from it.
 */
const ID = 'dispatch.report';
const EMPTY_COLOR = '#287856';
const TOTAL_BLUE = '#0027b5';
// The donut takes a share of the screens' column, and no more of the height than leaves the
// choices above it and the legend below it in view on a tablet held either way.
const CHART_RADIUS = Math.round(Math.min(columnWidth(Common.windowWidth) * 0.26, Common.windowHeight * 0.2));

/**
 * One piece of the ring. The slices made from rows carry onPress, which opens the sheet of their
 * row; the empty slice has none.
 */
interface Slice {
  value: number;
  color: string;
  text: string;
  textSize: number;
  onPress?: () => void;
}

/**
 * Drawn before the first load and when a reply has no rows. As the only slice its 100 fills the
 * whole ring, and a tap on it opens nothing.
 */
const EMPTY_SLICE: Slice = { value: 100, color: EMPTY_COLOR, text: '100%', textSize: 14 };

/**
 * The two lists together tell what to draw: no slices means that a load is running, slices without
 * rows mean that there is nothing to report, and both filled mean a reply with data. Code that
 * sets one of them has to set the other to match.
 */
interface State extends BaseState {
  tabSelect: ReportPeriod;
  fromDate: Date;
  toDate: Date;
  typeChart: ReportType;
  companyChart: ReportCompany;
  lstBaoCao: DispatchReportRow[];
  dataPie: Slice[];
  itemSelected?: DispatchReportRow;
  /** The grouping of the rows shown, which names them in the legend and the sheet. */
  shownType: ReportType;
  /** The colours of the reply shown. */
  colors: ColorBook;
}

type Props = ScreenProps<'BaoCaoLenhDieuXe'>;

/** The order counts of a period by branch or by state, as a donut chart, a legend and a detail sheet per group. */
export class BaoCaoLenhDieuXe extends BaseComponent<Props, State> {
  /** A request is out; a load asked for meanwhile is dropped. */
  private showPieChart = false;
  /**
   * Set when the screen goes away, so that a reply arriving later does not touch the state.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.Title = 'Báo cáo lệnh điều xe';
    this.ConfirmBeforeBack = false;
    // One reading of the clock for both held dates, so they start out equal.
    const now = new Date();
    this.state = {
      tabSelect: 'ToDay',
      fromDate: now,
      toDate: now,
      typeChart: 'NGANH',
      companyChart: 'MB',
      lstBaoCao: [],
      dataPie: [EMPTY_SLICE],
      shownType: 'NGANH',
      colors: new ColorBook(),
    };
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /** The first load starts under the base's short busy overlay; the chart shows its own spinner. */
  InitData(): Promise<void> {
    // LoadData runs up to its first await before this line returns, so the request flag is already
    // set by then and a second load started right after is dropped.
    void this.LoadData();
    return Promise.resolve();
  }

  /** Loads the choices held; nothing while a request is out. */
  async LoadData(choices: Partial<Pick<State, 'tabSelect' | 'fromDate' | 'toDate' | 'typeChart' | 'companyChart'>> = {}): Promise<void> {
    // Checked before anything changes, so a dropped call leaves the figures and the spinner as
    // they are.
    if (this.showPieChart) return;
    // The given choices win over the state, because setState may not have taken effect yet when
    // choose calls this. Without the merge, a tap on the week could still load the period chosen
    // before it.
    const { tabSelect, fromDate, toDate, typeChart, companyChart } = { ...this.state, ...choices };
    // The clock is read at each load, so a screen left open past midnight moves on to the new day
    // with its next load. The result has two parts: from and to are for the request, held is for
    // the state.
    const range = PeriodRange(tabSelect, new Date(), { fromDate, toDate });
    // A plain field rather than state, because it must count at once: a second call in the same
    // tick already sees it.
    this.showPieChart = true;
    // Clearing the slices brings up the spinner. The held dates are written back so that the
    // custom tab continues from the period last shown: after the week of Sunday 1 March 2026 it
    // starts with 23 February to 1 March.
    this.setState({ dataPie: [], lstBaoCao: [], ...range.held });
    const byState = typeChart === 'TRANG_THAI';
    try {
      // The two flags are opposites, so exactly one grouping is asked for: by state sends true and
      // false, by branch false and true.
      const rows = await LenhDieuXe.BaoCaoLenhDieuXe(range.from, range.to, byState, !byState, CompaniesOf(companyChart));
      // Leaving here still passes through the finally below.
      if (this.unmounted) return;
      if (rows && rows.length > 0) {
        // A fresh book per reply, stored with the rows. The legend and the sheet ask this same
        // book, so a code without a fixed colour looks the same in all three places.
        const colors = new ColorBook();
        // Slices follow the order of the rows, and each keeps its own row for the tap. The code
        // for the colour is read by the grouping of this request, not by what the dropdown shows
        // when the reply comes.
        const dataPie = rows.map((row) => ({ ...ShareOf(row), color: colors.of(codeOf(row, typeChart)), textSize: 14, onPress: () => this.openSheet(row) }));
        // Rows, slices, grouping and colours change in one step, so no drawing can pair new rows
        // with the old grouping.
        this.setState({ dataPie, lstBaoCao: rows, shownType: typeChart, colors });
      } else {
        // Covers a missing result as well as an empty list; both end the spinner and show the
        // empty ring.
        this.setState({ dataPie: [EMPTY_SLICE], lstBaoCao: [] });
      }
    } finally {
      // Runs after a failure too. If the flag stayed set, every later load would be dropped and
      // the screen could not refresh again.
      this.showPieChart = false;
    }
  }

  /** A choice is kept even while a request is out; it loads unless one is. */
  private choose(choices: Partial<Pick<State, 'tabSelect' | 'fromDate' | 'toDate' | 'typeChart' | 'companyChart'>>): void {
    // The state is set even when the load below is dropped. Picking the second company during a
    // load changes the dropdown at once, the reply still shows the first company, and the next
    // choice or refresh sends the second.
    this.setState(choices as Pick<State, keyof typeof choices>);
    void this.LoadData(choices);
  }

  /**
   * An arrow field keeps its this when the function is handed on as a callback. It reloads with
   * the choices held and, like any load, does nothing while a request is out.
   */
  OnRefresh = (): void => {
    void this.LoadData();
  };

  private openSheet(row: DispatchReportRow): void {
    // Storing the row is what makes the sheet visible; slices and legend tiles both come through
    // here.
    this.setState({ itemSelected: row });
  }

  private renderTabs(): ReactNode {
    return (
      <View style={styles.tabs}>
        {REPORT_PERIODS.map((period) => {
          // Only marks the tab. Pressing the selected tab again is not blocked and loads its
          // period once more.
          const selected = period.Code === this.state.tabSelect;
          return (
            <Pressable
              key={period.Code}
              testID={`${ID}.period.${period.Code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => this.choose({ tabSelect: period.Code })}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <Text style={styles.tabText}>{period.Name}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Draws the spinner, the empty ring or the figures, depending on the two lists in the state.
   */
  private renderChart(): ReactNode {
    const { dataPie, lstBaoCao } = this.state;
    // No slices means loading, since a finished load leaves at least the empty one. The spinner's
    // box is as high as the ring with its padding, so the legend below hardly moves.
    if (dataPie.length === 0) {
      return (
        <View style={styles.chartBox} testID={`${ID}.chart.busy`}>
          <Image source={AppImages.spinner} style={styles.spinner} />
        </View>
      );
    }
    // Null stands for no rows and leaves the middle of the ring empty. The check further down is
    // against null, so a total of 0 from real rows is still shown.
    const total = lstBaoCao.length > 0 ? TotalOrders(lstBaoCao) : null;
    return (
      <View style={styles.chart} testID={`${ID}.chart`}>
        <PieChart
          data={dataPie}
          donut
          showText
          textColor="#fff"
          strokeColor="#fff"
          strokeWidth={5}
          radius={CHART_RADIUS}
          focusOnPress
          centerLabelComponent={
            total === null
              ? undefined
              : () => (
                  <View style={styles.center} testID={`${ID}.total`}>
                    <Text>Tổng</Text>
                    <Text style={styles.total}>{total}</Text>
                  </View>
                )
          }
        />
      </View>
    );
  }

  private renderLegend(): ReactNode {
    const { lstBaoCao, dataPie, shownType, colors } = this.state;
    // The rows are cleared when a load starts, so this tile also stands under the spinner, not
    // only after an empty reply.
    if (lstBaoCao.length === 0) {
      return (
        <View style={styles.legend} testID={`${ID}.legend`}>
          <View style={styles.tile} testID={`${ID}.legend.empty`}>
            <View style={[styles.dot, { backgroundColor: EMPTY_COLOR }]} />
            <Text style={styles.tileName}>Không có dữ liệu</Text>
          </View>
        </View>
      );
    }
    // One tile per row, in the order of the reply. A tile opens the same sheet as its slice, which
    // matters for a row with a share of 0, whose slice has no area to tap. A row without a numeric
    // count shows 0.
    return (
      <>
        {dataPie.length > 0 ? (
          <View style={styles.hint}>
            <FontAwesome name="bell" size={16} color="#eab308" />
            <Text>Bấm vào biểu đồ để xem chi tiết.</Text>
          </View>
        ) : null}
        <View style={styles.legend} testID={`${ID}.legend`}>
          {lstBaoCao.map((row, index) => (
            <Pressable key={index} testID={`${ID}.legend.${index}`} onPress={() => this.openSheet(row)} style={styles.tile}>
              <View testID={`${ID}.legend.${index}.dot`} style={[styles.dot, { backgroundColor: colors.of(codeOf(row, shownType)) }]} />
              <Text style={styles.tileName}>{nameOf(row, shownType)}</Text>
              <Text style={styles.count}>{typeof row.SoLenh === 'number' ? row.SoLenh : 0}</Text>
            </Pressable>
          ))}
        </View>
      </>
    );
  }

  private renderSheet(): ReactNode {
    const row = this.state.itemSelected;
    // Worked out on each drawing from the selected row, with the grouping and colours stored
    // beside the rows, not with the dropdown's current value. With no row selected it is null, and
    // the frame then gets an empty title and no groups.
    const detail = row ? DetailOf(row, this.state.shownType, this.state.colors) : null;
    // Clearing the row closes the sheet; both the back action and the header's button use it.
    const close = () => this.setState({ itemSelected: undefined });
    return (
      <DialogFrame visible={row !== undefined} form="page" onBack={close} testID={`${ID}.sheet`}>
        <View style={styles.sheet}>
          <Header title={detail?.title ?? ''} type="close" callback={close} />
          <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetContent}>
            {detail?.groups.map((group, index) => (
              <GroupBox key={index} header={group.header} groupBoxColor={group.color} testID={`${ID}.sheet.group.${index}`}>
                {group.rows.map((figure) => (
                  <View key={figure.field} style={[styles.figure, figure.indented ? styles.indented : null]} testID={`${ID}.sheet.group.${index}.${figure.field}`}>
                    <Text style={styles.figureTitle}>{figure.title}</Text>
                    <Text style={styles.figureValue}>{figure.value}</Text>
                  </View>
                ))}
              </GroupBox>
            ))}
          </ScrollView>
        </View>
      </DialogFrame>
    );
  }

  renderContent(): ReactNode {
    // The controls show the choices held, which can be ahead of the figures below them while a
    // load is out. The date pickers appear on the custom tab only, and each hands over just its
    // own date; LoadData takes the other from the state.
    const { tabSelect, fromDate, toDate, typeChart, companyChart } = this.state;
    return (
      <View style={styles.content}>
        {this.renderTabs()}
        {tabSelect === 'Custom' ? (
          <View style={styles.dates}>
            <DatePicker label="Từ ngày" labelType="left" mode="date" date={fromDate} onChange={(date) => this.choose({ fromDate: date })} style={styles.date} testID={`${ID}.fromDate`} />
            <DatePicker label="Đến ngày" labelType="left" mode="date" date={toDate} onChange={(date) => this.choose({ toDate: date })} style={styles.date} testID={`${ID}.toDate`} />
          </View>
        ) : null}
        <TvxDropDown label="Loại" labelType="left" data={REPORT_TYPES} value={typeChart} onChange={(item) => this.choose({ typeChart: item.Code })} testID={`${ID}.type`} />
        <TvxDropDown label="Công ty" labelType="left" data={REPORT_COMPANIES} value={companyChart} onChange={(item) => this.choose({ companyChart: item.Code })} testID={`${ID}.company`} />
        {this.renderChart()}
        {this.renderLegend()}
      </View>
    );
  }

  /** The detail sheet covers the whole screen, not only the scrolled content it would sit in. */
  renderLayers(): ReactNode {
    return this.renderSheet();
  }
}

export default BaoCaoLenhDieuXe;

/**
 * Tiles are half the width, so the legend runs in two columns. The spinner box adds 16 to the
 * ring's diameter, matching the chart's padding of 8 above and below; change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 8, gap: 8 },
  tabs: { flexDirection: 'row', gap: 4 },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', borderRadius: 5, borderWidth: 0.5, borderColor: '#d4d4d4' },
  tabSelected: { backgroundColor: '#60a5fa' },
  tabText: { color: '#171717' },
  dates: { flexDirection: 'row', gap: 8 },
  date: { flex: 1 },
  chartBox: { height: CHART_RADIUS * 2 + 16, alignItems: 'center', justifyContent: 'center' },
  chart: { alignItems: 'center', paddingVertical: 8 },
  spinner: { width: 50, height: 50 },
  center: { alignItems: 'center' },
  total: { fontWeight: 'bold', color: TOTAL_BLUE, fontSize: 18 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  tileName: { flexShrink: 1 },
  count: { color: '#2563eb', fontWeight: 'bold' },
  sheet: { flex: 1, backgroundColor: '#0e6eb8' },
  sheetBody: { flex: 1, backgroundColor: '#fff' },
  sheetContent: { padding: 8, gap: 8 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
  indented: { paddingLeft: 24 },
  figureTitle: { color: '#525252' },
  figureValue: { color: '#171717', fontWeight: '500' },
});
