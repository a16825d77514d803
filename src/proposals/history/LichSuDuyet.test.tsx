/*
 * Checks the approval history by rendering it with the device's download and viewer modules
 * mocked. The tests cover which text lines appear, which list of steps is used, and the path of an
 * attachment from press to download to viewer. The download mock has no result of its own, so a
 * test that presses a file must set one first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LichSuDuyet, type ProposalApproverStep } from './LichSuDuyet';
import { downloadToDeviceFolder } from '../../platform/files';
import { openFile } from '../../platform/viewer';

// Jest hoists these calls above the imports, so the component already receives the mocks when it
// loads.
jest.mock('../../platform/files', () => ({ downloadToDeviceFolder: jest.fn() }));
jest.mock('../../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const download = downloadToDeviceFolder as jest.Mock;
const viewer = openFile as jest.Mock;
// mockReset also drops implementations and queued results, so none leak into the next test. The
// viewer gets only mockClear, because it must keep returning its resolved promise.
beforeEach(() => {
  download.mockReset();
  viewer.mockClear();
});

/**
 * Collects a step's text lines in order. The pattern ends in "line.", so file rows and dividers of
 * the same step are left out.
 */
const lines = (step: number) => screen.queryAllByTestId(new RegExp(`^proposals\\.history\\.${step}\\.line\\.`)).map((line) => line.props.children as string);
const file = (OriginName: string, Extension = '.pdf') => ({ OriginName, Extension, Url: `https://files.example/${OriginName}${Extension}` });

test('each step shows only the lines that hold a value; NguoiDuyetEntities wins over lstNguoiDuyet; no divider under the last', () => {
  // The blank role title, the zero km and the note of spaces in the first step each have to
  // vanish, leaving two lines.
  const steps: ProposalApproverStep[] = [
    { MaNguoiDuyet: 'NV01', TenNguoiDuyet: 'An', VaiTroName: 'Người lập', ChucVuName: ' ', IsApprove: true, ThoiGianDuyet: '2026-12-20T02:00:00Z', SoKm: 0, GhiChu: '  ' },
    { MaNguoiDuyet: '', TenNguoiDuyet: 'Bình', BienSoXe: '29C-123.45', GioXuatPhat: '2026-12-21T07:45:00', NgayXuatPhat: '2026-12-20T17:00:00Z', ThoiGianDi: '2026-12-21T01:00:00Z', SoKm: 12.5, GhiChu: 'Đi Hải Phòng', IsWaiting: true },
  ];
  render(<LichSuDuyet data={{ NguoiDuyetEntities: steps, lstNguoiDuyet: [{ TenNguoiDuyet: 'Khác' }] }} />);
  expect(lines(0)).toEqual(['NV01 - An', 'Vai trò: Người lập']);
  // The departure hour is printed as sent, 07:45, while the UTC values move to local time: 17:00Z
  // on the 20th becomes the 21st, and 01:00Z becomes 08:00. These expectations rely on a UTC+7
  // offset.
  expect(lines(1)).toEqual(['Bình', 'Biển số xe: 29C-123.45', 'Giờ xuất phát: 07:45', 'Ngày xuất phát: 21-12-2026', 'Thời gian đi: 21-12-2026 08:00', 'Số Km: 12.5', 'Ghi chú: Đi Hải Phòng']);
  expect(screen.getByTestId('proposals.history.0.divider')).toBeOnTheScreen();
  expect(screen.queryByTestId('proposals.history.1.divider')).toBeNull();
  expect(screen.queryByText('Khác')).toBeNull();
  // The second step is waiting, so its text is grey; the first is neither waiting nor unreached
  // and stays black.
  expect(screen.getByTestId('proposals.history.1.line.0')).toHaveStyle({ color: '#555' });
  expect(screen.getByTestId('proposals.history.0.line.0')).toHaveStyle({ color: '#000' });
});

test('without NguoiDuyetEntities the other list shows; an empty record shows no step', () => {
  const { rerender } = render(<LichSuDuyet data={{ lstNguoiDuyet: [{ TenNguoiDuyet: 'Cường', FileUrlInfos: [] }] }} />);
  expect(lines(0)).toEqual(['Cường']);
  expect(screen.queryByTestId('proposals.history.0.file.0')).toBeNull();
  rerender(<LichSuDuyet data={{}} />);
  expect(screen.queryByTestId('proposals.history.0')).toBeNull();
});

test('only the pressed row spins, also beside another step with a file at the same place; it opens only on status 200', async () => {
  // Replaced by the promise's own resolve once the download starts, which lets the test hold it
  // pending and look at the busy state.
  let finish: (result: { status: number; uri: string }) => void = () => undefined;
  download.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  // Both files sit at position 0 of their step, so a marker that compared only the position would
  // make both rows spin.
  render(<LichSuDuyet data={{ NguoiDuyetEntities: [{ TenNguoiDuyet: 'A', FileUrlInfos: [file('bao-gia')] }, { TenNguoiDuyet: 'B', FileUrlInfos: [file('hop-dong', '.docx')] }] }} />);
  expect(screen.getByText('hop-dong.docx')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('proposals.history.1.file.0'));
  expect(screen.getByTestId('proposals.history.1.file.0.busy')).toBeOnTheScreen();
  expect(screen.getByTestId('proposals.history.0.file.0.download')).toBeOnTheScreen();
  expect(download).toHaveBeenCalledWith('https://files.example/hop-dong.docx', 'hop-dong.docx');
  // Resolving inside act lets the viewer call and the marker reset settle before the checks below.
  await act(async () => {
    finish({ status: 200, uri: 'file:///Download/hop-dong.docx' });
    await Promise.resolve();
  });
  expect(viewer).toHaveBeenCalledWith('file:///Download/hop-dong.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'hop-dong.docx');
  expect(screen.getByTestId('proposals.history.1.file.0.download')).toBeOnTheScreen();

  // Two queued results, used up in order by the two presses in the loop: a 404 answer, then a
  // rejected download. After either one the row must return to its download icon.
  download.mockResolvedValueOnce({ status: 404, uri: '' }).mockRejectedValueOnce(new Error('offline'));
  for (let i = 0; i < 2; i++) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('proposals.history.0.file.0'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('proposals.history.0.file.0.download')).toBeOnTheScreen();
  }
  // The single call is the earlier successful one, so neither failure reached the viewer.
  expect(viewer).toHaveBeenCalledTimes(1);
});

test('a name from the server that climbs out of its folder is stored under its own plain name', async () => {
  download.mockResolvedValue({ status: 200, uri: 'file:///x.pdf' });
  render(<LichSuDuyet data={{ NguoiDuyetEntities: [{ TenNguoiDuyet: 'A', FileUrlInfos: [file('../x')] }] }} />);
  // The row still shows the name as the server sent it; only the stored name is cut.
  expect(screen.getByText('../x.pdf')).toBeOnTheScreen();
  await act(async () => {
      fireEvent.press(screen.getByTestId('proposals.history.0.file.0'));
      await Promise.resolve();
    });
  // The second argument is the name to store under: '../x' with '.pdf' must arrive as 'x.pdf'.
  expect(download.mock.calls[0]?.[1]).toBe('x.pdf');
});
