/*
 * Lists the user's requests to change working hours over a range of days. Searching and drawing
 * the list belong to MyRequestListBase; this class supplies the query and the content of a card.
 * The approval line is borrowed from the going-out list, so changing it there changes these cards
 * as well.
 */
import type { ReactNode } from 'react';

import { DanhSachDonClients, type WorkingHoursRow } from '../own_requests/DanhSachDonClients';
import { approvalLine } from './DSXinRaNgoai';
import { MyRequestListBase } from './MyRequestListBase';
import { InfoLine, hasText } from './RequestCard';
import type { ScreenProps } from '../../routes';

/** The user's own working-hours change requests, one card per hours code. */
export class DSDonThayDoiKhungGio extends MyRequestListBase<'DSDonThayDoiKhungGio', WorkingHoursRow> {
  protected readonly testPrefix = 'hr.dsThayDoiKhungGio';

  constructor(props: ScreenProps<'DSDonThayDoiKhungGio'>) {
    super(props);
    this.Title = 'Danh sách đơn thay đổi khung giờ';
  }

  protected load(from: string, to: string): Promise<WorkingHoursRow[] | null> {
    return DanhSachDonClients.DSDonThayDoiKhungGioGetData(from, to);
  }

  protected cardHeader(row: WorkingHoursRow): string {
    return `Khung giờ: ${row.MaDon}`;
  }

  /**
   * The approval line is drawn for every row, while the other two are left out when their text is
   * empty, so a card can be a single line long.
   */
  protected renderLines(row: WorkingHoursRow, id: string): ReactNode {
    return (
      <>
        {approvalLine(row, id)}
        {hasText(row.TuNgay) ? <InfoLine label="Từ ngày:" value={row.TuNgay} testID={`${id}.tuNgay`} /> : null}
        {/* The reply carries no filing day; the line shows the approver it does carry. */}
        {hasText(row.NguoiDuyet) ? <InfoLine label="Ngày lập đơn:" value={row.NguoiDuyet} testID={`${id}.nguoiDuyet`} /> : null}
      </>
    );
  }
}

export default DSDonThayDoiKhungGio;
