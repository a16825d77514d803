/*
 * Drives the goods and invoice line sheet through its rendered fields and its ref, with a test
 * gateway recording the weight requests it sends. The first groups cover how typed and stored
 * values are shown and read back, and how a save reaches the owner. The later ones cover when
 * weights are asked for and what happens to late, failed or outdated replies. Some of those run on
 * fake timers while the gateway still answers in real time, so they wait with `realWait` instead
 * of Jest's clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalAddItem } from './ModalAddItem';
import type { InvoiceDetailEntity, OpBookingDetailEntity } from '../../express_booking/BookingExpressEntity';
import { ExpressCustomerCommands } from '../ExpressCustomer';
import { screenGateway } from '../../../../test/screenGateway';
import { holdsFor, until } from '../../../../test/settle';

/**
 * `gateway()` is read inside the tests for its recorded envelopes and to queue faults; `shown`
 * collects the messages put before the user.
 */
const { gateway, shown } = screenGateway({ user: 'giaonhan' });
// Jest moves this call above the imports, so the factory loads its helper with `require` rather
// than relying on an imported name.
jest.mock('../../../platform/build', () => require('../../../../test/ownGateway').buildSettingsModule());

const WEIGHT = ExpressCustomerCommands.BookingTinhTrongLuongCongKenh;
const COUNTRIES = [
  { Code: 'VN', Name: 'Việt Nam' },
  { Code: 'US', Name: 'United States' },
];
// Captured before any test fakes the timers: the gateway's replies travel on real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * Wrapped in `act` so that state changes caused by a reply arriving during the wait are applied
 * before the test goes on.
 */
const realWait = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/**
 * Throws when the field is absent. Checks that a field is not shown therefore use `queryByTestId`
 * instead.
 */
const id = (field: string) => screen.getByTestId(`pickup.booking.line.${field}`);
/**
 * A field without a value reads as an empty string, so an expected "" does not tell the two apart.
 */
const valueOf = (field: string): string => (id(field).props as { value?: string }).value ?? '';
/**
 * Filters the recorded envelopes afresh on each call, so the loops below see new requests as they
 * come in.
 */
const weightRequests = () => gateway().state.envelopes.filter((e) => e.type === WEIGHT).map((e) => (e.body as { _data: unknown })._data);


/**
 * Keeps one ref and one callback across rerenders, so `rerender` changes the tab type or service
 * of the same open sheet. `sheet` is a function because the ref has to be read after rendering.
 */
function renderSheet(props: { type?: number; serviceCode?: string; onPressAction?: jest.Mock } = {}) {
  const ref = createRef<ModalAddItem>();
  const onPressAction = props.onPressAction ?? jest.fn();
  const element = (type: number, serviceCode: string) => (
    <ModalAddItem ref={ref} type={type} serviceCode={serviceCode} lstQuocGia={COUNTRIES} onPressAction={onPressAction} />
  );
  const view = render(element(props.type ?? 0, props.serviceCode ?? 'EXP'));
  const sheet = () => ref.current!;
  return { sheet, onPressAction, rerender: (type: number, serviceCode = 'EXP') => view.rerender(element(type, serviceCode)) };
}

/**
 * Sends the whole new text in one event, as an input does after a key press, not one event per
 * character.
 */
function type(field: string, text: string) {
  fireEvent.changeText(id(field), text);
}

