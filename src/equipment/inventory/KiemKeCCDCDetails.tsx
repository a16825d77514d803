/*
 * Shows one inventory record as a list of asset cards, lets the user mark, scan, add, edit and
 * delete lines, and sends the whole record back. The groups are loaded first, then the record,
 * whose lines are kept twice in refs: a working list that the cards and dialogs change in place,
 * and a copy as loaded. The state holds just the part of the working list on display, so a change
 * to the working list appears only once the list is drawn again. On submit the two lists are
 * merged into the record, and a successful send switches off the leave question before the screen
 * goes back.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AssetCheckDetail,
  type AssetCheckMark,
  type AssetCheckRecord,
  AssetCheckAction,
  ExcludedAttributeCodes,
  IsItemThemMoi,
  MergeListData,
  filterLines,
  headerText,
  hideCountedLines,
  prepareLoadedLines,
  unfilteredLines,
  withoutAddedLine,
} from './countRules';
import { CountFrame } from './CountFrame';
import type { AssetCheckAttribute } from './assetContent';
import { ItemTaiSan } from './ItemTaiSan';
import { ModalCoHong, type ModalCoHongHandle } from './ModalCoHong';
import { ModalTaiSan, type ModalTaiSanHandle, type ModalTaiSanType } from './ModalTaiSan';
import { ModalTaiSanAddBtn, type ModalTaiSanAddBtnHandle } from './ModalTaiSanAddBtn';
import { CongCuDungCuClients, LOAI_KIEM_KE, type AssetPickItem } from '../assets/CongCuDungCuClients';
import { LostReplyReadBack, sent } from '../../core/LostReply';
import { stringOrEmpty } from '../../core/fieldText';
import { text } from '../../core/Reply';
import { ObjectHelper } from '../../core/ObjectHelper';
import type { ScreenProps } from '../../routes';
import type { KiemKeCCDCDetailsParams } from '../routes';
import { Feather, Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { useScanReading } from '../../ui/scan/scanReading';
import { guardRemoval } from '../../ui/screen/screenLife';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import { TvInput } from '../../ui/TvKit/TvInput';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';

export const COUNT_MESSAGES = {
  empty: '[Hiện tại không có tài sản nào cần kiểm kê]',
  alreadyAdded: 'Bạn đã thêm mã tài sản này vào danh sách',
  deleteQuestion: 'Bạn có chắc chắn muốn xóa tài sản này?',
  deleteCaption: 'Xóa tài sản',
  leaveQuestion: 'Dữ liệu vừa nhập sẽ không được xác nhận, Bạn có chắc chắn muốn thoát ?',
  submitted: 'Tạo yêu cầu kiểm kê tài sản thành công',
  // Without exactly one loaded record a submit would replace a record's lines by the added ones alone.
  noRecord: 'Chưa tải được phiếu kiểm kê nên không thể xác nhận. Vui lòng mở lại phiếu kiểm kê',
} as const;

/**
 * Time between filling the filter field with a scanned code and applying it to the list.
 */
export const FILTER_SCAN_DELAY_MS = 300;
export const LEAVE_AFTER_SUBMIT_MS = 200;

type Props = ScreenProps<'KiemKeCCDCDetails'>;

/** Route parameters as handed over, each checked before use. */
function paramsOf(given: Partial<KiemKeCCDCDetailsParams> | undefined): KiemKeCCDCDetailsParams {
  // An unknown or missing Type falls back to the count by zone, and anything other than a literal
  // true for IsTaoMoi means continuing the last count.
  return {
    Code: stringOrEmpty(given?.Code),
    Type: given?.Type === LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN ? LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN : LOAI_KIEM_KE.KIEM_KE_THEO_VUNG,
    MaNhanVien: stringOrEmpty(given?.MaNhanVien),
    MaVung: stringOrEmpty(given?.MaVung),
    IsTaoMoi: given?.IsTaoMoi === true,
  };
}

/**
 * Blank codes are replaced by the position in the shown list, so the second line without a code
 * gets equipment.count.card.new1. Such an id can change when the list is filtered.
 */
