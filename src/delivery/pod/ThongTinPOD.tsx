/*
 * Renders the delivery update form and gives its parent a ref handle to check, read and clear it.
 * Bill, dates, payment and photos live in the shared form state from usePodForm, while the
 * recipient, note and international code stay inside their inputs and are read through refs. The
 * route type decides what is mounted: bill entry only for CAP_NHAT_POD, recipient and COD for the
 * types other than CAP_NHAT_THEO_HANGBAO. A parent that needs the whole form must therefore call
 * both GetThongTinPOD and HandlerGetValueTvxInput.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import type { DeliveryStatus, DrsBillLine } from '../pod_updates/CapNhatPODClient';
import { CapNhatPODClient } from '../pod_updates/CapNhatPODClient';
import { initialPodFormState, usePodForm } from './CapNhatTrangThaiPhatContext';
import { STATUS_APPOINTMENT, ValidateXacNhanCapNhat } from './podChecks';
import type { DeliveryRoutes, PodType } from '../routes';
import { SearchCODInfo, ThongTinCOD } from './ThongTinCOD';
import { StringHelper } from '../../core/StringHelper';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { InsertPicture, type InsertPictureHandle } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { useMyRoute } from '../../ui/ScreenHelpers';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import type { SelectChoice } from '../../ui/selection/selection';
import { TvCheckBox } from '../../ui/TvKit';
import { UploadHelper, type DbFileUploadInfo } from '../../ui/UploadHelper';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

/**
 * Shown when the lookup gives no record, or a record whose HawbNo is not a non-empty string.
 */
export const XR2_NOT_FOUND = 'Không tìm thấy mã BPBK theo bill Quốc tế này';

/** The values of the form as the screen reads them. */
export interface ThongTinPODRecord {
  maBPBK: string;
  /**
   * Two separate dates: the time picker changes time_delivery only, and date_delivery is shown in
   * a disabled picker, so the form offers no way to edit it.
   */
  time_delivery: Date;
  date_delivery: Date;
  date_status: Date;
  paymentType: string;
  paymentCode: string;
  /**
   * Both amounts are passed on as the text held in the form, without parsing to a number.
   */
  tien_phai_thu: string;
  tien_thu: string;
  DbFileUploadInfos: DbFileUploadInfo[];
}

export interface ThongTinPODHandle {
  /**
   * Resolves to false once a check has failed or the user has declined a question; the checks show
   * their own messages, so the caller need not add one.
   */
  ValidateXacNhanCapNhat: () => Promise<boolean>;
  ResetDataPODInfo: () => void;
  /**
   * The recipient key is left out altogether when the type has no recipient input, which differs
   * from an empty string for an input left blank.
   */
  HandlerGetValueTvxInput: () => { recipient?: string; note: string };
  GetThongTinPOD: () => ThongTinPODRecord;
}

export interface ThongTinPODProps {
  maBPBK: string;
  /**
   * Decides whether the expected-date picker is shown (STATUS_APPOINTMENT) and which of the status
   * checks apply.
   */
  CPCode: string;
  CPName: string;
  lstTrangThaiPhat: readonly DeliveryStatus[];
  lstReceiveResultCode: readonly string[];
  lstHawbNoByBatch: readonly DrsBillLine[];
  /**
   * Used here only for validation, where a batch type with an empty list fails.
   */
  lstInsertPod: readonly string[];
  onSelectStatus: (choice: SelectChoice) => void;
  ref?: Ref<ThongTinPODHandle>;
}

/** A picked day with the time of day of the value it replaces. */
export function KeepTimeOfDay(picked: Date, previous: Date): Date {
  // Works on a copy, so the date held in the form state is not changed in place.
  const result = new Date(previous);
  // Year, month and day go in with one call. Moving 31 January 10:30 to 28 February gives 28
  // February 10:30; setting the month alone first would make 31 February, which rolls over into
  // March.
  result.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return result;
}