describe('fields and numbers', () => {
  test('an "ADD" opening shows every field of its tab empty, titled "Thêm hàng hóa" with "Lưu"; another tab shows none', () => {
    const { sheet, rerender } = renderSheet();
    act(() => sheet().open('ADD'));
    expect(screen.getByTestId('pickup.booking.line.sheet.title')).toHaveTextContent('Thêm hàng hóa');
    expect(id('save')).toHaveTextContent('Lưu');
    expect(id('ContentType')).toHaveTextContent('-- Chọn --');
    for (const field of ['ContentDetail', 'NoPieces', 'OriginTotalWeight', 'VwHeight', 'VwWidth', 'VwLength', 'TotalVwWeight', 'TotalOriginVwWeight', 'Note']) {
      expect(valueOf(field)).toBe('');
    }
    expect(screen.queryByTestId('pickup.booking.line.DescriptionContent')).toBeNull();
    // The type is switched while the sheet stays open: type 1 shows the invoice fields, and type 2
    // neither set.
    rerender(1);
    expect(id('CountryOfOrigin')).toBeTruthy();
    expect(screen.queryByTestId('pickup.booking.line.NoPieces')).toBeNull();
    rerender(2);
    expect(screen.queryByTestId('pickup.booking.line.DescriptionContent')).toBeNull();
    expect(screen.queryByTestId('pickup.booking.line.NoPieces')).toBeNull();
  });

  test('the goods line reads "1,5" as 1.5 and an empty number as 0; the volumetric weights are read only', () => {
    // An empty service keeps weight requests out of a test that is about reading numbers.
    const { sheet } = renderSheet({ serviceCode: '' });
    act(() => sheet().open('ADD'));
    fireEvent.press(id('ContentType'));
    fireEvent.press(id('ContentType.item.1'));
    type('NoPieces', '2');
    type('OriginTotalWeight', '1,5');
    type('VwWidth', '20,5');
    type('Note', 'dễ vỡ');
    // The fields left untouched come out as 0 or an empty string, not as undefined, and both "1,5"
    // and "20,5" are read with a decimal comma.
    expect(sheet().itemBooking).toEqual({
      ContentType: 'GARMENT', ContentDetail: '', NoPieces: 2, OriginTotalWeight: 1.5, VwHeight: 0, VwWidth: 20.5, VwLength: 0,
      TotalVwWeight: 0, TotalOriginVwWeight: 0, Note: 'dễ vỡ',
    });
    expect(id('TotalVwWeight').props.editable).toBe(false);
    expect(id('TotalOriginVwWeight').props.editable).toBe(false);
  });

  test('the dimensions take no second separator, nor letters; the checked real weight takes what is typed', () => {
    const { sheet } = renderSheet({ serviceCode: '' });
    act(() => sheet().open('ADD'));
    type('VwHeight', '1.2');
    // Each of the three texts that follow is refused whole, so the field still holds the last
    // accepted "1.2".
    type('VwHeight', '1.2.');
    type('VwHeight', '1.2,');
    type('VwHeight', '1.2x');
    expect(valueOf('VwHeight')).toBe('1.2');
    type('OriginTotalWeight', '1.2.3');
    expect(valueOf('OriginTotalWeight')).toBe('1.2.3');
    // The real weight accepts "1.2.3" and keeps it on show, but the line then carries NaN instead
    // of silently reading 1.2.
    expect(sheet().itemBooking.OriginTotalWeight).toBeNaN();
    expect(sheet().textOf('TongTrongLuong')).toBe('1.2.3');
  });

  test('"Thành tiền": quantity 3 and price "1,1" show 3.3000000000000003, an empty factor 0', () => {
    const { sheet } = renderSheet({ type: 1 });
    act(() => sheet().open('ADD'));
    type('UnitValue', '1,1');
    // The price is in but the quantity is still empty, so the product is 1.1 × 0.
    expect(valueOf('SubTotal')).toBe('0');
    type('Quantity', '3');
    // 3 × 1.1 in binary floating point, shown without rounding.
    expect(valueOf('SubTotal')).toBe('3.3000000000000003');
    type('UnitValue', '2');
    expect(valueOf('SubTotal')).toBe('6');
    type('Quantity', '');
    expect(valueOf('SubTotal')).toBe('0');
    type('Quantity', '3');
    type('UnitValue', '1,1');
    expect(sheet().itemInvoice).toMatchObject({ Quantity: 3, UnitValue: 1.1, SubTotal: 3.3000000000000003 });
    expect(sheet().textOf('SoLuong')).toBe('3');
  });
});

