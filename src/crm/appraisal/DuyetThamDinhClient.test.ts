/*
 * Checks the appraisal client against a fake gateway: which command each call selects, the exact
 * payload it sends, and what the caller gets back. Most tests make a call and then read the sent
 * payloads, or the messages shown to the user. Where the gateway's own data does not give the
 * needed case, a test queues a reply first, and the next call of that command consumes it.
 */
import { screenGateway } from '../../../test/screenGateway';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { FlowStatus } from '../../flow/FlowStatus';
import { AppraisalCommands, AppraisalSharedCommands, DuyetThamDinh } from './DuyetThamDinhClient';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown } = screenGateway({ user: 'quanly' });

const day = (text: string) => new Date(`${text}T00:00:00.000Z`);
/**
 * Queues a reply with HTTP status 200, so even the error case below is recognised by its body, not
 * by the status.
 */
const reply = (type: string, body: object) => gateway().state.queueFault(type, { kind: 'reply', status: 200, body });

describe('searches', () => {
  test('the roles\' search sends the flag by the list, the days as midnight UTC and "" for a missing filter', async () => {
    const type = AppraisalCommands.GDDV_THAM_DINH_NOI_DIA.search;
    const now = Date.now();
    // The waiting search runs from four days ago (4 × 86,400,000 ms) to today, so its dates move
    // with the clock; the appraised search uses fixed days.
    const from = DateTimeHelper.GetDate(new Date(now - 4 * 86_400_000));
    const waiting = await DuyetThamDinh.CallSearchDataThamDinh(from, DateTimeHelper.GetDate(new Date(now)), undefined, undefined, FlowStatus.Waiting, 'GDDV_THAM_DINH_NOI_DIA');
    await DuyetThamDinh.CallSearchDataThamDinh(day('2026-12-20'), day('2026-12-27'), 'NV0030', 'KD_HN', FlowStatus.ApproveLog, 'GDDV_THAM_DINH_NOI_DIA');
    expect(sent(type)).toEqual([
      { IsChuaThamDinh: true, FromDate: from.toISOString(), ToDate: expect.stringMatching(/T00:00:00\.000Z$/), MaNhanVien: '', DonVi: '' },
      { IsChuaThamDinh: false, FromDate: '2026-12-20T00:00:00.000Z', ToDate: '2026-12-27T00:00:00.000Z', MaNhanVien: 'NV0030', DonVi: 'KD_HN' },
    ]);
    // toEqual ignores the order of keys, so the order of the payload's fields needs its own check.
    expect(Object.keys(sent(type)[0]!)).toEqual(['IsChuaThamDinh', 'FromDate', 'ToDate', 'MaNhanVien', 'DonVi']);
    expect(waiting?.map((item) => item.MaTiepXuc)).toEqual(['TXND6001', 'TXND6002']);
  });

  // The three rows cover the three outcomes of the flag: true for Waiting, false for ApproveLog,
  // and no flag at all for another status such as Cancel. Null dates travel as null, not as "".
  test.each([
    [FlowStatus.Waiting, null, { IsChuaThamDinh: true, FromDate: null, ToDate: null }],
    [FlowStatus.ApproveLog, day('2026-12-01'), { IsChuaThamDinh: false, FromDate: '2026-12-01T00:00:00.000Z', ToDate: '2026-12-01T00:00:00.000Z' }],
    [FlowStatus.Cancel, day('2026-12-01'), { FromDate: '2026-12-01T00:00:00.000Z', ToDate: '2026-12-01T00:00:00.000Z' }],
  ])('the direct manager\'s search of status %s', async (status, date, payload) => {
    await DuyetThamDinh.CallSearchDataCHKDThamDinh(date, date, status, 'QLTT_THAM_DINH_EXPRESS');
    expect(sent(AppraisalCommands.QLTT_THAM_DINH_EXPRESS.search)).toEqual([payload]);
  });

  test('an empty list is null without a message; an error shows the server\'s message', async () => {
    const type = AppraisalCommands.QLKH_THAM_DINH_FWD.search;
    // A successful reply with no contacts becomes null in the client's list method, the same
    // result as a failure, so callers handle one empty case.
    reply(type, { _meta: {}, _data: { List: [] } });
    expect(await DuyetThamDinh.CallSearchDataThamDinh(null, null, '', '', FlowStatus.Waiting, 'QLKH_THAM_DINH_FWD')).toBeNull();
    reply(type, { _meta: { IsError: true }, _data: { Id: '1', Message: 'Không có quyền thẩm định' } });
    expect(await DuyetThamDinh.CallSearchDataThamDinh(null, null, '', '', FlowStatus.Waiting, 'QLKH_THAM_DINH_FWD')).toBeNull();
    // One message after two calls proves that the empty list showed nothing.
    expect(shown).toEqual(['Không có quyền thẩm định']);
  });

  // A QLTT type given to the roles' search, or a GDDV type given to the direct manager's, resolves
  // to "". The envelope is still sent, with that empty type, so the gateway does the refusing.
  test('a route type of the other side selects no command', async () => {
    await DuyetThamDinh.CallSearchDataThamDinh(day('2026-12-01'), day('2026-12-01'), '', '', FlowStatus.Waiting, 'QLTT_THAM_DINH_EXPRESS');
    await DuyetThamDinh.CallSearchDataCHKDThamDinh(null, null, FlowStatus.Waiting, 'GDDV_THAM_DINH_EXPRESS');
    expect(gateway().state.envelopes.map((envelope) => envelope.type)).toEqual(['', '']);
  });
});

