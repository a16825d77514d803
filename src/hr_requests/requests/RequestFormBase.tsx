import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LostReplyReadBack, readBack, type ReadBackOutcome } from '../../core/LostReply';
import { NavigationService } from '../../core/NavigationService';
import type { RouteName, ScreenProps } from '../../routes';
import { BaseComponent, type BaseState, type FormRequest } from '../../ui/BaseComponent';
import { InsertPicture } from '../../ui/InsertPicture';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { ColorTheme } from '../../ui/TvKit/ColorTheme';
import { attachmentsReady, type DbFileUploadInfo, UploadHelper } from '../../ui/UploadHelper';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { StringHelper } from '../../core/StringHelper';
import { DanhSachDonClients, type OwnRequestKind } from '../own_requests/DanhSachDonClients';
import type { FilingOutcome } from './TaoDonClients';

export const REQUEST_FILED = 'Tạo đơn thành công.';
export const BACK_TO_PREVIOUS = 'Về trang trước';
export const CREATE_ANOTHER = 'Tạo tiếp';
export const PHOTO_REQUIRED = 'Vui lòng nhập upload ít nhất 1 ảnh.';
export { PHOTOS_UPLOADING } from '../../ui/UploadHelper';

/**
 * Where a filing whose reply was lost is looked for: the user's own list of the request's type
 * over the request's days ("YYYY-MM-DD"), and what makes a row of it this request.
 */
export interface FiledLookup {
  kind: OwnRequestKind;
  from: string;
  to: string;
  matches: (row: Record<string, unknown>) => boolean;
}

/** The same text, blanks around it aside (the list gives back what was filed). */
export const sameText = (a: unknown, b: unknown): boolean => (typeof a === 'string' ? a.trim() : '') === (typeof b === 'string' ? b.trim() : '');

/**
 * When a filed form starts afresh: at once, while the success question still shows, or once the
 * user has chosen "Tạo tiếp" (a form left with "Về trang trước" reads nothing more).
 */
export type ResetTiming = 'atOnce' | 'onContinue';

/** A validation rule: true passes; a text is shown and stops; false stops, the rule having shown its own. */
export type RequestRule = () => true | false | string;

export interface RequestFormState extends BaseState {
  dbFileUploadInfos: DbFileUploadInfo[];
  isImageReady: boolean;
}

/**
 * The frame of the request forms: reset on opening, nothing filed while a photo is still
 * uploading, rules in their order with the first failure shown, one filing at a time, a filing
 * whose reply was lost read back from the user's own list before anything is filed again, the
 * success question and the reset its form asks for, the photo field with the requests' settings
 * and the orange "Xác nhận".
 */
export abstract class RequestFormBase<R extends RouteName, S extends RequestFormState, Body extends FormRequest> extends BaseComponent<ScreenProps<R>, S, Body> {
  protected readonly pictures = createRef<InsertPicture>();
  protected abstract readonly resetTiming: ResetTiming;
  /** The form's own id prefix ("hr.taoDonNghiPhep"). */
  protected abstract readonly formId: string;
  /** The global busy overlay during a filing instead of the base's. */
  protected filesUnderGlobalLoading = false;
  /** True: starting afresh is the whole opening again (the reset and the form's reads), not the reset alone. */
  protected reloadsAfresh = false;
  /** "Lý do" and "Ghi chú" of the forms that draw them with `renderReason` and `renderNote`. */
  protected readonly reason = createRef<TvxInput>();
  protected readonly note = createRef<TvxInput>();
  /** False: the form's text fields take what is typed without the keyboard's autocorrection. */
  protected readonly autoCorrects: boolean = true;
  /** True: "Lý do" is one line (80 high all the same). */
  protected readonly reasonOnOneLine: boolean = false;
  private readonly filings = new LostReplyReadBack<true>();
  /** The reads of the shown values that a filing carries (a leave form's breakdown of its dates), still under way. */
  private readonly pendingReads = new Set<Promise<unknown>>();

  /**
   * `fresh` gives the form's own fields as they start: the state starts from them, not loading, and
   * `ResetAll` puts them back.
   */
  constructor(
    props: ScreenProps<R>,
    private readonly fresh: () => Partial<S>,
  ) {
    super(props);
    this.state = { ...fresh(), loading: false } as S;
  }

  /** Puts the form's own fields back as they start (a form adds the reset of what its state does not hold); the frame empties the photo field. */
  ResetAll(): void {
    this.setState(this.fresh() as Pick<S, keyof S>);
  }
  protected abstract rules(): RequestRule[];
  /** Sends the request through the client. */
  protected abstract file(body: Body): Promise<FilingOutcome>;
  /** Where this request is found among the user's own when its filing's reply was lost. */
  protected abstract filedLookup(body: Body): FiledLookup;

  protected resetForm(): void {
    this.pictures.current?.ResetAll();
    this.reason.current?.clear();
    this.note.current?.clear();
    this.ResetAll();
  }

