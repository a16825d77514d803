import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NOT_FOUND, RANGE_MESSAGE, RequestCard, byCodeDescending } from './RequestCard';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { DateRangeRow } from '../../flow/parts/DateRangeRow';
import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';

export interface MyRequestListState<T> extends BaseState {
  tuNgay: Date;
  denNgay: Date;
  lstData: T[];
  /** A search has ended since the dates were last changed. */
  isSearch: boolean;
}

type ListRoute = 'DSDonDiMuonVeSom' | 'DSCheDoChamCongDB' | 'DSNghiLuanPhien' | 'DSDonThayDoiKhungGio' | 'DSDonXinRaNgoai';

const dayText = (date: Date): string => DateTimeHelper.FormatDateTime(date, 'YYYY-MM-DD');
const calendarDay = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * A list of the user's own requests of one type over a range of days: the range under the title
 * bar, searched by its button, one card per row, the highest request code first. It only reads.
 */
export abstract class MyRequestListBase<R extends ListRoute, T extends { MaDon: string }> extends BaseComponent<ScreenProps<R>, MyRequestListState<T>> {
  protected abstract readonly testPrefix: string;
  /** True: the two calendar days are compared; false: the two held date values, time of day included. */
  protected comparesDays = false;
  /** True: the list is searched as soon as its range is set on opening and on a pull. */
  protected searchesOnOpen = false;

  constructor(props: ScreenProps<R>) {
    super(props);
    this.ConfirmBeforeBack = false;
    const now = new Date();
    this.state = { tuNgay: now, denNgay: now, lstData: [], isSearch: false };
  }

  /** The range the list opens on (and returns to on a pull). */
  protected openingRange(now: Date): [Date, Date] {
    return [now, now];
  }

  /** The screen's client operation over the two days ("YYYY-MM-DD"). */
  protected abstract load(from: string, to: string): Promise<T[] | null>;

  protected abstract cardHeader(row: T): string;

  /** The lines of a row's card; `id` is the card's own test id. */
  protected abstract renderLines(row: T, id: string): ReactNode;

  async InitData(): Promise<void> {
    const [tuNgay, denNgay] = this.openingRange(new Date());
    await new Promise<void>((resolve) => this.setState({ tuNgay, denNgay, lstData: [], isSearch: false }, resolve));
    if (this.searchesOnOpen) await this.search();
  }

  /** The search button: one search at a time, through the base's `once`. */
  CallApiSubmit(): Promise<void> {
    return this.search();
  }

  private isAfter(from: Date, to: Date): boolean {
    return this.comparesDays ? calendarDay(from) > calendarDay(to) : from.getTime() > to.getTime();
  }

  private search(): Promise<void> {
    return this.once(() => this.searchRange());
  }

  private async searchRange(): Promise<void> {
    const { tuNgay, denNgay } = this.state;
    if (this.isAfter(tuNgay, denNgay)) {
      MessageBox.ShowMessage(RANGE_MESSAGE);
      this.setState({ lstData: [], isSearch: true });
      return;
    }
    this.setLoading(true);
    try {
      const rows = await this.load(dayText(tuNgay), dayText(denNgay));
      this.setState({ lstData: byCodeDescending(rows) });
    } finally {
      this.setState({ loading: false, isSearch: true });
    }
  }

  private pick(which: 'tuNgay' | 'denNgay', date: Date): void {
    if (which === 'tuNgay') this.setState({ tuNgay: date, isSearch: false });
    else this.setState({ denNgay: date, isSearch: false });
  }

  renderHeader(): ReactNode {
    return (
      <DateRangeRow
        testID={`${this.testPrefix}.range`}
        fromDate={this.state.tuNgay}
        toDate={this.state.denNgay}
        onChangeFromDate={(date) => this.pick('tuNgay', date)}
        onChangeToDate={(date) => this.pick('denNgay', date)}
        onPressSearch={() => this.OnSubmit()}
      />
    );
  }

  renderContent(): ReactNode {
    const { lstData, isSearch, loading } = this.state;
    return (
      <View style={styles.content}>
        {lstData.map((row, index) => {
          const id = `${this.testPrefix}.card.${row.MaDon || index}`;
          return (
            <RequestCard key={`${row.MaDon}-${index}`} header={this.cardHeader(row)} testID={id}>
              {this.renderLines(row, id)}
            </RequestCard>
          );
        })}
        {lstData.length === 0 && isSearch && loading !== true ? (
          <Text testID={`${this.testPrefix}.empty`} style={styles.empty}>
            {NOT_FOUND}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 40 },
});