const cardId = (line: AssetCheckDetail, index: number): string =>
  `equipment.count.card.${typeof line.Code === 'string' && line.Code.trim() !== '' ? line.Code : `new${index}`}`;

/** The count of one inventory record: mark, scan, add and edit assets, then send the whole record. */
export function KiemKeCCDCDetails({ navigation, route }: Props) {
  // The parameters are checked once and then stay fixed, so load, submit and read-back all speak
  // of the same record.
  const [params] = useState(() => paramsOf(route.params));
  const [shown, setShown] = useState<AssetCheckDetail[]>([]);
  const [header, setHeader] = useState('');
  const [filter, setFilter] = useState('');
  const [hideCounted, setHideCounted] = useState(false);
  // The lists that the dialogs change in place: the count, the lines as loaded, and the record.
  const full = useRef<AssetCheckDetail[]>([]);
  // The lines as they were loaded. Edits must not reach them, because the submit merges the
  // working list against them.
  const reference = useRef<AssetCheckDetail[]>([]);
  const record = useRef<AssetCheckRecord>({});
  // Gates the submit: it stays false until exactly one record has been loaded.
  const isOneRecord = useRef(false);
  const attributes = useRef<AssetCheckAttribute[]>([]);
  const groups = useRef<AssetPickItem[]>([]);
  // This and the next ref repeat state values so that a timer or a dialog callback created in an
  // earlier render still filters by the latest text and tick.
  const filterText = useRef('');
  const hideCountedNow = useRef(false);
  const submitted = useRef(false);
  // Replies and timers can arrive after the screen has gone; they look here before touching state
  // or opening anything.
  const alive = useRef(true);
  const coHong = useRef<ModalCoHongHandle>(null);
  const modalTaiSan = useRef<ModalTaiSanHandle>(null);
  const addDialog = useRef<ModalTaiSanAddBtnHandle>(null);
  const submitting = useDecisionGuard();
  // Kept for the life of the screen, so a count whose outcome stayed unknown is still remembered
  // at the next press.
  const counts = useRef(new LostReplyReadBack<true>());

  const OnPressFilter = () => {
    // Also handed to the dialogs as their redraw callback: lines they changed in place become
    // visible when this rebuilds the shown list.
    setShown(filterLines(full.current, params.MaVung, filterText.current, hideCountedNow.current));
  };

  const TimKiemTheoDot = async (given: KiemKeCCDCDetailsParams): Promise<void> => {
    Loading.show();
    const byStaff = given.Type === LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN;
    // The third argument is the staff code or the zone code, depending on Type. A missing reply is
    // treated below as no records.
    const found = await CongCuDungCuClients.GetDataKiemKeTheoDotV2(given.Code, given.Type, byStaff ? given.MaNhanVien : given.MaVung, given.IsTaoMoi);
    // The loading indicator needs no hiding on this path, because the unmount cleanup has already
    // done it.
    if (!alive.current) return;
    const records = (found ?? []) as AssetCheckRecord[];
    record.current = records[0] ?? {};
    isOneRecord.current = records.length === 1;
    // With no record or several, header and lists keep their empty values and the submit is
    // refused.
    if (isOneRecord.current) {
      const loaded = record.current;
      setHeader(headerText(loaded, given.Type));
      // The array is copied first, so adding to the working list does not grow the record's own
      // CheckDetails. The groups must be present by now, as the preparation uses them.
      full.current = prepareLoadedLines([...(loaded.CheckDetails ?? [])], groups.current, given.IsTaoMoi);
      // Cloned after the preparation, so both lists start out equal and a later difference comes
      // from the user.
      reference.current = ObjectHelper.CloneObject(full.current);
      setShown(unfilteredLines(full.current, given.MaVung));
    }
    Loading.hide();
  };

  // An effect event lets the mount effect call this without listing it as a dependency, so the
  // load is not repeated on later renders.
  const load = useEffectEvent(() => {
    // The attributes load on their own and the record does not wait for them; a missing reply
    // leaves an empty list.
    void CongCuDungCuClients.GetListThuocTinhBoSung().then((found) => {
      attributes.current = (found ?? []).filter((attribute) => !ExcludedAttributeCodes.includes(text(attribute.Code))) as AssetCheckAttribute[];
    });
    void CongCuDungCuClients.GetNhomCCDC().then((found) => {
      // Without groups the record is not requested at all, so the screen stays empty and the
      // submit answers with the noRecord message.
      if (!alive.current || !found) return;
      groups.current = found;
      void TimKiemTheoDot(params);
    });
  });

  // The condition is a function, so it is evaluated when the user leaves and sees a submit that
  // happened after the guard was set.
  const guard = useEffectEvent(() => guardRemoval(navigation, () => !submitted.current, () => COUNT_MESSAGES.leaveQuestion));

  useEffect(() => {
    // Set again here and not just in the initial value, because React can run the cleanup and then
    // the effect again on the same instance, as Strict Mode does in development.
    alive.current = true;
    load();
    const unguard = guard();
    return () => {
      alive.current = false;
      unguard();
      Loading.hide();
    };
  }, []);

  const OnCheckedAnTaiSan = (value: boolean) => {
    hideCountedNow.current = value;
    setHideCounted(value);
    // Works on the full list and takes no filter text, so ticking the box shows matches beyond a
    // search or the 40-line view until the search is pressed again.
    setShown(hideCountedLines(full.current, value));
  };

  const OpenModalTaiSan = (line: AssetCheckDetail, mode: ModalTaiSanType): void =>
    modalTaiSan.current?.OpenModalTaiSanDetail(attributes.current, groups.current, mode, line);
  const OnPressAddNew = (): void => addDialog.current?.OpenModalTaiSanDetail(attributes.current, groups.current);
  // Adds to the working list only. The new card appears when the dialog calls its redraw callback.
  const OnPressThemTaiSan = (line: AssetCheckDetail) => {
    full.current.push(line);
  };
  const OnPressCapNhatTaiSan = () => OnPressFilter();

  // Decides what a scanned code leads to: a warning for a line already added, the present/broken
  // choice for a loaded line, or a server lookup for a code not in the list. The comparison is
  // exact, so ts0002 does not find TS0002.
  const addScanned = async (code: string): Promise<void> => {
    const listed = full.current.find((line) => line.Code === code);
    if (listed) {
      if (IsItemThemMoi(listed)) return MessageBox.ShowWarning(COUNT_MESSAGES.alreadyAdded);
      return coHong.current?.OpenModalCoHong(full.current, code);
    }
    Loading.show();
    try {
      const known = await CongCuDungCuClients.ThongTinTaiSanTheoMa(code);
      // A reply after leaving must not open a dialog; the finally block still runs.
      if (!alive.current) return;
      // ActionType comes after the spread so that it replaces whatever the server record carries
      // under that name. An unknown code opens the same dialog with nothing but the code filled
      // in.
      if (known) OpenModalTaiSan({ ...known, ActionType: AssetCheckAction.THEM_CO_TON_TAI }, 'ADD');
      else OpenModalTaiSan({ Code: code, ActionType: AssetCheckAction.THEM_KHONG_TON_TAI }, 'ADD');
    } finally {
      Loading.hide();
    }
  };

  // Codes wait their turn: one read while an earlier one is being looked up, or while a message is
  // up, comes after it.
  const reading = useScanReading(addScanned);

  const OnDetectBarcodeFilter = (code: string) => {
    // The ref is set at once, ahead of the delayed filter run that reads it, while the state fills
    // the visible field.
    filterText.current = code;
    setFilter(code);
    setTimeout(() => {
      if (alive.current) OnPressFilter();
    }, FILTER_SCAN_DELAY_MS);
  };

  // The card reports its own line, so a mark never lands on another line of the same or a blank code.
  const OnCheckItem = (line: AssetCheckDetail, mark: AssetCheckMark) => {
    // Writes straight to the line object, which the working list shares, so the mark reaches the
    // payload. The shown list is not rebuilt here: with the hide box ticked, a line just marked
    // stays in view until the next filtering.
    line.ActionType = mark;
  };

  const OnOpenEditCCDC = (line: AssetCheckDetail) => OpenModalTaiSan(line, 'EDIT');

  // Removes an added line after a yes. It has to go from both the working list and the shown one,
  // otherwise it would be sent unseen or come back with the next filter run.
  const deleteAdded = (line: AssetCheckDetail, byCodeOnly: boolean) => {
    void MessageBox.ShowQuestionAsync(COUNT_MESSAGES.deleteQuestion, COUNT_MESSAGES.deleteCaption, 'yes-no').then((answer) => {
      if (answer !== 'yes' || !alive.current) return;
      full.current = withoutAddedLine(full.current, line, byCodeOnly);
      // The updater form works on the list shown when the answer comes, not on the one from the
      // moment the question was asked.
      setShown((lines) => withoutAddedLine(lines, line, byCodeOnly));
    });
  };
  const OnPressXoaTaiSanTonTai = (line: AssetCheckDetail) => deleteAdded(line, true);
  // A line unknown to the server may have a blank code, so it is not matched by code alone; that
  // would also hit other lines without one.
  const OnPressXoaTaiSanKhongTonTai = (line: AssetCheckDetail) => deleteAdded(line, false);

  /**
   * Sends the count, one press at a time; a count whose reply was lost is read back (the number of
   * counts for a new one, the record's lines for the one in place) before anything is sent again.
   */
  const OnPressXacNhan = () =>
    submitting.once(async () => {
      if (!isOneRecord.current) return MessageBox.ShowWarning(COUNT_MESSAGES.noRecord);
      Loading.show();
      // The merge needs both lists: the working one for marks, edits and order, the loaded one for
      // the original values of edited lines.
      record.current.CheckDetails = MergeListData(full.current, reference.current);
      // The clone fixes what is sent, and the same lines serve the read-back, so they do not
      // change if a mark is altered meanwhile.
      const entity = ObjectHelper.CloneObject(record.current);
      const byStaff = params.Type === LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN;
      const where = { EventCode: params.Code, kind: params.Type, code: byStaff ? params.MaNhanVien : params.MaVung };
      // Stays null for a count in place, which is recognised by its lines and not by a number.
      let countsBefore: number | null = null;
      const outcome = await counts.current.run({
        send: async () => {
          if (params.IsTaoMoi) {
            // Must be read before the send. If the number was 2 before and the read-back finds 3,
            // the lost count was carried out; without the first number that could not be told.
            const before = await CongCuDungCuClients.GetSoLanKiemKe(where.EventCode, where.code, byStaff);
            // Without the earlier number a lost reply could not be settled, so the count is not
            // sent at all and the attempt ends as refused.
            if (!before) return sent.refused;
            countsBefore = Number(before.SoLanDaKiemKe ?? 0);
          }
          return CongCuDungCuClients.XacNhanCCDCTheoDot(entity, params.IsTaoMoi);
        },
        readBack: () => CongCuDungCuClients.FindSubmittedCount(entity.CheckDetails ?? [], where, countsBefore),
      });
      if (!alive.current) return;
      const ok = outcome.kind === 'done';
      // Must be set before going back, or the leave guard would ask about data that has already
      // been sent.
      if (ok) submitted.current = true;
      Loading.hide();
      // On any other outcome the screen stays open with its marks, ready for another press.
      if (!ok) return;
      MessageBox.ShowMessage(COUNT_MESSAGES.submitted);
      setTimeout(() => navigation.goBack(), LEAVE_AFTER_SUBMIT_MS);
    });

  // Picks the card by where the line came from. Only added lines get a delete handler; loaded ones
  // can be marked and edited but not removed.
  const RenderListItem = ({ item, index }: { item: AssetCheckDetail; index: number }) => {
    const common = { item, OpenModalDetail: OnOpenEditCCDC, onCheckItem: OnCheckItem, testID: cardId(item, index) };
    if (!IsItemThemMoi(item)) return <ItemTaiSan type="NONE" {...common} />;
    if (item.ActionType === AssetCheckAction.THEM_CO_TON_TAI) return <ItemTaiSan type="TON_TAI" OnPressXoaTaiSan={OnPressXoaTaiSanTonTai} {...common} />;
    if (item.ActionType === AssetCheckAction.THEM_KHONG_TON_TAI) return <ItemTaiSan type="KHONG_TON_TAI" OnPressXoaTaiSan={OnPressXoaTaiSanKhongTonTai} {...common} />;
    return null;
  };

  const RenderContent = () => (
    <View style={styles.body}>
      <View style={styles.header} testID="equipment.count.header">
        <Text style={styles.headerText}>{header}</Text>
      </View>
      <View style={styles.filterRow}>
        <View style={styles.grow}>
          <TvInput
            testID="equipment.count.filter"
            placeholder="Nhập mã tài sản"
            clearButtonMode="always"
            autoCapitalize="none"
            value={filter}
            onChangeText={(text) => {
              // Typing updates the ref and the field but leaves the list alone until the search
              // button is pressed.
              filterText.current = text;
              setFilter(text);
            }}
          />
        </View>
        <TvIconButton testID="equipment.count.filter.search" onPress={OnPressFilter}>
          <Ionicons name="search" size={24} color={BrandColor} />
        </TvIconButton>
        <TvIconButton testID="equipment.count.filter.scan" onPress={() => reading.openCameraFor(OnDetectBarcodeFilter)}>
          <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />
        </TvIconButton>
      </View>
      <TvCheckBox testID="equipment.count.hideCounted" label="Ẩn các tài sản đã kiểm kê" checked={hideCounted} onCheckedChange={OnCheckedAnTaiSan} translate={false} />
      <FlatList
        testID="equipment.count.list"
        style={styles.grow}
        data={shown}
        keyExtractor={(line, index) => `${index}:${line.Id ?? ''}`}
        renderItem={RenderListItem}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>{COUNT_MESSAGES.empty}</Text>}
      />
    </View>
  );

  // The scan button opens the camera whose codes go to addScanned; the one in the filter row gives
  // its codes to the filter instead.
  const RenderFooter = () => (
    <View style={styles.footer}>
      <Pressable testID="equipment.count.submit" accessibilityRole="button" style={[styles.button, styles.wide]} onPress={() => void OnPressXacNhan()}>
        <Text style={styles.buttonText}>XÁC NHẬN</Text>
      </Pressable>
      <Pressable testID="equipment.count.scanAdd" accessibilityRole="button" style={styles.button} onPress={reading.openCamera}>
        <MaterialCommunityIcons name="barcode-scan" size={24} color="#fff" />
      </Pressable>
      <Pressable testID="equipment.count.add" accessibilityRole="button" style={styles.button} onPress={OnPressAddNew}>
        <Feather name="plus" size={24} color="#fff" />
      </Pressable>
    </View>
  );

  // The dialogs receive the lists as functions, because loading and deleting put new arrays into
  // the refs and a list passed directly could be an old one.
  return (
    <>
      <CountFrame
        navigation={navigation}
        renderContent={RenderContent}
        renderFooter={RenderFooter}
      />
      <ModalCoHong ref={coHong} parentForceUpdate={OnPressFilter} />
      <ModalTaiSan
        ref={modalTaiSan}
        lstDataOri={() => reference.current}
        onPressThemItem={OnPressThemTaiSan}
        onPressUpdateItem={OnPressCapNhatTaiSan}
        parentForceUpdate={OnPressFilter}
      />
      <ModalTaiSanAddBtn
        ref={addDialog}
        lstData={() => full.current}
        lstDataOri={() => reference.current}
        onPressThemItem={OnPressThemTaiSan}
        parentForceUpdate={OnPressFilter}
      />
      {reading.renderCamera('equipment.count.scanner')}
    </>
  );
}

export default KiemKeCCDCDetails;

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8, gap: 6 },
  grow: { flex: 1 },
  header: { marginHorizontal: 8, padding: 10, borderWidth: 0.5, borderColor: '#a3a3a3', borderRadius: 6, minHeight: 42 },
  headerText: { fontWeight: 'bold' },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 8 },
  empty: { fontStyle: 'italic', textAlign: 'center', padding: 16, color: '#525252' },
  footer: { flexDirection: 'row', gap: 8, padding: 8 },
  button: { minHeight: 44, minWidth: 52, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColor },
  wide: { flex: 1 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