describe('editing a stored line', () => {
  // Leaves out both volumetric weights, the width and the length, so the next test can tell how
  // each missing number is shown.
  const goods = { ContentType: 'FOOD', ContentDetail: 'Cà phê', NoPieces: 2, OriginTotalWeight: 1.5, VwHeight: 10, Note: 'khô' } as OpBookingDetailEntity;

  test('a goods line without "Tổng TL cồng kềnh" shows it empty and its other missing numbers "0"; no weights are asked', async () => {
    const { sheet } = renderSheet();
    act(() => sheet().open('EDIT', goods, 0));
    expect(screen.getByTestId('pickup.booking.line.sheet.title')).toHaveTextContent('Cập nhật hàng hóa');
    expect(id('save')).toHaveTextContent('Cập nhật');
    expect(id('ContentType')).toHaveTextContent(/Thực phẩm/);
    expect([valueOf('ContentDetail'), valueOf('NoPieces'), valueOf('OriginTotalWeight'), valueOf('VwHeight'), valueOf('VwWidth'), valueOf('VwLength')]).toEqual(['Cà phê', '2', '1.5', '10', '0', '0']);
    // The two missing weights differ: `TotalVwWeight` shows "0" while `TotalOriginVwWeight` stays
    // empty.
    expect([valueOf('TotalVwWeight'), valueOf('TotalOriginVwWeight'), valueOf('Note')]).toEqual(['0', '', 'khô']);
    // The line has a height and the sheet a service, so a request would be possible. The wait
    // gives one time to turn up before the count is checked.
    await realWait(100);
    expect(weightRequests()).toHaveLength(0);
  });

  test('saving the change of the line at index 0 sends "EDIT" with 0; an "ADD" sends -1', async () => {
    const { sheet, onPressAction } = renderSheet();
    act(() => sheet().open('EDIT', goods, 0));
    // The async `act` lets the handling of the save finish. Without it the second save below could
    // fall into the time when presses are ignored.
    await act(async () => {
      fireEvent.press(id('save'));
      await Promise.resolve();
    });
    expect(onPressAction).toHaveBeenLastCalledWith('EDIT', 0);
    act(() => sheet().open('ADD'));
    await act(async () => {
      fireEvent.press(id('save'));
      await Promise.resolve();
    });
    // -1 stands for a line that has no index yet.
    expect(onPressAction).toHaveBeenLastCalledWith('ADD', -1);
  });

  test('an "EDIT" without a line leaves the sheet hidden', () => {
    const { sheet } = renderSheet();
    // An object without any field counts as no line, although it is not null.
    act(() => sheet().open('EDIT', {} as OpBookingDetailEntity, 0));
    expect(screen.queryByTestId('pickup.booking.line.sheet')).toBeNull();
  });

  test('an invoice line shows its quantity, price and country as stored, also without its amount', () => {
    const { sheet } = renderSheet({ type: 1 });
    const line = { DescriptionContent: 'Áo', DescriptionContentVn: 'Áo thun', Quantity: 3, UnitCode: 'MET', UnitValue: 1.1, CountryOfOrigin: 'US' } as InvoiceDetailEntity;
    act(() => sheet().open('EDIT', line, 1));
    // The stored line has no amount, and the sheet shows "0" rather than working out 3 × 1.1 on
    // opening.
    expect([valueOf('Quantity'), valueOf('UnitValue'), valueOf('SubTotal'), valueOf('UnitWeight')]).toEqual(['3', '1.1', '0', '0']);
    expect(id('UnitCode')).toHaveTextContent(/^Met/);
    expect(screen.getByTestId('pickup.booking.line.CountryOfOrigin.names')).toHaveTextContent('United States');
    expect(sheet().itemInvoice.CountryOfOrigin).toBe('US');
  });

  test('resetAll empties the sheet and the country field; the mode stays', () => {
    const { sheet } = renderSheet({ type: 1 });
    act(() => sheet().open('EDIT', { DescriptionContent: 'Áo', CountryOfOrigin: 'VN' } as InvoiceDetailEntity, 0));
    // The country is checked separately because its picker shows the chosen name in an element of
    // its own, apart from the text fields.
    act(() => sheet().resetAll());
    expect(valueOf('DescriptionContent')).toBe('');
    expect(screen.getByTestId('pickup.booking.line.CountryOfOrigin.names')).toHaveTextContent('');
    expect(id('save')).toHaveTextContent('Cập nhật');
    fireEvent.press(id('save'));
    expect(shown).toEqual([]);
  });
});

test('a press of "Lưu" while the last one is being handled is ignored', async () => {
  let finish: () => void = () => undefined;
  // The promise stays open until the test calls `finish`, which holds the sheet in the middle of a
  // save. Each call of the mock stores a new resolver.
  const onPressAction = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { sheet } = renderSheet({ onPressAction });
  act(() => sheet().open('ADD'));
  fireEvent.press(id('save'));
  fireEvent.press(id('save'));
  expect(onPressAction).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish();
    // Gives the code waiting on the promise a turn, so that the sheet accepts the next press.
    await Promise.resolve();
  });
  fireEvent.press(id('save'));
  expect(onPressAction).toHaveBeenCalledTimes(2);
});

