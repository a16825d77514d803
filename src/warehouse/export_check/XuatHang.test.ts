/*
 * Runs the export client against a test gateway and checks three things: the bodies it sends, the
 * values it returns and the messages the user sees. `sent` gives the bodies of one command and
 * `shown` the messages in order, so an empty `shown` means the nulls came back silently.
 */
import { XUAT_HANG_LOST, XuatHang, XuatHangCommands as Commands } from './XuatHang';
import { ApiClient } from '../../core/ApiClient';
import { screenGateway } from '../../../test/screenGateway';
import { EXPORT_CHECK_SEED as SEED } from '../../../test-gateway/areas/warehouse/exportCheck';

const { gateway, sent, shown } = screenGateway({ user: 'nv.kho' });
// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());



test('both searches send the one condition on the export code; the record is the first row, the lines the list', async () => {
  expect(await XuatHang.SearchMaster(SEED.fiveUnits)).toMatchObject({ MaXuatKho: SEED.fiveUnits, TrangThai: 'MOI_LAP' });
  const lines = await XuatHang.GetListDetail(SEED.fiveUnits);
  expect(lines?.map((line) => line.SoLuong)).toEqual([2, 3]);
  const query = { Query: { Where: { Exp: ['MaXuatKho', '==', SEED.fiveUnits] } } };
  expect(sent(Commands.SearchMaster)).toEqual([query]);
  expect(sent(Commands.GetListDetail)).toEqual([query]);
  await expect(XuatHang.SearchMaster('XK-KHONG-CO')).resolves.toBeNull();
  await expect(XuatHang.GetListDetail(SEED.noLines)).resolves.toBeNull();
  await expect(XuatHang.SearchMaster()).resolves.toBeNull();
  // A call without a code still sends a search, with the parameter's default as the condition.
  expect(sent(Commands.SearchMaster).at(-1)).toEqual({ Query: { Where: { Exp: ['MaXuatKho', '==', ''] } } });
  expect(shown).toEqual([]);
});

test("an error reply: silent for the record, the server's message for the lines and the confirmation", async () => {
  for (const type of [Commands.SearchMaster, Commands.GetListDetail, Commands.XacNhanXuat]) {
    gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Lỗi máy chủ' } } });
  }
  await expect(XuatHang.SearchMaster(SEED.fiveUnits)).resolves.toBeNull();
  await expect(XuatHang.GetListDetail(SEED.fiveUnits)).resolves.toBeNull();
  await expect(XuatHang.XacNhanXuat([])).resolves.toBe(false);
  // Three faults but two messages: the record search drops its error, the other two calls show
  // theirs.
  expect(shown).toEqual(['Lỗi máy chủ', 'Lỗi máy chủ']);
});

test('a lost confirmation says so; a lost search gives null with nothing of its own', async () => {
  // An empty object is read as a lost reply, not as an error reply, so no server message exists to
  // show.
  jest.spyOn(ApiClient, 'Send').mockResolvedValue({});
  await expect(XuatHang.SearchMaster(SEED.fiveUnits)).resolves.toBeNull();
  await expect(XuatHang.GetListDetail(SEED.fiveUnits)).resolves.toBeNull();
  await expect(XuatHang.XacNhanXuat([])).resolves.toBe(false);
  expect(shown).toEqual([XUAT_HANG_LOST]);
});
