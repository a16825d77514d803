/*
 * Lets the user pick an open inventory event and a staff member or zone, then opens the count for
 * that pair. On mount it loads the events, and only when some came the staff and zones, which wait
 * in refs until a kind is ticked. Ticking a kind opens the shared search list, whose answer
 * becomes the choice. Submitting validates, asks how often the target was already counted, and
 * either navigates straight to a new count or lets a dialog decide between continuing and starting
 * anew.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KiemKeCCDCDetailsParams } from '../routes';
import { CountFrame } from './CountFrame';
import { CongCuDungCuClients, LOAI_KIEM_KE, type AssetPickItem } from '../assets/CongCuDungCuClients';
import { Commons } from '../../core/Commons';
import { HrClient } from '../../core/HrClient';
import { text } from '../../core/Reply';
import type { ScreenProps } from '../../routes';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import type { PickItem, SelectChoice } from '../../ui/selection/selection';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

export const START_MESSAGES = {
  noEvent: 'Bạn chưa có đợt kiểm kê nào',
  noStaff: 'Không lấy được danh sách nhân viên',
  noZone: 'Không lấy được danh sách vùng',
  chooseEvent: 'Vui lòng Chọn đợt kểm kê',
  chooseTarget: 'Vui lòng chọn nhân viên hoặc vùng',
  countFailed: 'Xảy ra lỗi khi lấy số lần kiểm kê',
} as const;

/** How long the busy overlay stays after the events arrived. */
export const EVENTS_TAIL_MS = 300;

/**
 * The empty string means that neither box is ticked. The two boxes share this one value, so both
 * can never be ticked together.
 */
export type CountKind = '' | 'THEO_NV' | 'THEO_VUNG';

interface Choice {
  name: string;
  code: string;
}

/**
 * Empty strings rather than null, so the name can be rendered and compared without a null check.
 */
const NO_CHOICE: Choice = { name: '', code: '' };

export const choiceText = (count: number): string =>
  `Nhân viên/ Vùng bạn chọn đã được kiểm kê ${count} lần. Vui lòng chọn loại kiểm kê bạn muốn thực hiện`;

/**
 * Keeps just the code and name of each row, passing both through text() because their types are
 * unknown here.
 */
const toPick = (rows: readonly { Code?: unknown; Name?: unknown }[]): PickItem[] => rows.map((row) => ({ Code: text(row.Code), Name: text(row.Name) }));

type Props = ScreenProps<'KiemKeCCDCTheoDotHome'>;

