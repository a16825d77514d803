/*
 * Shows contacts to appraise on a waiting tab and an approved tab, on top of AppraisalScreenBase,
 * which runs the flow. The screen supplies what the base lacks: a date range for the waiting tab
 * and staff and unit pickers on both tabs. A confirmed choice goes to the mounted pickers and into
 * state, and the operations built in the constructor read that state when a search runs. Picker
 * lists are loaded before the base's own InitForm starts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DuyetThamDinh as Client, type AppraisalPickItem } from './DuyetThamDinhClient';
import { AppraisalScreenBase, type AppraisalState } from './AppraisalScreenBase';
import { duyetThamDinhOperations } from './appraisalOperations';
import { appraisalRangeInRule } from './appraisalRules';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import type { FlowRoute } from '../../flow/FlowTabKey';
import { DateRangeRow } from '../../flow/parts/DateRangeRow';
import type { ScreenProps } from '../../routes';
import { SelectModal } from '../../ui/selection/SelectModal';
import type { SelectChoice } from '../../ui/selection/selection';

type Props = ScreenProps<'DuyetThamDinh'>;
type FilterKind = 'NHAN_VIEN' | 'DON_VI';
type PickerTab = 'waiting' | 'approved';

/**
 * Holds the range of the waiting tab only; the approved tab's days reach its search as arguments
 * of GetApprovedData. maNhanVien and donVi stay undefined until a choice is made, and the client
 * then sends "" for them.
 */
interface State extends AppraisalState {
  fromDateWaiting: Date;
  toDateWaiting: Date;
  lstNhanVien: AppraisalPickItem[];
  lstDonVi: AppraisalPickItem[];
  maNhanVien?: string;
  donVi?: string;
}

const ID = 'crm.appraisal';
const TABS: FlowRoute[] = [
  { key: 'waiting', title: 'Chờ thẩm định' },
  { key: 'approved', title: 'Đã thẩm định' },
];

/**
 * The appraisal of contacts by the service director, the customer manager or the indirect manager
 * of one line: both tabs searched by days (at most 7 apart) and by the staff member and unit
 * chosen, which both tabs share.
 */
export default class DuyetThamDinhScreen extends AppraisalScreenBase<Props, State> {
  /** Each tab's two pickers, so that a choice on one tab shows on the other. */
  private readonly pickers = new Map<string, SelectModal<AppraisalPickItem>>();
  private readonly pickerRefs = new Map<string, (picker: SelectModal<AppraisalPickItem> | null) => void>();
  /**
   * Kept outside state because drawing does not depend on it: the ref callbacks read it when a
   * picker mounts, to put the choice back.
   */
  private readonly chosenNames: Record<FilterKind, SelectChoice> = { NHAN_VIEN: { lstCode: [], lstName: [] }, DON_VI: { lstCode: [], lstName: [] } };

  constructor(props: Props) {
    super(props, TABS);
    this.LabelApproveButton = 'Xác nhận';
    this.WaitingReloadBusy = 'while';
    const today = new Date();
    // The spread keeps the state the base constructor prepared, so super must have run first. Both
    // ends start on the same day, a span of 0 days.
    this.state = { ...this.state, fromDateWaiting: today, toDateWaiting: today, lstNhanVien: [], lstDonVi: [] };
    // The host passes functions, not values, so each search or decision reads the state of that
    // moment; plain values would freeze the range at today and the filters at undefined.
    this.Operations = duyetThamDinhOperations({
      type: () => this.typeScreen,
      appraisal: () => this.appraisal,
      resetAppraisal: () => this.resetAppraisal(),
      waitingRange: () => ({ fromDate: this.state.fromDateWaiting, toDate: this.state.toDateWaiting }),
      filters: () => ({ maNhanVien: this.state.maNhanVien, donVi: this.state.donVi }),
    });
  }

  /**
   * Each step is awaited, so the base's InitForm begins only after both pick lists have been
   * handed to setState.
   */
  async InitForm(): Promise<void> {
    await this.GetListNhanVienFromRealm();
    await this.GetListDonViFromRealm();
    await super.InitForm();
  }

  async GetListNhanVienFromRealm(): Promise<void> {
    // The request is passed as a function, leaving it to RealmHelper whether and when to call the
    // server.
    this.setState({ lstNhanVien: await RealmHelper.CachedPickList(RealmType.TYPE_NHAN_VIEN_THAM_DINH, () => Client.CallGetDataNhanVien()) });
  }

  async GetListDonViFromRealm(): Promise<void> {
    this.setState({ lstDonVi: await RealmHelper.CachedPickList(RealmType.TYPE_DON_VI_THAM_DINH, () => Client.CallGetDataDonVi()) });
  }

