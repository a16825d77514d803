import { View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import { ImageIcon, RequestCard, filled, text } from '../decision_views/HrRequestViews';

/** A moment of the request; a missing one stands for now. */
const moment = (value: unknown): Date => {
  const given = text(value);
  if (given.trim() === '') return new Date();
  const date = new Date(given);
  return Number.isNaN(date.getTime()) ? new Date() : date;
};

/** The whole minutes from the start to the end, a half rounded up; negative when the end comes first. */
export function GetSoPhut(start: Date, end: Date): number {
  return Math.round((end.getTime() - start.getTime()) / 60000);
}

/** The going-out request's files, one {url} per file in order. */
export const goingOutImages = (item: HrApprovalItem): { url: string }[] =>
  Array.isArray(item.FileUrlInfos) ? (item.FileUrlInfos as { Url?: unknown }[]).map((file) => ({ url: text(file?.Url) })) : [];

export interface ItemDonXinRaNgoaiProps {
  item: HrApprovalItem;
  onPressViewImage?: (item: HrApprovalItem) => void;
}

/** The going-out card holds all the approver sees; its file row opens the request's images. */
export function ItemDonXinRaNgoai({ item, onPressViewImage }: ItemDonXinRaNgoaiProps) {
  const from = moment(item.TuGio);
  const to = moment(item.DenGio);
  const time = (date: Date) => DateTimeHelper.FormatDateTime(date, 'HH:mm');
  const files = Array.isArray(item.FileUrlInfos) && item.FileUrlInfos.length > 0;
  return (
    <RequestCard
      item={item}
      labelWidth="30%"
      rows={[
        { label: 'Nhân viên:', value: text(item.TenNhanVien) },
        { label: 'Đơn vị:', value: text(item.TenDonVi) },
        { label: 'Loại đơn:', value: text(item.LoaiDon) },
        { label: 'Ngày:', value: DateTimeHelper.FormatDateTime(from, 'DD-MM-YYYY') },
        { label: 'Thời gian:', value: `Từ ${time(from)} đến ${time(to)}` },
        { label: 'Số phút:', value: String(GetSoPhut(from, to)) },
        { label: 'Số lần/tháng:', value: text(item.LanThuTrongThang) },
        { label: 'Lý do:', value: text(item.LyDo) },
        filled(item.GhiChuDuyet) && { label: 'Ghi chú duyệt:', value: text(item.GhiChuDuyet) },
        files && {
          label: 'File đính kèm:',
          value: (
            <View>
              <ImageIcon />
            </View>
          ),
          onPress: () => onPressViewImage?.(item),
          testID: `hrApproval.card.files.${text(item.DataCode)}`,
        },
      ]}
    />
  );
}
