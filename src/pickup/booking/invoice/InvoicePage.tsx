/*
 * Renders the invoice header form of a booking and gives the owner of the component methods to
 * read, check, reset and focus it. Addresses, service, goods totals and currencies come in as
 * props and are copied into state on mount and again when those props change, while a stored
 * invoice is laid over them once after the first fill. Typing goes into the same state, which the
 * functions of `invoiceRules` turn into the record or check for problems. The currency is held
 * twice, as a code in state and as the choice shown by the picker, so code that sets it has to
 * deal with both.
 */
import { Component, createRef, type ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_CURRENCY,
  DEFAULT_INVOICE_TYPE,
  type InvoiceHeader,
  type InvoiceTexts,
  goodsTotals,
  invoiceModelOf,
  invoiceProblem,
  recipientText,
  senderText,
  storedHeader,
} from './invoiceRules';
import { isDecimalText } from '../lines/lineNumbers';
import { InvoiceTypes, type BookingExpressEntity, type CodeName, type InvoiceEntity } from '../../express_booking/BookingExpressEntity';
import type { InvoiceModel, InvoicePageHandle, InvoicePageProps } from '../bookingGroups';
import { ArrayHelper } from '../../../core/ArrayHelper';
import { MessageBox } from '../../../ui/MessageBox';
import { BrandColor, ColorTheme } from '../../../ui/TvKit/ColorTheme';
import { TvCheckBox } from '../../../ui/TvKit/TvCheckBox';
import { TvRadio } from '../../../ui/TvKit/TvRadio';
import { SelectModal } from '../../../ui/selection/SelectModal';
import type { SelectChoice } from '../../../ui/selection/selection';
import { DatePicker } from '../../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../../ui/widgets/TvxInput';
import { MIN_TOUCH } from '../../../ui/TvKit/touchSize';

export type { InvoicePageProps };

/**
 * Extends the header itself, so `this.state` can be handed straight to `invoiceModelOf` and
 * `invoiceProblem` without building another object.
 */
interface State extends InvoiceHeader {
  /** Whether the booking can be changed, taken from `isEdit` when the tab is first shown. */
  isPageEditable: boolean;
}

/**
 * Ties the input refs, the test ids and the keys of `texts` together: a field name that is not in
 * `InvoiceTexts` does not compile.
 */
type TextField = keyof InvoiceTexts;

/**
 * Shared by the initial state and `resetDefaultContent`, which both spread it into a new object.
 * It is frozen so that a write to it cannot leak into the next reset.
 */
const EMPTY_TEXTS: Readonly<InvoiceTexts> = Object.freeze({
  HawbNo: '',
  Sender: '',
  Recipient: '',
  Importer: '',
  InvoiceNumber: '',
  TotalNetWeight: '',
  TotalGrossWeight: '',
  CommoditySize: '',
  TotalShipmentPieces: '',
  ReasonForExport: '',
});

const ID = 'pickup.booking.invoice';

/**
 * A stored invoice to fill the tab from: one with a header field or a line. A booking saved
 * without its invoice stores only its empty list of lines.
 */
export function hasInvoiceHeader(stored: Partial<InvoiceEntity>): boolean {
  // A key counts whatever its value is. `{ DetailEntities: [] }` gives false, while `{
  // DetailEntities: [], Carrier: '' }` gives true because of its second key. A missing or
  // non-array `DetailEntities` counts as no lines.
  const lines = stored.DetailEntities;
  return Object.keys(stored).some((key) => key !== 'DetailEntities') || (Array.isArray(lines) && lines.length > 0);
}

/** The button under the fields, with the number of invoice lines when there are any. */
export function invoiceLinesLabel(count: number): string {
  // A count of 3 gives "Chi tiết Invoice(3)"; 0 drops the brackets altogether.
  return count > 0 ? `Chi tiết Invoice(${count})` : 'Chi tiết Invoice';
}

/** The booking's "Invoice" tab: the invoice header, filled from the booking where it can be. */
export class InvoicePage extends Component<InvoicePageProps, State> implements InvoicePageHandle {
  /**
   * A new invoice starts with a kind, a date and a currency, so of the checks in `invoiceProblem`
   * those on pieces, reason and lines are the ones left for the user to satisfy.
   */
  state: State = {
    isPageEditable: true,
    InvoiceType: DEFAULT_INVOICE_TYPE,
    InvoiceDate: new Date(),
    Carrier: '',
    CurrencyCode: DEFAULT_CURRENCY.Code,
    texts: { ...EMPTY_TEXTS },
  };

