/*
 * Shows the booking's goods or invoice lines as cards and reports to its parent what the user
 * wants done with them. The parent passes both lists and a tab number to open or reload;
 * shownLists keeps the one that fits, and render draws a card for each of its lines. goodsRows and
 * invoiceRows decide which values of a line are worth a row. Adding, editing and deleting all go
 * out through props, so the cards change only when the parent calls open or reload again.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { plainNumber } from './lineNumbers';
import { ContentTypes, type InvoiceDetailEntity, type OpBookingDetailEntity } from '../../express_booking/BookingExpressEntity';
import type { ModalListDetailHandle, ModalListDetailProps } from '../bookingGroups';
import { Header } from '../../../ui/Header';
import { MessageBox } from '../../../ui/MessageBox';
import { BrandColor } from '../../../ui/TvKit/ColorTheme';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { DialogFrame } from '../../../ui/widgets/DialogFrame';
import { GroupBox } from '../../../ui/widgets/GroupBox';
import { type InfoRow, InfoRows } from '../../../ui/widgets/InfoRows';
import { StringHelper } from '../../../core/StringHelper';
import { MIN_TOUCH } from '../../../ui/TvKit/touchSize';
import { TvIconButton } from '../../../ui/TvKit';

type Line = OpBookingDetailEntity | InvoiceDetailEntity;

export type { ModalListDetailProps };

/**
 * shownLists fills at most one of the two lists, and render counts on it: card ids are built from
 * the position alone and would clash if both held lines.
 */
interface State {
  visible: boolean;
  goods: readonly OpBookingDetailEntity[];
  invoice: readonly InvoiceDetailEntity[];
}

/**
 * By position: the first for type 0, the second for any other type.
 */
export const LIST_TITLES = ['Chi tiết Booking', 'Chi tiết Invoice'] as const;
export const DELETE_QUESTION = 'Bạn có chắc chắn muốn xoá';

const ID = 'pickup.booking.lineList';

/** The list to show: goods lines on the booking tab, invoice lines on the invoice tab, else none. */
export function shownLists(
  goods: readonly OpBookingDetailEntity[],
  invoice: readonly InvoiceDetailEntity[],
  tab: number,
): Pick<State, 'goods' | 'invoice'> {
  // The arrays are copied, so lines the caller later adds to or removes from its own array do not
  // show until reload. The line objects themselves are shared, not copied.
  if (goods.length > 0 && tab === 0) return { goods: [...goods], invoice: [] };
  // Also reached on tab 0 when there are no goods. Two invoice lines passed with tab 0 and no
  // goods therefore list nothing, and so does any tab other than 0 and 1.
  if (invoice.length === 0 || tab !== 1) return { goods: [], invoice: [] };
  return { goods: [], invoice: [...invoice] };
}

/**
 * Takes unknown because stored lines may lack a value or hold another type. Null, undefined, NaN
 * and a number written as text all count as not above 0.
 */
const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;
const filled = (value: unknown): value is string => typeof value === 'string' && !StringHelper.IsEmpty(value);
/**
 * Numbers go through plainNumber, and anything that is neither text nor number becomes an empty
 * text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? plainNumber(value) : '');

/**
 * Each entry is title, value and whether to show it. The flag is passed in and not worked out from
 * the value, because some rows must stay even when they are empty.
 */
function rows(entries: readonly (readonly [string, unknown, boolean])[]): InfoRow[] {
  return entries
    .filter(([, , shown]) => shown)
    .map(([title, value]) => ({ title, value: textOf(value) }));
}

/**
 * Numbers of 0 are hidden as not filled in: a line with weight 1.5 and a height of 0 shows the
 * weight row and no height row. The goods kind is missing here because it stands in the card's
 * header.
 */
export function goodsRows(line: OpBookingDetailEntity): InfoRow[] {
  return rows([
    ['Mô tả(Tiếng anh)', line.ContentDetail, filled(line.ContentDetail)],
    ['Số kiện', line.NoPieces, above0(line.NoPieces)],
    ['Tổng trọng lượng thực (kgs)', line.OriginTotalWeight, above0(line.OriginTotalWeight)],
    ['Chiều cao (Cm)', line.VwHeight, above0(line.VwHeight)],
    ['Chiều rộng (Cm)', line.VwWidth, above0(line.VwWidth)],
    ['Chiều dài (Cm)', line.VwLength, above0(line.VwLength)],
    ['TL cồng kềnh', line.TotalVwWeight, above0(line.TotalVwWeight)],
    ['Tổng TL cồng kềnh', line.TotalOriginVwWeight, above0(line.TotalOriginVwWeight)],
    ['Ghi chú', line.Note, filled(line.Note)],
  ]);
}

/**
 * Unit and country carry a fixed true, so their rows appear even without a value, and they show
 * the stored codes. The goods name is in the card's header instead.
 */
export function invoiceRows(line: InvoiceDetailEntity): InfoRow[] {
  return rows([
    ['Mô tả hàng hoá', line.DescriptionContentVn, filled(line.DescriptionContentVn)],
    ['Số lượng', line.Quantity, above0(line.Quantity)],
    ['Đơn vị', line.UnitCode, true],
    ['Đơn giá', line.UnitValue, above0(line.UnitValue)],
    ['Thành tiền', line.SubTotal, above0(line.SubTotal)],
    ['Cân nặng', line.UnitWeight, above0(line.UnitWeight)],
    ['Xuất xứ hàng hoá', line.CountryOfOrigin, true],
    ['HsCode', line.HsCode, filled(line.HsCode)],
  ]);
}

