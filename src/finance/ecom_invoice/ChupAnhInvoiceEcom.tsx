/*
 * Looks up a shipment's bill by a typed or scanned code, then confirms its invoice with a value, a
 * note and photos. The base class takes the code through the check, the search object and the
 * lookup; a found bill is put into the state, which draws the form, and into a field, which the
 * confirmation reads. The value and note stay in their inputs and are read through refs, while the
 * photo field reports its list and readiness through callbacks. A confirmed invoice empties the
 * form; otherwise the form stays for another press.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INVOICE_MESSAGES, readInvoiceAmount } from './ecomInvoiceRules';
import { isCarriedExactly, NUMBER_TOO_LONG } from '../../core/CommandNumber';
import { deviceHeight } from '../../core/ScreenDimensions';
import { formatNumber } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { CodeLookupBase, type CodeLookupState } from '../../ui/CodeLookupBase';
import { InsertPicture } from '../../ui/InsertPicture';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TaiChinh, type EcomBill } from '../client/TaiChinh';

const MAX_PHOTOS = 20;

type Props = ScreenProps<'ChupAnhInvoiceEcom'>;

interface State extends CodeLookupState {
  /**
   * Null before the first lookup, after one that found nothing and after a confirmation; the form
   * and the confirm button are drawn only when it is set.
   */
  bill: EcomBill | null;
}

/** The bill number looked up, as it came (not trimmed). */
interface BillSearch {
  code: string;
}

/** The invoice of an e-commerce shipment: the bill looked up by its number, then its value, a note and photos confirmed. */
export class ChupAnhInvoiceEcom extends CodeLookupBase<Props, State, BillSearch> {
  protected readonly lookupId = 'finance.invoice.bill';
  protected codePlaceholder = 'Nhập mã bill';
  protected searchOnReturn = true;
  // Lookups run one after the other in the order their codes came; none is dropped.
  protected searchesInTurn = true;
  private readonly valueInput = createRef<TvxInput>();
  private readonly noteInput = createRef<TvxInput>();
  private readonly pictures = createRef<InsertPicture>();
  // Read at the press, whatever the last drawing held.
  private photos: DbFileUploadInfo[] = [];
  /**
   * Starts true, so without photos the user is told that a photo is missing, not that one is
   * unfinished.
   */
  private ready = true;
  /**
   * Same bill as in the state, but changed at once, while setState may take effect later. Null
   * makes a press send nothing.
   */
  private shown: EcomBill | null = null;

  constructor(props: Props) {
    super(props);
    this.Title = 'Chụp ảnh Invoice hàng Ecom';
    this.ScrollEnabled = true;
    this.ConfirmBeforeBack = true;
    this.state = { keySearch: '', bill: null };
  }

  // Nothing to load: the bill input takes the focus, and a code read at once is searched at once.
  InitForm(): Promise<void> {
    this.input.current?.focus();
    return Promise.resolve();
  }

  protected onBlankRead(): void {
    this.input.current?.focus();
  }

  /**
   * Trimming serves the blank test only: '   ' is refused, while ' X1 ' passes and is looked up
   * with its blanks.
   */
  ValidateControl(): boolean {
    if (this.state.keySearch.trim() !== '') return true;
    MessageBox.ShowError(INVOICE_MESSAGES.noBill);
    this.input.current?.focus();
    return false;
  }

  ControlToObject(): BillSearch {
    return { code: this.state.keySearch };
  }

  /**
   * Empties what lives outside the state, so callers must also set the bill and the code in the
   * state. The refs are null while no form is drawn, hence the optional calls.
   */
  private resetAll(): void {
    this.shown = null;
    this.valueInput.current?.clear();
    this.noteInput.current?.clear();
    this.photos = [];
    this.pictures.current?.ResetAll();
  }

  async CallApiSubmit({ code }: BillSearch): Promise<void> {
    // The input keeps the focus for the next bill read into it.
    this.setLoading(true);
    const found = await TaiChinh.SearchInvoiceEcomShip(code);
    // When one bill follows another the same inputs stay mounted, so without this the old value,
    // note and photos would go out with the new bill.
    this.resetAll();
    this.shown = found ?? null;
    // The value input is drawn with the bill: it takes the focus once it is there.
    this.setState({ loading: false, keySearch: '', bill: this.shown }, () => {
      if (found) this.valueInput.current?.focus();
    });
  }