  private readonly scroll = createRef<ScrollView>();
  /**
   * Filled by the ref callbacks of `renderInput`. An entry is missing before the first render and
   * null after unmounting, hence the `?.` at the focus calls.
   */
  private readonly inputs: Partial<Record<TextField, TvxInput | null>> = {};
  /**
   * The picker gets no value prop in `render`, so the choice it shows is set from here with
   * `SetValue`. Setting `CurrencyCode` in state alone does not pass it a new choice.
   */
  private currency: SelectModal<CodeName> | null = null;

  /**
   * The fills queue their state changes first and the stored invoice comes last, because its
   * values must win over those derived from the booking.
   */
  componentDidMount(): void {
    const { props } = this;
    this.fillSender();
    this.fillRecipient();
    this.fillService();
    this.fillTotals();
    this.fillCurrencyList();
    const stored = props.item?.InvoiceEntity;
    // The callback runs once the queued fills have been applied. `fillStored` replaces `texts` as
    // a whole, so a stored sender or total replaces the one just filled in. Without a stored
    // header the filled values stay. `isEdit` is read here and not followed afterwards.
    this.setState({ isPageEditable: props.isEdit }, stored && hasInvoiceHeader(stored) ? () => this.fillStored(stored) : undefined);
  }

  /**
   * Compares by identity and refills just the part whose prop changed. The comparisons are also
   * what stops a loop: the fills set state, which leads back here with unchanged props. A new
   * object or array with equal contents counts as a change and overwrites what was typed in that
   * part.
   */
  componentDidUpdate(previous: InvoicePageProps): void {
    const { props } = this;
    if (previous.senderAddress !== props.senderAddress) this.fillSender();
    if (previous.receiverAddress !== props.receiverAddress) this.fillRecipient();
    if (previous.serviceCode !== props.serviceCode || previous.type !== props.type) this.fillService();
    // A change of `type` refills the totals as well as the service, even when the goods lines are
    // the same array.
    if (previous.isCalculateWeight !== props.isCalculateWeight || previous.lstDetailBooking !== props.lstDetailBooking || previous.type !== props.type) {
      this.fillTotals();
    }
    if (previous.lstCurrency !== props.lstCurrency) this.fillCurrencyList();
  }

  /**
   * Reads the state at the moment of the call. It does no checking, so a piece total that is no
   * number comes out as NaN unless `validate` has refused it first.
   */
  invoiceModel(): InvoiceModel {
    return invoiceModelOf(this.state);
  }

  /**
   * Quick mode passes without any check. Otherwise the first problem found is the one acted on:
   * the page is switched, then the field focused or the form scrolled, then the message shown. A
   * header with 0 pieces and no reason therefore focuses the pieces and says nothing of the reason
   * yet.
   */
  validate(): boolean {
    if (this.props.isQuickPU) return true;
    const problem = invoiceProblem(this.state, this.props.quantityInvoice);
    if (!problem) return true;
    // Comes before the focus and the scroll, so that they are asked for after the switch to the
    // page.
    this.props.jumToPage(1);
    if (problem.act === 'focusPieces') this.inputs.TotalShipmentPieces?.focus();
    if (problem.act === 'focusReason') this.inputs.ReasonForExport?.focus();
    if (problem.act === 'scrollToEnd') this.scroll.current?.scrollToEnd({ animated: true });
    MessageBox.ShowMessage(problem.message);
    return false;
  }

  /**
   * Back to a new invoice. "Mã vận đơn" is cleared too: it goes into the invoice, and the next
   * booking must not carry the last one's bill number.
   */
  resetAll(): void {
    // Both updaters are queued and run in this order. The one in `resetDefaultContent` keeps
    // `HawbNo`, `Sender` and `Recipient` from the state it is given, which by then holds the empty
    // strings set here. Swapping the two calls would give the same texts, but reading `this.state`
    // instead of `state` would bring the old ones back.
    this.setState((state) => ({ InvoiceType: DEFAULT_INVOICE_TYPE, texts: { ...state.texts, HawbNo: '', Sender: '', Recipient: '' } }));
    this.resetDefaultContent();
  }

  /** Clears all but the kind, the sender and the recipient. */
  resetDefaultContent(): void {
    // Starts from the empty texts and puts the three kept ones back, so a field added to
    // `InvoiceTexts` is cleared by default unless it is named here.
    this.setState((state) => ({
      InvoiceDate: new Date(),
      Carrier: '',
      CurrencyCode: DEFAULT_CURRENCY.Code,
      texts: { ...EMPTY_TEXTS, HawbNo: state.texts.HawbNo, Sender: state.texts.Sender, Recipient: state.texts.Recipient },
    }));
    // The state change above does not reach the picker, so its shown choice is put back to the
    // default separately.
    this.currency?.SetValue([DEFAULT_CURRENCY.Code], [DEFAULT_CURRENCY.Name]);
  }

  setDichVuHoaDon(serviceCode: string): void {
    // The fallback turns a null passed at run time into an empty string, which keeps `Carrier` a
    // string for the drop-down and the model.
    this.setState({ Carrier: serviceCode ?? '' });
  }

