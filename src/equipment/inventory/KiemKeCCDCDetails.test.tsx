import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AssetCheckDetail, KiemKeCCDCDetailsParams } from './countRules';
import { COUNT_MESSAGES as M, KiemKeCCDCDetails } from './KiemKeCCDCDetails';
import { CongCuDungCuClientsCommands as Commands, LOAI_KIEM_KE } from '../assets/CongCuDungCuClients';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { pause, recordShownMessages } from '../../../test/shownMessages';
import { EQUIPMENT_SEED as SEED, type EquipmentSeed } from '../../../test-gateway/areas/equipment/assets';

configure({ asyncUtilTimeout: 5000 });

const { gateway, sent } = startOwnGateway({ user: 'kho' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => ({
  ...jest.requireActual('../../platform/scanner'),
  requestCameraPermission: () => Promise.resolve(true),
}));

type Device = { scan: (code: string, type?: string) => boolean };
const device = () => globalThis.__testDevice as unknown as Device;
let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => jest.restoreAllMocks());

const BY_STAFF = (IsTaoMoi: boolean, code: string = SEED.countedTwice): KiemKeCCDCDetailsParams => ({
  Code: SEED.event,
  Type: LOAI_KIEM_KE.KIEM_KE_THEO_NHAN_VIEN,
  MaNhanVien: code,
  MaVung: code,
  IsTaoMoi,
});
const BY_ZONE: KiemKeCCDCDetailsParams = { Code: SEED.event, Type: LOAI_KIEM_KE.KIEM_KE_THEO_VUNG, MaNhanVien: SEED.longZone, MaVung: SEED.longZone, IsTaoMoi: true };

function Start() {
  return <Text testID="start">start</Text>;
}

const listData = () => (screen.getByTestId('equipment.count.list').props as { data: AssetCheckDetail[] }).data;
const shownCodes = () => listData().map((line) => line.Code);
const submitted = () => sent<{ Entity: { CheckDetails: AssetCheckDetail[] }; IsTaoKiemKeMoi: boolean }>(Commands.XacNhanCCDCTheoDot);

async function open(params: KiemKeCCDCDetailsParams) {
  const view = renderStack({ Start: Start as ComponentType<object>, KiemKeCCDCDetails: KiemKeCCDCDetails as ComponentType<object> });
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  act(() => view.navigation.navigate('KiemKeCCDCDetails', params));
  await waitFor(() => expect(sent(Commands.GetDataKiemKeTheoDotV2)).toHaveLength(1));
  await pause(100);
  return view;
}