  /** The waiting tab's search button, one search at a time: a refused range leaves the list shown. */
  private SearchWaiting(): void {
    // The range is checked before the reload because GetWaitingData answers null for a refused
    // range, which would empty the list.
    void this.once(() => this.ReloadWaiting(), { check: () => appraisalRangeInRule(this.state.fromDateWaiting, this.state.toDateWaiting) });
  }

  /** A confirmed choice of a picker: nothing for an empty choice; the filter of both tabs' next searches. */
  OnChangeFilter(choice: SelectChoice, kind: FilterKind): void {
    if (choice.lstCode.length === 0 && choice.lstName.length === 0) return;
    // One code filters the search, so only the first is taken. A choice with names but no code
    // gives undefined, which clears that filter.
    const code = choice.lstCode[0];
    this.chosenNames[kind] = choice;
    // A tab whose picker is not mounted has no map entry and is skipped; its ref callback applies
    // the choice later.
    for (const tab of ['waiting', 'approved'] as const) this.pickers.get(`${kind}.${tab}`)?.SetValue(choice.lstCode, choice.lstName);
    if (kind === 'NHAN_VIEN') this.setState({ maNhanVien: code });
    else this.setState({ donVi: code });
  }

  /** A stable ref per picker: a picker that shows later takes the choice already made. */
  private pickerRef(kind: FilterKind, tab: PickerTab) {
    const key = `${kind}.${tab}`;
    // React detaches and reattaches a callback ref whenever the function changes, so a new one on
    // each drawing would set the picker's value again every time. Keeping one function per key,
    // such as "NHAN_VIEN.waiting", avoids this.
    let ref = this.pickerRefs.get(key);
    if (!ref) {
      ref = (picker) => {
        // React passes null when the picker unmounts; dropping the entry keeps OnChangeFilter from
        // calling a picker that is gone.
        if (!picker) {
          this.pickers.delete(key);
          return;
        }
        this.pickers.set(key, picker);
        const { lstCode, lstName } = this.chosenNames[kind];
        if (lstCode.length > 0 || lstName.length > 0) picker.SetValue(lstCode, lstName);
      };
      this.pickerRefs.set(key, ref);
    }
    return ref;
  }

  /**
   * Each picker's key holds its list length, so when a list grows from 0 to 12 items the key goes
   * from "nv-0" to "nv-12" and React mounts a new picker with the loaded data. The ref callback
   * then restores the choice. A new list of the same length keeps the mounted picker.
   */
  RenderBottonSearchBox(tab: PickerTab): ReactNode {
    const { lstNhanVien, lstDonVi } = this.state;
    return (
      <View style={styles.pickers}>
        <View style={styles.picker}>
        <SelectModal<AppraisalPickItem>
          key={`nv-${lstNhanVien.length}`}
          ref={this.pickerRef('NHAN_VIEN', tab)}
          testID={`${ID}.${tab}.nhanVien`}
          label="Nhân viên:"
          labelType="top"
          data={lstNhanVien}
          onChange={(choice) => this.OnChangeFilter(choice, 'NHAN_VIEN')}
        />
        </View>
        <View style={styles.picker}>
        <SelectModal<AppraisalPickItem>
          key={`dv-${lstDonVi.length}`}
          ref={this.pickerRef('DON_VI', tab)}
          testID={`${ID}.${tab}.donVi`}
          label="Đơn vị:"
          labelType="top"
          data={lstDonVi}
          onChange={(choice) => this.OnChangeFilter(choice, 'DON_VI')}
        />
        </View>
      </View>
    );
  }

  /**
   * Only the waiting tab replaces the base's filter box, with its own range and the pickers; the
   * approved tab gets its pickers through RenderSearchBox.
   */
  RenderFilterBox(key: FlowRoute['key']): ReactNode {
    if (key !== 'waiting') return super.RenderFilterBox(key);
    return (
      <>
        <DateRangeRow
          fromDate={this.state.fromDateWaiting}
          toDate={this.state.toDateWaiting}
          onChangeFromDate={(fromDateWaiting) => this.setState({ fromDateWaiting })}
          onChangeToDate={(toDateWaiting) => this.setState({ toDateWaiting })}
          onPressSearch={() => this.SearchWaiting()}
          testID={`${ID}.waiting.range`}
        />
        {this.RenderBottonSearchBox('waiting')}
      </>
    );
  }

  RenderSearchBox(key: FlowRoute['key']): ReactNode {
    if (key !== 'approved') return super.RenderSearchBox(key);
    return (
      <>
        {super.RenderSearchBox(key)}
        {this.RenderBottonSearchBox('approved')}
      </>
    );
  }
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 8, paddingHorizontal: 8 },
  picker: { flex: 1 },
});
