/*
 * Runs the handover form and its client against a test gateway that keeps the envelopes it
 * receives, so a test can compare what the user sees with what was sent. The client tests call the
 * commands and the cached lists directly. The form tests mount the screen above a small home page,
 * press and type through test ids, then read `shown` for messages and `sent` for request bodies.
 * They start with `open`, which waits for the pick lists; a press made earlier could meet an empty
 * list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import LapBienBanBanGiaoScreen, { HANDOVER_FORM_MESSAGES as M } from './LapBienBanBanGiao';
import { CachedPickList, HANDOVER_CLIENT_MESSAGES, HANDOVER_PICK_LISTS, LapBienBanBanGiaoClient, LapBienBanBanGiaoClientCommands as Commands } from './LapBienBanBanGiaoClient';
import { PIECE_MESSAGES } from './ModalThemChiTietKien';
import { PARTNER_LOCKED_MESSAGE } from './ThongTinBanGiao';
import { LocalDatabase } from '../../core/LocalDatabase';
import { LocalStorage } from '../../core/LocalStorage';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { InsertPicture } from '../../ui/InsertPicture';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { noCallUnderWay, until } from '../../../test/settle';
import { screensAtRest } from '../../../test/scanWork';
import { deleteAllDatabases } from '../../../test/sqljsDatabase';
import { pressWhenShown } from '../../../test/pressed';
import { HANDOVER_SEED as SEED, type HandoverSeed } from '../../../test-gateway/areas/parcel_ops/handover';

const { gateway, shown } = screenGateway();
// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


// The local database is closed before it is deleted, so the next test starts without pick lists
// cached by an earlier one.
beforeEach(async () => {
  await LocalDatabase.close();
  deleteAllDatabases();
  await LocalStorage.SetSessionId(gateway().state.openSession('nv.mot').SessionId);
});

type Data = Record<string, unknown>;
/**
 * Gives the `_data` of the envelopes of one type in the order they are kept, so `at(-1)` is the
 * latest request and an empty array means that nothing was sent.
 */
const sent = (type: string): Data[] => gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Data })._data);
const seed = () => gateway().state.area<HandoverSeed>('handover');
/**
 * A deep copy, so what the form does to its record cannot change the one the gateway holds.
 */
const storedRecord = (id: string): Data => structuredClone(seed().records.find((row) => row.Id === id)!);
const id = (name: string) => screen.getByTestId(`parcel.handover.${name}`);
/**
 * A field without a `value` reads as an empty text, the same as a cleared one.
 */
const valueOf = (name: string): string => (id(name).props as { value?: string }).value ?? '';

/**
 * The page below the form: its text coming back on screen shows that the form has gone back, and
 * its absence that the form stayed open.
 */
function Home() {
  return <Text>Trang trước</Text>;
}

/**
 * Starts on the home page and navigates, so the form has a page to go back to. The submit button
 * can be drawn before the pick lists and the edited record are in the state, hence the last wait
 * for calls and screens to settle.
 */
async function open(data?: Data) {
  const { navigation } = renderStack({ Home: Home as ComponentType<object>, LapBienBanBanGiao: LapBienBanBanGiaoScreen as ComponentType<object> });
  await waitFor(() => expect(screen.getByText('Trang trước')).toBeTruthy());
  act(() => navigation.navigate('LapBienBanBanGiao', data ? { data } : {}));
  await waitFor(() => expect(id('submit')).toBeTruthy());
  await until(() => noCallUnderWay() && screensAtRest());
}

const press = (name: string) => pressWhenShown(`parcel.handover.${name}`);

/**
 * Index 0 is GHN and 1 is VTP. The row is followed by the picker's own confirm button.
 */
async function choosePartner(index = 0) {
  await press('doiTac');
  await press(`doiTacList.item.${index}`);
  await press('doiTacList.confirm');
}

/**
 * Waits until the field shows the code, since a lookup reads the code from the form's state.
 */
async function typeCode(code: string) {
  fireEvent.changeText(id('manifest.code'), code);
  await until(() => valueOf('manifest.code') === code);
}

async function lookUp(code: string) {
  await typeCode(code);
  await press('manifest.search');
}

/**
 * Opens the piece entry, fills the given fields and confirms. A refused piece leaves the entry
 * open, so a test that goes on has to correct it there or close it before the next call.
 */