async function scanToAdd(code: string) {
  fireEvent.press(screen.getByTestId('equipment.count.scanAdd'));
  await pause(50);
  await act(async () => {
    expect(device().scan(code)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  await pause(100);
}

test('the large zone shows its last 40 lines; a filter text searches all of them; the search with an empty text goes back', async () => {
  await open(BY_ZONE);
  expect(screen.getByTestId('equipment.count.header')).toHaveTextContent(`${SEED.longZoneName}_PKK-VUNG-T2`);
  expect(shownCodes()).toHaveLength(40);
  expect([shownCodes()[0], shownCodes().at(-1)]).toEqual(['TSZ061', 'TSZ100']);
  fireEvent.changeText(screen.getByTestId('equipment.count.filter'), 'tsz');
  expect(shownCodes()).toHaveLength(40);
  fireEvent.press(screen.getByTestId('equipment.count.filter.search'));
  expect(shownCodes()).toHaveLength(100);
  fireEvent.changeText(screen.getByTestId('equipment.count.filter'), '');
  fireEvent.press(screen.getByTestId('equipment.count.hideCounted'));
  expect(shownCodes()).toHaveLength(100);
  fireEvent.press(screen.getByTestId('equipment.count.filter.search'));
  expect(shownCodes()).toHaveLength(40);
  expect(screen.getByTestId('equipment.count.hideCounted').props.accessibilityState).toMatchObject({ checked: true });
  await pause(300);
});

test('continuing: the cards show the content of the last count, lines without a readable one their own; the payload says continue', async () => {
  await open(BY_STAFF(false));
  expect(sent(Commands.GetDataKiemKeTheoDotV2)[0]).toMatchObject({ StaffCode: SEED.countedTwice, IsTaoKiemKeMoi: false });
  expect(screen.getByTestId('equipment.count.header')).toHaveTextContent('NV0201_Trần Thị Kiểm_PKK-NV0201');
  expect(screen.getByTestId('equipment.count.card.TS0001.description')).toHaveTextContent('Máy tính xách tay Dell');
  expect(screen.getByTestId('equipment.count.card.TS0002.status')).toHaveTextContent('Hỏng');
  expect(screen.getByTestId('equipment.count.card.TS0002.group')).toHaveTextContent('Máy tính');
  expect(screen.getByTestId('equipment.count.card.TS0003.description')).toHaveTextContent('Bàn làm việc');
  expect(screen.getByTestId('equipment.count.card.TS0004.group')).toHaveTextContent('Bàn ghế');
});

test('marks: a tick moves but never goes; a scan is exact-case; the present/broken choice moves the line last; the merge is sent', async () => {
  await open(BY_STAFF(true));
  const co = screen.getByTestId('equipment.count.card.TS0001.co');
  fireEvent.press(co);
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.co'));
  expect(screen.getByTestId('equipment.count.card.TS0001.co').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0003.khong'));
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0003.hong'));
  expect(screen.getByTestId('equipment.count.card.TS0003.khong').props.accessibilityState).toMatchObject({ checked: false });

  await scanToAdd('ts0002');
  expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([{ Code: 'ts0002' }]);
  expect(screen.queryByTestId('equipment.count.coHong')).toBeNull();
  await scanToAdd('TS0002');
  fireEvent.press(screen.getByTestId('equipment.count.coHong.hong'));
  fireEvent.press(screen.getByTestId('equipment.count.coHong.confirm'));
  await pause();
  expect(shownCodes()).toEqual(['TS0001', 'TS0003', 'TS0004', 'TS0002']);
  expect(screen.getByTestId('equipment.count.card.TS0002.hong').props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown).toEqual([M.submitted]));
  const [{ Entity, IsTaoKiemKeMoi }] = submitted() as [{ Entity: { CheckDetails: AssetCheckDetail[] }; IsTaoKiemKeMoi: boolean }];
  expect(IsTaoKiemKeMoi).toBe(true);
  expect(Entity.CheckDetails.map((line) => [line.Code, line.ActionType])).toEqual([
    ['TS0001', 'CO'],
    ['TS0003', 'CO_HONG'],
    ['TS0004', ''],
    ['TS0002', 'CO_HONG'],
  ]);
  // After the submit the screen goes back without asking.
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  expect(screen.queryByTestId('ui.messageBox.question.message')).toBeNull();
});

test("a card's mark stays on its own line, also among lines without a code; a code an added line has only warns", async () => {
  const seed = gateway().state.area<EquipmentSeed>('equipment');
  const record = seed.records.find((candidate) => candidate.StaffCode === SEED.neverCounted)!;
  record.CheckDetails = [
    { Id: 'a'.repeat(24), Code: '', Description: 'Không mã 1' },
    { Id: 'b'.repeat(24), Code: '', Description: 'Không mã 2' },
    { Id: 'c'.repeat(24), Code: 'TS7777', Description: 'Đã thêm lần trước', ActionType: 'THEM_KHONG_TON_TAI' },
  ];
  await open(BY_STAFF(false, SEED.neverCounted));
  fireEvent.press(screen.getByTestId('equipment.count.card.new1.khong'));
  await scanToAdd('TS7777');
  expect(shown).toEqual([M.alreadyAdded]);
  expect(sent(Commands.ThongTinTaiSanTheoMa)).toEqual([]);
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(submitted()).toHaveLength(1));
  expect(submitted()[0]?.Entity.CheckDetails.map((line) => line.ActionType)).toEqual([undefined, 'KHONG_CO', 'THEM_KHONG_TON_TAI']);
});

test('every way out asks first; "Không" keeps the screen', async () => {
  const view = await open(BY_STAFF(true));
  act(() => view.navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent(M.leaveQuestion));
  fireEvent.press(screen.getByTestId('ui.messageBox.question.second'));
  await pause(400);
  expect(screen.getByTestId('equipment.count.submit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('KiemKeCCDCDetails.ui.header.back'));
  await waitFor(() => expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent(M.leaveQuestion));
  fireEvent.press(screen.getByTestId('ui.messageBox.question.first'));
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  await pause(400);
});

test('without exactly one record "XÁC NHẬN" sends nothing and says why; without groups no record is asked', async () => {
  const seed = gateway().state.area<EquipmentSeed>('equipment');
  const twin = structuredClone(seed.records[0]!);
  seed.records.push({ ...twin, Id: '9'.repeat(24), DataCode: 'PKK-NV0201-B' });
  await open(BY_STAFF(true));
  expect(screen.getByTestId('equipment.count.header')).toHaveTextContent('');
  expect(screen.getByText(M.empty)).toBeTruthy();
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await pause();
  expect(shown).toEqual([M.noRecord]);
  expect(submitted()).toEqual([]);
});

test('a failed submit keeps the count for another try', async () => {
  await open(BY_STAFF(true));
  fireEvent.press(screen.getByTestId('equipment.count.card.TS0001.co'));
  gateway().state.queueFault(Commands.XacNhanCCDCTheoDot, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '500', Message: 'Phiếu đã khoá' } } });
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown).toEqual(['Phiếu đã khoá']));
  await pause(400);
  expect(screen.getByTestId('equipment.count.card.TS0001.co').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('equipment.count.submit'));
  await waitFor(() => expect(shown.at(-1)).toBe(M.submitted));
  await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
});
