import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Common } from '../../ui/Common';
import { Ionicons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { TvText } from '../../ui/TvKit/TvText';
import { DatePicker } from '../../ui/widgets/DatePicker';

export const NO_PHOTO_DATA = 'Không có dữ liệu ảnh';

export interface AttendancePhotoState extends BaseState {
  day: Date;
}

type ViewerRoute = 'XemAnhChamCong' | 'XemAnhChamCongChoLaiXe' | 'AnhDongPhucVanHanh';

/**
 * The two attendance photo viewers: a day picked in the band, searched on the button only (never on
 * opening nor on a pull), and what came back shown; nothing back says so and empties the screen.
 */
export abstract class AttendancePhotoBase<R extends ViewerRoute, S extends AttendancePhotoState, T> extends BaseComponent<ScreenProps<R>, S> {
  protected abstract readonly testPrefix: string;

  constructor(props: ScreenProps<R>) {
    super(props);
    this.ConfirmBeforeBack = false;
  }

  /** The day's photos through the screen's client operation; null when nothing came back. */
  protected abstract search(day: Date): Promise<T | null>;
  /** Shows what came back, or empties the content for null. */
  protected abstract show(found: T | null): void;

  CallApiSubmit(): Promise<void> {
    return this.once(
      async () => {
        this.setLoading(true);
        const found = await this.search(this.state.day);
        if (found === null) MessageBox.ShowMessage(NO_PHOTO_DATA);
        this.show(found);
        this.setLoading(false);
      },
      { idle: true },
    );
  }

  renderHeader(): ReactNode {
    const id = this.testPrefix;
    return (
      <View style={styles.band}>
        <TvText style={styles.label}>Chọn ngày:</TvText>
        <View style={styles.date}>
          <DatePicker testID={`${id}.date`} mode="date" format="DD-MM-YYYY" fontSize={14} date={this.state.day} onChange={(day) => this.setState({ day })} />
        </View>
        <Pressable testID={`${id}.search`} accessibilityRole="button" style={styles.search} onPress={() => this.OnSubmit()}>
          <Ionicons name="search" size={22} color="#fff" />
        </Pressable>
      </View>
    );
  }

  protected abstract renderPhotos(): ReactNode;

  renderContent(): ReactNode {
    return (
      <View style={styles.content}>
        {this.renderPhotos()}
      </View>
    );
  }
}

export interface OnePhotoState extends AttendancePhotoState {
  url: string;
  viewerIndex: number | null;
}

type OnePhotoRoute = Exclude<ViewerRoute, 'XemAnhChamCongChoLaiXe'>;

/** What tells one single-photo viewer from another: its title, its ids and the operation that finds the day's photo. */
export interface OnePhotoScreen {
  title: string;
  testPrefix: string;
  search(day: Date): Promise<string | null>;
}

/** A viewer of the one photo that the server holds for the day: fitted in the screen, opened full screen on a tap. */
export function onePhotoViewer<R extends OnePhotoRoute>(screen: OnePhotoScreen) {
  return class OnePhotoViewer extends AttendancePhotoBase<R, OnePhotoState, string> {
    protected readonly testPrefix = screen.testPrefix;

    constructor(props: ScreenProps<R>) {
      super(props);
      this.Title = screen.title;
      this.state = { day: new Date(), url: '', viewerIndex: null };
    }

    protected search(day: Date): Promise<string | null> {
      return screen.search(day);
    }

    protected show(url: string | null): void {
      this.setState({ url: url ?? '', viewerIndex: null });
    }

    protected renderPhotos(): ReactNode {
      const { url, viewerIndex } = this.state;
      if (url === '') return null;
      const id = this.testPrefix;
      return (
        <>
          <Pressable testID={`${id}.photo`} onPress={() => this.setState({ viewerIndex: 0 })}>
            <Image source={{ uri: url }} style={styles.photo} resizeMode="contain" />
          </Pressable>
          <PhotoViewer testID={`${id}.viewer`} uris={[url]} index={viewerIndex} closeOnBack onClose={() => this.setState({ viewerIndex: null })} />
        </>
      );
    }
  };
}

const styles = StyleSheet.create({
  photo: { width: Common.windowWidth - 16, height: Common.windowHeight * 0.7 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  label: { fontSize: 14 },
  date: { flex: 1 },
  search: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: 6, backgroundColor: BrandColor, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 8, alignItems: 'center' },
});