async function addPiece(values: Partial<Record<'BoxNo' | 'RealWeight' | 'VwLength' | 'VwWidth' | 'VwHeight', string>>) {
  await press('addPiece');
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(id(`piece.${field}`), text);
  }
  fireEvent(id('piece.VwHeight'), 'blur');
  await press('piece.confirm');
}

/**
 * Holds the required measures but no box number, so tests can add it several times without meeting
 * the duplicate check.
 */
const GOOD_PIECE = { RealWeight: '5', VwLength: '100', VwWidth: '100', VwHeight: '100' };

const submit = () => press('submit');

describe('client', () => {
  test('a lookup for a new record sends Batch_code ""; a refusal with IsMessage is shown and gives null', async () => {
    await expect(LapBienBanBanGiaoClient.CallGetBanKeDetail(SEED.manifest, SEED.partner)).resolves.toMatchObject({ CheckOutBatchCode: SEED.manifest, Weight: 12.5 });
    expect(sent(Commands.CallGetBanKeDetail)).toEqual([{ CheckOutBatchCode: SEED.manifest, Partner_code: SEED.partner, Batch_code: '' }]);
    await expect(LapBienBanBanGiaoClient.CallGetBanKeDetail(SEED.refusedManifest, SEED.partner)).resolves.toBeNull();
    // The client shows the refusal's own text, so a caller that gets null has no message to add.
    expect(shown).toEqual(['Bản kê OUT000000999 đã được lập BBBG khác']);
  });

  test('the lists: partners and branches from a bare list, staff codes sent as numbers become text', async () => {
    const partners = await LapBienBanBanGiaoClient.CallGetDoiTac();
    expect(partners.map(({ Code, Name }) => [Code, Name])).toEqual([['GHN', 'Giao Hàng Nhanh'], ['VTP', 'Viettel Post']]);
    // `Detail` carries the source row as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(partners[0]!.Detail)).toEqual({ Code: 'GHN', Name: 'Giao Hàng Nhanh' });
    expect((await LapBienBanBanGiaoClient.CallGetNganh()).map(({ Code, Name }) => [Code, Name])).toEqual([['NOI_DIA', 'Trong nước'], ['QUOC_TE', 'Xuất khẩu']]);
    const staff = await LapBienBanBanGiaoClient.CallGetNVNhan();
    // Text matters here because the create request carries `StaffCode` as '1001' and not as a
    // number.
    expect(staff.map((entry) => entry.Code)).toEqual(['1001', '1002']);
  });

  test('an empty record or request, or a blank id, shows "Có lỗi xảy ra" and sends nothing', async () => {
    await expect(LapBienBanBanGiaoClient.CallCreate(null)).resolves.toBe(false);
    await expect(LapBienBanBanGiaoClient.CallEdit(null)).resolves.toBe(false);
    await expect(LapBienBanBanGiaoClient.CallEditLastState(' ', '', 0, {})).resolves.toBe(false);
    expect(shown).toEqual(Array(3).fill(HANDOVER_CLIENT_MESSAGES.nothingToSend));
    // Filters by a part of the type name instead of one command, so a request sent under another
    // handover command would be caught too.
    expect(gateway().state.envelopes.filter((e) => e.type.includes('Handover'))).toEqual([]);
  });

  test('a valid cache sends no list command; an expired one refetches and replaces the kind', async () => {
    const { kind, fetch, message } = HANDOVER_PICK_LISTS.doiTac;
    // The gateway has no partner 'OLD', so that entry tells the two sources apart: it can come
    // from the cache alone.
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DOI_TAC, [{ Code: 'OLD', Name: 'Cũ', Detail: '{}' }], true);
    await expect(CachedPickList(kind, fetch, message)).resolves.toEqual([{ Code: 'OLD', Name: 'Cũ', Detail: '{}' }]);
    expect(sent(Commands.CallGetDoiTac)).toEqual([]);

    const now = Date.now();
    // Three days of 86,400,000 ms are added to the present time, which takes the entry saved above
    // past its life.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3 * 86_400_000);
    expect((await CachedPickList(kind, fetch, message)).map((entry) => entry.Code)).toEqual(['GHN', 'VTP']);
    expect(sent(Commands.CallGetDoiTac)).toEqual([{}]);
    jest.restoreAllMocks();
    // 'OLD' is gone from the store: the refetch replaced the entries of this kind instead of
    // adding to them.
    expect((await RealmHelper.SearchRealmCommonDictionary(RealmType.TYPE_DOI_TAC)).map((entry) => entry.Code)).toEqual(['GHN', 'VTP']);
  });

  test("an error reply to a list shows the server's message, then the list's own", async () => {
    gateway().state.queueFault(Commands.CallGetNganh, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Máy chủ bận' } } });
    const { kind, fetch, message } = HANDOVER_PICK_LISTS.nganh;
    // The failure ends in an empty array and no exception, so a form waiting for this list goes on
    // loading.
    await expect(CachedPickList(kind, fetch, message)).resolves.toEqual([]);
    expect(shown).toEqual(['Máy chủ bận', HANDOVER_CLIENT_MESSAGES.noBranches]);
  });
});

