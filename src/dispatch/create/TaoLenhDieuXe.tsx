/*
 * Runs a three-step wizard that builds one dispatch order and sends it. The screen holds the order
 * in its own state; the steps receive it as props and hand changes back through callbacks, while
 * the crew and point steps keep their half-finished entry to themselves until it is added. The
 * settings are loaded before the pick lists, because the vehicle list is asked for by station.
 * Checking the order's information sets isEdit, which opens steps 2 and 3 or makes them read-only.
 * Once an order is saved, the wizard returns to step 1 and starts again with an empty order.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import {
  ControlToObject,
  CREATE_MESSAGES,
  type dtoLenhDieuXe,
  isEcomBranch,
  type NewDispatchCheckpoint,
  type NewDispatchCrewMember,
  type OrderDraft,
  pointKinds,
  submitFault,
  ValidateFromTab,
  type WizardListItem,
  type WizardPick,
} from './createRules';
import { type InfoDate, type InfoDropDown, type InfoSelect, type InfoText, TaoThongTinLenhXe } from './TaoThongTinLenhXe';
import { ThemDiemLenhXe } from './ThemDiemLenhXe';
import { ThemNhanVienLenhXe } from './ThemNhanVienLenhXe';
import type { PickItem } from '../../core/Constants';
import { type AppSettings, LocalStorage } from '../../core/LocalStorage';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import type { SelectChoice } from '../../ui/selection/selection';
import { StepBaseComponent, type StepBaseState, type StepRoute } from '../../ui/StepBaseComponent';
import { DispatchKind, type DispatchPickItem } from '../orders/DispatchRecords';
import { LenhDieuXe } from '../orders/LenhDieuXe';

type Props = ScreenProps<'TaoLenhDieuXe'>;

/**
 * The state keys that hold pick lists. GetDataFromAPI writes through these names, and freshOrder
 * leaves them out so that a reset cannot empty them.
 */
type ListName = 'dataBienSoXe' | 'dataNhanVien' | 'dataNganh' | 'dataLoaiLenh';

/**
 * OrderDraft carries the order's own fields; the rest is what the screen needs around them.
 */
interface State extends StepBaseState, OrderDraft {
  setting: AppSettings | null;
  /** Steps 2 and 3 are active while it holds. */
  isEdit: boolean;
  dataBienSoXe: WizardListItem[];
  dataNhanVien: WizardListItem[];
  dataNganh: WizardListItem[];
  dataLoaiLenh: WizardListItem[];
  /**
   * The wizard owns both lists. The steps do not change them in place but send a whole new array
   * through OnChangeLstNhanVienPhu and OnChangeLstDiem.
   */
  lstNhanVienPhu: NewDispatchCrewMember[];
  lstDiem: NewDispatchCheckpoint[];
}

/**
 * The key picks the scene in renderStepScene: 'approved' is the crew step and 'canceled' the point
 * step. A key changed here must change there too, or the step renders nothing.
 */
export const CREATE_STEPS: StepRoute[] = [
  { index: 0, key: 'waiting', title: 'Lệnh điều xe' },
  { index: 1, key: 'approved', title: 'Thêm nhân viên' },
  { index: 2, key: 'canceled', title: 'Thêm điểm' },
];

/** The order as it stands when the wizard opens or starts again: nothing chosen, start and end now. */
function freshOrder(): Omit<State, 'routes' | 'setting' | ListName | 'loading'> {
  // One clock reading serves both times, so start and end are equal to the millisecond. Each field
  // still gets its own Date object.
  const now = Date.now();
  return {
    focusRouter: 0,
    isEdit: false,
    isLoaiCoDinh: false,
    isEcom: false,
    loaiDieuXe: null,
    loaiNganh: null,
    loaiLenh: null,
    bienSoXe: null,
    nhanVienLai: null,
    soKmDuKien: '',
    dienGiai: '',
    toTimeChay: new Date(now),
    fromTimeChay: new Date(now),
    lstNhanVienPhu: [],
    lstDiem: [],
  };
}

/** The cached entries or the client's results as the wizard's list items. */
export function ConvertLst(list: readonly DispatchPickItem[] | null | undefined): WizardListItem[] {
  // A missing list becomes an empty one, and Detail is carried over as Description.
  return (list ?? []).map((item) => ({ Code: item.Code, Name: item.Name, Description: item.Detail }));
}