/** The kind's name, or the code as it came when the table does not know it. */
export function contentTypeName(code: unknown): string {
  // For a code that is neither known nor text or number, textOf gives an empty name, so the header
  // still renders.
  return ContentTypes.find((item) => item.Code === code)?.Name ?? textOf(code);
}

/** The full-screen list of the booking's goods lines or invoice lines. */
export class ModalListDetail extends Component<ModalListDetailProps, State> implements ModalListDetailHandle {
  state: State = { visible: false, goods: [], invoice: [] };

  /**
   * The ?? [] covers callers that pass null or undefined in spite of the types. Lists and
   * visibility are set in one update, so the dialog never appears with the previous lines.
   */
  open(goods: readonly OpBookingDetailEntity[], invoice: readonly InvoiceDetailEntity[], tab: number): void {
    this.setState({ ...shownLists(goods ?? [], invoice ?? [], tab), visible: true });
  }

  /**
   * Replaces the lines and leaves visibility alone: a closed dialog stays closed and an open one
   * is redrawn in place. This is how a change made by the parent reaches the cards.
   */
  reload(goods: readonly OpBookingDetailEntity[], invoice: readonly InvoiceDetailEntity[], tab: number): void {
    this.setState(shownLists(goods ?? [], invoice ?? [], tab));
  }

  close = (): void => {
    if (this.state.visible) this.setState({ visible: false });
  };

  /**
   * Waits for the answer and passes the position on if it is yes. The line stays in this
   * component's state, so its card remains until the parent reloads the list.
   */
  private async askDelete(index: number): Promise<void> {
    if (await MessageBox.ShowQuestion(DELETE_QUESTION, 'Có', 'Không')) await this.props.onPressAction('DELETE', index);
  }

  /**
   * index is the line's place in the list the parent passed, since shownLists keeps the order, and
   * it is what edit and delete report back. The delete button lies inside the pressable card; the
   * innermost touchable takes the press, so deleting does not also open the line. Without isEdit
   * the card is disabled and has no delete button.
   */
  private renderCard(line: Line, index: number, header: string, color: string, body: InfoRow[]): ReactNode {
    const { isEdit } = this.props;
    const id = `${ID}.card.${index}`;
    return (
      <GroupBox
        key={index}
        testID={id}
        header={header}
        groupBoxColor={color}
        headerStyle={styles.cardTitle}
        iconCollapseColor="#0f172a"
        boxStyle={styles.card}
      >
        <Pressable
          testID={`${id}.open`}
          disabled={!isEdit}
          onPress={() => this.props.openModalEditItem(line, index)}
          style={styles.cardBody}
        >
          <View style={styles.rows}>
            <InfoRows rows={body} />
          </View>
          {isEdit ? (
            <TvIconButton
              testID={`${id}.delete`}
              accessibilityLabel="Xoá"
              style={styles.delete}
              onPress={() => void this.askDelete(index)}
            >
              <MaterialCommunityIcons name="delete-outline" size={26} color="#dc2626" />
            </TvIconButton>
          ) : null}
        </Pressable>
      </GroupBox>
    );
  }

  render(): ReactNode {
    // The title follows the type prop, while the lines follow the tab given to open or reload, so
    // the parent has to keep the two in step.
    const { type, isEdit } = this.props;
    const { visible, goods, invoice } = this.state;
    // Decides about "Xong" in an editable booking: with no lines there is just "Thêm". A read-only
    // dialog shows "Xong" in either case.
    const isListShown = goods.length > 0 || invoice.length > 0;
    return (
      <DialogFrame form="page" testID={ID} visible={visible} onBack={this.close}>
        <View style={styles.layer}>
          <Header title={type === 0 ? LIST_TITLES[0] : LIST_TITLES[1]} type="close" callback={this.close} testIDPrefix={ID} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {goods.map((line, index) =>
              this.renderCard(line, index, `Loại hàng: ${contentTypeName(line.ContentType)}`, '#a5f3fc', goodsRows(line)),
            )}
            {invoice.map((line, index) =>
              this.renderCard(line, index, `Tên hàng hoá: ${textOf(line.DescriptionContent)}`, '#bbf7d0', invoiceRows(line)),
            )}
          </ScrollView>
          <View style={styles.buttons}>
            {isEdit ? (
              <Pressable testID={`${ID}.add`} accessibilityRole="button" style={styles.button} onPress={this.props.openModalAddItem}>
                <Text style={styles.buttonText}>Thêm</Text>
              </Pressable>
            ) : null}
            {!isEdit || isListShown ? (
              <Pressable testID={`${ID}.done`} accessibilityRole="button" style={[styles.button, styles.done]} onPress={this.close}>
                <Text style={styles.buttonText}>Xong</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </DialogFrame>
    );
  }
}

/**
 * done is applied after button, so its background replaces the brand colour and the rest of button
 * still holds.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  listContent: { padding: 10, gap: 10 },
  card: { borderWidth: 1 },
  cardTitle: { color: '#0f172a', fontSize: 16 },
  cardBody: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { flex: 1 },
  delete: { padding: 8 },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', flex: 1, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  done: { backgroundColor: '#16a34a' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
