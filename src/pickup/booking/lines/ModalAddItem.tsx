/*
 * Edits one line as plain texts held in state, and turns those texts into numbers when the line is
 * read out. open loads the texts, setText changes them, and the itemBooking and itemInvoice
 * getters build the goods or invoice line from whatever is typed at that moment. The type prop
 * picks the form: 0 is goods, 1 is invoice. Piece count and dimensions flip the recalculate flag,
 * which componentDidUpdate answers with a request for volumetric weights. Saving hands the parent
 * just the mode and the position, so the line itself has to be read through the getters.
 */
import { Component, type ReactNode } from 'react';
import { type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EMPTY_LINE_TEXTS, type LineTextField, type LineTexts } from './lineChecks';
import { isDecimalText, plainNumber, readDecimal, readWhole, storedNumber, storedText } from './lineNumbers';
import { ContentTypes, UnitCodes, type CodeName, type InvoiceDetailEntity, type OpBookingDetailEntity } from '../../express_booking/BookingExpressEntity';
import type { LineField, ModalAddItemHandle, ModalAddItemProps } from '../bookingGroups';
import { ExpressCustomer } from '../ExpressCustomer';
import { Common } from '../../../ui/Common';
import { DecisionGuard } from '../../../ui/DecisionGuard';
import { TvActionSheet } from '../../../ui/TvKit/TvActionSheet';
import { ScreenLayer } from '../../../ui/screen/ScreenLayers';
import { BrandColor } from '../../../ui/TvKit/ColorTheme';
import { SelectModal } from '../../../ui/selection/SelectModal';
import type { SelectChoice } from '../../../ui/selection/selection';
import { TvxDropDown } from '../../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../../ui/widgets/TvxInput';
import { StringHelper } from '../../../core/StringHelper';
import { MIN_TOUCH } from '../../../ui/TvKit/touchSize';

export type LineMode = 'ADD' | 'EDIT';

export type { ModalAddItemProps };

/**
 * index is the position of the line being changed, or -1 when there is none, as for a new line.
 * texts holds the goods and the invoice fields together, whichever form is on screen.
 */
interface State {
  mode: LineMode;
  index: number;
  visible: boolean;
  /** Flipped to ask for the volumetric weights of the texts shown. */
  recalculate: boolean;
  countries: readonly CodeName[];
  texts: LineTexts;
}

export const LINE_TITLES = { ADD: 'Thêm hàng hóa', EDIT: 'Cập nhật hàng hóa' } as const;
export const LINE_SAVE = { ADD: 'Lưu', EDIT: 'Cập nhật' } as const;

/**
 * Outside callers name a field by these keys, which differ from the keys of the texts. onFocus and
 * textOf both translate through this table, so a new LineField needs its entry here.
 */
const FOCUS_KEYS: Readonly<Record<LineField, LineTextField>> = {
  SoKien: 'NoPieces',
  TongTrongLuong: 'OriginTotalWeight',
  TenHangHoa: 'DescriptionContent',
  MoTaHH: 'DescriptionContentVn',
  SoLuong: 'Quantity',
  DonGia: 'UnitValue',
};

type Kind = 'text' | 'note' | 'whole' | 'decimal' | 'free' | 'computed';

/**
 * next names the field that takes the focus when the keyboard's submit key is pressed. A row
 * without it shows "done" and ends the chain.
 */
interface FieldRow {
  field: LineTextField;
  label: string;
  /** text: plain; note: two lines; whole: number pad; decimal: checked decimal; free: unchecked decimal; computed: read only. */
  kind: Kind;
  require?: boolean;
  next?: LineTextField;
}

/**
 * Order here is the order on screen. The next links step over the two computed weights, from
 * VwLength straight to Note, because those inputs cannot be edited.
 */
const GOODS_FIELDS: readonly FieldRow[] = [
  { field: 'ContentDetail', label: 'Mô tả (Tiếng Anh)', kind: 'note', next: 'NoPieces' },
  { field: 'NoPieces', label: 'Số kiện', kind: 'whole', require: true, next: 'OriginTotalWeight' },
  { field: 'OriginTotalWeight', label: 'Tổng trọng lượng thực (kgs)', kind: 'decimal', require: true, next: 'VwHeight' },
  { field: 'VwHeight', label: 'Chiều cao (Cm)', kind: 'free', next: 'VwWidth' },
  { field: 'VwWidth', label: 'Chiều rộng (Cm)', kind: 'free', next: 'VwLength' },
  { field: 'VwLength', label: 'Chiều dài (Cm)', kind: 'free', next: 'Note' },
  { field: 'TotalVwWeight', label: 'TL cồng kềnh', kind: 'computed' },
  { field: 'TotalOriginVwWeight', label: 'Tổng TL cồng kềnh', kind: 'computed' },
  { field: 'Note', label: 'Ghi chú', kind: 'note' },
];