/** A requester creates one dispatch order in three steps: the order, the crew, the route points. */
export class TaoLenhDieuXe extends StepBaseComponent<Props, State, dtoLenhDieuXe> {
  /**
   * Both steps keep unfinished input in their own state, which new props do not clear. ResetAll
   * reaches it through these refs.
   */
  private readonly crew = createRef<ThemNhanVienLenhXe>();
  private readonly points = createRef<ThemDiemLenhXe>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Tạo lệnh điều xe';
    this.ConfirmLabel = 'Tạo lệnh';
    this.ConfirmBeforeBack = false;
    // The lists start empty and the settings null, so the first render has no choices from the
    // client until InitData has run.
    this.state = { ...freshOrder(), routes: CREATE_STEPS, setting: null, dataBienSoXe: [], dataNhanVien: [], dataNganh: [], dataLoaiLenh: [] };
  }

  async InitData(): Promise<void> {
    const setting = await LocalStorage.LoadSettings();
    // Waits for the setState callback, because GetDataFromAPI reads the station from this.state
    // right afterwards. Without the wait it could still see null and ask for vehicles with an
    // empty station.
    if (setting) await new Promise<void>((resolve) => this.setState({ setting }, resolve));
    // No order is sent while the pick lists load.
    await this.once(() => this.GetDataFromAPI());
  }

  /** The four pick lists, one after another; a list that cannot be had keeps what it held. */
  async GetDataFromAPI(): Promise<void> {
    this.setLoading(true);
    const station = this.state.setting?.station;
    // Each entry holds the state key to fill, the cache kind and the fetch to run. The fetches are
    // wrapped in functions so that none starts before its turn in the loop.
    const loads: [ListName, string, () => Promise<DispatchPickItem[] | null>][] = [
      ['dataBienSoXe', RealmType.TYPE_BIEN_SO_XE, () => LenhDieuXe.GetDataBienSoXe(StringHelper.IsEmpty(station) ? '' : (station ?? ''))],
      ['dataNganh', RealmType.TYPE_LOAI_NGANH, () => LenhDieuXe.GetDataNganh()],
      ['dataLoaiLenh', RealmType.TYPE_LOAI_LENH, () => LenhDieuXe.GetDataLoaiLenh()],
      ['dataNhanVien', RealmType.TYPE_NHAN_VIEN, () => LenhDieuXe.GetDataNhanVien()],
    ];
    // A failed list does not stop the others. If two of the four fail, the other two are still
    // stored and the user gets one message at the end.
    let failed = false;
    for (const [name, kind, fetch] of loads) {
      const list = await this.loadList(kind, fetch);
      if (list) this.setState({ [name]: list } as Pick<State, ListName>);
      else failed = true;
    }
    this.setLoading(false);
    if (failed) MessageBox.ShowMessage(CREATE_MESSAGES.listsFailed);
  }

  private async loadList(kind: string, fetch: () => Promise<DispatchPickItem[] | null>): Promise<WizardListItem[] | null> {
    const list = await RealmHelper.CachedPickList(kind, fetch);
    // An empty list counts as a failure, just like null, so it cannot replace entries that are
    // already shown.
    return list && list.length > 0 ? ConvertLst(list) : null;
  }

  OnPressCancel(): Promise<void> {
    this.props.navigation.goBack();
    return Promise.resolve();
  }

  /**
   * The flags derived from a pick are set in the same setState as the pick, so the point step does
   * not render with a kind or branch that disagrees with its flag. Points already in the list are
   * left as they are.
   */
  OnSelected = (item: PickItem, which: InfoDropDown): void => {
    const pick = { Code: item.Code, Name: item.Name };
    if (which === 'loaiDieuXe') this.setState({ loaiDieuXe: pick, isLoaiCoDinh: pick.Code === DispatchKind.CO_DINH });
    else if (which === 'loaiNganh') this.setState({ loaiNganh: pick, isEcom: isEcomBranch(pick) });
    else this.setState({ loaiLenh: pick });
  };

  OnSelectedModal = (result: SelectChoice, which: InfoSelect): void => {
    // Takes the first selected entry. An empty selection gives a pick with an empty Code and Name,
    // not null, so code that tests for a choice must look at Code as well.
    const pick: WizardPick = { Code: result.lstCode[0] ?? '', Name: result.lstName[0] ?? '' };
    if (which === 'bienSoXe') this.setState({ bienSoXe: pick });
    else this.setState({ nhanVienLai: pick });
  };

  OnChangeText = (text: string, which: InfoText): void => {
    if (which === 'soKmDuKien') this.setState({ soKmDuKien: text });
    else this.setState({ dienGiai: text });
  };

  OnChangeDate = (date: Date, which: InfoDate): void => {
    if (which === 'toTimeChay') this.setState({ toTimeChay: date });
    else this.setState({ fromTimeChay: date });
  };

  OnChangeLstNhanVienPhu = (lstNhanVienPhu: NewDispatchCrewMember[]): void => this.setState({ lstNhanVienPhu });

  OnChangeLstDiem = (lstDiem: NewDispatchCheckpoint[]): void => this.setState({ lstDiem });

  ValidateFromTab(): string[] {
    // The bare name is the imported rule, not this method; calling this.ValidateFromTab here would
    // recurse without end.
    return ValidateFromTab(this.state);
  }

  /** Every move, backwards too, checks the order's information; a refusal locks steps 2 and 3. */
  ValidateOnTabIndexChange(): Promise<boolean> {
    Keyboard.dismiss();
    const messages = this.ValidateFromTab();
    const passed = messages.length === 0;
    // Set on success as well as on refusal, so steps 2 and 3 open again once the information has
    // been corrected. All messages are shown together, one per line.
    this.setState({ isEdit: passed });
    if (!passed) MessageBox.ShowMessage(messages.join('\n'));
    return Promise.resolve(passed);
  }

  ValidateControl(): boolean {
    // Deals with one fault at a time: its message is shown and the wizard moves to the step where
    // it can be corrected.
    const fault = submitFault(this.state);
    if (!fault) return true;
    MessageBox.ShowMessage(fault.message);
    this.focusStep(fault.step);
    return false;
  }

  ControlToObject(): dtoLenhDieuXe {
    // As in ValidateFromTab, the bare name is the imported function. The station comes from the
    // settings and is undefined when none were loaded.
    return ControlToObject(this.state, this.state.setting?.station);
  }

  CallApiSubmit(record: dtoLenhDieuXe): Promise<void> {
    // Uses the same once guard as the list loading in InitData, so the two exclude each other.
    return this.once(
      async () => {
        // The same record goes to send and to readBack, so the read-back looks for exactly the
        // order that was sent.
        const saved = await this.saveWithReadBack({
          send: () => LenhDieuXe.WhenOnPressXacNhan(record),
          readBack: () => LenhDieuXe.FindCreatedOrder(record),
        });
        // Without a confirmed save nothing is cleared, and the entered order stays on the screen.
        // After a save, step 1 is opened while the order is still filled in, and only then is the
        // order emptied.
        if (saved) {
          this.TabClick(0);
          this.ResetAll();
          MessageBox.ShowMessage(CREATE_MESSAGES.created);
        }
      },
      { busy: true },
    );
  }

  /** Clears the order for the next one; the pick lists and the settings stay. */
  ResetAll(): void {
    // A step that is not mounted has a null ref and no unfinished input to clear, hence the
    // optional calls.
    this.points.current?.reset();
    this.crew.current?.reset();
    // This also sets isEdit to false, so steps 2 and 3 stay read-only until the new order's
    // information passes the check.
    this.setState(freshOrder());
  }

  renderStepScene(route: StepRoute): ReactNode {
    const { state } = this;
    switch (route.key) {
      case 'waiting':
        return (
          <TaoThongTinLenhXe
            dataBienSoXe={state.dataBienSoXe}
            dataNhanVien={state.dataNhanVien}
            dataNganh={state.dataNganh}
            dataLoaiLenh={state.dataLoaiLenh}
            loaiDieuXe={state.loaiDieuXe}
            loaiNganh={state.loaiNganh}
            loaiLenh={state.loaiLenh}
            bienSoXe={state.bienSoXe}
            nhanVienLai={state.nhanVienLai}
            soKmDuKien={state.soKmDuKien}
            dienGiai={state.dienGiai}
            toTimeChay={state.toTimeChay}
            fromTimeChay={state.fromTimeChay}
            onSelectDropDown={this.OnSelected}
            onSelectedModal={this.OnSelectedModal}
            onChangTextInput={this.OnChangeText}
            onChangDate={this.OnChangeDate}
          />
        );
      // Crew choices come from the same staff list as the driver in step 1. The driver is passed
      // along because the choices offered depend on it.
      case 'approved':
        return (
          <ThemNhanVienLenhXe
            ref={this.crew}
            dataNhanVien={state.dataNhanVien}
            lstNhanVienPhu={state.lstNhanVienPhu}
            nhanVienLai={state.nhanVienLai}
            onChangeLstNhanVienPhu={this.OnChangeLstNhanVienPhu}
            disabled={state.isEdit}
          />
        );
      // The step gets a small navigator with just the navigate call. The kinds it offers are
      // worked out from isLoaiCoDinh on each render, so they follow the kind chosen in step 1.
      case 'canceled':
        return (
          <ThemDiemLenhXe
            ref={this.points}
            navigation={{ navigate: (name, params) => this.props.navigation.navigate(name, params) }}
            isEcom={state.isEcom}
            isLoaiCoDinh={state.isLoaiCoDinh}
            lstLoaiDiem={pointKinds(state.isLoaiCoDinh)}
            lstDiem={state.lstDiem}
            onChangeLstDiem={this.OnChangeLstDiem}
            disabled={state.isEdit}
          />
        );
      default:
        return null;
    }
  }
}

export default TaoLenhDieuXe;
