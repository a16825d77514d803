/*
 * Pins how raw server rows become request items and how approval steps become the flags and texts
 * of the history view. The first group feeds plain objects to the converters and looks at renamed
 * fields, date forms and which keys are absent. The second passes steps with their index, since
 * the position of a step takes part in choosing its flag. The last renders the history itself and
 * finds its parts by test ids built from the step index.
 */
import { render, screen } from '@testing-library/react-native';

import { convertLateEarly, convertLeave, convertRotatingLeave, convertSpecialRegime, flagsByName, flagsByStatus, leaveStep } from '../request_items/HrRequestItem';
import { HrApprovalHistory } from '../decision_views/HrApprovalHistory';

describe('request records', () => {
  test('no ImageUrls gives an empty LstImage; an empty date gives ""; the server names are read', () => {
    const item = convertLateEarly({ DataCode: 'D1', Ngay: '', CompanyName: 'Cty', StationName: 'HN', JobTitleName: 'NV', LoaiDonChiTietName: 'Đi muộn', DiMuon: null, VeSom: true });
    expect(item).toMatchObject({ LstImage: [], Ngay: '', TenCongTy: 'Cty', TenDonVi: 'HN', TenChucVu: 'NV', LoaiDon: 'Đi muộn', VeSom: true });
    // A null flag leaves no key at all, so the check uses `in`; comparing with undefined would
    // also pass for a key that is present but undefined.
    expect('DiMuon' in item).toBe(false);
    expect(convertLeave({ ImageUrls: ['a.jpg', 'b.jpg'] }).LstImage).toEqual([{ url: 'a.jpg' }, { url: 'b.jpg' }]);
  });

  test('rotating leave keeps the start time; leave writes days', () => {
    const row = { TuNgay: '2026-03-01T08:30:00', DenNgay: '2026-03-02T17:00:00', NgayLamDon: '2026-02-27T10:00:00' };
    // Only the start of a rotating leave keeps its clock time, and it stays year first; the end
    // and the filing day of the same row turn into day-first dates.
    expect(convertRotatingLeave(row)).toMatchObject({ TuNgay: '2026-03-01 08:30:00', DenNgay: '02-03-2026', NgayLamDon: '27-02-2026' });
    expect(convertLeave(row)).toMatchObject({ TuNgay: '01-03-2026', DenNgay: '02-03-2026' });
  });

  test('a special regime keeps the minutes only of the flags that are true', () => {
    const item = convertSpecialRegime({ Id: 7, DiMuon: false, SoPhutDiMuon: 15, VeSom: true, SoPhutVeSom: 10, KhoangThoiGian: '01/03 - 05/03', ThoiGianLapDon: '2026-03-01T00:00:00' });
    // The minutes 15 arrive in the row, yet the false DiMuon drops them, while VeSom is true and
    // keeps its 10.
    expect('SoPhutDiMuon' in item).toBe(false);
    expect(item).toMatchObject({ Id: 7, SoPhutVeSom: 10, ThoiGian: '01/03 - 05/03', Ngay: '01-03-2026' });
    expect('FlowDataId' in item || 'LstImage' in item).toBe(false);
  });
});

describe('history steps', () => {
  test('by status over [absent, absent, 1, 2, null]', () => {
    const rows = [{}, {}, { Status: 1 }, { Status: 2 }, { Status: null }];
    // An absent status and a null one differ: absent gives approve at index 0 and waiting at index
    // 1, while the null at index 4 gives no flag.
    expect(rows.map(flagsByStatus)).toEqual([{ IsApprove: true }, { IsWaiting: true }, { IsApprove: true }, { IsReject: true }, {}]);
  });

  test('by name: the first step approves whatever it says; later ones by the words of their name', () => {
    const names = ['Đã từ chối', 'Đang chờ duyệt', 'Đã duyệt', 'Đã từ chối', 'Khác', undefined];
    // The same words "Đã từ chối" stand at index 0 and index 3: the first counts as approved by
    // position, the second as rejected by name. An unknown or missing name yields no flag.
    expect(names.map((StateName, index) => flagsByName({ StateName }, index))).toEqual([
      { IsApprove: true },
      { IsWaiting: true },
      { IsApprove: true },
      { IsReject: true },
      {},
      {},
    ]);
  });

  test('a leave step drops a blank note', () => {
    expect('ApproveNote' in leaveStep({ ApproveNote: '  ', Status: 1 }, 1)).toBe(false);
  });
});

describe('HrApprovalHistory', () => {
  // The first note is a single space and the second has words, so one pair of steps covers both
  // the hidden and the shown note.
  const steps = [
    { StateCode: 'TAO_DON', StateName: 'Tạo đơn', UpdatedUser: 'nv01', EffectStaffName: 'Nguyễn A', ApproveNote: ' ', IsApprove: true, UpdatedTime: '2026-03-01T08:00:00' },
    { StateCode: 'CHO_DUYET', StateName: 'Đang chờ duyệt', UpdatedUser: 'ql01', EffectStaffName: 'Trần B', ApproveNote: 'Đồng ý', IsWaiting: true },
  ];

  test.each([
    ['stateCode', 'Trạng thái: TAO_DON', 'Nhân viên: nv01'],
    ['stateName', 'Trạng thái: Tạo đơn', 'Nhân viên: Nguyễn A'],
  ] as const)('the %s form', (form, state, staff) => {
    render(<HrApprovalHistory data={steps} form={form} />);
    expect(screen.getByTestId('hrApproval.history.0.state')).toHaveTextContent(state);
    expect(screen.getByTestId('hrApproval.history.0.staff')).toHaveTextContent(staff);
    expect(screen.queryByTestId('hrApproval.history.0.note')).toBeNull();
    expect(screen.getByTestId('hrApproval.history.1.note')).toHaveTextContent('Lý do: Đồng ý');
    expect(screen.getByTestId('hrApproval.history.0.divider')).toBeOnTheScreen();
    // The divider stands between steps, so the last of the two has none.
    expect(screen.queryByTestId('hrApproval.history.1.divider')).toBeNull();
  });

  test('an empty history draws nothing', () => {
    render(<HrApprovalHistory data={[]} form="stateCode" />);
    expect(screen.toJSON()).toBeNull();
  });
});