/**
 * Split from the rows after the unit because the unit is a drop-down and not an input. Quantity
 * still names UnitCode as next, which works because renderInvoice registers the drop-down in
 * inputs under that key.
 */
const INVOICE_FIELDS_BEFORE_UNIT: readonly FieldRow[] = [
  { field: 'DescriptionContent', label: 'Tên hàng hóa', kind: 'text', require: true, next: 'DescriptionContentVn' },
  { field: 'DescriptionContentVn', label: 'Mô tả hàng hóa', kind: 'text', require: true, next: 'Quantity' },
  { field: 'Quantity', label: 'Số lượng', kind: 'whole', require: true, next: 'UnitCode' },
];

/**
 * SubTotal is computed in setText from quantity and price, so UnitValue passes the focus on to
 * UnitWeight.
 */
const INVOICE_FIELDS_AFTER_UNIT: readonly FieldRow[] = [
  { field: 'UnitValue', label: 'Đơn giá', kind: 'decimal', require: true, next: 'UnitWeight' },
  { field: 'SubTotal', label: 'Thành tiền', kind: 'computed' },
  { field: 'UnitWeight', label: 'Cân nặng (kgs)', kind: 'free', next: 'HsCode' },
  { field: 'HsCode', label: 'HS CODE', kind: 'text' },
];

/**
 * Leaving one of these inputs asks for new weights. NoPieces is not among them because setText
 * flips the flag on each change of that field.
 */
const DIMENSIONS: ReadonlySet<LineTextField> = new Set(['VwHeight', 'VwWidth', 'VwLength']);

const KEYBOARDS: Record<Kind, KeyboardTypeOptions> = {
  text: 'default',
  note: 'default',
  whole: 'number-pad',
  decimal: 'decimal-pad',
  free: 'decimal-pad',
  computed: 'default',
};

/**
 * Stored numbers that textsOf turns into texts in one loop. TotalOriginVwWeight is left out since
 * it is read with an extra argument to storedNumber.
 */
const NUMBER_FIELDS_OF_GOODS = ['NoPieces', 'OriginTotalWeight', 'VwHeight', 'VwWidth', 'VwLength', 'TotalVwWeight'] as const;
const NUMBER_FIELDS_OF_INVOICE = ['Quantity', 'UnitValue', 'SubTotal', 'UnitWeight'] as const;

const ID = 'pickup.booking.line';

/** The amount of an invoice line: quantity times unit price, its plain text; an empty factor is 0. */
export function lineAmount(quantity: string, unitPrice: string): string {
  // Quantity "3" and unit price "2.5" give 3 * 2.5 = 7.5, which is then written as text.
  return plainNumber(readWhole(quantity) * readDecimal(unitPrice));
}

/** The sheet in which one goods line or invoice line of the booking is typed, new or changed. */
export class ModalAddItem extends Component<ModalAddItemProps, State> implements ModalAddItemHandle {
  /**
   * Reading this.props here works because field initialisers run after the base constructor has
   * set the props. The texts are copied so that the shared EMPTY_LINE_TEXTS object is never the
   * one in state.
   */
  state: State = {
    mode: 'ADD',
    index: -1,
    visible: false,
    recalculate: false,
    countries: this.props.lstQuocGia ?? [],
    texts: { ...EMPTY_LINE_TEXTS },
  };

  /** The fields by name, for the focus chain: the inputs and the unit's list. */
  private readonly inputs: Partial<Record<LineTextField, { focus(): void } | null>> = {};
  private country: SelectModal<CodeName> | null = null;
  /** One weight request and one save at a time, each on its own. */
  private readonly weighing = new DecisionGuard();
  private readonly saving = new DecisionGuard();
  /** Counts openings and resets: a weight reply for the line of an earlier one is dropped. */
  private generation = 0;
  /**
   * Set by the mount and unmount hooks, and read by weigh so that a reply arriving after
   * unmounting does not touch state.
   */
  private isMountedNow = false;

  componentDidMount(): void {
    this.isMountedNow = true;
  }

  componentWillUnmount(): void {
    this.isMountedNow = false;
  }

