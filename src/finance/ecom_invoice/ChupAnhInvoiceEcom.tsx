import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INVOICE_MESSAGES, readInvoiceAmount } from './ecomInvoiceRules';
import { isCarriedExactly, NUMBER_TOO_LONG } from '../../core/CommandNumber';
import { LostReplyReadBack } from '../../core/LostReply';
import { deviceHeight } from '../../core/ScreenDimensions';
import { formatNumber } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseFC } from '../../ui/BaseFC';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { InsertPicture } from '../../ui/InsertPicture';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { ScanCodeBar } from '../../ui/scan/ScanCodeBar';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TaiChinh, type EcomBill } from '../client/TaiChinh';

const MAX_PHOTOS = 20;

type Props = ScreenProps<'ChupAnhInvoiceEcom'>;

/** The invoice of an e-commerce shipment: the bill looked up by its number, then its value, a note and photos confirmed. */
export function ChupAnhInvoiceEcom({ navigation }: Props) {
  const [bill, setBill] = useState<EcomBill | null>(null);
  const billBar = useRef<ScanCodeBar>(null);
  const valueInput = useRef<TvxInput>(null);
  const noteInput = useRef<TvxInput>(null);
  const pictures = useRef<InsertPicture>(null);
  const scanner = useRef<BarcodeScannerHandle>(null);
  // Read at the press, whatever the last drawing held.
  const photos = useRef<DbFileUploadInfo[]>([]);
  const ready = useRef(true);
  const shown = useRef<EcomBill | null>(null);
  // Lookups run one after the other in the order their codes came; none is dropped.
  const lookups = useRef<Promise<void>>(Promise.resolve());
  /** A confirmation whose reply was lost is read back before the bill is confirmed again. */
  const confirmations = useRef(new LostReplyReadBack<unknown>());
  const guard = useDecisionGuard();

  const initData = () => billBar.current?.focus();

  const resetAll = () => {
    billBar.current?.clear();
    shown.current = null;
    setBill(null);
    valueInput.current?.clear();
    noteInput.current?.clear();
    photos.current = [];
    pictures.current?.ResetAll();
  };

  const lookUp = async (code: string) => {
    Loading.show();
    const found = await TaiChinh.SearchInvoiceEcomShip(code);
    Loading.hide();
    resetAll();
    if (!found) return;
    shown.current = found;
    setBill(found);
    // The value input is drawn with the bill: it takes the focus once it is there.
    setTimeout(() => valueInput.current?.focus(), 0);
  };

  /** Looks the bill up by the scanned code, or else by the typed text, as it came (not trimmed). */
  const onSearchBill = (scanned?: string): Promise<void> => {
    const code = scanned ?? billBar.current?.text ?? '';
    if (scanned === undefined && code.trim() === '') {
      MessageBox.ShowError(INVOICE_MESSAGES.noBill);
      billBar.current?.focus();
      return Promise.resolve();
    }
    const next = lookups.current.then(() => lookUp(code));
    lookups.current = next.catch(() => undefined);
    return next;
  };

  const validate = (): boolean => {
    if (photos.current.length === 0) {
      MessageBox.ShowError(INVOICE_MESSAGES.noPhoto);
      return false;
    }
    if (!ready.current) {
      MessageBox.ShowError(INVOICE_MESSAGES.photoNotReady);
      return false;
    }
    if (shown.current === null) return false;
    const typed = valueInput.current?.GetValue() ?? '';
    const amount = readInvoiceAmount(typed);
    const problem = amount === null ? INVOICE_MESSAGES.badAmount : isCarriedExactly(amount, typed) ? null : NUMBER_TOO_LONG;
    if (problem) {
      MessageBox.ShowError(problem);
      valueInput.current?.focus();
      return false;
    }
    return true;
  };

  const onPressSubmit = () =>
    guard.once(async () => {
      const target = shown.current;
      if (!target) return;
      const Amount = readInvoiceAmount(valueInput.current?.GetValue() ?? '') ?? 0;
      const Note = noteInput.current?.GetValue() ?? '';
      const files = [...photos.current];
      const sentAt = new Date();
      Loading.show();
      const result = await confirmations.current.run({
        send: () => TaiChinh.ConfirmInvoiceEcomShip(target.HawbNo, Amount, Note, files),
        readBack: () => TaiChinh.FindInvoiceConfirmation(target.HawbNo, sentAt),
      });
      Loading.hide();
      if (result.kind !== 'done') return;
      resetAll();
      MessageBox.ShowMessage(INVOICE_MESSAGES.confirmed);
      billBar.current?.focus();
    }, { check: validate });

  const onSelectHabNo = (code: string) => {
    if (code === '') billBar.current?.focus();
    else void onSearchBill(code);
  };

  const renderContent = () => (
    <View style={styles.form}>
      <ScanCodeBar
        ref={billBar}
        testID="finance.invoice.bill"
        placeholder="Nhập mã bill"
        handheld={false}
        busy={false}
        showClear
        keepsFocus={false}
        onPressCamera={() => scanner.current?.open()}
        onSubmitCode={(code) => void onSearchBill(code)}
        onSubmitBlank={() => void onSearchBill()}
      />
      {bill ? (
        <View style={styles.billForm}>
          <GroupBox testID="finance.invoice.info" header="Thông tin bill">
            <View style={styles.rows}>
              <Row label="Mã bill:" value={bill.HawbNo} testID="finance.invoice.info.HawbNo" />
              <Row label="Khách hàng:" value={bill.CustomerName} testID="finance.invoice.info.CustomerName" />
              {bill.Weight ? <Row label="Cân nặng:" value={formatNumber(bill.Weight, 'vi-VN')} testID="finance.invoice.info.Weight" /> : null}
            </View>
          </GroupBox>
          <TvxInput
            ref={valueInput}
            testID="finance.invoice.amount"
            label="Giá trị Invoice:"
            labelStyle={styles.label}
            keyboardType="decimal-pad"
            returnKeyType="next"
            onSubmitEditing={() => noteInput.current?.focus()}
          />
          <TvxInput ref={noteInput} testID="finance.invoice.note" label="Ghi chú:" labelStyle={styles.label} multiline height={deviceHeight / 10} />
          <InsertPicture
            ref={pictures}
            testID="finance.invoice.photos"
            maxImageQuantity={MAX_PHOTOS}
            category={UploadHelper.Category.FinInvoiceConfirm}
            requireFromTVX={false}
            requireLocation={false}
            onSetReady={(isReady) => {
              ready.current = isReady;
            }}
            callback={(list) => {
              photos.current = list;
            }}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <BaseFC
      title="Chụp ảnh Invoice hàng Ecom"
      navigation={navigation}
      initData={initData}
      renderContent={renderContent}
      renderFooter={() => (
        <>
          <BarcodeScanner ref={scanner} testID="finance.invoice.scanner" onDetected={onSelectHabNo} />
          {bill ? <FooterButton testID="finance.invoice.submit" title="Xác nhận" style={styles.submit} onPress={() => void onPressSubmit()} /> : null}
        </>
      )}
    />
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.line}>
      <Text style={styles.bold}>{label} </Text>
      {value}
    </Text>
  );
}

export default ChupAnhInvoiceEcom;

const styles = StyleSheet.create({
  form: { paddingBottom: 10 },
  billForm: { paddingHorizontal: 10, gap: 10 },
  rows: { padding: 8, gap: 4 },
  line: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  label: { color: '#000000', fontSize: 16 },
  submit: { backgroundColor: ColorTheme.Success[500] },
});
