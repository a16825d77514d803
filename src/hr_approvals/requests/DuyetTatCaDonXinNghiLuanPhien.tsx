import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { ObjectHelper } from '../../core/ObjectHelper';
import { announceDecided } from '../../flow/decidedElsewhere';
import type { FlowId } from '../../flow/FlowApproveRequest';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { approveAllAnswered, BulkApprovalScreen } from './BulkGrid';
import { leaveCount, rotatingLeaveGrid, type LeaveGrid } from './bulkGrids';
import { DuyetDonClients } from './DuyetDonClients';
import { text } from '../decision_views/HrRequestViews';
import { useDecisionGuard } from '../../ui/DecisionGuard';

const CAPTION = 'Duyệt tất cả các đơn xin nghỉ luân phiên';
/** The route of this grid: the approval screen behind it searches its waiting list again once it has decided. */
const ROUTE = 'DuyetTatCaDonXinNghiPhep';

type Props = Partial<Pick<ScreenProps<'DuyetTatCaDonXinNghiPhep'>, 'navigation' | 'route'>>;

/**
 * Approves a whole waiting list of rotating leave: the grid by unit and Saturday, then the batches
 * of five one after the other, with the progress counted in requests, and the codes of the
 * requests of any refused batch.
 */
export default function DuyetTatCaDonXinNghiLuanPhien({ navigation, route }: Props) {
  const data = route?.params?.data;
  const [grid] = useState<LeaveGrid | null>(() => (ObjectHelper.IsNullOrEmpty(data) ? null : rotatingLeaveGrid(data ?? [])));
  const [approved, setApproved] = useState(0);
  const [progressShown, setProgressShown] = useState(false);
  const guard = useDecisionGuard();
  const shown = useRef(true);

  useEffect(() => {
    if (!grid) navigation?.goBack();
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when the screen opens
  }, []);

  // The run goes on after the screen is left; only a screen still shown goes back by itself.
  const back = () => {
    if (shown.current) navigation?.goBack();
  };

  const approveAll = () => guard.once(() => (grid && grid.batches.length > 0 ? approveGrid(grid) : undefined));

  const approveGrid = async (grid: LeaveGrid) => {
    if (!(await approveAllAnswered())) return;
    setProgressShown(true);
    const failed = new Set<unknown>();
    for (const batch of grid.batches) {
      const ok = await DuyetDonClients.DuyetDonXinNghiLuanPhienRequestDuyetDon(grid.stateCode, '', batch as FlowId[], true);
      if (ok) setTimeout(() => setApproved((count) => count + batch.length), 200);
      else batch.forEach((id) => failed.add(id));
    }
    if (failed.size < grid.ids.length) announceDecided(ROUTE);
    // The report comes a second after the last batch; the guard holds until it is shown and the screen has gone back.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (failed.size > 0) {
      setProgressShown(false);
      const codes = (data ?? []).filter((request) => failed.has(request.FlowDataId)).map((request) => text(request.DataCode));
      MessageBox.ShowError(`Có ${failed.size} đơn bị lỗi trong quá trình duyệt: ${codes.join(', ')}`);
    } else {
      setProgressShown(false);
      MessageBox.ShowMessageWithTimeout('Duyệt thành công!', CAPTION, 1000);
    }
    back();
  };

  const total = grid?.ids.length ?? 0;
  const columns = (grid?.columns ?? []).map((column) => ({ key: column.Key, title: column.Week, subtitle: DateTimeHelper.FormatDateTime(column.Day, 'DD-MM') }));

  return (
    <>
      <BulkApprovalScreen
        title="Duyệt tất cả đơn xin nghỉ luân phiên"
        navigation={navigation}
        columns={columns}
        shares={columns.length > 5 ? [28, 72] : [40, 60]}
        blocks={(grid?.groups ?? []).map((group) => ({ title: group.TenDonVi === '' ? group.MaDonVi : group.TenDonVi, rows: group.data }))}
        staff={(row) => ({ code: row.MaNhanVien, name: row.TenNhanVien })}
        ticked={(row, column) => row.LstDate.includes(column.key)}
        total={total}
        count={(column) => leaveCount(grid?.rows ?? [], column.key)}
        onConfirm={() => void approveAll()}
        testID="hrApproval.bulkLeave"
      />
      <DialogFrame visible={progressShown} testID="hrApproval.bulkLeave.progress">
        <View style={styles.progress}>
          <Text style={styles.progressText}>Loading...</Text>
          <View style={styles.bar}>
            <View style={[styles.fill, { width: `${total === 0 ? 0 : Math.min(100, (approved / total) * 100)}%` }]} />
          </View>
          <Text style={styles.progressText} testID="hrApproval.bulkLeave.progress.count">{`${Math.round(approved)} / ${total}`}</Text>
        </View>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', gap: 12 },
  progressText: { color: '#171717', fontSize: 16 },
  bar: { alignSelf: 'stretch', height: 8, borderRadius: 4, backgroundColor: '#e5e5e5', overflow: 'hidden' },
  fill: { height: 8, backgroundColor: '#22c55e' },
});