describe('the new record form', () => {
  test('the code suggestion, and the lookup checks before anything is sent', async () => {
    await open();
    expect(screen.getByText('Lập BBBG hàng cho đối tác vận chuyển')).toBeTruthy();
    // The digits are filled up with zeros to nine behind OUT. A text with letters in it or a
    // number of ten digits, as tried below, gets no suggestion.
    await typeCode('123');
    expect(screen.getByTestId('parcel.handover.manifest.suggestion.0')).toHaveTextContent('OUT000000123');
    for (const typed of ['out45', '1234567890']) {
      await typeCode(typed);
      expect(screen.queryByTestId('parcel.handover.manifest.suggestion.0')).toBeNull();
    }
    await typeCode('123');
    // Taking the suggestion runs the same handler as typing; the full code yields no further
    // suggestion, so the list closes.
    await press('manifest.suggestion.0');
    expect(valueOf('manifest.code')).toBe('OUT000000123');
    expect(screen.queryByTestId('parcel.handover.manifest.suggestion.0')).toBeNull();

    // The partner is checked before the code, so this lookup stops at the partner although a code
    // is in the field.
    await press('manifest.search');
    expect(shown.at(-1)).toBe(M.noPartnerForLookup);
    await choosePartner();
    // A single space counts as no code.
    await lookUp(' ');
    expect(shown.at(-1)).toBe(M.noManifestCode);
    expect(sent(Commands.CallGetBanKeDetail)).toEqual([]);

    await lookUp(SEED.manifest);
    await waitFor(() => expect(id('manifest.row.0')).toHaveTextContent(`${SEED.manifest}12.5`, { exact: false }));
    // The field is emptied once its manifest is listed, so the next lookup has to type the code
    // again.
    expect(valueOf('manifest.code')).toBe('');
    await lookUp(SEED.manifest);
    expect(shown.at(-1)).toBe(M.manifestListed + SEED.manifest);
    // Still one request: the repeated code was recognised in the form's own list.
    expect(sent(Commands.CallGetBanKeDetail)).toHaveLength(1);

    // With a manifest listed the partner stays; once they are all removed it may change.
    await press('doiTac');
    expect(shown.at(-1)).toBe(PARTNER_LOCKED_MESSAGE);
    await press('manifest.delete.0');
    await choosePartner(1);
    expect(id('doiTac')).toHaveTextContent('Viettel Post', { exact: false });
  });

  test('two lookups of one manifest at once add it once', async () => {
    await open();
    await choosePartner();
    // One of the two replies is held back by 200 ms, so they arrive apart.
    gateway().state.queueFault(Commands.CallGetBanKeDetail, { kind: 'delay', ms: 200 });
    await typeCode(SEED.manifest);
    // There is no wait between the presses: both lookups pass the first check while the list is
    // still empty, so the duplicate has to be caught after the replies.
    fireEvent.press(id('manifest.search'));
    fireEvent.press(id('manifest.search'));
    // The slower reply finds the manifest listed by the other one and says so.
    await waitFor(() => expect(shown).toContain(M.manifestListed + SEED.manifest));
    expect(sent(Commands.CallGetBanKeDetail)).toHaveLength(2);
    expect(screen.queryByTestId('parcel.handover.manifest.row.1')).toBeNull();
    expect(id('manifest.row.0')).toHaveTextContent(SEED.manifest, { exact: false });
  });

  test('the piece entry: required measures under their fields, the duplicate box number, the formula locked while pieces are listed', async () => {
    await open();
    // The length of 0 is refused while the real weight of 2 passes, so one field has a message and
    // no row is listed.
    await addPiece({ BoxNo: 'K1', RealWeight: '2', VwLength: '0', VwWidth: '3', VwHeight: '4' });
    expect(screen.getByText(PIECE_MESSAGES.VwLength)).toBeTruthy();
    expect(screen.queryByText(PIECE_MESSAGES.RealWeight)).toBeNull();
    expect(screen.queryByTestId('parcel.handover.pieces.row.0')).toBeNull();

    // Three decimals are not taken: the field shows 0 again, its value before.
    fireEvent.changeText(id('piece.VwLength'), '1.255');
    await until(() => valueOf('piece.VwLength') === '0');
    expect(valueOf('piece.VwLength')).toBe('0');
    fireEvent.changeText(id('piece.VwLength'), '120');
    fireEvent.changeText(id('piece.VwWidth'), '80');
    fireEvent.changeText(id('piece.VwHeight'), '60');
    fireEvent(id('piece.VwHeight'), 'blur');
    // 120 x 80 x 60 is 576,000, and divided by 6000 that gives 96.
    expect(valueOf('piece.VwWeight')).toBe('96');
    await press('piece.confirm');
    // The cells follow each other without a gap: 'K1', the weight '2', then ' 120 x 80 x 60'.
    expect(id('pieces.row.0')).toHaveTextContent('K12 120 x 80 x 60', { exact: false });
    expect(valueOf('soKien')).toBe('1');

    await addPiece({ BoxNo: 'K1', ...GOOD_PIECE });
    expect(shown.at(-1)).toBe(M.pieceListed);
    expect(screen.queryByTestId('parcel.handover.pieces.row.1')).toBeNull();
    // The refused piece is still in the open entry, which is closed before `addPiece` opens it
    // again.
    await press('piece.ui.header.close');
    // Two pieces without a box number do not count as duplicates. The real weights then add up to
    // 2 + 5 + 1.5 = 8.5.
    await addPiece(GOOD_PIECE);
    await addPiece({ ...GOOD_PIECE, RealWeight: '1.5' });
    expect(screen.getByTestId('parcel.handover.pieces.row.2')).toBeTruthy();
    expect(valueOf('soKien')).toBe('3');
    expect(valueOf('tongTrongLuong')).toBe('8.5');

    expect(id('formula')).toBeDisabled();
    // Rows are deleted from the last one up, because deleting a row moves those below it to lower
    // indexes.
    for (const row of [2, 1, 0]) await press(`pieces.delete.${row}`);
    expect(valueOf('soKien')).toBe('0');
    expect(id('formula')).not.toBeDisabled();
    await press('formula');
    await press('formula.item.0');
    expect(id('formula')).toHaveTextContent('Chậm: (D * R * C) */ 3000', { exact: false });
  });

  test('a train sets the formula "3000", the road "6000" again', async () => {
    await open();
    // The form starts on 6000, so the train comes first: choosing the road at the start would show
    // no change.
    for (const [row, formula] of [[2, 'Chậm: (D * R * C) */ 3000'], [0, 'Nhanh: (D * R * C) / 6000']] as const) {
      await press('loaiVanChuyen');
      await press(`loaiVanChuyen.item.${row}`);
      expect(id('formula')).toHaveTextContent(formula, { exact: false });
    }
  });

  test('the checks before saving send nothing; a photo still uploading holds the save', async () => {
    await open();
    // The checks run in a fixed order, so a submit meets the next failure once the one before is
    // mended. The formula has a default and does not stand in the way.
    await submit();
    expect(shown.at(-1)).toBe(M.noPartner);
    await choosePartner();
    await submit();
    expect(shown.at(-1)).toBe(M.noPieces);
    await addPiece(GOOD_PIECE);
    const pictures = screen.UNSAFE_getByType(InsertPicture);
    // The picture control reports an upload under way through this callback, so the test needs no
    // real upload.
    act(() => pictures.props.onSetReady(false));
    await submit();
    expect(shown.at(-1)).toBe(M.photosBusy);
    expect(sent(Commands.CallCreate)).toEqual([]);
  });

  test('a full record is created with its manifests, pieces, counts and staff, then the form goes back', async () => {
    await open();
    const before = seed().records.length;
    await choosePartner();
    await press('nhanVien');
    await press('nhanVienList.item.0');
    await press('nhanVienList.confirm');
    await lookUp(SEED.manifest);
    // The lookup may still be waiting for its reply when the press returns, so the row is awaited
    // before going on.
    await waitFor(() => expect(id('manifest.row.0')).toBeTruthy());
    await addPiece({ BoxNo: 'A', ...GOOD_PIECE });
    await addPiece({ BoxNo: '', RealWeight: '2.25', VwLength: '50', VwWidth: '40', VwHeight: '30' });
    fireEvent.changeText(id('ghiChu'), 'Giao trước 10h');
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(M.created));
    await waitFor(() => expect(screen.getByText('Trang trước')).toBeTruthy());
    const [{ dtoHandover }] = sent(Commands.CallCreate) as [{ dtoHandover: Data }];
    // Compares the names and the order of the keys at once, so a field added, dropped or moved in
    // `ControlToObject` fails here.
    expect(Object.keys(dtoHandover).join(',')).toBe(
      'TransportType,Branch,ReveiverCode,ReveiverName,StaffCode,NoPieces,Weight,Note,HawbnoPartner,ReceiverPartner1,ReceiverPartner2,DbFiles,HasAttachment,DbFileAdditional,Details,Pieces',
    );
    // `Weight` is 5 + 2.25 = 7.25 from the pieces; the 12.5 of the manifest stays in `Details` and
    // does not enter the total.
    expect(dtoHandover).toMatchObject({
      TransportType: 'ROAD',
      Branch: 'NOI_DIA',
      ReveiverCode: 'GHN',
      ReveiverName: 'Giao Hàng Nhanh',
      StaffCode: '1001',
      NoPieces: 2,
      Weight: 7.25,
      Note: 'Giao trước 10h',
      DbFiles: '',
      HasAttachment: false,
      DbFileAdditional: '',
      Details: [{ CheckOutBatchCode: SEED.manifest, Weight: 12.5 }],
    });
    // The volume weights are 100 x 100 x 100 / 6000 = 166.67, rounded to two decimals, and 50 x 40
    // x 30 / 6000 = 10.
    expect((dtoHandover.Pieces as Data[]).map((piece) => [piece.BoxNo, piece.VwWeight, piece.VwMode, piece.Select])).toEqual([
      ['A', 166.67, '6000', false],
      ['', 10, '6000', false],
    ]);
    expect(seed().records).toHaveLength(before + 1);
  });

  test('a refused create keeps the form as it was', async () => {
    await open();
    await choosePartner();
    await addPiece(GOOD_PIECE);
    // A photo record the gateway never stored.
    act(() => screen.UNSAFE_getByType(InsertPicture).props.callback([{ Category: 'opn_handover_partner', OriginalName: 'x.jpg', Filename: 'khong-co', Ext: '.jpg' }]));
    await submit();
    // The refusal comes after the form's own checks have passed, and on this path the form is
    // neither cleared nor left.
    await waitFor(() => expect(shown.at(-1)).toBe(M.createFailed));
    expect(id('pieces.row.0')).toBeTruthy();
    expect(id('doiTac')).toHaveTextContent('Giao Hàng Nhanh', { exact: false });
  });
});