  componentDidUpdate(previous: ModalAddItemProps, previousState: State): void {
    // The comparison stops a loop: setState causes another update, and without the test each one
    // would set the state again. The picker gets the new list directly because this.state still
    // holds the old one at this point.
    if (previous.lstQuocGia !== this.props.lstQuocGia) {
      const countries = this.props.lstQuocGia ?? [];
      this.setState({ countries });
      this.country?.ReloadData(countries);
    }
    // The flag's value means nothing, only its change does. Asking here, after the update, lets
    // requestWeights read the texts that belong to the flip.
    if (previousState.recalculate !== this.state.recalculate) void this.requestWeights();
  }

  /**
   * Built anew on each read from the texts in state, and also the body of the weight request.
   * Number fields go through readWhole or readDecimal, the others are passed on as typed.
   */
  get itemBooking(): OpBookingDetailEntity {
    const { texts } = this.state;
    return {
      ContentType: texts.ContentType,
      ContentDetail: texts.ContentDetail,
      NoPieces: readWhole(texts.NoPieces),
      OriginTotalWeight: readDecimal(texts.OriginTotalWeight),
      VwHeight: readDecimal(texts.VwHeight),
      VwWidth: readDecimal(texts.VwWidth),
      VwLength: readDecimal(texts.VwLength),
      TotalVwWeight: readDecimal(texts.TotalVwWeight),
      TotalOriginVwWeight: readDecimal(texts.TotalOriginVwWeight),
      Note: texts.Note,
    };
  }

  /**
   * The invoice counterpart of itemBooking. SubTotal is read back from its text and not multiplied
   * again, so it stays the amount that is on screen.
   */
  get itemInvoice(): InvoiceDetailEntity {
    const { texts } = this.state;
    return {
      DescriptionContent: texts.DescriptionContent,
      DescriptionContentVn: texts.DescriptionContentVn,
      Quantity: readWhole(texts.Quantity),
      UnitCode: texts.UnitCode,
      UnitValue: readDecimal(texts.UnitValue),
      SubTotal: readDecimal(texts.SubTotal),
      UnitWeight: readDecimal(texts.UnitWeight),
      HsCode: texts.HsCode,
      CountryOfOrigin: texts.CountryOfOrigin,
    };
  }

  /**
   * ADD starts from empty texts at position -1. EDIT lays the stored line over the texts already
   * in state, so what textsOf does not return stays as it was. In both cases showCountry runs as
   * the setState callback, since it reads the texts from this.state and they are in place only
   * then.
   */
  open(mode: LineMode, line?: OpBookingDetailEntity | InvoiceDetailEntity | null, index?: number): void {
    this.generation += 1;
    if (mode === 'ADD') {
      this.setState({ mode, visible: true, index: -1, recalculate: false, texts: { ...EMPTY_LINE_TEXTS } }, this.showCountry);
      return;
    }
    this.setState({ mode });
    // With null or an empty object the mode has changed but the sheet is not shown and the texts
    // stay.
    if (!line || Object.keys(line).length === 0) return;
    // The function form merges into the latest texts even when other updates are still waiting. A
    // missing index becomes -1, and onSave then does nothing.
    this.setState(
      (state) => ({ visible: true, index: index ?? -1, texts: { ...state.texts, ...this.textsOf(line) } }),
      this.showCountry,
    );
  }

  /**
   * Hides the sheet and leaves texts, index and generation alone. The getters therefore go on
   * returning the last line, and a weight reply still on its way is accepted.
   */
  close = (): void => {
    if (this.state.visible) this.setState({ visible: false });
  };

  /**
   * Clears the line without changing mode or visibility, so a sheet that is open stays open with
   * empty fields. The country picker keeps its own selection and has to be reloaded and set after
   * the texts are cleared.
   */
  resetAll(): void {
    this.generation += 1;
    this.setState({ index: -1, recalculate: false, texts: { ...EMPTY_LINE_TEXTS } }, () => {
      this.country?.ReloadData(this.state.countries);
      this.showCountry();
    });
  }

  onFocus(field: LineField): void {
    // The cast admits that a name outside the table may arrive at run time; it is then ignored. A
    // field whose input is not mounted is ignored as well.
    const key = FOCUS_KEYS[field] as LineTextField | undefined;
    if (key) this.inputs[key]?.focus();
  }

  textOf(field: LineField): string {
    return this.state.texts[FOCUS_KEYS[field]];
  }

