/*
 * Lists the user's late-arrival, early-leave and forgotten-punch requests for a range of days. The
 * shared base passes the range to load as two strings and hands each returned row to cardHeader
 * and renderLines, which only format it.
 */
import type { ReactNode } from 'react';

import { DanhSachDonClients, type LateEarlyRow } from '../own_requests/DanhSachDonClients';
import { MyRequestListBase } from './MyRequestListBase';
import { FIXED_STATE_COLOR, InfoLine, shown } from './RequestCard';
import type { ScreenProps } from '../../routes';

/** The user's own late-arrival, early-leave and forgotten-punch requests. */
export class DSDonDiMuonVeSom extends MyRequestListBase<'DSDonDiMuonVeSom', LateEarlyRow> {
  protected readonly testPrefix = 'hr.dsDiMuonVeSom';
  protected comparesDays = true;

  constructor(props: ScreenProps<'DSDonDiMuonVeSom'>) {
    super(props);
    this.Title = 'Danh sách đi muộn về sớm';
  }

  protected load(from: string, to: string): Promise<LateEarlyRow[] | null> {
    return DanhSachDonClients.DSDonDiMuonVeSomGetData(from, to);
  }

  protected cardHeader(row: LateEarlyRow): string {
    return `Mã đơn: ${row.MaDon}`;
  }

  /**
   * A row may be late, early, both or neither, so the two lines are decided separately by their
   * flags. Each joins the hour from the row with the minutes in one value, ending in "Phút".
   * LoaiDon may be missing; its line then stays, with an empty value, while the job type has a
   * line of its own.
   */
  protected renderLines(row: LateEarlyRow, id: string): ReactNode {
    return (
      <>
        <InfoLine label="Trạng thái:" value={row.TrangThai} color={FIXED_STATE_COLOR} testID={`${id}.trangThai`} />
        <InfoLine label="Loại đơn:" value={row.LoaiDon ?? ''} testID={`${id}.loaiDon`} />
        <InfoLine label="Loại công việc:" value={row.TenLoai} testID={`${id}.tenLoai`} />
        {row.DiMuon ? <InfoLine label="Số phút đi muộn:" value={`${row.DiMuonTuGio} - ${shown(row.SoPhutDiMuon)} Phút`} testID={`${id}.diMuon`} /> : null}
        {row.VeSom ? <InfoLine label="Số phút về sớm:" value={`${row.VeSomTuGio} - ${shown(row.SoPhutVeSom)} Phút`} testID={`${id}.veSom`} /> : null}
        <InfoLine label="Lý do:" value={row.LyDo} testID={`${id}.lyDo`} />
        <InfoLine label="Ngày đi muộn về sớm:" value={row.Ngay} testID={`${id}.ngay`} />
        <InfoLine label="Ngày lập đơn:" value={row.NgayLapDon} testID={`${id}.ngayLapDon`} />
      </>
    );
  }
}

export default DSDonDiMuonVeSom;
