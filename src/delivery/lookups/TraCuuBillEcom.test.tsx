/*
 * Drives the e-commerce bill lookup screen against a test gateway by typing, scanning and tapping
 * child rows, and checks what is sent, what is drawn and which messages come up. The helpers open
 * the screen and run a search or a scan, then wait until no work is under way, so the assertions
 * read a settled screen. The functions that clean a scanned code and build the mother rows are
 * checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import TraCuuBillEcomScreen, { CleanScannedBill, LOOKUP_FAILED, MotherRows, NO_BILL_CODE } from './TraCuuBillEcom';
import { TraCuuBillEcomClientCommands } from './TraCuuBillEcomClient';
import { screenGateway } from '../../../test/screenGateway';
import { openScreen } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { nothingUnderWay, scannerShown } from '../../../test/scanWork';
import { TRACUU_SEED } from '../../../test-gateway/areas/delivery/lookups';
import { testDevice } from '../../platform/testDevice';

const { gateway, shown } = screenGateway({ user: 'nv.nhieu' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());

const GS = String.fromCharCode(29);

/**
 * Keeps just this lookup's envelopes, so requests of other commands cannot disturb the counts. An
 * empty list means the search was stopped before the client was called.
 */
const sent = () => gateway().state.envelopes.filter((e) => e.type === TraCuuBillEcomClientCommands.CallGetChecMaBill).map((e) => (e.body as { _data: unknown })._data);


async function open() {
  await openScreen('TraCuuBillEcom', TraCuuBillEcomScreen, 'delivery.ecom.code');
  await until(nothingUnderWay);
}

async function search(code: string) {
  fireEvent.changeText(screen.getByTestId('delivery.ecom.code'), code);
  fireEvent.press(screen.getByTestId('delivery.ecom.search'));
  await until(nothingUnderWay);
}

/**
 * The press opens the scanner, and the read is delivered once it is on show. The scan call must
 * return true: otherwise the read was not taken and the assertions after it would prove nothing.
 */
async function scan(code: string) {
  fireEvent.press(screen.getByTestId('delivery.ecom.scan'));
  await until(scannerShown);
  act(() => void expect(testDevice().scan(code, 'datamatrix')).toBe(true));
  await until(nothingUnderWay);
}

// One separator goes, wherever it stands: in the second row the one after ECOM is removed and the
// one at the end stays, and in the third two leading ones become one.
test.each([
  [`${GS}ECOMC0002`, 'ECOMC0002'],
  [`ECOM${GS}C0002${GS}`, `ECOMC0002${GS}`],
  [`${GS}${GS}ECOMC0002`, `${GS}ECOMC0002`],
  ['ECOMC0002', 'ECOMC0002'],
])('a scan of %j is searched as %j', (scanned, cleaned) => {
  expect(CleanScannedBill(scanned)).toBe(cleaned);
});

// MotherHawb is missing, so place 1 is skipped and the customer row keeps shade 2 instead of
// moving up to 1. The numeric 0 comes out as the text '0', while a phone number of one blank is
// dropped.
test('the mother rows skip blanks, keep a 0 and take their shade from their place among the eight', () => {
  const rows = MotherRows({ HawbNo: 'B1', TenKhachHang: 'Shop', MaKhachHang: 'K1', MaKhachHangThamChieu: 'R1', TongSoBill: 0, TongTrongLuong: 2, SoDtNhanHangThucTe: ' ' });
  expect(rows).toEqual([
    { title: 'Mã bill:', value: 'B1', shade: 0 },
    { title: 'Khách hàng:', value: 'Shop - K1 (R1)', shade: 2 },
    { title: 'Tổng số kiện:', value: '0', shade: 3 },
    { title: 'Tổng trọng lượng:', value: '2', shade: 4 },
  ]);
});

test('a blank code is refused before sending', async () => {
  await open();
  await search('  ');
  expect(shown).toEqual([NO_BILL_CODE]);
  expect(sent()).toEqual([]);
});