  /**
   * `string & {}` accepts any string while editors still suggest the three known keys. An unknown
   * key does nothing.
   */
  onRequireFocus(key: 'SoKien' | 'LyDoXuatKhau' | 'DSHoaDon' | (string & {})): void {
    if (key === 'SoKien') this.inputs.TotalShipmentPieces?.focus();
    else if (key === 'LyDoXuatKhau') this.inputs.ReasonForExport?.focus();
    else if (key === 'DSHoaDon') this.scroll.current?.scrollToEnd({ animated: true });
  }

  /**
   * Merges into the latest queued texts rather than into `this.state.texts`. On mount the sender,
   * the recipient and the totals are set one after another before a render; merging into
   * `this.state` would let the last call undo the earlier ones.
   */
  private setTexts(texts: Partial<InvoiceTexts>): void {
    this.setState((state) => ({ texts: { ...state.texts, ...texts } }));
  }

  private fillSender(): void {
    this.setTexts({ Sender: senderText(this.props.senderAddress) });
  }

  private fillRecipient(): void {
    this.setTexts({ Recipient: recipientText(this.props.receiverAddress) });
  }

  private fillService(): void {
    this.setState({ Carrier: this.props.serviceCode ?? '' });
  }

  private fillTotals(): void {
    const lines = this.props.lstDetailBooking ?? [];
    // With no goods lines the totals are left as they are, typed or stored ones included, rather
    // than set to 0.
    if (lines.length > 0) this.setTexts(goodsTotals(lines));
  }

  /**
   * Works on the picker alone and leaves `CurrencyCode` in state untouched. The list is loaded
   * before a choice is set. A missing list empties both the picker's entries and its choice.
   */
  private fillCurrencyList(): void {
    const list = this.props.lstCurrency;
    if (list) {
      this.currency?.ReloadData(list);
      this.currency?.SetValue([DEFAULT_CURRENCY.Code], [DEFAULT_CURRENCY.Name]);
    } else {
      this.currency?.ReloadData([]);
      this.currency?.SetValue([], []);
    }
  }

  private fillStored(stored: NonNullable<BookingExpressEntity['InvoiceEntity']>): void {
    const header = storedHeader(stored);
    this.setState({ ...header });
    const list = this.props.lstCurrency;
    // The default needs no step here, since `fillCurrencyList` has already put it in the picker by
    // the time a stored invoice is laid over. A code that finds no match stays in state while the
    // picker's choice is left alone.
    if (header.CurrencyCode !== DEFAULT_CURRENCY.Code && list) {
      const match = ArrayHelper.SearchList(header.CurrencyCode, [...list], 'Code')[0];
      if (match) this.currency?.SetValue([match.Code], [match.Name]);
    }
  }

  private currencyRef = (field: SelectModal<CodeName> | null): void => {
    this.currency = field;
  };

  private onCurrency = (choice: SelectChoice): void => {
    // An empty choice has no first code, and the previous currency is then kept.
    const code = choice.lstCode[0];
    if (code !== undefined) this.setState({ CurrencyCode: code });
  };

  private onCheck = (): void => {
    // The tick shown comes from the `isActive` prop, so a press changes nothing here and the box
    // follows once the owner passes a new value. The result of the call is not waited for.
    if (this.state.isPageEditable) void this.props.onChangeIsInvoice();
  };