  /**
   * Reports the first problem only, in the order photos, readiness, value. A blank value passes as
   * 0.
   */
  private validate = (): boolean => {
    if (this.photos.length === 0) {
      MessageBox.ShowError(INVOICE_MESSAGES.noPhoto);
      return false;
    }
    if (!this.ready) {
      MessageBox.ShowError(INVOICE_MESSAGES.photoNotReady);
      return false;
    }
    // No message here: without a bill there is no confirm button to press.
    if (this.shown === null) return false;
    const typed = this.valueInput.current?.GetValue() ?? '';
    const amount = readInvoiceAmount(typed);
    // '1,2,3' gives null and is a bad amount; '12,5' gives 12.5 and passes; a number that cannot
    // carry the typed digits exactly is too long.
    const problem = amount === null ? INVOICE_MESSAGES.badAmount : isCarriedExactly(amount, typed) ? null : NUMBER_TOO_LONG;
    if (problem) {
      MessageBox.ShowError(problem);
      this.valueInput.current?.focus();
      return false;
    }
    return true;
  };

  /**
   * Confirms the bill's invoice, one press at a time; a confirmation whose reply was lost is read
   * back before the bill is confirmed again.
   */
  private onPressSubmit = (): Promise<void> =>
    this.once(async () => {
      // Bill, value, note and photos are copied before the first wait, so the send and the
      // read-back concern the same invoice whatever changes on screen meanwhile.
      const target = this.shown;
      if (!target) return;
      // An unreadable value has already been refused by the check, so the 0 covers only the type's
      // null.
      const Amount = readInvoiceAmount(this.valueInput.current?.GetValue() ?? '') ?? 0;
      const Note = this.noteInput.current?.GetValue() ?? '';
      const files = [...this.photos];
      // Taken before sending, so that it cannot be later than the confirmation the read-back looks
      // for.
      const sentAt = new Date();
      Loading.show();
      let done = false;
      try {
        done = await this.sendReadBack({
          send: () => TaiChinh.ConfirmInvoiceEcomShip(target.HawbNo, Amount, Note, files),
          readBack: () => TaiChinh.FindInvoiceConfirmation(target.HawbNo, sentAt),
        });
      } finally {
        // The overlay comes down however the confirmation ended, a thrown one too.
        Loading.hide();
      }
      // Refused, not carried out or unknown: bill, inputs and photos stay, and the next press can
      // use them.
      if (!done) return;
      // Runs while the form is still drawn; after the bill is null the refs have nothing left to
      // clear.
      this.resetAll();
      this.setState({ keySearch: '', bill: null });
      MessageBox.ShowMessage(INVOICE_MESSAGES.confirmed);
      this.input.current?.focus();
    }, { check: this.validate });

  renderContent(): ReactNode {
    const { bill } = this.state;
    if (!bill) return <View style={styles.form} />;
    return (
      <View style={styles.form}>
        <View style={styles.billForm}>
          <GroupBox testID="finance.invoice.info" header="Thông tin bill">
            <View style={styles.rows}>
              <Row label="Mã bill:" value={bill.HawbNo} testID="finance.invoice.info.HawbNo" />
              <Row label="Khách hàng:" value={bill.CustomerName} testID="finance.invoice.info.CustomerName" />
              {bill.Weight ? <Row label="Cân nặng:" value={formatNumber(bill.Weight, 'vi-VN')} testID="finance.invoice.info.Weight" /> : null}
            </View>
          </GroupBox>
          <TvxInput
            ref={this.valueInput}
            testID="finance.invoice.amount"
            label="Giá trị Invoice:"
            labelStyle={styles.label}
            keyboardType="decimal-pad"
            returnKeyType="next"
            onSubmitEditing={() => this.noteInput.current?.focus()}
          />
          <TvxInput ref={this.noteInput} testID="finance.invoice.note" label="Ghi chú:" labelStyle={styles.label} multiline height={deviceHeight / 10} />
          <InsertPicture
            ref={this.pictures}
            testID="finance.invoice.photos"
            maxImageQuantity={MAX_PHOTOS}
            category={UploadHelper.Category.FinInvoiceConfirm}
            requireFromTVX={false}
            requireLocation={false}
            onSetReady={(isReady) => {
              // Kept in a field, not in the state: nothing drawn here depends on it, and the next
              // press sees the latest report at once.
              this.ready = isReady;
            }}
            callback={(list) => {
              this.photos = list;
            }}
          />
        </View>
      </View>
    );
  }

  /**
   * The confirm button comes after the base class's own footer and appears together with the bill.
   */
  renderFooter(): ReactNode {
    return (
      <>
        {super.renderFooter()}
        {this.state.bill ? <FooterButton testID="finance.invoice.submit" title="Xác nhận" style={styles.submit} onPress={() => void this.onPressSubmit()} /> : null}
      </>
    );
  }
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
