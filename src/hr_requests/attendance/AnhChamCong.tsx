import { OnePhotoViewer } from './AttendancePhotoBase';
import { ChamCongClients } from './ChamCongClients';
import type { ScreenProps } from '../../routes';

/** The daily attendance photo of a chosen day. */
export class AnhChamCong extends OnePhotoViewer<'XemAnhChamCong'> {
  protected readonly testPrefix = 'hr.anhChamCong';

  constructor(props: ScreenProps<'XemAnhChamCong'>) {
    super(props);
    this.Title = 'Ảnh chấm công';
  }

  protected search(day: Date): Promise<string | null> {
    return ChamCongClients.ChamCongNVSearchPicture(day);
  }
}

export default AnhChamCong;
