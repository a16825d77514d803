/*
 * Drives the export check screen through its inputs, tabs and camera against a test gateway, from
 * loading a code to the confirmation sent. The helpers type into the fields and read the recorded
 * envelopes; `shown` collects the messages in order. Loading and scanning finish later than the
 * event that starts them, so the tests wait for a visible result or for the scan work to settle
 * before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { XUAT_HANG_LOST, XuatHangCommands as Commands } from './XuatHang';
import XuatHangHomeScreen, { EXPORT_CHECK_MESSAGES as M } from './XuatHangHome';
import { ApiClient } from '../../core/ApiClient';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { scannerShown, scanWorkDone, screensAtRest } from '../../../test/scanWork';
import { EXPORT_CHECK_SEED as SEED, type ExportCheckSeed } from '../../../test-gateway/areas/warehouse/exportCheck';
import { testDevice as device } from '../../platform/testDevice';

const { gateway, shown } = screenGateway({ user: 'nv.kho' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


/**
 * The received lines of the confirmations sent so far, one array per confirmation: [] means none
 * was sent, [[]] means one was sent with an empty list.
 */
const confirmations = () => gateway().state.envelopes.filter((e) => e.type === Commands.XacNhanXuat).map((e) => (e.body as { _data: { HangXuatKhoChitiets: Record<string, unknown>[] } })._data.HangXuatKhoChitiets);
const searches = () => gateway().state.envelopes.filter((e) => e.type === Commands.SearchMaster).length;
const exportCode = () => screen.getByTestId('warehouse.export.code.code');
const item = () => screen.getByTestId('warehouse.export.item.input');
const tab = (which: 'open' | 'received') => screen.getByTestId(`warehouse.export.tab.${which}`);

/**
 * With `waitOut` false the test goes on before the screen is at rest, which is needed to try input
 * that comes too early.
 */
async function open(waitOut = true) {
  renderStack({ XuatHangHome: XuatHangHomeScreen as ComponentType<object> });
  await waitFor(() => expect(exportCode()).toBeTruthy());
  if (waitOut) await until(screensAtRest);
}

/**
 * Waits for the typed code to stand in the field, not for the search to end; callers wait for the
 * outcome themselves.
 */
async function load(code: string) {
  fireEvent.changeText(exportCode(), code);
  fireEvent(exportCode(), 'submitEditing');
  await until(() => (exportCode().props as { value: string }).value === code);
}

/**
 * The code goes in twice, as changed text and in the submit event, as a native input would report
 * it.
 */
function receive(code: string) {
  fireEvent.changeText(item(), code);
  fireEvent(item(), 'submitEditing', { nativeEvent: { text: code } });
}

test.each([
  ['a code that does not exist', 'XK-KHONG-CO', M.notFound],
  ['an export already confirmed', SEED.confirmed, M.confirmed],
  ['an export without lines', SEED.noLines, M.noLines],
])('%s is refused with its message', async (_name, code, message) => {
  await open();
  await load(code);
  await waitFor(() => expect(shown).toEqual([message]));
  expect(screen.queryByTestId('warehouse.export.confirm')).toBeNull();
});

test('a lost connection on loading ends with the not-found message', async () => {
  await open();
  // Replaced after the screen has opened, so the lost reply meets the lookup alone.
  jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
  await load(SEED.fiveUnits);
  await waitFor(() => expect(shown).toEqual([M.notFound]));
});

