/*
 * Checks the list dialog in two layers: the row builders as plain functions, then the rendered
 * dialog driven through its ref. renderList mounts it with mock callbacks, and each test opens it
 * by calling open or reload as a parent would. The cases cover which rows, cards and buttons
 * appear for each tab and edit state, and what reaches the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DELETE_QUESTION, ModalListDetail, goodsRows, invoiceRows } from './ModalListDetail';
import type { InvoiceDetailEntity, OpBookingDetailEntity } from '../../express_booking/BookingExpressEntity';
import { MessageBox } from '../../../ui/MessageBox';

/**
 * The first line has every number above 0 and a note of one space, which must count as empty. The
 * second has a kind the table does not know and zeros everywhere except the real weight.
 */
const GOODS: OpBookingDetailEntity[] = [
  { ContentType: 'GARMENT', ContentDetail: 'T-shirts', NoPieces: 2, OriginTotalWeight: 3.5, VwHeight: 20, VwWidth: 30, VwLength: 40, TotalVwWeight: 4.8, TotalOriginVwWeight: 9.6, Note: ' ' },
  { ContentType: 'BOOKS', ContentDetail: '', NoPieces: 0, OriginTotalWeight: 1.5, VwHeight: 0, VwWidth: 0, VwLength: 0, TotalVwWeight: 0, TotalOriginVwWeight: 0, Note: '' },
];
/**
 * Price, amount and weight are 0 and the HS code is empty, so these four rows have to disappear.
 */
const INVOICE: InvoiceDetailEntity[] = [
  { DescriptionContent: 'Vải', DescriptionContentVn: 'Vải cotton', Quantity: 3, UnitCode: 'MET', UnitValue: 0, SubTotal: 0, UnitWeight: 0, HsCode: '', CountryOfOrigin: 'VN' },
];

/**
 * type sets the title, while the tab passed to open picks the list, so a test can make the two
 * differ. list is a function because the ref should be read at the moment of use.
 */
function renderList(type: number, isEdit: boolean) {
  const ref = createRef<ModalListDetail>();
  const props = { openModalAddItem: jest.fn(), openModalEditItem: jest.fn(), onPressAction: jest.fn() };
  render(<ModalListDetail ref={ref} type={type} isEdit={isEdit} {...props} />);
  return { list: () => ref.current!, ...props };
}