/** The start of a count: an open event and a staff member or a zone; continue the last count or start anew. */
export function KiemKeCCDCTheoDot({ navigation }: Props) {
  const [events, setEvents] = useState<AssetPickItem[]>([]);
  // Empty until an event is picked; ValidateControl refuses to submit while it is.
  const [eventCode, setEventCode] = useState('');
  const [kind, setKind] = useState<CountKind>('');
  // One choice serves both kinds, and kind says which of them it belongs to, so the two have to
  // change together.
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  // Read only by the dialog's text; CallApiSubmit sets it before opening the dialog.
  const [soLan, setSoLan] = useState(0);
  const [isChoosing, setChoosing] = useState(false);
  // Refs rather than state: nothing on the screen shows these lists until one is handed to the
  // search list, so their arrival needs no render.
  const staff = useRef<PickItem[]>([]);
  const zones = useRef<PickItem[]>([]);
  const list = useRef<ModalSearchHandle>(null);
  // Tells a late events answer whether the screen is still mounted.
  const alive = useRef(true);

  // On failure the list stays empty and the zones are unaffected, so a count by zone can still be
  // started.
  const LayDanhSachNhanVien = async (): Promise<void> => {
    const rows = await HrClient.GetAllStaffActive();
    if (rows) staff.current = toPick(rows);
    else MessageBox.ShowError(START_MESSAGES.noStaff);
  };

  const LayDanhSachVung = async (): Promise<void> => {
    const rows = await Commons.GetListStationZone();
    if (rows) zones.current = toPick(rows);
    else MessageBox.ShowError(START_MESSAGES.noZone);
  };

  /** The events' answer: true when there are some. */
  const LayDotKiemKeChuaHoanThanh = useEffectEvent((found: AssetPickItem[] | null): boolean => {
    // Null is what stands for no events here; an empty array would be stored and would still let
    // the staff and zones load.
    if (found) setEvents(found);
    else MessageBox.ShowMessage(START_MESSAGES.noEvent);
    return found !== null;
  });

  // The staff and the zones are asked once the events came, neither waiting for the other.
  const loadChoices = useEffectEvent(() => {
    void LayDanhSachNhanVien();
    void LayDanhSachVung();
  });

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and React may run an effect, its
    // cleanup and the effect again on the same component, as Strict Mode does in development.
    alive.current = true;
    Loading.show();
    let timer: ReturnType<typeof setTimeout> | undefined;
    void CongCuDungCuClients.GetDataDuLieuKiemKeChuaHoanThanh().then((found) => {
      // After unmounting, the answer is dropped whole: no state, no message, no further requests
      // and no timer. The cleanup has already hidden the overlay.
      if (!alive.current) return;
      if (LayDotKiemKeChuaHoanThanh(found)) loadChoices();
      // Started with or without events, and it does not wait for the staff and zones: the overlay
      // goes 300 ms after the events' answer even if those are still on their way.
      timer = setTimeout(() => Loading.hide(), EVENTS_TAIL_MS);
    });
    return () => {
      alive.current = false;
      // A timer left running could hide an overlay that another screen has shown in the meantime.
      if (timer) clearTimeout(timer);
      // Covers leaving before the answer or during the tail, when the timer will no longer hide
      // the overlay.
      Loading.hide();
    };
  }, []);

  // A change of kind drops the earlier choice, so that a code of one kind never travels as the other.
  const changeKind = (next: CountKind) => {
    setKind(next);
    setChoice(NO_CHOICE);
    // Uses next, since kind still holds the old value in this render. The list gets whatever has
    // arrived by now, so it opens empty while its rows are still loading; unticking opens nothing.
    if (next !== '') list.current?.open(next === 'THEO_NV' ? staff.current : zones.current);
  };
  const OnCheckedChangeNhanVien = (value: boolean) => changeKind(value ? 'THEO_NV' : '');
  const OnCheckedChangeVung = (value: boolean) => changeKind(value ? 'THEO_VUNG' : '');

  // Takes the first selected entry. An empty selection gives two empty strings, the same as
  // NO_CHOICE, which ValidateControl then refuses.
  const OnChangeDoiTuongKiemKe = (selected: SelectChoice) => {
    setChoice({ name: selected.lstName[0] ?? '', code: selected.lstCode[0] ?? '' });
  };

  // Stops at the first gap, event before target, so one submit shows one warning at most.
  const ValidateControl = (): boolean => {
    if (eventCode === '') {
      MessageBox.ShowWarning(START_MESSAGES.chooseEvent);
      return false;
    }
    // A ticked kind is not enough: closing the list without confirming leaves the name empty and
    // is refused here.
    if (kind === '' || choice.name === '') {
      MessageBox.ShowWarning(START_MESSAGES.chooseTarget);
      return false;
    }
    return true;
  };

  // The chosen code fills both MaNhanVien and MaVung whatever the kind, so Type alone tells which
  // is meant. A zone with code Z gives KIEM_KE_THEO_VUNG with Z in both fields.
  const GetRouteParam = (IsTaoMoi: boolean): KiemKeCCDCDetailsParams => ({
    Code: eventCode,
    Type: kind === 'THEO_NV' ? LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN : LOAI_KIEM_KE.KIEM_KE_THEO_VUNG,
    MaNhanVien: choice.code,
    MaVung: choice.code,
    IsTaoMoi,
  });

  const openCount = (IsTaoMoi: boolean) => navigation.navigate('KiemKeCCDCDetails', GetRouteParam(IsTaoMoi));

  // Runs only after ValidateControl passed, so the event code and the chosen name are not empty.
  const CallApiSubmit = async (): Promise<void> => {
    Loading.show();
    const record = await CongCuDungCuClients.GetSoLanKiemKe(eventCode, choice.code, kind === 'THEO_NV');
    Loading.hide();
    // Without a record the screen and its choices stay as they are, so the user can submit again.
    if (!record) return MessageBox.ShowError(START_MESSAGES.countFailed);
    // A missing or null number counts as 0 and leads straight to a new count; 2 opens the dialog
    // with "2 lần" in its text.
    const count = Number(record.SoLanDaKiemKe ?? 0);
    if (count > 0) {
      setSoLan(count);
      setChoosing(true);
      return;
    }
    openCount(true);
  };

  const OnSubmit = () => {
    if (ValidateControl()) void CallApiSubmit();
  };

  // Closes the dialog first, because this screen can stay mounted under the count and would
  // otherwise still show it on return.
  const chooseAndOpen = (IsTaoMoi: boolean) => {
    setChoosing(false);
    openCount(IsTaoMoi);
  };

  // The name appears only beside the ticked kind. As the choice is shared, showing it beside both
  // would present a zone as a staff member.
  const renderKind = (value: Exclude<CountKind, ''>, label: string, onChange: (checked: boolean) => void) => (
    <View style={styles.kind}>
      <TvCheckBox testID={`equipment.start.${value}`} label={label} checked={kind === value} onCheckedChange={onChange} translate={false} />
      {kind === value ? (
        <Text testID={`equipment.start.${value}.name`} style={styles.chosen}>
          {choice.name}
        </Text>
      ) : null}
    </View>
  );

  return (
    <>
      <CountFrame
        navigation={navigation}
        renderContent={() => (
          <View style={styles.body}>
            <TvxDropDown
              testID="equipment.start.event"
              data={events}
              value={eventCode}
              placeholder="Chọn đợt kiểm kê"
              require
              onChange={(item) => setEventCode(item.Code)}
            />
            <Text style={styles.label}>
              Loại kiểm kê <Text style={styles.star}>*</Text>
            </Text>
            {renderKind('THEO_NV', 'Theo nhân viên:', OnCheckedChangeNhanVien)}
            {renderKind('THEO_VUNG', 'Theo vùng:', OnCheckedChangeVung)}
          </View>
        )}
        renderFooter={() => (
          <Pressable testID="equipment.start.submit" accessibilityRole="button" style={styles.submit} onPress={OnSubmit}>
            <Text style={styles.submitText}>XÁC NHẬN</Text>
          </Pressable>
        )}
      />
      <ModalSearch ref={list} testID="equipment.start.list" onSelected={OnChangeDoiTuongKiemKe} />
      <DialogFrame
        visible={isChoosing}
        testID="equipment.start.choice"
        stackButtons
        buttons={[
          { text: 'Tiếp tục kiểm kê', testID: 'equipment.start.choice.continue', onPress: () => chooseAndOpen(false) },
          { text: 'Tạo lần kiểm kê mới', testID: 'equipment.start.choice.new', onPress: () => chooseAndOpen(true) },
          { text: 'Huỷ', testID: 'equipment.start.choice.cancel', onPress: () => setChoosing(false), tone: 'plain' },
        ]}
      >
        <Text style={styles.dialogText}>{choiceText(soLan)}</Text>
      </DialogFrame>
    </>
  );
}

export default KiemKeCCDCTheoDot;

const styles = StyleSheet.create({
  body: { flex: 1, padding: 12, gap: 12 },
  label: { fontSize: 14, color: '#525252' },
  star: { color: 'red' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chosen: { fontWeight: 'bold', flexShrink: 1 },
  submit: { margin: 10, minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColor },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  dialogText: { fontSize: 15, textAlign: 'center' },
});