test('receiving: counts on the tabs, a refused sixth unit, the filter, and all received lines sent; then the screen is empty', async () => {
  await open();
  await load(SEED.fiveUnits);
  await waitFor(() => expect(tab('open')).toHaveTextContent('Chưa nhận (5)'));
  expect(screen.getByTestId('warehouse.export.shownCode')).toHaveTextContent(`Mã xuất kho: ${SEED.fiveUnits}`);
  expect((exportCode().props as { value: string }).value).toBe(SEED.fiveUnits);
  // Four of the five units, with blanks around the code to show that they are trimmed off.
  for (let unit = 0; unit < 4; unit += 1) receive(` ${SEED.itemOfFive} `);
  await scanWorkDone();
  fireEvent.press(screen.getByTestId('warehouse.export.confirm'));
  // 4 of 5 units are in, so the check stops the confirmation before anything is sent.
  expect(shown).toEqual([M.countsDiffer]);
  receive(SEED.itemOfFive);
  // The fifth unit was taken by the scan before; this sixth one finds no open unit and gives the
  // unknown-item message.
  receive(SEED.itemOfFive);
  await scanWorkDone();
  expect(shown).toEqual([M.countsDiffer, M.unknownItem]);
  expect(tab('open')).toHaveTextContent('Chưa nhận (0)');
  expect(tab('received')).toHaveTextContent('Đã nhận (5)');
  fireEvent.press(tab('received'));
  // A filter that matches nothing hides the rows, yet the confirmation below must still carry
  // them.
  fireEvent.changeText(screen.getByTestId('warehouse.export.filter'), 'khong-co');
  expect(screen.queryByTestId('warehouse.export.received.0')).toBeNull();
  fireEvent.press(screen.getByTestId('warehouse.export.confirm'));
  await waitFor(() => expect(shown.at(-1)).toBe(M.checked));
  // The export's two lines of this item, 2 and 3 units, are sent as one line of 5 that keeps the
  // other fields of the first.
  expect(confirmations()).toEqual([[{ Id: 11, MaXuatKho: SEED.fiveUnits, MaHangVinmart: SEED.itemOfFive, TenSanPham: 'Sữa tươi 1L', SoLuong: 5, DonViTinh: 'Thùng', ViTri: 'K11', select: true }]]);
  expect(gateway().state.area<ExportCheckSeed>('exportCheck').exports[0]?.TrangThai).toBe('DA_XAC_NHAN');
  await until(() => screen.queryByTestId('warehouse.export.tab.open') === null);
  expect(screen.queryByTestId('warehouse.export.tab.open')).toBeNull();
  expect((exportCode().props as { value: string }).value).toBe('');
});

// Nothing needs scanning here: the lines exist, so the confirm button is drawn, and 0 received
// matches 0 expected.
test('an all-zero export passes the check with an empty list', async () => {
  await open();
  await load(SEED.allZero);
  await waitFor(() => expect(tab('received')).toHaveTextContent('Đã nhận (0)'));
  expect(tab('open')).toHaveTextContent('Chưa nhận (0)');
  fireEvent.press(screen.getByTestId('warehouse.export.confirm'));
  await waitFor(() => expect(confirmations()).toEqual([[]]));
});

test('a failed confirmation keeps the scans; loading another code drops them, even one that does not exist', async () => {
  await open();
  await load(SEED.twoItems);
  await waitFor(() => expect(tab('open')).toHaveTextContent('Chưa nhận (3)'));
  // `forEach` also passes the index and the array, which `receive` ignores.
  ['VM-A01', 'VM-B02', 'VM-B02'].forEach(receive);
  await scanWorkDone();
  // The queued 504 is taken as a lost reply, hence the lost message and not a server text.
  gateway().state.queueFault(Commands.XacNhanXuat, { kind: 'status504' });
  fireEvent.press(screen.getByTestId('warehouse.export.confirm'));
  await waitFor(() => expect(shown.at(-1)).toBe(XUAT_HANG_LOST));
  expect(tab('received')).toHaveTextContent('Đã nhận (3)');
  // The old scans go although this code is not found, because the screen is reset once the search
  // returns, before its result is judged.
  await load('XK-KHONG-CO');
  await waitFor(() => expect(shown.at(-1)).toBe(M.notFound));
  expect(screen.queryByTestId('warehouse.export.tab.received')).toBeNull();
});

test('a code entered in the first 500 ms or during a load is ignored; a scanned code loads without its line feeds', async () => {
  await open(false);
  await load(SEED.fiveUnits);
  // The search count must stay at 0 for 200 ms; a single look could come before a late search.
  await holdsFor(() => searches() === 0, 200);
  expect(searches()).toBe(0);
  await until(screensAtRest);
  // The delay keeps the first search running while another code is entered below.
  gateway().state.queueFault(Commands.SearchMaster, { kind: 'delay', ms: 400 });
  fireEvent.press(screen.getByTestId('warehouse.export.code.scan'));
  await until(scannerShown);
  act(() => void expect(device().scan(`${SEED.twoItems}\n`, 'code128')).toBe(true));
  await until(() => searches() === 1);
  await load(SEED.fiveUnits);
  // 3 is the unit count of the scanned export; the one typed during the load has 5.
  await waitFor(() => expect(tab('open')).toHaveTextContent('Chưa nhận (3)'));
  expect(searches()).toBe(1);
});
