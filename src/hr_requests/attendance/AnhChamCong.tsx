import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { type AttendancePhotoState, AttendancePhotoBase } from './AttendancePhotoBase';
import { ChamCongClients } from './ChamCongClients';
import type { ScreenProps } from '../../routes';
import { Common } from '../../ui/Common';
import { PhotoViewer } from '../../ui/PhotoViewer';

interface State extends AttendancePhotoState {
  url: string;
  viewerIndex: number | null;
}

/** The daily attendance photo of a chosen day. */
export class AnhChamCong extends AttendancePhotoBase<'XemAnhChamCong', State, string> {
  protected readonly testPrefix = 'hr.anhChamCong';

  constructor(props: ScreenProps<'XemAnhChamCong'>) {
    super(props);
    this.Title = 'Ảnh chấm công';
    this.state = { day: new Date(), url: '', viewerIndex: null };
  }

  protected search(day: Date): Promise<string | null> {
    return ChamCongClients.ChamCongNVSearchPicture(day);
  }

  protected show(url: string | null): void {
    this.setState({ url: url ?? '', viewerIndex: null });
  }

  protected renderPhotos(): ReactNode {
    const { url, viewerIndex } = this.state;
    if (url === '') return null;
    return (
      <>
        <Pressable testID="hr.anhChamCong.photo" onPress={() => this.setState({ viewerIndex: 0 })}>
          <Image source={{ uri: url }} style={styles.photo} resizeMode="contain" />
        </Pressable>
        <PhotoViewer testID="hr.anhChamCong.viewer" uris={[url]} index={viewerIndex} closeOnBack onClose={() => this.setState({ viewerIndex: null })} />
      </>
    );
  }
}

export default AnhChamCong;

const styles = StyleSheet.create({
  photo: { width: Common.windowWidth - 16, height: Common.windowHeight * 0.7 },
});
