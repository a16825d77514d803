import { createRef, type ReactNode, type RefObject } from 'react';

import { CheckInPhotos } from './CheckInParts';
import { LocalStorage } from '../../core/LocalStorage';
import { StringHelper } from '../../core/StringHelper';
import { BaseComponent, type BaseScreenProps, type BaseState, type FormRequest } from '../../ui/BaseComponent';
import type { InsertPicture } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/** How long after "Xác nhận và thoát" succeeds a check-in screen leaves. */
export const LEAVE_AFTER_MS = 200;

/** What a check-in or reason form holds beside its own fields: the working station and the photos. */
export interface PhotoFormState extends BaseState {
  stationCode: string;
  isImageReady: boolean;
  dbFileUploadInfos: DbFileUploadInfo[];
}

/** The station and photo fields of a form that opens empty. */
export function EmptyPhotoForm(): Pick<PhotoFormState, 'stationCode' | 'isImageReady' | 'dbFileUploadInfos'> {
  return { stationCode: '', isImageReady: true, dbFileUploadInfos: [] };
}

export function EmptyCheckInForm(): Omit<CheckInFormState, 'loading'> {
  return { ...EmptyPhotoForm(), count: 0 };
}

/** A check-in screen leaves by its navigator once "Xác nhận và thoát" succeeds. */
export type CheckInScreenProps = BaseScreenProps & { navigation: { goBack(): void } };

export interface CheckInFormState extends PhotoFormState {
  /** Parcels checked in since the screen opened. */
  count: number;
}

/**
 * Takes the working station from the settings into `stationCode`; without one the user is told
 * `noStation`, the station stays as it was and nothing else is blocked. True when there is one.
 */
async function loadStationInto(set: (state: Pick<PhotoFormState, 'stationCode'>) => void, noStation: string): Promise<boolean> {
  const settings = await LocalStorage.LoadSettings();
  const station = settings?.station;
  if (station === undefined || StringHelper.IsEmpty(station)) {
    MessageBox.ShowMessage(noStation);
    return false;
  }
  set({ stationCode: station });
  return true;
}

/** The photo field of a check-in or reason form; its reports set `isImageReady` and `dbFileUploadInfos`. */
function photoField(ref: RefObject<InsertPicture | null>, testID: string, category: string, set: (state: Partial<PhotoFormState>) => void): ReactNode {
  return <CheckInPhotos ref={ref} testID={testID} category={category} onSetReady={(isImageReady) => set({ isImageReady })} callback={(dbFileUploadInfos) => set({ dbFileUploadInfos })} />;
}

/**
 * Base of the reason forms: the working station from the settings and the photo field kept in the
 * state. The back button asks nothing.
 */
export abstract class PhotoFormBase<P extends BaseScreenProps, S extends PhotoFormState, R extends FormRequest> extends BaseComponent<P, S, R> {
  protected readonly pictures = createRef<InsertPicture>();

  constructor(props: P, title: string) {
    super(props);
    this.Title = title;
    this.ConfirmBeforeBack = false;
  }

  protected loadStation(noStation: string): Promise<boolean> {
    return loadStationInto((state) => this.setState(state as Pick<S, 'stationCode'>), noStation);
  }

  protected renderPhotos(testID: string, category: string): ReactNode {
    return photoField(this.pictures, testID, category, (state) => this.setState(state as Pick<S, keyof PhotoFormState>));
  }
}

export interface CheckInTexts {
  /** The title with the count of parcels checked in. */
  title: (count: number) => string;
  /** Shown when "Xác nhận và thoát" succeeds. */
  done: string;
}

/**
 * Base of the one-parcel-at-a-time check-in screens, on the scanning base: codes read and
 * check-ins run one after another in the order they were asked for; after a successful check-in
 * the count goes up in the title, the form empties and the screen waits for the next parcel, or,
 * for "Xác nhận và thoát", the user is told and the screen leaves `LEAVE_AFTER_MS` later with the
 * count unchanged. A press while a check-in is on its way sends nothing more; a press while the
 * field's own check runs waits for it and then goes ahead.
 */
export abstract class CheckInFormBase<P extends CheckInScreenProps, S extends CheckInFormState, R extends FormRequest> extends ScanScreen<P, S, R> {
  protected readonly pictures = createRef<InsertPicture>();
  private readonly texts: CheckInTexts;

  constructor(props: P, texts: CheckInTexts) {
    super(props);
    this.Title = texts.title(0);
    this.ConfirmBeforeBack = false;
    this.texts = texts;
  }

  protected loadStation(noStation: string): Promise<boolean> {
    return loadStationInto((state) => this.setState(state as Pick<S, 'stationCode'>), noStation);
  }

  protected renderPhotos(testID: string, category: string): ReactNode {
    return photoField(this.pictures, testID, category, (state) => this.setState(state as Pick<S, keyof PhotoFormState>));
  }

  /** A code or a check-in is still waiting or running. */
  protected get isQueueBusy(): boolean {
    return this.queue.size > 0;
  }

  /** Runs `work` once everything asked for before it is done. */
  protected afterQueued(work: () => Promise<void> | void): void {
    void this.queue.run(work);
  }

  /** Sends one check-in with the station held when it was asked for; true when the server took it. */
  protected abstract send(request: R, stationCode: string): Promise<boolean>;

  /** The code a request checks in. */
  protected abstract submittedCode(request: R): string;

  /** Empties the form; a code that arrived in the field after `submitted` was sent stays. */
  abstract ResetAll(submitted?: string): void;

  /** Gets ready for the next parcel after a check-in. */
  protected abstract nextParcel(): void;

  protected submit(leave: boolean): void {
    void this.once(
      () => {
        const request = this.ControlToObject();
        const stationCode = this.state.stationCode;
        // Behind the work asked for before it (a check still under way), not instead of it.
        return this.queue.run(() => this.checkIn(request, stationCode, leave));
      },
      { check: () => this.ValidateControl() },
    );
  }

  private async checkIn(request: R, stationCode: string, leave: boolean): Promise<void> {
    if (!(await this.send(request, stationCode))) return;
    const submitted = this.submittedCode(request);
    if (leave) {
      MessageBox.ShowMessage(this.texts.done);
      this.ResetAll(submitted);
      this.stopScanning();
      this.later(() => this.props.navigation.goBack(), LEAVE_AFTER_MS);
      return;
    }
    const count = this.state.count + 1;
    this.Title = this.texts.title(count);
    this.setState({ count });
    this.ResetAll(submitted);
    this.nextParcel();
  }
}

/** The code a reset leaves in the field: none, unless another arrived after `submitted` was sent. */
export function CodeAfterReset(current: string, submitted?: string): string {
  return submitted === undefined || current === submitted ? '' : current;
}
