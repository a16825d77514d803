/*
 * Shows the driver photos of a picked day as captioned thumbnails; the base class runs the search
 * from its button and passes the result to show, which fills the rows that renderPhotos draws.
 */
import type { ReactNode } from 'react';

import { type AttendancePhotoState, AttendancePhotoBase } from './AttendancePhotoBase';
import { ChamCongClients, type DriverPhotoRow } from './ChamCongClients';
import type { ScreenProps } from '../../routes';
import { Common } from '../../ui/Common';
import { PhotoThumbnails } from '../../ui/PhotoThumbnails';

interface State extends AttendancePhotoState {
  rows: DriverPhotoRow[];
}

/** The driver attendance photos of a chosen day, two to a row with their captions. */
export class AnhChamCongLaiXe extends AttendancePhotoBase<'XemAnhChamCongChoLaiXe', State, DriverPhotoRow[]> {
  protected readonly testPrefix = 'hr.anhChamCongLaiXe';

  constructor(props: ScreenProps<'XemAnhChamCongChoLaiXe'>) {
    super(props);
    this.Title = 'Ảnh chấm công lái xe';
    this.state = { day: new Date(), rows: [] };
  }

  protected search(day: Date): Promise<DriverPhotoRow[] | null> {
    return ChamCongClients.ChamCongNVLXSearchPicture(day);
  }

  protected show(rows: DriverPhotoRow[] | null): void {
    // Null becomes an empty list so that the previous day's photos disappear. The base has already
    // shown its message for null; an empty list from the server arrives here without one.
    this.setState({ rows: rows ?? [] });
  }

  protected renderPhotos(): ReactNode {
    const images = this.state.rows.map((row) => ({ url: row.AnhChamCong, caption: row.GhiChu }));
    // Each thumbnail is a third of the window less 10, so a window 360 wide gives a side of 110.
    return <PhotoThumbnails testID="hr.anhChamCongLaiXe.photos" images={images} columns={2} side={Common.windowWidth / 3 - 10} closeOnBack />;
  }
}

export default AnhChamCongLaiXe;
