import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { businessKindOf, LATE_EARLY_TEXTS, type LateEarlyRequestBody, lateEarlyTitle } from './lateEarlyRules';
import { type FiledLookup, type RequestFormState, RequestFormBase, type RequestRule, type ResetTiming, sameText } from './RequestFormBase';
import { type FilingOutcome, TaoDonClients } from './TaoDonClients';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { PickItem } from '../../core/Constants';
import type { ScreenProps } from '../../routes';
import type { CreateRequestParams, LoaiDon } from '../routes';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';

type LateEarlyRoute = 'TaoDonXinDiMuonVeSom' | 'TaoDonQuenChamCongVanTay';

export interface LateEarlyState extends RequestFormState {
  /** The business kind the menu chose; it stays for the life of the screen. */
  loaiParam: LoaiDon | '';
  stLoaiChiTiet: string;
  stNgay: Date | null;
}

/** The fields a filing or an opening starts afresh: all but the business kind. */
export type LateEarlyFields<S extends LateEarlyState> = Omit<S, 'loading' | 'loaiParam'>;

/** The body's fields after the four that every such request carries. */
export type LateEarlyDetail = Omit<LateEarlyRequestBody, 'MaLoai' | 'Ngay' | 'LyDo' | 'GhiChu'>;

/**
 * The frame of the two requests filed as one item (late arrival or early leave, a forgotten punch):
 * the business kind from the menu in the title, a detail kind and a day, the reason and the note,
 * the photos where the form asks for them. The opening is the reset alone: no busy overlay, nothing read.
 */
export abstract class LateEarlyFormBase<R extends LateEarlyRoute, S extends LateEarlyState> extends RequestFormBase<R, S, LateEarlyRequestBody> {
  protected readonly resetTiming: ResetTiming = 'atOnce';
  protected readonly autoCorrects = false;
  /** The detail kind's drop-down: its label, the end of its id and its choices. */
  protected abstract readonly kindField: { label: string; id: string };
  protected abstract kinds(): readonly PickItem[];
  /** The form's own rules, between the day and the reason. */
  protected abstract detailRules(): RequestRule[];
  protected abstract detailBody(): LateEarlyDetail;
  /** Whether the photo field shows, is required and its photos are filed. */
  protected abstract photosRequired(): boolean;
  /** The form's own fields under the day. */
  protected abstract renderDetail(): ReactNode;

  /** `fresh` gives the form's fields as they start. */
  constructor(props: ScreenProps<R>, form: 'lateEarly' | 'forgottenPunch', fresh: () => LateEarlyFields<S>) {
    super(props, fresh as () => Partial<S>);
    const params = props.route.params as CreateRequestParams | undefined;
    const loaiParam = businessKindOf(params?.loai);
    this.Title = lateEarlyTitle(loaiParam, form);
    this.state = { ...this.state, loaiParam };
  }

  InitForm(): Promise<void> {
    this.resetForm();
    return Promise.resolve();
  }

  protected onChangeKind(stLoaiChiTiet: string): void {
    this.setState({ stLoaiChiTiet });
  }

  protected rules(): RequestRule[] {
    const s = this.state;
    return [
      () => (s.stLoaiChiTiet ? true : LATE_EARLY_TEXTS.noKind),
      () => (s.stNgay ? true : LATE_EARLY_TEXTS.noDay),
      ...this.detailRules(),
      this.reasonRule(LATE_EARLY_TEXTS.noReason),
      this.photosRequired() ? this.photoRule() : () => true,
    ];
  }

  ControlToObject(): LateEarlyRequestBody {
    return {
      MaLoai: this.state.loaiParam,
      Ngay: DateTimeHelper.FormatDateTime(this.state.stNgay, 'YYYY-MM-DD'),
      LyDo: this.reasonText(),
      GhiChu: this.noteText(),
      ...this.detailBody(),
    };
  }

  /** A waiting request of that day with the same flags and reason. */
  protected filedLookup(body: LateEarlyRequestBody): FiledLookup {
    const flags = ['DiMuon', 'VeSom', 'MienCheckIn', 'MienCheckOut'] as const;
    return {
      kind: 'lateEarly',
      from: body.Ngay,
      to: body.Ngay,
      matches: (row) => row.StateCode === 'CHO_DUYET' && sameText(row.LyDo, body.LyDo) && flags.every((flag) => (row[flag] === true) === body[flag]),
    };
  }

  protected file(body: LateEarlyRequestBody): Promise<FilingOutcome> {
    return TaoDonClients.TaoDonQuenChamCongDiMuonVeSom(body, this.photosRequired() ? this.state.dbFileUploadInfos : []);
  }

  renderContent(): ReactNode {
    const s = this.state;
    const { label, id } = this.kindField;
    return (
      <View style={styles.form}>
        <TvxDropDown testID={`${this.formId}.${id}`} label={label} labelType="left" require data={this.kinds()} value={s.stLoaiChiTiet} onChange={(item) => this.onChangeKind(String(item.Code))} />
        <DatePicker testID={`${this.formId}.ngay`} label="Ngày" labelType="left" require mode="date" date={s.stNgay} onChange={(stNgay) => this.setState({ stNgay })} />
        {this.renderDetail()}
        {this.renderReason()}
        {this.renderNote()}
        {this.photosRequired() ? this.renderPhotos() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { padding: 10, gap: 10 },
});