  /** The opening empties the form; a form with reads of its own adds them. */
  InitData(): Promise<void> {
    this.resetForm();
    return Promise.resolve();
  }

  private startAfresh(): Promise<void> {
    if (this.reloadsAfresh) return this.InitForm();
    this.resetForm();
    return Promise.resolve();
  }

  /**
   * Registers a read whose answer the filing carries: a press of "Xác nhận" while one is under way
   * waits for it (under the busy overlay) and then checks and files the values it brought.
   */
  protected readBeforeFiling(read: Promise<unknown>): void {
    this.pendingReads.add(read);
    const done = () => this.pendingReads.delete(read);
    read.then(done, done);
  }

  /** One press at a time through the base's `once`: the reads it waits for, the checks, the filing and its question. */
  OnSubmit(): void {
    void this.once(async () => {
      if (this.pendingReads.size > 0) {
        Loading.show();
        try {
          while (this.pendingReads.size > 0) await Promise.allSettled([...this.pendingReads]);
        } finally {
          Loading.hide();
        }
      }
      await this.submitAwaited();
    });
  }

  protected reasonText(): string {
    return this.reason.current?.GetValue() ?? '';
  }

  protected noteText(): string {
    return this.note.current?.GetValue() ?? '';
  }

  /** A blank "Lý do" is refused with the form's text, and the cursor goes there. */
  protected reasonRule(message: string): RequestRule {
    return () => {
      if (!StringHelper.IsEmpty(this.reasonText())) return true;
      this.reason.current?.focus();
      return message;
    };
  }

  /** At least one uploaded photo. */
  protected photoRule(): RequestRule {
    return () => (this.state.dbFileUploadInfos.length > 0 ? true : PHOTO_REQUIRED);
  }

  ValidateControl(): boolean {
    if (!attachmentsReady(this.state.isImageReady)) return false;
    for (const rule of this.rules()) {
      const outcome = rule();
      if (outcome === true) continue;
      if (typeof outcome === 'string') MessageBox.ShowMessage(outcome);
      return false;
    }
    return true;
  }

  /** The filing of a press of `OnSubmit`, inside its `once`. */
  async CallApiSubmit(body: Body): Promise<void> {
    if (this.filesUnderGlobalLoading) Loading.show();
    else this.setLoading(true);
    let filed = false;
    try {
      const lookup = this.filedLookup(body);
      const outcome = await this.filings.run({ send: () => this.file(body), readBack: () => this.findFiled(lookup) });
      filed = outcome.kind === 'done';
    } finally {
      if (this.filesUnderGlobalLoading) Loading.hide();
      else this.setLoading(false);
    }
    if (filed) await this.listenBackHandler();
  }

  /** The read-back of a filing whose reply was lost: a row of the user's own list that is this request. */
  private async findFiled(lookup: FiledLookup): Promise<ReadBackOutcome<true>> {
    const rows = await DanhSachDonClients.OwnRequests(lookup.kind, lookup.from, lookup.to);
    if (rows === null) return readBack.unknown;
    return rows.some(lookup.matches) ? readBack.taken(true) : readBack.notTaken;
  }

  /** The success question: back to the previous screen without the leave question, or another request. */
  async listenBackHandler(): Promise<void> {
    const question = MessageBox.ShowQuestion(REQUEST_FILED, BACK_TO_PREVIOUS, CREATE_ANOTHER);
    if (this.resetTiming === 'atOnce') await this.startAfresh();
    const back = await question;
    if (back) {
      this.ConfirmBeforeBack = false;
      NavigationService.goBack();
      return;
    }
    if (this.resetTiming === 'onContinue') await this.startAfresh();
  }

  /** "Lý do", required unless the form says otherwise. */
  protected renderReason(required = true): ReactNode {
    return (
      <TvxInput ref={this.reason} testID={`${this.formId}.lyDo`} label="Lý do" require={required} multiline={!this.reasonOnOneLine} height={80} autoCorrect={this.autoCorrects} />
    );
  }

  protected renderNote(): ReactNode {
    return <TvxInput ref={this.note} testID={`${this.formId}.ghiChu`} label="Ghi chú" multiline height={80} autoCorrect={this.autoCorrects} />;
  }

  protected renderPhotos(): ReactNode {
    return (
      <InsertPicture
        ref={this.pictures}
        testID={`${this.formId}.photos`}
        category={UploadHelper.Category.NhanSu_Admin}
        requireFromTVX={false}
        fromTime={0}
        toTime={0}
        maxImageQuantity={5}
        onSetReady={(isImageReady) => this.setState({ isImageReady })}
        callback={(dbFileUploadInfos) => this.setState({ dbFileUploadInfos })}
      />
    );
  }

  renderFooter(): ReactNode {
    return <FooterButton testID={`${this.formId}.submit`} title="Xác nhận" style={styles.submit} onPress={() => this.OnSubmit()} />;
  }
}

const styles = StyleSheet.create({
  submit: { backgroundColor: ColorTheme.Warning[500] },
});
