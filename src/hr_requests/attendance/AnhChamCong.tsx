import { onePhotoViewer } from './AttendancePhotoBase';
import { ChamCongClients } from './ChamCongClients';

/** The daily attendance photo of a chosen day. */
export const AnhChamCong = onePhotoViewer<'XemAnhChamCong'>({
  title: 'Ảnh chấm công',
  testPrefix: 'hr.anhChamCong',
  search: (day) => ChamCongClients.ChamCongNVSearchPicture(day),
});

export default AnhChamCong;
