/*
 * Checks what the request cards and detail views show for given items, then drives the going-out
 * screen from its list to the request it sends. The view tests render one component with a
 * handmade item and read the labels back, so the presence and order of rows are compared as plain
 * lists. The last test works through the gateway set up at the top of the module: it waits for the
 * list, opens the files, approves the first row and inspects the body that was sent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { DuyetDonClientsCommands as Commands } from './DuyetDonClients';
import DuyetDonXinRaNgoai from './DuyetDonXinRaNgoai';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import { GetSoPhut, ItemDonXinRaNgoai } from './ItemDonXinRaNgoai';
import { DetailCheDoChamCongDacBiet, DetailDiMuonVeSom, DetailDonXinNghiPhep, ItemCheDoChamCongDacBiet } from './RequestCards';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { sent } = approvalGateway();

const PHOTOS = [{ url: '/files/a.png' }, { url: '/files/b.png' }, { url: '/files/c.png' }];
/**
 * The default root is evaluated at each call, so the detail is looked up after the render of the
 * running test. The pattern takes texts ending in a colon and photo names such as "Ảnh 2";
 * children that are not a plain string are dropped.
 */
const labels = (root = screen.getByTestId('hrApproval.detail')) => within(root).queryAllByText(/:$|^Ảnh \d+$/).map((node) => node.props.children as unknown).filter((label): label is string => typeof label === 'string');
/**
 * Climbs two parents from the label to its row, collects the texts there and cuts off the first,
 * which is the label itself. The result depends on that nesting and on the label coming first in
 * the row.
 */
const value = (label: string) => {
  const row = screen.getByText(label).parent?.parent;
  return row ? within(row).queryAllByText(/.*/).map((node) => node.props.children).slice(1).join('') : '';
};

describe('late arrival and leave views', () => {
  const lateEarly = (more: Partial<HrApprovalItem>): HrApprovalItem => ({ DataCode: 'DMVS09', LstImage: PHOTOS, ...more });

  test.each([
    ['late arrival for personal business: no photos', { MaLoai: 'VIEC_CA_NHAN', DiMuon: true }, []],
    ['late arrival for company business: three photos', { MaLoai: 'VIEC_CONG_TY', DiMuon: true }, ['Ảnh 1', 'Ảnh 2', 'Ảnh 3']],
    ['a forgotten punch for personal business shows its photos', { MaLoai: 'VIEC_CA_NHAN' }, ['Ảnh 1', 'Ảnh 2', 'Ảnh 3']],
  ])('%s', (_case, more, photos) => {
    render(<DetailDiMuonVeSom item={lateEarly(more)} type="waiting" />);
    const shown = labels().filter((label) => label.startsWith('Ảnh'));
    // The heading "Ảnh đính kèm:" starts with the same word as the photo names, so it leads the
    // expected list; with no photos the heading must be gone too.
    expect(shown).toEqual(photos.length ? ['Ảnh đính kèm:', ...photos] : []);
  });

  test('late and early together show both pairs, late first; blank notes are left out', () => {
    render(<DetailDiMuonVeSom item={lateEarly({ DiMuon: true, DiMuonTuGio: '08:00', SoPhutDiMuon: 45, VeSom: true, VeSomTuGio: '16:30', SoPhutVeSom: 60, LyDo: '  ', GhiChu: 'Khách' })} type="approved" />);
    const shown = labels();
    // Slicing between two labels that are present proves both the order of the pairs and that
    // nothing else stands between them. The reason of two spaces would show up here if it were
    // drawn.
    expect(shown.slice(shown.indexOf('Số lần trong tháng:') + 1, shown.indexOf('Ghi Chú:'))).toEqual(['Đi muộn từ giờ:', 'Số phút đi muộn:', 'Về sớm từ giờ:', 'Số phút về sớm:']);
    expect(shown).not.toContain('Lý do:');
    expect(screen.queryByTestId('hrApproval.detail.reason')).toBeNull();
  });

  test('a leave without a substitute hides the stand-in rows; pressing "Ảnh 2" opens the viewer on the second photo', () => {
    // One substitute field holds a space and the other is empty, so both kinds of blank must hide
    // their row.
    render(<DetailDonXinNghiPhep item={{ DataCode: 'NP09', TenNvThayThe: ' ', CongViecThayThe: '', LstImage: PHOTOS }} type="waiting" />);
    expect(labels()).not.toContain('NV xử lý thay:');
    expect(labels()).not.toContain('Công việc xử lý thay:');
    expect(screen.UNSAFE_getByType(PhotoViewer).props.index).toBeNull();
    fireEvent.press(screen.getByText('Ảnh 2'));
    // Photo names count from 1 and the viewer index from 0, so "Ảnh 2" must give index 1. All
    // three addresses are handed over, not just the pressed one.
    expect(screen.UNSAFE_getByType(PhotoViewer).props).toMatchObject({ index: 1, uris: PHOTOS.map((photo) => photo.url) });
  });

  test('the reason input is read, emptied and focused through the view', () => {
    // The object is typed with just the two methods used here, so it needs the cast when passed as
    // the ref of the view.
    const ref = { current: null as null | { reason(): string; resetReason(): void } };
    render(<DetailDonXinNghiPhep ref={ref as never} item={{ DataCode: 'NP09' }} type="waiting" />);
    fireEvent.changeText(screen.getByTestId('hrApproval.detail.reason'), 'Đồng ý');
    expect(ref.current?.reason()).toBe('Đồng ý');
    ref.current?.resetReason();
    expect(ref.current?.reason()).toBe('');
  });
});

