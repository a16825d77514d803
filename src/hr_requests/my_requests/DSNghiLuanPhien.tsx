/*
 * Lists the user's rotating leave as cards, starting from a range around today. The base asks
 * openingRange for the first pair of dates, and load receives the range as strings when a search
 * runs. Each row then becomes a card through cardHeader and renderLines.
 */
import type { ReactNode } from 'react';

import { DanhSachDonClients, type RotatingLeaveRow } from '../own_requests/DanhSachDonClients';
import { MyRequestListBase } from './MyRequestListBase';
import { FIXED_STATE_COLOR, InfoLine, hasText } from './RequestCard';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps } from '../../routes';

/** The user's own rotating leave: a month either side of today, searched on opening. */
export class DSNghiLuanPhien extends MyRequestListBase<'DSNghiLuanPhien', RotatingLeaveRow> {
  protected readonly testPrefix = 'hr.dsNghiLuanPhien';
  protected searchesOnOpen = true;

  constructor(props: ScreenProps<'DSNghiLuanPhien'>) {
    super(props);
    this.Title = 'Danh sách nghỉ luân phiên';
  }

  /**
   * Opened on 15 March, the range runs from 15 February to 15 April, so leave still ahead is found
   * as well as leave already taken.
   */
  protected openingRange(now: Date): [Date, Date] {
    return [DateTimeHelper.AddMonths(now, -1), DateTimeHelper.AddMonths(now, 1)];
  }

  protected load(from: string, to: string): Promise<RotatingLeaveRow[] | null> {
    return DanhSachDonClients.DSDonNghiLuanPhienGetData(from, to, false);
  }

  protected cardHeader(row: RotatingLeaveRow): string {
    return `Mã đơn: ${row.MaDon}`;
  }

  /**
   * State and period appear on every card; the reason and the refusal note only when they hold
   * text, so no label stands without a value.
   */
  protected renderLines(row: RotatingLeaveRow, id: string): ReactNode {
    return (
      <>
        <InfoLine label="Trạng thái:" value={row.TrangThai} color={FIXED_STATE_COLOR} testID={`${id}.trangThai`} />
        <InfoLine label="Thời gian nghỉ:" value={row.ThoiGianNghi} testID={`${id}.thoiGian`} />
        {hasText(row.LyDo) ? <InfoLine label="Lý do:" value={row.LyDo} testID={`${id}.lyDo`} /> : null}
        {hasText(row.GhiChuTuChoi) ? <InfoLine label="Ghi chú từ chối:" value={row.GhiChuTuChoi} testID={`${id}.ghiChuTuChoi`} /> : null}
      </>
    );
  }
}

export default DSNghiLuanPhien;