  /** The fields of the current tab from a stored line; the other kind's fields keep their texts. */
  private textsOf(line: OpBookingDetailEntity | InvoiceDetailEntity): Partial<LineTexts> {
    const stored = line as unknown as Record<string, unknown>;
    const texts: Partial<LineTexts> = {};
    // The form on screen decides which fields are read. For a type other than 0 or 1 the result is
    // empty, and open then changes no text.
    if (this.props.type === 0) {
      for (const field of ['ContentType', 'ContentDetail', 'Note'] as const) texts[field] = storedText(stored[field]);
      for (const field of NUMBER_FIELDS_OF_GOODS) texts[field] = storedNumber(stored[field]);
      texts.TotalOriginVwWeight = storedNumber(stored.TotalOriginVwWeight, '');
    } else if (this.props.type === 1) {
      for (const field of ['DescriptionContent', 'DescriptionContentVn', 'UnitCode', 'HsCode', 'CountryOfOrigin'] as const) {
        texts[field] = storedText(stored[field]);
      }
      for (const field of NUMBER_FIELDS_OF_INVOICE) texts[field] = storedNumber(stored[field]);
    }
    return texts;
  }

  /** The country field shows the line's country, by its name in the list. */
  private showCountry = (): void => {
    // Pushes the code into the picker, which is driven by calls and not by a value prop. An empty
    // code clears it; a code the list does not hold is shown as itself, so "VN" without an entry
    // reads "VN".
    const code = this.state.texts.CountryOfOrigin;
    if (StringHelper.IsEmpty(code)) {
      this.country?.SetValue([], []);
      return;
    }
    const name = this.state.countries.find((item) => item.Code === code)?.Name ?? code;
    this.country?.SetValue([code], [name]);
  };

  /**
   * The picker may mount after open has already run its callback, so its value is set on arrival
   * too. Being one fixed function matters: React calls a new ref function after each render, and
   * the value would be set again every time.
   */
  private countryRef = (field: SelectModal<CodeName> | null): void => {
    this.country = field;
    if (field) this.showCountry();
  };

  private setText(field: LineTextField, text: string): void {
    // Works from the pending state, so two quick changes both survive. The amount combines the new
    // text with the other factor as stored: with quantity "4", typing the price "5" gives 20. A
    // change to NoPieces flips recalculate in the same update, so the request sees the new count.
    this.setState((state) => {
      const texts = { ...state.texts, [field]: text };
      if (field === 'Quantity') texts.SubTotal = lineAmount(text, state.texts.UnitValue);
      if (field === 'UnitValue') texts.SubTotal = lineAmount(state.texts.Quantity, text);
      return { texts, recalculate: field === 'NoPieces' ? !state.recalculate : state.recalculate };
    });
  }

  private onCountry = (choice: SelectChoice): void => {
    const code = choice.lstCode[0];
    // Confirmed with nothing marked, the field goes on showing its country: the line keeps it too.
    if (code !== undefined) this.setText('CountryOfOrigin', code);
  };

  /** Asks the server for the volumetric weights of the line as it is shown, one request at a time. */
  private requestWeights(): Promise<void> {
    const service = this.props.serviceCode ?? '';
    // Needs a height and a service code. Width and length are not tested here, so they may still
    // be empty when the request goes out.
    return this.weighing.once(() => this.weigh(service), { check: () => !StringHelper.IsEmpty(this.state.texts.VwHeight) && !StringHelper.IsEmpty(service) });
  }

  private async weigh(service: string): Promise<void> {
    // Remembered before the wait. If the request starts at 3 and the sheet is reopened meanwhile,
    // the counter is 4 and the reply is dropped, so that it cannot land in another line.
    const generation = this.generation;
    const computed = await ExpressCustomer.BookingTinhTrongLuongCongKenh(service, this.itemBooking);
    if (!computed || generation !== this.generation || !this.isMountedNow) return;
    // Merges into the texts as they are now, so anything typed during the wait is kept. A total
    // that does not come back as a number leaves its present text in place.
    this.setState((state) => ({
      texts: {
        ...state.texts,
        TotalVwWeight: typeof computed.TotalVwWeight === 'number' ? plainNumber(computed.TotalVwWeight) : state.texts.TotalVwWeight,
        TotalOriginVwWeight:
          typeof computed.TotalOriginVwWeight === 'number' ? plainNumber(computed.TotalOriginVwWeight) : state.texts.TotalOriginVwWeight,
      },
    }));
  }