describe('decisions', () => {
  test('the roles\' decision sends the code, the result and the note, in that order', async () => {
    const ok = await DuyetThamDinh.CallRequestXacNhanThamDinh({ MaTiepXuc: 'TXND6001', KetQuaThamDinh: 'SAI', GhiChu: 'Sai địa chỉ' }, 'GDDV_THAM_DINH_NOI_DIA');
    expect(ok).toBe(true);
    // The full name is written out because the client builds its command table from role and line;
    // comparing only with the table would not notice a wrongly built name.
    const type = 'Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaExpertiseGddvMobileCommand';
    expect(AppraisalCommands.GDDV_THAM_DINH_NOI_DIA.decide).toBe(type);
    expect(sent(type)).toEqual([{ MaTiepXuc: 'TXND6001', KetQuaThamDinh: 'SAI', GhiChu: 'Sai địa chỉ' }]);
    expect(Object.keys(sent(type)[0]!)).toEqual(['MaTiepXuc', 'KetQuaThamDinh', 'GhiChu']);
  });

  test('the direct manager\'s "SAI" sends both flags, the contact\'s state and flow data; a refusal is false after its message', async () => {
    // "SAI" maps to IsApprove false with IsCancel true; for "DUNG" the two are reversed.
    const request = { StateCode: 'CRM_TIEP_XUC_EXPRESS_CHKD_WAITING', FlowDataIds: ['FD-TXND5001'], Note: 'Không gặp khách', IsApprove: false, IsCancel: true };
    expect(await DuyetThamDinh.CallRequestDuyetTiepXuc(request, 'QLTT_THAM_DINH_NOI_DIA')).toBe(true);
    const type = AppraisalCommands.QLTT_THAM_DINH_NOI_DIA.decide;
    expect(type).toBe('Kestrava.WebApi.CRM.Models.CrmTiepXucNoiDiaExpertiseForQlttMobileCommand');
    expect(sent(type)).toEqual([request]);
    expect(Object.keys(sent(type)[0]!)).toEqual(['StateCode', 'FlowDataIds', 'Note', 'IsApprove', 'IsCancel']);
    // The same request again is refused because the first call already processed the item: the
    // result is false, and the gateway's message is shown once.
    expect(await DuyetThamDinh.CallRequestDuyetTiepXuc(request, 'QLTT_THAM_DINH_NOI_DIA')).toBe(false);
    expect(shown).toEqual(['Mục đã được xử lý']);
  });
});

describe('lookups and history', () => {
  test('staff and units come as pick-list items keeping the whole reply item; the same command for every line', async () => {
    reply(AppraisalSharedCommands.staff, { _meta: {}, _data: [{ Code: 'NV0030', Name: 'Trịnh Thị Kinh Doanh', MaDonVi: 'KD_HN' }] });
    // Detail is the whole reply item as JSON, so MaDonVi survives there although the pick item has
    // no field for it.
    expect(await DuyetThamDinh.CallGetDataNhanVien()).toEqual([{ Code: 'NV0030', Name: 'Trịnh Thị Kinh Doanh', Detail: '{"Code":"NV0030","Name":"Trịnh Thị Kinh Doanh","MaDonVi":"KD_HN"}' }]);
    expect((await DuyetThamDinh.CallGetDataDonVi()).map((unit) => unit.Code)).toEqual(['KD_HN', 'KD_HCM']);
    reply(AppraisalSharedCommands.units, { _meta: {}, _data: [] });
    expect(await DuyetThamDinh.CallGetDataDonVi()).toEqual([]);
    expect(shown).toEqual([]);
    // Staff, units and history use Express command names for all lines, so a name built from
    // another line would fail here.
    for (const command of Object.values(AppraisalSharedCommands)) expect(command).toMatch(/^Kestrava\.WebApi\.CRM\.Models\.CrmTiepXucExpress/);
    expect(sent(AppraisalSharedCommands.staff)).toEqual([{}]);
  });

  test('the history of a contact; one without any field is null', async () => {
    const history = await DuyetThamDinh.CallGetDataLichSuThamDinh('TXND6004');
    expect(history?.ListGDDV?.[0]).toMatchObject({ MaKetQua: 'SAI', TenVaiTro: 'Giám đốc dịch vụ' });
    expect(sent(AppraisalSharedCommands.history)).toEqual([{ MaTiepXuc: 'TXND6004' }]);
    // An empty record counts as no history: the client checks for at least one key and returns
    // null without a message.
    reply(AppraisalSharedCommands.history, { _meta: {}, _data: {} });
    expect(await DuyetThamDinh.CallGetDataLichSuThamDinh('TXND6004')).toBeNull();
    expect(shown).toEqual([]);
  });
});
