/*
 * Lists the user's special attendance regime requests for a range of days as cards.
 * MyRequestListBase runs the search and calls the hooks here: load fetches the rows, and
 * cardHeader and renderLines turn one row into a card. The class holds no rows of its own.
 */
import type { ReactNode } from 'react';

import { DanhSachDonClients, type RegimeRow } from '../own_requests/DanhSachDonClients';
import { MyRequestListBase } from './MyRequestListBase';
import { FIXED_STATE_COLOR, InfoLine, shown } from './RequestCard';
import type { ScreenProps } from '../../routes';

/** The schedule whose weekday codes the card lists. */
const BY_WEEKDAY = 'Theo thứ';

/** The user's own special attendance regime requests. */
export class DSCheDoChamCongDB extends MyRequestListBase<'DSCheDoChamCongDB', RegimeRow> {
  protected readonly testPrefix = 'hr.dsCheDoChamCongDB';
  protected comparesDays = true;

  constructor(props: ScreenProps<'DSCheDoChamCongDB'>) {
    super(props);
    this.Title = 'Chế độ chấm công đặc biệt';
  }

  protected load(from: string, to: string): Promise<RegimeRow[] | null> {
    return DanhSachDonClients.DSCheDoChamCongDBGetData(from, to);
  }

  protected cardHeader(row: RegimeRow): string {
    return `Mã đơn: ${row.MaDon}`;
  }

  /**
   * id prefixes the testID of each line, keeping cards apart. The weekday codes appear only when
   * TenLich is exactly BY_WEEKDAY, with "2,4,6" spaced out to "2, 4, 6". The late and early lines
   * depend on the DiMuon and VeSom flags, not on the minutes, so a flagged row with 0 minutes
   * still gets its line.
   */
  protected renderLines(row: RegimeRow, id: string): ReactNode {
    return (
      <>
        <InfoLine label="Trạng thái:" value={row.TrangThai} color={FIXED_STATE_COLOR} testID={`${id}.trangThai`} />
        <InfoLine label="Loại đơn:" value={row.TenLoai} testID={`${id}.tenLoai`} />
        <InfoLine label="Loại lý do:" value={row.TenLyDo} testID={`${id}.tenLyDo`} />
        <InfoLine label="Thời gian:" value={row.ThoiGian} testID={`${id}.thoiGian`} />
        <InfoLine label="Loại lịch:" value={row.TenLich} testID={`${id}.tenLich`} />
        {row.TenLich === BY_WEEKDAY ? <InfoLine label="Giá trị lịch:" value={row.GiaTriLich.replaceAll(',', ', ')} testID={`${id}.giaTriLich`} /> : null}
        {row.DiMuon ? <InfoLine label="Số phút đi muộn:" value={shown(row.SoPhutDiMuon)} testID={`${id}.diMuon`} /> : null}
        {row.VeSom ? <InfoLine label="Số phút về sớm:" value={shown(row.SoPhutVeSom)} testID={`${id}.veSom`} /> : null}
        <InfoLine label="Lý do:" value={row.LyDo} testID={`${id}.lyDo`} />
        <InfoLine label="Ngày tạo:" value={row.NgayTao} testID={`${id}.ngayTao`} />
      </>
    );
  }
}

export default DSCheDoChamCongDB;
