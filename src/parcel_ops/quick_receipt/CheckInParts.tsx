import { type Ref } from 'react';

import { deviceHeight } from '../../core/ScreenDimensions';
import { InsertPicture } from '../../ui/InsertPicture';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface CheckInNoteProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<TvxInput>;
}

/** The note of a check-in or a reason: several lines, a tenth of the screen tall. */
export function CheckInNote({ testID, value, onChangeText, ref }: CheckInNoteProps) {
  return <TvxInput ref={ref} testID={testID} placeholder="Nhập ghi chú" multiline height={deviceHeight / 10} value={value} onChangeText={onChangeText} />;
}

export interface CheckInPhotosProps {
  testID: string;
  /** The upload category (`UploadHelper.Category`). */
  category: string;
  onSetReady: (ready: boolean) => void;
  callback: (list: DbFileUploadInfo[]) => void;
  ref?: Ref<InsertPicture>;
}

/** The photos of a check-in or a reason: any gallery photo is taken, up to the field's limit of 5. */
export function CheckInPhotos({ testID, category, onSetReady, callback, ref }: CheckInPhotosProps) {
  return <InsertPicture ref={ref} testID={testID} category={category} requireFromTVX={false} onSetReady={onSetReady} callback={callback} />;
}