describe('volumetric weights, with the gateway answering late', () => {
  // With fake timers a queued delay can be run out by the test itself instead of being waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake timers are still in place, so clean-up in the sheet works on the
    // clock it was started with.
    screen.unmount();
    jest.useRealTimers();
  });

  /** Waits on real time for the gateway to hold the given number of weight requests. */
  async function requestsReach(count: number) {
    // Polls for up to 200 × 20 ms, about 4 seconds. The exact count afterwards also fails the test
    // when more requests than expected were sent.
    for (let tries = 0; tries < 200 && weightRequests().length < count; tries++) await realWait(20);
    expect(weightRequests()).toHaveLength(count);
  }

  test('no request without a height or without a service', async () => {
    const { sheet, rerender } = renderSheet({ serviceCode: '' });
    act(() => sheet().open('ADD'));
    type('NoPieces', '2');
    // First half: a height but no service. The second half turns this round, with a service and an
    // emptied height.
    type('VwHeight', '20');
    fireEvent(id('VwHeight'), 'blur');
    rerender(0, 'EXP');
    // The height is emptied before the pieces change, because typing pieces with a height in place
    // would be a trigger of its own.
    type('VwHeight', '');
    type('NoPieces', '3');
    fireEvent(id('VwWidth'), 'blur');
    await realWait(150);
    expect(weightRequests()).toHaveLength(0);
  });

  test('one request at a time, with all ten fields; pieces typed meanwhile send no second request', async () => {
    gateway().state.queueFault(WEIGHT, { kind: 'delay', ms: 3000 });
    const { sheet } = renderSheet();
    act(() => sheet().open('ADD'));
    fireEvent.press(id('ContentType'));
    fireEvent.press(id('ContentType.item.1'));
    // Pieces are typed while the height is still empty, so this sends nothing and the blur of the
    // height is the first trigger.
    type('NoPieces', '2');
    type('OriginTotalWeight', '3,5');
    type('VwLength', '40');
    type('VwWidth', '30');
    type('VwHeight', '20');
    fireEvent(id('VwHeight'), 'blur');
    await requestsReach(1);
    expect(weightRequests()[0]).toEqual({
      ServiceCode: 'EXP',
      Detail: { ContentType: 'GARMENT', ContentDetail: '', NoPieces: 2, OriginTotalWeight: 3.5, VwHeight: 20, VwWidth: 30, VwLength: 40, TotalVwWeight: 0, TotalOriginVwWeight: 0, Note: '' },
    });

    // Typing pieces and leaving a dimension would both trigger a request, but the first one is
    // still on its way.
    type('NoPieces', '3');
    fireEvent(id('VwLength'), 'blur');
    await realWait(150);
    expect(weightRequests()).toHaveLength(1);
    expect(valueOf('TotalVwWeight')).toBe('');

    // The late reply: length × width × height / 5000 a piece, for the 2 pieces sent.
    await act(async () => {
      // Runs out the 3000 ms delay queued at the start; the reply then still needs real time to
      // arrive, hence the polling below.
      await jest.advanceTimersByTimeAsync(3000);
    });
    for (let tries = 0; tries < 200 && valueOf('TotalVwWeight') === ''; tries++) await realWait(20);
    // 40 × 30 × 20 / 5000 = 4.8 for one piece and 9.6 for the 2 pieces sent, although the field
    // already shows 3.
    expect([valueOf('TotalVwWeight'), valueOf('TotalOriginVwWeight')]).toEqual(['4.8', '9.6']);
    expect(weightRequests()).toHaveLength(1);

    // Once it has come back, the next trigger asks again, for the texts shown then.
    type('NoPieces', '3');
    await requestsReach(2);
    // Computed rather than written out, since 4.8 × 3 gives 14.399999999999999 and not 14.4.
    const threePieces = String(4.8 * 3);
    for (let tries = 0; tries < 200 && valueOf('TotalOriginVwWeight') !== threePieces; tries++) await realWait(20);
    expect(valueOf('TotalOriginVwWeight')).toBe(threePieces);
  });

  test('a failed request keeps both weights and shows the client\'s message', async () => {
    // The reply has status 200 and reports its failure in `_meta`, so the sheet has to look beyond
    // the HTTP status.
    gateway().state.queueFault(WEIGHT, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Message: 'Sai dịch vụ' } } });
    const { sheet } = renderSheet();
    // Starts with both weights at 0.2, so a failure that cleared or zeroed them would be noticed.
    act(() => sheet().open('EDIT', { ContentType: 'GARMENT', NoPieces: 1, OriginTotalWeight: 1, VwHeight: 10, VwWidth: 10, VwLength: 10, TotalVwWeight: 0.2, TotalOriginVwWeight: 0.2, Note: '', ContentDetail: '' }, 0));
    fireEvent(id('VwHeight'), 'blur');
    await requestsReach(1);
    for (let tries = 0; tries < 100 && shown.length === 0; tries++) await realWait(20);
    // The message is the client's own text; the one in the reply is not shown.
    expect(shown).toEqual(['Không lấy được thông tin trọng lượng']);
    expect([valueOf('TotalVwWeight'), valueOf('TotalOriginVwWeight')]).toEqual(['0.2', '0.2']);
  });
});

test('a reply for a line the sheet no longer shows is dropped', async () => {
  // This test runs on real timers, so the 300 ms really pass.
  gateway().state.queueFault(WEIGHT, { kind: 'delay', ms: 300 });
  const { sheet } = renderSheet();
  act(() => sheet().open('ADD'));
  type('VwHeight', '10');
  // With the height already in place, typing the pieces is enough to send the request.
  type('NoPieces', '1');
  await until(() => weightRequests().length === 1);
  // Opening again while the request is out gives the sheet a new line, which the pending reply
  // does not belong to.
  act(() => sheet().open('ADD'));
  // 600 ms is twice the queued delay, so the old reply has had time to arrive before the weight is
  // checked to be still empty.
  await holdsFor(() => weightRequests().length === 1, 600);
  expect(weightRequests()).toHaveLength(1);
  expect(valueOf('TotalVwWeight')).toBe('');
});