test('a child code shows the mother bill and its children; a child opens its detail, closed by its X', async () => {
  await open();
  await search(TRACUU_SEED.ecomChild);
  await waitFor(() => expect(screen.getByTestId('delivery.ecom.children')).toBeTruthy());
  // The child's own code is sent; the mother bill and the list of children come back in the one
  // reply.
  expect(sent()).toEqual([{ MaBill: TRACUU_SEED.ecomChild }]);
  expect(screen.getByText('Shop Thời Trang Hà - KHE01 (REF-01)')).toBeTruthy();
  expect(screen.getByText('Áo khoác (2cái)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery.ecom.child.0'));
  await until(() => screen.queryByTestId('delivery.ecom.detail.HawbNo') !== null);
  expect(screen.getByTestId('delivery.ecom.detail.TrongLuong')).toHaveTextContent('Trọng lượng: 1.5 kg');
  expect(screen.getByTestId('delivery.ecom.detail.SoLuong')).toHaveTextContent('Số lượng: 2 (cái)');
  fireEvent.press(screen.getByTestId('TraCuuBillEcom.ui.header.close'));
  // The dialog has to be gone before the next child is tapped, or the wait after that tap could be
  // met by the first child's rows.
  await until(() => screen.queryByTestId('delivery.ecom.detail.HawbNo') === null);
  fireEvent.press(screen.getByTestId('delivery.ecom.child.1'));
  await until(() => screen.queryByTestId('delivery.ecom.detail.HawbNo') !== null);
  // Nothing weighed or counted: no weight or quantity row, no empty kind of goods.
  expect(screen.getByTestId('delivery.ecom.detail.HawbNo')).toHaveTextContent(`Mã bill: ${TRACUU_SEED.ecomChild}`);
  expect(screen.queryByTestId('delivery.ecom.detail.TrongLuong')).toBeNull();
  expect(screen.queryByTestId('delivery.ecom.detail.SoLuong')).toBeNull();
  expect(screen.queryByTestId('delivery.ecom.detail.TenLoaiHang')).toBeNull();
  expect(screen.getByTestId('delivery.ecom.detail.TenNguoiGui')).toBeTruthy();
});

test('a mother without children shows no box and a count of 0', async () => {
  await open();
  await search(TRACUU_SEED.ecomAlone);
  await waitFor(() => expect(screen.getByText('Tổng số kiện:')).toBeTruthy());
  // The row id ends in the shade, not in the position on screen, so the count is row 3 even when
  // an earlier row is left out.
  expect(screen.getByTestId('delivery.ecom.row.3')).toHaveTextContent('Tổng số kiện:0');
  expect(screen.queryByTestId('delivery.ecom.children')).toBeNull();
});

test('IsOk false shows the error with the code and keeps the bill on show; a failed command empties it', async () => {
  await open();
  await search(TRACUU_SEED.ecomMother);
  await waitFor(() => expect(screen.getByTestId('delivery.ecom.children')).toBeTruthy());
  // The unknown code leads to the screen's own message, which ends in the code, and the children
  // of the earlier search must still be there afterwards.
  await search('KHONGCO01');
  await waitFor(() => expect(shown).toEqual([`${LOOKUP_FAILED}KHONGCO01`]));
  expect(screen.getByTestId('delivery.ecom.children')).toBeTruthy();
  // The queued fault answers the next lookup, so the same mother code that worked above now fails.
  // The message comes from the reply, and the bill is cleared.
  gateway().state.queueFault(TraCuuBillEcomClientCommands.CallGetChecMaBill, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi kho Ecom' } } });
  await search(TRACUU_SEED.ecomMother);
  await waitFor(() => expect(shown).toEqual([`${LOOKUP_FAILED}KHONGCO01`, 'Lỗi kho Ecom']));
  expect(screen.queryByTestId('delivery.ecom.children')).toBeNull();
  expect(screen.queryByText('Mã bill mẹ:')).toBeNull();
});

test('a scan loses its first group separator and searches at once; a blank scan changes nothing', async () => {
  await open();
  await scan('   ');
  // The blank read sends nothing. That it raises no message either follows from the last
  // assertion, where shown holds a single entry.
  expect(sent()).toEqual([]);
  await scan(`${GS}${TRACUU_SEED.ecomChild}`);
  await waitFor(() => expect(screen.getByTestId('delivery.ecom.children')).toBeTruthy());
  expect(sent()).toEqual([{ MaBill: TRACUU_SEED.ecomChild }]);
  // The field holds the cleaned code too, so what the user sees is what was sent.
  expect(screen.getByTestId('delivery.ecom.code').props.value).toBe(TRACUU_SEED.ecomChild);
  // A typed code goes as typed, separator and all: the gateway knows no such bill.
  await search(`${GS}${TRACUU_SEED.ecomChild}`);
  await waitFor(() => expect(shown).toEqual([`${LOOKUP_FAILED}${GS}${TRACUU_SEED.ecomChild}`]));
});
