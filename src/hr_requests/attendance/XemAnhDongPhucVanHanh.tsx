import { onePhotoViewer } from './AttendancePhotoBase';
import { ChamCongClients } from './ChamCongClients';

/** The operations-uniform photo stored for a chosen day. */
export const XemAnhDongPhucVanHanh = onePhotoViewer<'AnhDongPhucVanHanh'>({
  title: 'Ảnh đồng phục vận hành',
  testPrefix: 'hr.anhDongPhuc',
  search: (day) => ChamCongClients.XemAnhDongPhucVanHanh(day),
});

export default XemAnhDongPhucVanHanh;
