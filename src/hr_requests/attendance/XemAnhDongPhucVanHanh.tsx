import { OnePhotoViewer } from './AttendancePhotoBase';
import { ChamCongClients } from './ChamCongClients';
import type { ScreenProps } from '../../routes';

/** The operations-uniform photo stored for a chosen day. */
export class XemAnhDongPhucVanHanh extends OnePhotoViewer<'AnhDongPhucVanHanh'> {
  protected readonly testPrefix = 'hr.anhDongPhuc';

  constructor(props: ScreenProps<'AnhDongPhucVanHanh'>) {
    super(props);
    this.Title = 'Ảnh đồng phục vận hành';
  }

  protected search(day: Date): Promise<string | null> {
    return ChamCongClients.XemAnhDongPhucVanHanh(day);
  }
}

export default XemAnhDongPhucVanHanh;
