/*
 * Checks the shared lookup service against a test gateway: the data each command sends, the shape
 * its reply is turned into, and what comes back on errors and empty data. Stored settings are
 * written before each test, since the courier lookup takes its staff code from them. The message
 * boxes are replaced by spies, so a test can tell which of the two was used, or that neither was.
 * The small text functions behind the staff directory are checked directly.
 */
import { ChuCaiDauOf, CompanyDisplay, StatusNameOf, TraCuuTimKiemCommands, TraCuuTimKiem } from './TraCuuTimKiem';
import { LocalStorage } from '../../core/LocalStorage';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { TRACUU_SEED, type TraCuuSeed } from '../../../test-gateway/areas/delivery/lookups';

const { gateway } = startOwnGateway({ user: 'nv.nhieu' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let showMessage: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(async () => {
  // SearchDRS sends this StaffCode, so the request expected further down depends on it.
  await LocalStorage.SaveSettings({ Username: 'nv.nhieu', StaffCode: 'nv.nhieu', station: 'HAN' });
  showMessage = jest.spyOn(MessageBox, 'ShowMessage').mockImplementation(() => undefined);
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
});
// Undoes the spies set inside single tests too, such as those on LoadSettings and Math.random,
// which would otherwise leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const sent = (type: string) =>
  gateway().state.envelopes.filter((e) => e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
/**
 * The const assertion keeps kind as the literal 'reply' instead of widening it to string.
 */
const errorReply = (Message: string) => ({ kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message } } }) as const;
/**
 * Gives the gateway's own state rather than a copy, so a test can change what the next reply
 * holds.
 */
const seed = () => gateway().state.area<TraCuuSeed>('tracuu');

describe('track and trace', () => {
  test('sends the code as text in a one-element list; events come newest first and the address fields are added', async () => {
    // Passed as a number on purpose: the request below must still carry it as text.
    const trace = await TraCuuTimKiem.SearchAll(Number(TRACUU_SEED.traced));
    expect(sent(TraCuuTimKiemCommands.SearchAll)).toEqual([{ HawbNos: [TRACUU_SEED.traced], Language: 'vi-VN', ViewMode: 'DESKTOP' }]);
    // The descriptions stand in for the times: out for delivery comes first and acceptance last,
    // which is newest to oldest.
    expect(trace?.Checkpoints.map((c) => c.CheckpointDescription)).toEqual(['Đang đi phát', 'Đến kho Hà Nội', 'Nhận hàng tại bưu cục']);
    const [checkIn] = trace?.CheckIns ?? [];
    expect(checkIn).toMatchObject({ Address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội', NguoiGui: 'Nguyễn Thị Gửi', NguoiNhan: 'Trần Văn Nhận', Sdt: '0912345678' });
    // The derived fields follow the received ones, in this order.
    expect(Object.keys(checkIn ?? {}).slice(-4)).toEqual(['Address', 'NguoiGui', 'NguoiNhan', 'Sdt']);
  });

  // Missing address data becomes empty text, so a reader of the four fields does not meet
  // undefined. The second bill has events alone, and its CheckIns is still an array.
  test('a check-in without an address gets four empty fields; a bill without check-ins keeps an empty list', async () => {
    const bare = await TraCuuTimKiem.SearchAll(TRACUU_SEED.tracedBare);
    expect(bare?.CheckIns[0]).toMatchObject({ Address: '', NguoiGui: '', NguoiNhan: '', Sdt: '' });
    const noCheckIn = await TraCuuTimKiem.SearchAll(TRACUU_SEED.withoutCheckIn);
    expect(noCheckIn).toEqual({ CheckIns: [], Checkpoints: [expect.objectContaining({ CheckpointDescription: 'Tạo vận đơn' })] });
  });

  // The three causes give the same null, so a caller cannot tell them apart by the result. The
  // last column holds the message expected in ShowMessage; undefined means this lookup shows none.
  test.each([
    ['an error reply, with the message', errorReply('Lỗi tra cứu'), 'Lỗi tra cứu'],
    ['a lost connection, without one of its own', { kind: 'status504' } as const, undefined],
    ['an empty reply', { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } } as const, undefined],
  ])('%s gives null', async (_name, fault, message) => {
    // Applies to the next SearchAll alone, which is the call on the following line.
    gateway().state.queueFault(TraCuuTimKiemCommands.SearchAll, fault);
    expect(await TraCuuTimKiem.SearchAll(TRACUU_SEED.traced)).toBeNull();
    if (message) expect(showMessage).toHaveBeenCalledWith(message);
    else expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('USPS bills', () => {
  test('either number finds the pair; an unknown one gives null without a message', async () => {
    const pair = { HawbNo: TRACUU_SEED.uspsHawb, UspsCode: TRACUU_SEED.uspsCode };
    expect(await TraCuuTimKiem.SearchBillUSPS(TRACUU_SEED.uspsHawb)).toEqual(pair);
    expect(await TraCuuTimKiem.SearchBillUSPS(TRACUU_SEED.uspsCode)).toEqual(pair);
    // The trailing blank is part of the code sent, so a number that was found a line earlier is
    // now unknown.
    expect(await TraCuuTimKiem.SearchBillUSPS(`${TRACUU_SEED.uspsCode} `)).toBeNull();
    expect(sent(TraCuuTimKiemCommands.SearchBillUSPS).at(-1)).toEqual({ SearchCode: `${TRACUU_SEED.uspsCode} ` });
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe("the courier's bills", () => {
  test('asked by the stored staff code; the reply comes back whole', async () => {
    const reply = await TraCuuTimKiem.SearchDRS();
    expect(sent(TraCuuTimKiemCommands.SearchDRS)).toEqual([{ EmployeCode: 'nv.nhieu' }]);
    expect(reply?.List?.map((b) => b.HawbNo)).toEqual(['100000000000073', '100000000000084', '100000000000110', '893042000000010']);
    // SDSItems sits beside List in the reply, and both must come through the service untouched.
    expect(reply?.SDSItems).toEqual([expect.objectContaining({ HawbNo: '100000000000036', CpName: 'Phát thành công' })]);
  });

  test('without stored settings the staff code is left out, and the gateway refuses with its message', async () => {
    // Stands for a device without saved settings. The request still goes out, as an empty object,
    // and the refusal is the gateway's.
    jest.spyOn(LocalStorage, 'LoadSettings').mockResolvedValue(null);
    expect(await TraCuuTimKiem.SearchDRS()).toBeNull();
    expect(sent(TraCuuTimKiemCommands.SearchDRS)).toEqual([{}]);
    expect(showMessage).toHaveBeenCalledWith('Yêu cầu phải có EmployeCode theo thứ tự; nhận được không có tham số');
  });
});

describe('staff directory', () => {
  test('rows sorted by given name with their section letter, gender, company and status', async () => {
    const list = (await TraCuuTimKiem.SearchAllDanhBa()) ?? [];
    expect(sent(TraCuuTimKiemCommands.SearchAllDanhBa)).toEqual([{}]);
    // The letters run N, D, M, N, a, D, D, so the rows are not ordered by section letter: sorting
    // uses the given name as received, and the letter is derived afterwards. A screen that groups
    // by letter has to expect the same letter in separate places.
    expect(list.map((s) => [s.Code, s.ChuCaiDau])).toEqual([
      ['NV0009', 'N'],
      ['NV0006', 'D'],
      ['NV0002', 'M'],
      ['NV0001', 'N'],
      ['NV0007', 'a'],
      ['NV0008', 'D'],
      ['NV0005', 'D'],
    ]);
    // Indexed by code, so these checks do not depend on the sort order.
    const byCode = Object.fromEntries(list.map((s) => [s.Code, s]));
    expect(byCode.NV0002).toMatchObject({ GenderName: 'Nữ', CompanyCode: 'Công ty Cổ phần Tevarin', StatusName: 'Thử việc' });
    expect(byCode.NV0007).toMatchObject({ GenderName: 'Nam', CompanyCode: 'Công ty: TVX', StatusName: 'Đi làm lại' });
    // Colours are random here, so just their form is checked: three numbers of one to three
    // digits, without spaces.
    for (const row of list) expect(row.ColorAvatar).toMatch(/^rgb\((\d{1,3}),(\d{1,3}),(\d{1,3})\)$/);
  });

  // With the draw fixed at 0.5 a part is floor(0.5 × 256) = 128; at 0.999 it is floor(255.744) =
  // 255. The first row differs between the loads, so the colour is not remembered from one load to
  // the next.
  test('a second load draws new colours', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = (await TraCuuTimKiem.SearchAllDanhBa())?.[0]?.ColorAvatar;
    random.mockReturnValue(0.999);
    const second = (await TraCuuTimKiem.SearchAllDanhBa())?.[0]?.ColorAvatar;
    expect([first, second]).toEqual(['rgb(128,128,128)', 'rgb(255,255,255)']);
  });

  test('an empty directory gives null without a message; an error reply shows in the error box', async () => {
    // Empties the directory for real, so the null comes from an ordinary reply with no rows and
    // not from an error.
    seed().staff = [];
    expect(await TraCuuTimKiem.SearchAllDanhBa()).toBeNull();
    expect(showError).not.toHaveBeenCalled();
    gateway().state.queueFault(TraCuuTimKiemCommands.SearchAllDanhBa, errorReply('Không tải được danh bạ'));
    expect(await TraCuuTimKiem.SearchAllDanhBa()).toBeNull();
    // This lookup reports through ShowError, while the others here use ShowMessage; the last
    // assertion makes sure the message does not appear in both.
    expect(showError).toHaveBeenCalledWith('Không tải được danh bạ');
    expect(showMessage).not.toHaveBeenCalled();
  });

  // Marks go but case stays, so ơn falls under a small o. An empty and a missing name share the
  // section N with names that really begin with it.
  test.each([
    ['Đức', 'D'],
    ['Ánh', 'A'],
    ['ơn', 'o'],
    ['', 'N'],
    [undefined, 'N'],
  ])('given name %p is in section %p', (firstName, letter) => {
    expect(ChuCaiDauOf(firstName)).toBe(letter);
  });

  // The prefix is left out when the text already starts with "Công". The comparison respects case,
  // so the last row gets the prefix although it starts with the same words in small letters.
  test.each([
    ['TVX', 'Công ty: TVX'],
    ['Công ty TNHH An', 'Công ty TNHH An'],
    ['công ty an', 'Công ty: công ty an'],
  ])('company %p shows as %p', (code, shown) => {
    expect(CompanyDisplay(code)).toBe(shown);
  });

  // The last two rows show the fallback: an unlisted status and a missing one read the same.
  test.each([
    ['NGHI_VIEC', 'Nghỉ việc'],
    ['THU_VIEC', 'Thử việc'],
    ['TAM_NGHI', 'Tạm nghỉ'],
    ['CHINH_THUC', 'Chính thức'],
    ['KHAC', 'Đi làm lại'],
    [undefined, 'Đi làm lại'],
  ])('status %p reads %p', (status, name) => {
    expect(StatusNameOf(status)).toBe(name);
  });
});