describe('editing a record', () => {
  test('waiting at the creator: the approve command with IsEdit and the record with its server fields; a stored photo removed is left out', async () => {
    const record = storedRecord(SEED.nvlRecord);
    await open(record);
    expect(screen.getByText('Sửa BBBG hàng cho đối tác vận chuyển')).toBeTruthy();
    expect(id('batchCode')).toHaveTextContent(`BBBG-${SEED.nvlRecord}`);
    // Before any change the total is the one stored with the record, not a fresh count of its
    // pieces.
    expect(valueOf('soKien')).toBe('2');
    expect(valueOf('ghiChu')).toBe('Hàng dễ vỡ');
    await press('stored.goods.remove.0');
    fireEvent.changeText(id('ghiChu'), 'Đã sửa');
    await addPiece({ BoxNo: 'K3', RealWeight: '1', VwLength: '1', VwWidth: '1', VwHeight: '1' });

    // The queued reply is used once, so the first save fails and the second goes through with the
    // same edits.
    gateway().state.queueFault(Commands.CallEdit, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Từ chối' } } });
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(M.editFailed));
    expect(valueOf('ghiChu')).toBe('Đã sửa');

    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(M.edited));
    // The refused request was recorded too, so the last one is taken.
    const request = sent(Commands.CallEdit).at(-1)!;
    expect(Object.keys(request)).toEqual(['FlowDataIds', 'StateCode', 'IsEdit', 'IsApprove', 'IsCancel', 'IsConfirmReceive', 'dtoHandover']);
    expect(request).toMatchObject({ FlowDataIds: [SEED.nvlRecord], StateCode: 'HANDOVER_PARTNER_NVL_WAITING', IsEdit: true, IsApprove: false, IsCancel: false, IsConfirmReceive: false });
    const dto = request.dtoHandover as Data;
    // `Id`, `BatchCode` and `StaffName` are not rebuilt by the form; they come through from the
    // stored record. The totals include the added piece with its weight of 1.
    expect(dto).toMatchObject({ Id: SEED.nvlRecord, BatchCode: `BBBG-${SEED.nvlRecord}`, StaffName: 'Nguyễn Văn Giao', Note: 'Đã sửa', NoPieces: 3, Weight: 8.5, HasAttachment: true });
    // The photo at index 0 was taken off, which leaves the second one in the JSON text.
    expect((JSON.parse(dto.DbFiles as string) as Data[]).map((info) => info.Filename)).toEqual([`${SEED.nvlRecord}-g2`]);
    // Stored pieces use the server's id as `IdLocal`; the added one has a local id of 24 hex
    // digits.
    expect((dto.Pieces as Data[]).map((piece) => piece.IdLocal)).toEqual([`${SEED.nvlRecord}-p1`, `${SEED.nvlRecord}-p2`, expect.stringMatching(/^[0-9a-f]{24}$/)]);
  });

  test('waiting for the handing staff: the save is refused with a message, nothing sent, the edits stay', async () => {
    await open(storedRecord(SEED.nvbgRecord));
    fireEvent.changeText(id('ghiChu'), 'Ghi chú mới');
    await submit();
    // The save is refused before a request is made, so the message is there without a wait for a
    // reply.
    expect(shown.at(-1)).toBe(M.stateNotEditable);
    expect([...sent(Commands.CallEdit), ...sent(Commands.CallEditLastState)]).toEqual([]);
    expect(valueOf('ghiChu')).toBe('Ghi chú mới');
    expect(screen.queryByText('Trang trước')).toBeNull();
  });

  test('handing over to the partner: pieces left behind, their note, every main piece left behind refused, then the update command', async () => {
    await open(storedRecord(SEED.partnerRecord));
    // In this mode the goods photos are fixed, while the handover photos can still be removed.
    expect(screen.queryByTestId('parcel.handover.stored.goods.remove.0')).toBeNull();
    expect(id('stored.handover.remove.0')).toBeTruthy();
    // The partner is fixed as well: the press opens no list.
    await press('doiTac');
    expect(screen.queryByTestId('parcel.handover.doiTacList.item.0')).toBeNull();

    // A press on the check mark leaves a piece behind, and a second press takes it along again.
    await press('pieces.check.0');
    await press('pieces.check.1');
    await addPiece({ BoxNo: 'MOI', ...GOOD_PIECE });
    expect(id('addedPieces.row.0')).toBeTruthy();
    // The new piece MOI does not prevent the refusal: the rule looks at the main pieces, and K1
    // and K2 are both left behind.
    await submit();
    expect(shown.at(-1)).toBe(M.allLeftBehind);
    await press('pieces.check.1');
    await submit();
    expect(shown.at(-1)).toBe(M.noLeftBehindNote);
    fireEvent.changeText(id('ghiChuDeLaiKien'), 'Kiện K1 chưa đủ giấy tờ');
    fireEvent.changeText(id('hawbnoPartner'), 'GHN123');
    fireEvent.changeText(id('nvNhan1'), 'Lê Văn Nhận');
    // K1 stays behind, so K2 and MOI count: 2 pieces with a weight of 7.5, of which 5 comes from
    // MOI.
    expect(valueOf('soKien')).toBe('2');
    expect(valueOf('tongTrongLuong')).toBe('7.5');
    await submit();
    await waitFor(() => expect(shown.at(-1)).toBe(M.edited));
    const [request] = sent(Commands.CallEditLastState) as [Data];
    expect(Object.keys(request)).toEqual(['FlowDataId', 'HawbnoPartner', 'Weight', 'dtoHandover']);
    expect(request).toMatchObject({ FlowDataId: SEED.partnerRecord, HawbnoPartner: 'GHN123', Weight: 7.5 });
    const dto = request.dtoHandover as Data;
    expect(dto).toMatchObject({ NotePieces: 'Kiện K1 chưa đủ giấy tờ', ReceiverPartner1: 'Lê Văn Nhận', NoPieces: 2 });
    // A piece left behind is still sent, marked by `Select` true, and the added piece comes after
    // the main ones.
    expect((dto.Pieces as Data[]).map((piece) => [piece.BoxNo, piece.Select])).toEqual([['K1', true], ['K2', false], ['MOI', false]]);
    expect((JSON.parse(dto.DbFileAdditional as string) as Data[]).map((info) => info.Filename)).toEqual([`${SEED.partnerRecord}-b1`]);
  });
});
