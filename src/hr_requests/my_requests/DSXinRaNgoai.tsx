/*
 * Lists the user's going-out requests for a range of days, and provides the approval line that the
 * working-hours list draws too. The base class runs the search through load and builds each card
 * from cardHeader and renderLines.
 */
import type { ReactNode } from 'react';

import { DanhSachDonClients, GetColor, type GoingOutRow } from '../own_requests/DanhSachDonClients';
import { MyRequestListBase } from './MyRequestListBase';
import { InfoLine, hasText } from './RequestCard';
import type { ScreenProps } from '../../routes';

/** The approval line of the going-out and working-hours cards: role and state in the status colour. */
export function approvalLine(row: { RoleId: string; TrangThai: string; Status?: GoingOutRow['Status'] }, id: string): ReactNode {
  // Status is optional in the row type, so GetColor must cope with undefined. The colour follows
  // Status while the words come from TrangThai; the two are read independently.
  return <InfoLine label="Trạng thái duyệt:" value={`${row.RoleId} ${row.TrangThai}`} color={GetColor(row.Status)} testID={`${id}.trangThai`} />;
}

/** The user's own going-out requests. */
export class DSXinRaNgoai extends MyRequestListBase<'DSDonXinRaNgoai', GoingOutRow> {
  protected readonly testPrefix = 'hr.dsXinRaNgoai';

  /**
   * The route is called DSDonXinRaNgoai, unlike the class, and the props are typed by the route
   * name.
   */
  constructor(props: ScreenProps<'DSDonXinRaNgoai'>) {
    super(props);
    this.Title = 'Danh sách đơn xin ra ngoài';
  }

  protected load(from: string, to: string): Promise<GoingOutRow[] | null> {
    return DanhSachDonClients.DSDonXinRaNgoaiGetData(from, to);
  }

  protected cardHeader(row: GoingOutRow): string {
    return `Mã đơn: ${row.MaDon}`;
  }

  /**
   * Minutes are compared with null, not tested for truth, so a request of 0 minutes still shows
   * its line. The text fields are skipped when empty.
   */
  protected renderLines(row: GoingOutRow, id: string): ReactNode {
    return (
      <>
        {approvalLine(row, id)}
        {row.ThoiGianNghi !== null ? <InfoLine label="Số phút ra ngoài:" value={String(row.ThoiGianNghi)} testID={`${id}.soPhut`} /> : null}
        {hasText(row.TuGio) ? <InfoLine label="Từ:" value={row.TuGio} testID={`${id}.tuGio`} /> : null}
        {hasText(row.DenGio) ? <InfoLine label="Đến:" value={row.DenGio} testID={`${id}.denGio`} /> : null}
        {hasText(row.Ngay) ? <InfoLine label="Ngày:" value={row.Ngay} testID={`${id}.ngay`} /> : null}
        {hasText(row.LyDoTaoDon) ? <InfoLine label="Lý do:" value={row.LyDoTaoDon} testID={`${id}.lyDo`} /> : null}
        {hasText(row.GhiChuDuyet) ? <InfoLine label="Ghi chú duyệt:" value={row.GhiChuDuyet} testID={`${id}.ghiChuDuyet`} /> : null}
      </>
    );
  }
}

export default DSXinRaNgoai;