  private renderInput(
    field: TextField,
    label: string,
    options: { require?: boolean; keyboardType?: KeyboardTypeOptions; multiline?: boolean; next?: TextField; accept?: (text: string) => boolean },
    canEdit: boolean,
  ): ReactNode {
    // `next` chains the inputs through the keyboard's return key. The target is looked up in
    // `inputs` when the key is pressed, not at render, because a field further down has no ref yet
    // while this one is first rendered.
    const { next } = options;
    return (
      <TvxInput
        ref={(input) => {
          // This arrow is new on each render, so React clears the entry with null and sets it
          // again after every update.
          this.inputs[field] = input;
        }}
        testID={`${ID}.${field}`}
        label={label}
        labelType="left"
        inputFlex={0.6}
        require={options.require && !this.props.isQuickPU}
        value={this.state.texts[field]}
        editable={canEdit}
        multiline={options.multiline}
        height={options.multiline ? 70 : undefined}
        keyboardType={options.keyboardType}
        acceptText={options.accept}
        onChangeText={(text) => this.setTexts({ [field]: text })}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next ? () => this.inputs[next]?.focus() : undefined}
        style={styles.field}
      />
    );
  }

  render(): ReactNode {
    const { props, state } = this;
    const { isQuickPU, isActive } = props;
    const require = !isQuickPU;
    // Quick mode opens the fields whatever the tick and `isEdit` say. Outside it a field needs
    // both an editable booking and a ticked invoice box.
    const canEdit = isQuickPU || (state.isPageEditable && isActive);
    // Has no exception for quick mode: with the box unticked there, the texts can be typed but the
    // kind cannot be changed.
    const canPickKind = state.isPageEditable && isActive;
    const isWhite = isQuickPU || (state.isPageEditable && isActive);
    // Binds `canEdit` for this render, so the field calls below give just a name, a label and what
    // differs from a plain input.
    const input = (field: TextField, label: string, options: Parameters<InvoicePage['renderInput']>[2] = {}) =>
      this.renderInput(field, label, options, canEdit);
    return (
      <ScrollView
        ref={this.scroll}
        testID={ID}
        style={[styles.page, { backgroundColor: isWhite ? '#fff' : ColorTheme.Gray[100] }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TvCheckBox testID={`${ID}.isInvoice`} label="Có Invoice" checked={isActive} onCheckedChange={this.onCheck} translate={false} checkedColor={ColorTheme.Blue[400]} unCheckedColor={ColorTheme.BlueGray[400]} />
        <View style={styles.kinds}>
          <Text style={styles.label}>
            Loại Invoice{require ? <Text style={styles.star}> *</Text> : null}
          </Text>
          {InvoiceTypes.map((kind) => (
            <TvRadio
              key={kind.Code}
              testID={`${ID}.InvoiceType.${kind.Code}`}
              label={kind.Name}
              translate={false}
              checked={state.InvoiceType === kind.Code}
              color={BrandColor}
              onPress={() => {
                // The radio itself is not disabled; a press on a locked page is ignored here.
                if (canPickKind) this.setState({ InvoiceType: kind.Code });
              }}
            />
          ))}
        </View>
        {input('HawbNo', 'Mã vận đơn', { next: 'Sender' })}
        {input('Sender', 'Thông tin người gửi', { multiline: true, next: 'Recipient' })}
        {input('Recipient', 'Thông tin người nhận', { multiline: true, next: 'Importer' })}
        <DatePicker
          testID={`${ID}.InvoiceDate`}
          label="Ngày Invoice"
          labelType="left"
          inputFlex={0.6}
          require={require}
          date={state.InvoiceDate}
          disable={!canEdit}
          style={!isQuickPU && !isActive ? styles.shaded : undefined}
          onChange={(date) => this.setState({ InvoiceDate: date })}
        />
        {input('Importer', 'Nhà nhập khẩu', { next: 'InvoiceNumber' })}
        {input('InvoiceNumber', 'Số Invoice', { next: 'TotalNetWeight' })}
        <TvxDropDown
          testID={`${ID}.Carrier`}
          label="Dịch vụ sử dụng"
          labelType="left"
          inputFlex={0.6}
          require={require}
          placeholder="-- Chọn --"
          data={props.lstDichVu ?? []}
          value={state.Carrier}
          disable={!canEdit}
          onChange={(item) => this.setState({ Carrier: item.Code })}
          style={styles.field}
        />
        {input('TotalNetWeight', 'Tổng TL thực (kgs)', { keyboardType: 'decimal-pad', accept: isDecimalText })}
        {input('TotalGrossWeight', 'Tổng TL cồng kềnh (kgs)', { keyboardType: 'decimal-pad', accept: isDecimalText })}
        {input('CommoditySize', 'Kích thước hàng hóa (cm)', { keyboardType: 'decimal-pad', next: 'TotalShipmentPieces' })}
        {input('TotalShipmentPieces', 'Tổng số kiện', { require, keyboardType: 'number-pad', next: 'ReasonForExport' })}
        <SelectModal<CodeName>
          ref={this.currencyRef}
          testID={`${ID}.CurrencyCode`}
          label="Loại tiền tệ"
          labelType="left"
          inputFlex={0.6}
          require={require}
          showCode
          data={props.lstCurrency ?? []}
          disable={!canEdit}
          onChange={this.onCurrency}
          style={styles.field}
        />
        {input('ReasonForExport', 'Lý do xuất khẩu', { require })}
        <Pressable testID={`${ID}.lines`} accessibilityRole="button" style={styles.linesButton} onPress={props.onOpenModalListDetail}>
          <Text style={styles.linesText}>{invoiceLinesLabel(props.quantityInvoice)}</Text>
        </Pressable>
      </ScrollView>
    );
  }
}

/**
 * `shaded` goes on the date field alone, when the box is unticked outside quick mode. The page's
 * white or grey background is chosen in `render`, on top of `page`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, gap: 8 },
  field: { marginBottom: 2 },
  kinds: { gap: 4 },
  label: { fontSize: 14, color: '#525252' },
  star: { color: 'red' },
  shaded: { backgroundColor: '#e5e5e5' },
  linesButton: { minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: 8, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  linesText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