  private onSave = (): Promise<void> =>
    this.saving.once(async () => {
      // Mode and index are taken when the save begins. An EDIT without a position stops here,
      // because the parent could not tell which line to replace. The sheet is not closed here;
      // that is left to a call of close.
      const { mode, index } = this.state;
      if (mode === 'EDIT' && index < 0) return;
      await this.props.onPressAction(mode, mode === 'ADD' ? -1 : index);
    });

  /**
   * Draws one table row as an input, with everything that differs between fields derived from its
   * kind. isDecimalText is handed over as acceptText for "free" rows alone; the other kinds set no
   * such filter.
   */
  private renderInput(row: FieldRow): ReactNode {
    const { field, kind } = row;
    return (
      <TvxInput
        key={field}
        ref={(input) => {
          // React passes null here on unmounting, so the entry is cleared and the optional call in
          // the focus chain skips it.
          this.inputs[field] = input;
        }}
        testID={`${ID}.${field}`}
        label={row.label}
        labelType="left"
        inputFlex={0.6}
        require={row.require}
        value={this.state.texts[field]}
        editable={kind !== 'computed'}
        multiline={kind === 'note'}
        height={kind === 'note' ? 60 : undefined}
        keyboardType={KEYBOARDS[kind]}
        acceptText={kind === 'free' ? isDecimalText : undefined}
        onChangeText={(text) => this.setText(field, text)}
        onBlur={DIMENSIONS.has(field) ? () => this.setState((state) => ({ recalculate: !state.recalculate })) : undefined}
        returnKeyType={row.next ? 'next' : 'done'}
        onSubmitEditing={row.next ? () => this.inputs[row.next!]?.focus() : undefined}
        style={styles.field}
      />
    );
  }

  /**
   * The goods kind stands outside the table because it is chosen from a list. It is not registered
   * in inputs, so no focus step leads to it.
   */
  private renderGoods(): ReactNode {
    return (
      <>
        <TvxDropDown
          testID={`${ID}.ContentType`}
          label="Loại hàng"
          labelType="left"
          inputFlex={0.6}
          require
          placeholder="-- Chọn --"
          data={ContentTypes}
          value={this.state.texts.ContentType}
          onChange={(item) => this.setText('ContentType', item.Code)}
          style={styles.field}
        />
        {GOODS_FIELDS.map((row) => this.renderInput(row))}
      </>
    );
  }

  private renderInvoice(): ReactNode {
    return (
      <>
        {INVOICE_FIELDS_BEFORE_UNIT.map((row) => this.renderInput(row))}
        <TvxDropDown
          ref={(list) => {
            // Registered like an input so that submitting Quantity can move the focus to this
            // list.
            this.inputs.UnitCode = list;
          }}
          testID={`${ID}.UnitCode`}
          label="Đơn vị"
          labelType="left"
          inputFlex={0.6}
          require
          placeholder="-- Chọn --"
          data={UnitCodes}
          value={this.state.texts.UnitCode}
          onChange={(item) => this.setText('UnitCode', item.Code)}
          style={styles.field}
        />
        {INVOICE_FIELDS_AFTER_UNIT.map((row) => this.renderInput(row))}
        <SelectModal<CodeName>
          ref={this.countryRef}
          testID={`${ID}.CountryOfOrigin`}
          label="Xuất xứ hàng hóa"
          labelType="left"
          inputFlex={0.6}
          require
          data={this.state.countries}
          onChange={this.onCountry}
          style={styles.field}
        />
      </>
    );
  }

  render(): ReactNode {
    const { mode, visible } = this.state;
    // Decides the form in the sheet. Any value besides 0 and 1 leaves the body empty, though the
    // title and the save button still appear.
    const { type } = this.props;
    // A layer of the screen's, after the lines' page that it opens from, so that it stands over it.
    return (
      <ScreenLayer>
        <TvActionSheet
          testID={`${ID}.sheet`}
          visible={visible}
          onClose={this.close}
          height={Common.windowHeight * 0.8}
          title={LINE_TITLES[mode]}
          translate={false}
        >
          <View style={styles.body}>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {type === 0 ? this.renderGoods() : type === 1 ? this.renderInvoice() : null}
            </ScrollView>
            <Pressable testID={`${ID}.save`} accessibilityRole="button" style={styles.save} onPress={() => void this.onSave()}>
              <Text style={styles.saveText}>{LINE_SAVE[mode]}</Text>
            </Pressable>
          </View>
        </TvActionSheet>
      </ScreenLayer>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 10, gap: 8 },
  field: { marginBottom: 2 },
  save: { minHeight: MIN_TOUCH, justifyContent: 'center', marginHorizontal: 10, marginVertical: 8, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