/** A picked time of day on the day of the value it replaces. */
export function KeepDay(picked: Date, previous: Date): Date {
  const result = new Date(previous);
  // Only the clock part is taken from the picked value: 14:40 picked over 28 December 08:15 gives
  // 28 December 14:40, whatever day the picker attached to it.
  result.setHours(picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds());
  return result;
}

const LEFT = { labelType: 'left', inputFlex: 0.7 } as const;

/** The POD details of the update screen: bill entry, status, times, recipient, note, COD and photos. */
export function ThongTinPOD({ ref, ...props }: ThongTinPODProps) {
  // Rendering uses values; the handlers call latest() instead, since values is fixed for one
  // render and may be old when a handler or an awaited call goes on.
  const { values, latest, set, setMaBPBK } = usePodForm();
  // A route without params is treated as the single-bill type.
  const type: PodType = useMyRoute<DeliveryRoutes, 'CapNhatTrangThaiPhat'>().params?.type ?? 'CAP_NHAT_POD';
  const single = type === 'CAP_NHAT_POD';
  // Must agree with needsRecipient in ValidateXacNhanCapNhat. If the input were hidden for a type
  // that still needs a recipient, status 3000 could not be confirmed there.
  const hasRecipient = type !== 'CAP_NHAT_THEO_HANGBAO';

  // A ref is null while its input is not mounted, which depends on the type and the international
  // mode, hence the optional calls throughout.
  const billInput = useRef<TvxInput>(null);
  const xr2Input = useRef<TvxInput>(null);
  const recipientInput = useRef<TvxInput>(null);
  const noteInput = useRef<TvxInput>(null);
  const billScanner = useRef<BarcodeScannerHandle>(null);
  const xr2Scanner = useRef<BarcodeScannerHandle>(null);
  const statusPicker = useRef<ModalSearchHandle<DeliveryStatus>>(null);
  const pictures = useRef<InsertPicture & InsertPictureHandle>(null);

  const { maBPBK: routeBill } = props;
  useEffect(() => {
    // An empty bill from the parent is skipped so that it does not wipe one already typed or
    // scanned.
    if (routeBill !== '' && single) setMaBPBK(routeBill);
  }, [routeBill, single, setMaBPBK]);

  // An input that is not mounted reads as an empty string, so note is a string in either case.
  const readInputs = (): { recipient?: string; note: string } => ({
    ...(hasRecipient ? { recipient: recipientInput.current?.GetValue() ?? '' } : {}),
    note: noteInput.current?.GetValue() ?? '',
  });

  // There is no dependency list, so the handle is rebuilt on each render. With an empty list,
  // validation would go on using the CPCode and lstInsertPod of the first render.
  useImperativeHandle(ref, () => ({
    ValidateXacNhanCapNhat: () => {
      // One snapshot supplies all the form values, so the checks judge a single moment of the form
      // even though they wait for the user and the server.
      const v = latest();
      return ValidateXacNhanCapNhat({
        type,
        maBPBK: v.maBPBK,
        lstInsertPod: props.lstInsertPod,
        CPCode: props.CPCode,
        dateStatus: v.dateStatus,
        recipient: readInputs().recipient ?? '',
        DbFileUploadInfos: v.DbFileUploadInfos,
        paymentType: v.paymentType,
        paymentCode: v.paymentCode,
        isImageReady: v.isImageReady,
        tienPhaiThu: v.tienPhaiThu,
        tienThu: v.tienThu,
        timeDelivery: v.timeDelivery,
      });
    },
    // The text inputs are cleared through their refs because their text is not part of the form
    // state, so resetting that state alone would leave them filled.
    ResetDataPODInfo: () => {
      pictures.current?.ResetAll();
      recipientInput.current?.SetValue('');
      noteInput.current?.SetValue('');
      xr2Input.current?.SetValue('');
      const fresh = initialPodFormState();
      // Read after ResetAll, so a readiness change the picture field reports during that call is
      // kept.
      const held = latest();
      // The international mode, the COD display flag and the image readiness survive the reset;
      // the other fields, including bill, amounts and photo list, return to their initial values.
      set({ ...fresh, isBillQuocTe: held.isBillQuocTe, isShowInfoCOD: held.isShowInfoCOD, isImageReady: held.isImageReady });
    },
    HandlerGetValueTvxInput: readInputs,
    GetThongTinPOD: () => {
      const v = latest();
      return {
        maBPBK: v.maBPBK,
        time_delivery: v.timeDelivery,
        date_delivery: v.dateDelivery,
        date_status: v.dateStatus,
        paymentType: v.paymentType,
        paymentCode: v.paymentCode,
        tien_phai_thu: v.tienPhaiThu,
        tien_thu: v.tienThu,
        DbFileUploadInfos: v.DbFileUploadInfos,
      };
    },
  }));

  const searchXr2 = async (xr2: string): Promise<void> => {
    // Leaving the box empty also triggers a search through onBlur, and must not raise the
    // not-found error.
    if (StringHelper.IsEmpty(xr2)) return;
    const found = await CapNhatPODClient.CallSearchBPBK(xr2);
    const hawbNo = found?.HawbNo;
    if (typeof hawbNo === 'string' && hawbNo !== '') {
      setMaBPBK(hawbNo);
      return;
    }
    MessageBox.ShowError(XR2_NOT_FOUND);
    // Cleared before it gets focus again: leaving the empty box then ends at the check above
    // instead of repeating the error.
    xr2Input.current?.SetValue('');
    xr2Input.current?.focus();
  };

  const toggleXr2 = (): void => {
    // The bill is dropped on either switch, so one entered by hand does not pass as the result of
    // an international lookup, or the reverse.
    setMaBPBK('');
    set({ isBillQuocTe: !latest().isBillQuocTe });
    xr2Input.current?.SetValue('');
  };

  const onBillScanned = (code: string): void => {
    // An empty code moves the user to the box to type the bill by hand.
    if (code === '') {
      billInput.current?.focus();
      return;
    }
    // Stored before the focus moves, because the bill box looks up its COD details from
    // latest().maBPBK when it loses focus.
    setMaBPBK(code);
    recipientInput.current?.focus();
  };

  const onXr2Scanned = (code: string): void => {
    if (code === '') {
      xr2Input.current?.focus();
      return;
    }
    xr2Input.current?.SetValue(code);
    // Not awaited, so the user can go on to the recipient at once. If the code is not found,
    // searchXr2 clears the box and takes the focus back.
    void searchXr2(code);
    recipientInput.current?.focus();
  };

  // In international mode the bill box is locked and loses its scan button, so the bill comes from
  // the lookup alone. The status name is plain text taken from the parent: a choice goes out
  // through onSelectStatus and shows only once CPName changes.
  return (
    <View style={styles.form}>
      {single ? (
        <>
          <TvCheckBox
            testID="delivery.pod.xr2Mode"
            label="Cập nhật bằng Bill Quốc Tế"
            checked={values.isBillQuocTe}
            onCheckedChange={toggleXr2}
          />
          {values.isBillQuocTe ? (
            <TvxInput
              {...LEFT}
              ref={xr2Input}
              testID="delivery.pod.xr2"
              label="Mã Quốc Tế:"
              onBlur={() => void searchXr2(xr2Input.current?.GetValue() ?? '')}
              RightButtonIcon={<MaterialCommunityIcons name="barcode-scan" size={22} color={BrandColor} />}
              onPressRightButton={() => xr2Scanner.current?.open()}
            />
          ) : null}
          <View style={styles.row}>
            <Text style={styles.label}>Mã BPBK:</Text>
            <View style={styles.grow}>
              <TvxInput
                ref={billInput}
                testID="delivery.pod.bill"
                placeholder="Nhập mã BPBK..."
                keyboardType="number-pad"
                autoFocus
                value={values.maBPBK}
                editable={!values.isBillQuocTe}
                onChangeText={setMaBPBK}
                onBlur={() => void SearchCODInfo({ latest, set }, latest().maBPBK)}
                RightButtonIcon={
                  values.isBillQuocTe ? undefined : <MaterialCommunityIcons name="barcode-scan" size={22} color={BrandColor} />
                }
                onPressRightButton={() => billScanner.current?.open()}
              />
            </View>
          </View>
          <BarcodeScanner ref={billScanner} testID="delivery.pod.billScanner" onDetected={onBillScanned} />
          <BarcodeScanner ref={xr2Scanner} testID="delivery.pod.xr2Scanner" onDetected={onXr2Scanned} />
        </>
      ) : null}

      <Text style={styles.label}>Trạng thái phát:</Text>
      <View style={styles.statusBox}>
        <Text style={styles.statusName} testID="delivery.pod.status">
          {props.CPName}
        </Text>
        <Pressable testID="delivery.pod.status.pick" style={styles.icon} onPress={() => statusPicker.current?.open()}>
          <Ionicons name="clipboard-outline" size={24} color={BrandColor} />
        </Pressable>
      </View>
      <ModalSearch<DeliveryStatus>
        ref={statusPicker}
        testID="delivery.pod.statusPicker"
        data={props.lstTrangThaiPhat}
        selected={props.lstReceiveResultCode}
        multiSelect={false}
        closeWhenSelected={false}
        onSelected={props.onSelectStatus}
      />

      {props.CPCode === STATUS_APPOINTMENT ? (
        <DatePicker
          testID="delivery.pod.dateStatus"
          label="Ngày dự kiến nhận hàng:"
          mode="date"
          format="DD-MM-YYYY"
          date={values.dateStatus}
          confirmText="Xong"
          cancelText="Hủy"
          onChange={(picked) => set({ dateStatus: KeepTimeOfDay(picked, latest().dateStatus) })}
        />
      ) : null}

      <Text style={styles.label}>Thời gian phát:</Text>
      <View style={styles.row}>
        <View style={styles.grow}>
          <DatePicker
            testID="delivery.pod.timeDelivery"
            mode="time"
            format="HH:mm"
            date={values.timeDelivery}
            confirmText="Xong"
            cancelText="Hủy"
            onChange={(picked) => set({ timeDelivery: KeepDay(picked, latest().timeDelivery) })}
          />
        </View>
        <View style={styles.grow}>
          <DatePicker testID="delivery.pod.dateDelivery" mode="date" format="DD-MM-YYYY" date={values.dateDelivery} disable onChange={() => undefined} />
        </View>
      </View>

      {hasRecipient ? (
        <TvxInput
          {...LEFT}
          ref={recipientInput}
          testID="delivery.pod.recipient"
          label="Người nhận:"
          placeholder="Tên người nhận..."
          returnKeyType="next"
          onSubmitEditing={() => noteInput.current?.focus()}
        />
      ) : null}
      <TvxInput {...LEFT} ref={noteInput} testID="delivery.pod.note" label="Ghi chú:" placeholder="Nhập ghi chú..." returnKeyType="done" />

      {hasRecipient ? <ThongTinCOD /> : null}

      <InsertPicture
        ref={pictures}
        testID="delivery.pod.photos"
        title="Ảnh kèm theo"
        category={UploadHelper.Category.POD}
        requireFromTVX
        requireLocation={false}
        callback={(list) => set({ DbFileUploadInfos: list })}
        onSetReady={(ready) => set({ isImageReady: ready })}
      />
    </View>
  );
}

/**
 * The time and date pickers each sit in a grow view, so they share the row equally.
 */
const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  label: { fontSize: 14, color: '#525252' },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#8c8c8c',
    borderRadius: 5,
    paddingLeft: 8,
    minHeight: 40,
  },
  statusName: { flex: 1, paddingVertical: 8 },
  icon: { padding: 8 },
});
