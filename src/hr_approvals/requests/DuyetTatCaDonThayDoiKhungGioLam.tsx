/*
 * Shows a list of working-hours changes handed over by the route and approves it with a single
 * command. The list is turned once into a grid that supplies both the table and the ids to send.
 * Confirming passes the guard, asks the question, checks the grid and then sends; success is
 * announced before going back, while a refusal stays on the grid.
 */
import { useState } from 'react';

import { ObjectHelper } from '../../core/ObjectHelper';
import { announceDecided } from '../../flow/decidedElsewhere';
import type { FlowId } from '../../flow/FlowApproveRequest';
import { FlowStatus } from '../../flow/FlowStatus';
import type { ScreenProps } from '../../routes';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { approveAllAnswered, BulkApprovalScreen } from './BulkGrid';
import { SHIFT_COLUMNS, shiftCount, shiftGrid, type ShiftColumn, type ShiftGrid } from './bulkGrids';
import { DuyetDonClients } from './DuyetDonClients';
import { useDecisionGuard } from '../../ui/DecisionGuard';

const CAPTION = 'Duyệt tất cả các đơn';
/** The route of this grid: the approval screen behind it searches its waiting list again once it has decided. */
const ROUTE = 'DuyetTatCaDonThayDoiKhungGioLam';
/**
 * The column key doubles as its heading and is what ticked compares with MaKhungGio.
 */
const COLUMNS = SHIFT_COLUMNS.map((key) => ({ key, title: key }));
const EMPTY: ShiftGrid = { ids: [], stateCode: '', groups: [], rows: [] };

type Props = Partial<Pick<ScreenProps<'DuyetTatCaDonThayDoiKhungGioLam'>, 'navigation' | 'route'>>;

/** Approves a whole waiting list of working-hours changes in one command, laid out by unit and start time. */
export default function DuyetTatCaDonThayDoiKhungGioLam({ navigation, route }: Props) {
  const data = route?.params?.data;
  // Built on the first render and then kept, so the ids sent stay those of the rows on display
  // even if the route changes.
  const [grid] = useState<ShiftGrid>(() => (ObjectHelper.IsNullOrEmpty(data) ? EMPTY : shiftGrid(data ?? [])));
  const guard = useDecisionGuard();

  // The guard wraps the question as well, so a second press during a running attempt does not ask
  // again.
  const approveAll = () => guard.once(approveGrid);

  const approveGrid = async () => {
    if (!(await approveAllAnswered())) return;
    if (grid.stateCode === '') {
      MessageBox.ShowError('Không lấy được StateCode các tờ đơn.');
      return;
    }
    if (grid.ids.length === 0) {
      MessageBox.ShowError('Không lấy được Danh Sách Id các tờ đơn.');
      return;
    }
    Loading.show();
    // Stays false unless the command reports success; finally lowers the overlay even when the
    // call throws.
    let ok = false;
    try {
      ok = await DuyetDonClients.DuyetDonThayDoiKhungGioLamRequestDuyetDon(grid.stateCode, '', grid.ids as FlowId[], FlowStatus.ApproveLog);
    } finally {
      Loading.hide();
    }
    if (ok) {
      announceDecided(ROUTE);
      MessageBox.ShowMessageWithTimeout('Duyệt thành công!', CAPTION, 1500);
      navigation?.goBack();
    } else {
      // No goBack here, so the user can confirm the same grid again.
      MessageBox.ShowErrorWithTimeout('Duyệt thất bại!', undefined, CAPTION, 1500);
    }
  };

  return (
    <BulkApprovalScreen
      title="Duyệt tất cả đăng ký thay đổi khung giờ"
      navigation={navigation}
      columns={COLUMNS}
      shares={[3, 3]}
      blocks={grid.groups.map((group) => ({ title: group.TenDonVi, rows: group.data }))}
      staff={(row) => ({ code: row.MaNhanVien, name: row.TenNhanVien })}
      ticked={(row, column) => row.MaKhungGio === column.key}
      total={grid.rows.length}
      count={(column) => shiftCount(grid.rows, column.key as ShiftColumn)}
      onConfirm={() => void approveAll()}
      testID="hrApproval.bulkHours"
    />
  );
}