/**
 * The pattern ends right after the number, so ids such as card.0.open or card.0.delete are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^pickup\.booking\.lineList\.card\.\d+$/);
const rowsOf = (rows: { title: string; value: string }[]) => rows.map((row) => `${row.title}: ${row.value}`);

// Puts back the real MessageBox.ShowQuestion after the delete tests have spied on it.
afterEach(() => jest.restoreAllMocks());

describe('rows shown', () => {
  test('a goods line shows only what is above 0 or not empty', () => {
    expect(rowsOf(goodsRows(GOODS[0]!))).toEqual([
      'Mô tả(Tiếng anh): T-shirts', 'Số kiện: 2', 'Tổng trọng lượng thực (kgs): 3.5', 'Chiều cao (Cm): 20', 'Chiều rộng (Cm): 30',
      'Chiều dài (Cm): 40', 'TL cồng kềnh: 4.8', 'Tổng TL cồng kềnh: 9.6',
    ]);
    // Of the nine possible rows just the weight of 1.5 is left: the texts are empty and the other
    // numbers are 0.
    expect(rowsOf(goodsRows(GOODS[1]!))).toEqual(['Tổng trọng lượng thực (kgs): 1.5']);
  });

  test('an invoice line always shows its unit and country, as codes; a price of 0 is not shown', () => {
    expect(rowsOf(invoiceRows(INVOICE[0]!))).toEqual(['Mô tả hàng hoá: Vải cotton', 'Số lượng: 3', 'Đơn vị: MET', 'Xuất xứ hàng hoá: VN']);
  });
});

describe('the dialog', () => {
  // GARMENT is found in the table and shows its name, while BOOKS is not and shows its code.
  test('"Chi tiết Booking" with the goods cards, an unknown kind by its code; "Thêm" and "Xong" while editable', () => {
    const { list, openModalAddItem } = renderList(0, true);
    act(() => list().open(GOODS, [], 0));
    expect(screen.getByTestId('pickup.booking.lineList.ui.header.title')).toHaveTextContent('Chi tiết Booking');
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Loại hàng: May mặc')).toBeTruthy();
    expect(screen.getByText('Loại hàng: BOOKS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickup.booking.lineList.add'));
    expect(openModalAddItem).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pickup.booking.lineList.done')).toBeTruthy();
  });

  test('no list shown in an editable booking: "Thêm" alone; goods lines opened from the invoice tab list nothing', () => {
    const { list } = renderList(1, true);
    // Tab 1 asks for invoice lines and there are none, so the two goods lines passed along must
    // not appear.
    act(() => list().open(GOODS, [], 1));
    expect(screen.getByTestId('pickup.booking.lineList.ui.header.title')).toHaveTextContent('Chi tiết Invoice');
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('pickup.booking.lineList.add')).toBeTruthy();
    expect(screen.queryByTestId('pickup.booking.lineList.done')).toBeNull();
    // The same goods come again, now with one invoice line, which brings up its card and the
    // "Xong" button without a second open.
    act(() => list().reload(GOODS, INVOICE, 1));
    expect(screen.getByText('Tên hàng hoá: Vải')).toBeTruthy();
    expect(screen.getByTestId('pickup.booking.lineList.done')).toBeTruthy();
  });

  test('read-only: "Xong" alone, no delete marks, cards that do not open', () => {
    const { list, openModalEditItem } = renderList(0, false);
    // With nothing listed, "Xong" must still be there, since a read-only dialog has no other
    // button at the bottom.
    act(() => list().open([], [], 0));
    expect(screen.queryByTestId('pickup.booking.lineList.add')).toBeNull();
    expect(screen.getByTestId('pickup.booking.lineList.done')).toBeTruthy();
    act(() => list().reload(GOODS, [], 0));
    expect(screen.queryByTestId('pickup.booking.lineList.card.0.delete')).toBeNull();
    // The card body is still drawn in read-only mode but is disabled, so the press must not reach
    // the callback.
    fireEvent.press(screen.getByTestId('pickup.booking.lineList.card.0.open'));
    expect(openModalEditItem).not.toHaveBeenCalled();
  });

  test('a card opens its line with its position; the header bar folds it', () => {
    const { list, openModalEditItem } = renderList(0, true);
    act(() => list().open(GOODS, [], 0));
    fireEvent.press(screen.getByTestId('pickup.booking.lineList.card.1.open'));
    expect(openModalEditItem).toHaveBeenCalledWith(GOODS[1], 1);
    // Folding takes the body out of the tree, so its open area can no longer be found.
    fireEvent.press(screen.getByTestId('pickup.booking.lineList.card.0.bar'));
    expect(screen.queryByTestId('pickup.booking.lineList.card.0.open')).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('delete answered "Có" = %p calls the screen %p times', async (yes, calls) => {
    const ask = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(yes);
    const { list, onPressAction } = renderList(0, true);
    act(() => list().open(GOODS, [], 0));
    await act(async () => {
      fireEvent.press(screen.getByTestId('pickup.booking.lineList.card.1.delete'));
      // Gives the mocked answer a turn to resolve inside act, before the callback is checked.
      await Promise.resolve();
    });
    expect(ask).toHaveBeenCalledWith(DELETE_QUESTION, 'Có', 'Không');
    expect(onPressAction).toHaveBeenCalledTimes(calls);
    if (calls) expect(onPressAction).toHaveBeenCalledWith('DELETE', 1);
    // Both cards remain even after "Có": the dialog does not drop the line itself and waits for
    // the parent to reload it.
    expect(cards()).toHaveLength(2);
  });

  test.each(['ui.header.close', 'done'])('%s closes it', (button) => {
    // Fake time lets the test pass 300 ms at once before it checks that the dialog has left the
    // tree.
    jest.useFakeTimers();
    const { list } = renderList(0, true);
    act(() => list().open(GOODS, [], 0));
    fireEvent.press(screen.getByTestId(`pickup.booking.lineList.${button}`));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('pickup.booking.lineList')).toBeNull();
    jest.useRealTimers();
  });
});