describe('special regime views', () => {
  // Starts from a daily schedule with no flags set; each case overrides only the fields it is
  // about.
  const regime = (more: Partial<HrApprovalItem>): HrApprovalItem => ({ DataCode: 'CDDB09', TenNhanVien: 'Đỗ Thị Giang', MaNhanVien: 'NV06', TenLich: 'Hàng ngày', ...more });

  test.each([
    ['"Theo thứ" adds its weekdays', { TenLich: 'Theo thứ', GiaTriLich: 'T2,T4' }, true],
    ['another schedule has no weekday row', { GiaTriLich: 'T2,T4' }, false],
  ])('%s', (_case, more, weekdays) => {
    render(<DetailCheDoChamCongDacBiet item={regime(more)} type="waiting" />);
    // Both cases carry the weekdays "T2,T4", so the schedule name alone decides whether the row
    // appears.
    expect(labels().includes('Giá trị lịch:')).toBe(weekdays);
  });

  test('minutes read with " phút" only for the flags set; the card names the staff member without the code', () => {
    render(<DetailCheDoChamCongDacBiet item={regime({ DiMuon: true, SoPhutDiMuon: 30 })} type="canceled" />);
    expect(value('Số phút đi muộn:')).toBe('30 phút');
    expect(labels()).not.toContain('Số phút về sớm:');
    expect(labels()).not.toContain('Ảnh đính kèm:');
    screen.unmount();
    render(<ItemCheDoChamCongDacBiet item={regime({})} />);
    expect(value('Nhân viên:')).toBe('Đỗ Thị Giang');
  });
});

describe('going out', () => {
  test('the minutes are rounded, a half up, and negative when the end comes first', () => {
    const at = (time: string) => new Date(`2026-12-28T${time}`);
    // From 08:05:40 to 08:35:10 is 29 minutes 30 seconds, or 29.5, which rounds to 30.
    expect(GetSoPhut(at('08:05:40'), at('08:35:10'))).toBe(30);
    expect(GetSoPhut(at('08:35:00'), at('08:05:00'))).toBe(-30);
  });

  test('the card: times, minutes, an empty reason still shown, the files row only with files', () => {
    const onPressViewImage = jest.fn();
    const item = { DataCode: 'DRN09', TuGio: '2026-12-28T08:05:40', DenGio: '2026-12-28T08:35:10', LyDo: '', FileUrlInfos: [] } as unknown as HrApprovalItem;
    render(<ItemDonXinRaNgoai item={item} onPressViewImage={onPressViewImage} />);
    expect(value('Ngày:')).toBe('28-12-2026');
    expect(value('Thời gian:')).toBe('Từ 08:05 đến 08:35');
    expect(value('Số phút:')).toBe('30');
    // The empty reason keeps its row on this card, unlike in the detail views, where a blank one
    // is left out.
    expect(screen.getByText('Lý do:')).toBeTruthy();
    expect(screen.queryByText('File đính kèm:')).toBeNull();
    screen.unmount();
    render(<ItemDonXinRaNgoai item={{ ...item, FileUrlInfos: [{ Url: '/files/x.png' }] }} onPressViewImage={onPressViewImage} />);
    fireEvent.press(screen.getByText('File đính kèm:'));
    // The mock is shared by both renders, so one call in total comes from the single press on the
    // second card.
    expect(onPressViewImage).toHaveBeenCalledTimes(1);
  });

  test('a card press opens nothing; its files open the viewer on the first; the quick approve sends the four flags', async () => {
    render(<DuyetDonXinRaNgoai />);
    // A function and not a stored node, so each use finds the row as it is drawn at that moment.
    const first = () => screen.getByTestId('flow.waiting.list.row.0');
    await until(() => screen.queryByTestId('flow.waiting.list.row.2') !== null);
    expect(within(first()).getByText('Mã đơn: DRN05')).toBeTruthy();
    fireEvent.press(first());
    await holdsFor(() => screen.queryByTestId('flow.detail') === null, 100);
    expect(screen.queryByTestId('flow.detail')).toBeNull();

    fireEvent.press(within(first()).getByText('File đính kèm:'));
    // Several viewers can be mounted at once, so the open one is recognised by its index 0 and not
    // by its place in the tree.
    await until(() => screen.UNSAFE_getAllByType(PhotoViewer).some((viewer) => viewer.props.index === 0));
    const viewer = screen.UNSAFE_getAllByType(PhotoViewer).find((one) => one.props.index === 0)!;
    expect(viewer.props.uris).toHaveLength(2);
    viewer.props.onClose();

    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
    // Waits for both effects: the command has been sent once and the approved request has left the
    // list. Checking only the first could pass before the list is updated.
    await until(() => sent(Commands.DuyetDonXinRaNgoaiRequestDuyetDon).length === 1 && screen.queryByText('Mã đơn: DRN05') === null);
    const [body] = sent(Commands.DuyetDonXinRaNgoaiRequestDuyetDon);
    // Comparing entries fixes the order of the keys as well as their values, which comparing the
    // objects would not do.
    expect(Object.entries(body!)).toEqual([
      ['StateCode', 'CHO_DUYET'],
      ['Note', ''],
      ['FlowDataIds', [205]],
      ['IsApprove', true],
      ['IsEdit', false],
      ['IsCancel', false],
      ['IsConfirmReceive', false],
    ]);
  });
});
