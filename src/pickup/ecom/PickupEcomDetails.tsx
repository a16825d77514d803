/*
 * Shows the mother parcels of one booking, opens a mother's group in a dialog, and confirms the
 * pickup of the marked mothers. The booking comes in the route params and is split at mount into
 * all parcels and the mothers among them. The mothers list reports its marks to `lstSelected`,
 * while the dialog keeps its own ticks in `lstSelectKienMeCon`; closing the dialog turns those
 * ticks into the mother's mark. Confirmation works on mothers alone, so a marked mother is sent
 * with her whole group.
 */
import { Component, type ReactNode, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { DecisionGuard } from '../../ui/DecisionGuard';
import { Header } from '../../ui/Header';
import { MessageBox } from '../../ui/MessageBox';
import { ListViewCheck } from '../../ui/selection/ListViewCheck';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { PickupRow } from '../pickup_item/PickupItem';
import { EcomPickUp, type EcomPickupBooking, type EcomPickupGoodsLine, type EcomPickupParcel } from './EcomPickUp';
import { ECOM_PICKUP_TEXTS, MotherHawbNos, asksBeforeClose, groupOf, markAfterClose, mothersOf, unitsOf } from './ecomPickupRules';

type Props = ScreenProps<'PickupEcomDetails'>;

interface State {
  item?: EcomPickupBooking;
  /**
   * All parcels of the booking, mothers included, in the booking's order. Groups are cut from it
   * and the bill numbers to confirm are read from it.
   */
  lstTongKienMeCon: EcomPickupParcel[];
  lstKienMe: EcomPickupParcel[];
  /** The marked mothers, as the mothers list reports them. */
  lstSelected: EcomPickupParcel[];
  /** The open group, by `Seq`. */
  lstKienMeCon: EcomPickupParcel[];
  /**
   * Position of the opened mother in `lstKienMe`, -1 until one is opened. It is also handed to
   * `CheckItem`, so the mothers list must show the same array in the same order.
   */
  indexMother: number;
  lstSelectKienMeCon: EcomPickupParcel[];
  /**
   * The parcel whose goods lines were opened last. It stays set when `showDetails` goes false, so
   * the next tap on that parcel shows them again.
   */
  detailsId?: EcomPickupParcel['Id'];
  showDetails: boolean;
  visible: boolean;
  /** Each opening of the dialog draws its list afresh. */
  opening: number;
}

const ID = 'pickup.ecomDetails';
const NO_ACTION = () => null;
/**
 * Zero and the empty text count as present; just undefined and null do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;
const filled = (value: unknown): boolean => present(value) && value !== '';

/** The mothers of an e-commerce agent's booking, their parcel groups, and the pickup of the marked ones. */
export class PickupEcomDetails extends Component<Props, State> {
  private readonly mothers = createRef<ListViewCheck<EcomPickupParcel>>();
  private readonly guard = new DecisionGuard();

  constructor(props: Props) {
    super(props);
    this.state = { lstTongKienMeCon: [], lstKienMe: [], lstSelected: [], lstKienMeCon: [], indexMother: -1, lstSelectKienMeCon: [], showDetails: false, visible: false, opening: 0 };
  }

  componentDidMount(): void {
    const item = this.props.route.params?.item as EcomPickupBooking | undefined;
    // Without a booking in the params the initial state stands: an empty code and no mothers.
    if (!item) return;
    const lstTongKienMeCon = item.BookingHawbs ?? [];
    const lstKienMe = mothersOf(lstTongKienMeCon);
    // `SetData` waits for the `setState` callback, when the new state has been rendered and the
    // ref is set. Its empty second argument agrees with the `lstSelected` stored here.
    this.setState({ item, lstTongKienMeCon, lstKienMe, lstSelected: [] }, () => this.mothers.current?.SetData(lstKienMe, []));
  }

  /**
   * Without a booking, `unitsOf` answers Lbs and In, the same as for a `MeasureType` other than
   * 'STD'.
   */
  private get units() {
    return unitsOf(this.state.item);
  }

  ShowDetails = (Id: EcomPickupParcel['Id']): void => {
    // An Id outside the open group is ignored, so `detailsId` is set just for a parcel the dialog
    // shows.
    if (!this.state.lstKienMeCon.some((parcel) => parcel.Id === Id)) return;
    // One Id is remembered at a time. Tapping A shows its goods lines, tapping A again hides them,
    // and tapping B while A is open closes A and shows B.
    this.setState((state) => (state.detailsId === Id ? { showDetails: !state.showDetails } : { detailsId: Id, showDetails: true }));
  };

  OnPressOpenDetails = (mother: EcomPickupParcel, marked: boolean): void => {
    // `groupOf` filters before it sorts by `Seq`, so the sort works on a new array and leaves the
    // booking's order in `lstTongKienMeCon` intact for the confirmation.
    const lstKienMeCon = groupOf(this.state.lstTongKienMeCon, mother);
    // A marked mother opens with her whole group ticked, an unmarked one with nothing ticked;
    // partial ticks of an earlier opening are not restored. `indexOf` compares by reference, so
    // `mother` has to be the very object held in `lstKienMe`.
    this.setState((state) => ({
      lstKienMeCon,
      lstSelectKienMeCon: marked ? lstKienMeCon : [],
      indexMother: state.lstKienMe.indexOf(mother),
      visible: true,
      opening: state.opening + 1,
    }));
  };

  /** The opened mother is marked when its whole group is ticked and unmarked when part of it is not. */
  CaculateCheckedWhenCloseDetail = (size: number, ticked: readonly string[]): void => {
    const { indexMother, lstKienMe, lstSelected } = this.state;
    const mother = lstKienMe[indexMother];
    // With `indexMother` still at -1 the lookup gives undefined and there is no mark to settle.
    if (!mother) return;
    // For a group of 3: 3 ticked and the mother unmarked gives true, 2 ticked and marked gives
    // false, 0 ticked and unmarked gives null.
    const change = markAfterClose(ticked.length, size, lstSelected.includes(mother));
    // `CheckItem` is told the position but not the wanted mark, so it is called just when the mark
    // has to change. Calling it on null as well would disturb a mark that is already right.
    if (change !== null) this.mothers.current?.CheckItem(indexMother);
  };

  OnPressCloseModal = async (): Promise<void> => {
    const { lstKienMeCon, lstSelectKienMeCon } = this.state;
    const size = lstKienMeCon.length;
    // Only ticked objects that belong to the open group are counted, so `ticked` cannot stand for
    // parcels of another group.
    const ticked = lstSelectKienMeCon.filter((parcel) => lstKienMeCon.includes(parcel));
    // With 2 of 5 ticked the question comes up, and a "no" leaves the dialog open with its ticks.
    // With 0 or 5 of 5 it closes without asking.
    if (asksBeforeClose(ticked.length, size) && !(await MessageBox.ShowQuestion(ECOM_PICKUP_TEXTS.askLeaveGroup))) return;
    this.CaculateCheckedWhenCloseDetail(
      size,
      ticked.map((parcel) => parcel.HawbNo),
    );
    // The group and its ticks stay in state while hidden; the next opening replaces them.
    this.setState({ visible: false });
  };

  /**
   * Both questions of the flow, to the user and to the server, are awaited inside the one guarded
   * call, so the guard spans the whole decision and not just the press.
   */
  OnPressXacNhan = (): Promise<void> =>
    this.guard.once(async () => {
      const { lstSelected, lstKienMe, lstTongKienMeCon } = this.state;
      // Going through `lstKienMe` gives the marked mothers in list order, whatever order they were
      // ticked in.
      const marked = lstKienMe.filter((mother) => lstSelected.includes(mother));
      if (marked.length === 0) {
        MessageBox.ShowMessage(ECOM_PICKUP_TEXTS.noneMarked);
        return;
      }
      // Each marked mother becomes one text: a group with bills A, B and C gives "A,B,C", and two
      // marked mothers give two entries. The texts are built before the question, so they reflect
      // the marks at the moment of the press.
      const bills = MotherHawbNos(lstTongKienMeCon, marked);
      if (!(await MessageBox.ShowQuestion(ECOM_PICKUP_TEXTS.askConfirm))) return;
      // A false answer ends here, without the toast and without leaving the screen, so the user
      // can try again.
      if (!(await EcomPickUp.CallXacNhanPickUp(bills))) return;
      MessageBox.ShowToast(ECOM_PICKUP_TEXTS.confirmed);
      this.props.navigation.goBack();
    });

  /**
   * The row passes its current mark on to the dialog, which decides from it whether the group
   * starts ticked.
   */
  private renderMother = (mother: EcomPickupParcel, _index: number, marked: boolean): ReactNode => {
    const { weight } = this.units;
    return (
      <Pressable testID={`${ID}.mother.${mother.HawbNo}`} style={styles.body} onPress={() => this.OnPressOpenDetails(mother, marked)}>
        <PickupRow label="Mã HawbNo:" value={mother.HawbNo} bold />
        <Text style={styles.line}>{`Tổng số kiện: ${String(mother.NoPieces ?? '')}, TLượng: ${String(mother.OriginTotalWeight ?? '')} ${weight}`}</Text>
        <PickupRow label="Người nhận:" value={mother.Consignee} />
        <PickupRow label="SĐT:" value={mother.ConsigneePhone} />
        <PickupRow label="Địa chỉ:" value={mother.FullAddress} />
      </Pressable>
    );
  };

  /**
   * A weight of 0 is printed, since it is present, but an amount of 0 is left out. An empty
   * description or note gets no line either.
   */
  private renderGoodsLine(line: EcomPickupGoodsLine, index: number, id: string): ReactNode {
    const { weight } = this.units;
    const lineWeight = present(line.OriginWeight) ? `Trọng lượng: ${String(line.OriginWeight)} ${weight}` : '';
    return (
      <View key={index} testID={`${id}.goods.${index}`} style={styles.goods}>
        <Text style={styles.line}>{`${line.ProductName ?? ''}, `}</Text>
        <Text style={styles.line}>{`Số lượng: ${String(line.Quantity ?? '')}, ${lineWeight}`}</Text>
        {present(line.Amount) && line.Amount !== 0 ? <Text style={styles.line}>{`Giá: ${String(line.Amount)}`}</Text> : null}
        {filled(line.ProductDescription) ? <Text style={styles.line}>{`Mô tả: ${String(line.ProductDescription)}`}</Text> : null}
        {filled(line.Note) ? <Text style={styles.line}>{`Ghi chú: ${String(line.Note)}`}</Text> : null}
        <View style={styles.divider} />
      </View>
    );
  }

  /**
   * `OriginVwHeight` decides for the whole size block: without it neither the three dimensions nor
   * `OriginVwWeight` is drawn. The goods lines appear under the parcel whose Id matches
   * `detailsId`, while `showDetails` is on.
   */
  private renderParcel = (parcel: EcomPickupParcel): ReactNode => {
    const { weight, length } = this.units;
    const id = `${ID}.parcel.${parcel.HawbNo}`;
    const { detailsId, showDetails } = this.state;
    return (
      <Pressable testID={id} style={styles.body} onPress={() => this.ShowDetails(parcel.Id)}>
        <PickupRow label="Mã HawbNo:" value={parcel.HawbNo} bold />
        <Text style={styles.line}>{`Loại: ${parcel.LoaiKien ?? ''}, Trọng lượng: ${String(parcel.OriginWeight ?? '')} ${weight}`}</Text>
        {present(parcel.OriginVwHeight) ? (
          <>
            <Text style={styles.line}>
              {`Dài - Rộng - Cao (${length}): ${String(parcel.OriginVwLength ?? '')} - ${String(parcel.OriginVwWidth ?? '')} - ${String(parcel.OriginVwHeight)}`}
            </Text>
            <Text style={styles.line}>{`Trọng lượng cồng kềnh: ${String(parcel.OriginVwWeight ?? '')} ${weight}`}</Text>
          </>
        ) : null}
        {StringHelper.IsEmpty(parcel.Note) ? null : <Text style={styles.line}>{`Ghi chú: ${parcel.Note ?? ''}`}</Text>}
        {showDetails && detailsId === parcel.Id ? (parcel.BookingDetails ?? []).map((line, index) => this.renderGoodsLine(line, index, id)) : null}
      </Pressable>
    );
  };

  /**
   * The dialog's back action and its header button both go through `OnPressCloseModal`, so neither
   * way out skips the question or the update of the mother's mark. The mothers list stays mounted
   * behind the dialog, which keeps its ref usable for `CheckItem` at that point.
   */
  render(): ReactNode {
    const { item, lstKienMe, lstKienMeCon, lstSelectKienMeCon, visible, opening } = this.state;
    return (
      <View style={styles.screen}>
        <Header title="Thông tin chi tiết pickup" />
        <Text style={styles.code} testID={`${ID}.code`}>{`Mã booking: ${item?.Code ?? ''}`}</Text>
        <ListViewCheck
          ref={this.mothers}
          testID={`${ID}.mothers`}
          data={lstKienMe}
          renderAction={NO_ACTION}
          renderItem={this.renderMother}
          onSelected={(lstSelected) => this.setState({ lstSelected })}
        />
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Pressable testID={`${ID}.confirm`} accessibilityRole="button" style={styles.button} onPress={() => void this.OnPressXacNhan()}>
            <Text style={styles.buttonText}>Xác nhận</Text>
          </Pressable>
        </SafeAreaView>
        <DialogFrame form="page" visible={visible} onBack={() => void this.OnPressCloseModal()} testID={`${ID}.parcels`}>
          <View style={styles.screen}>
            <Header title="" type="callback" callback={() => void this.OnPressCloseModal()} testIDPrefix={`${ID}.parcels`} />
            <ListViewCheck
              key={opening}
              testID={`${ID}.group`}
              data={lstKienMeCon}
              selected={lstSelectKienMeCon}
              renderAction={NO_ACTION}
              renderItem={this.renderParcel}
              onSelected={(ticked) => this.setState({ lstSelectKienMeCon: ticked })}
            />
          </View>
        </DialogFrame>
      </View>
    );
  }
}

export default PickupEcomDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  code: { fontSize: 15, fontWeight: 'bold', padding: 10 },
  body: { flex: 1, gap: 2 },
  line: { fontSize: 14, color: '#171717' },
  goods: { paddingTop: 4, gap: 2 },
  divider: { height: 1, backgroundColor: '#d4d4d4', marginTop: 4 },
  footer: { padding: 8, backgroundColor: '#fff' },
  button: { backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
