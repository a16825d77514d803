/*
 * Collects a reason code, a note and photos for one raw check-in and sends them as a single
 * request. On entry the reason list and the working station load side by side. A submit is
 * validated first, then sent with the station code; success clears the inputs and returns to the
 * previous screen, while a refusal or failure leaves them as they were.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildReason, CHECK_IN_TEXTS, REASON_TEXTS, ValidateReason } from './checkInRules';
import { CheckInThoClient } from './CheckInThoClient';
import { EmptyPhotoForm, PhotoFormBase, type PhotoFormState } from '../quick_receipt/CheckInForm';
import { CheckInNote } from '../quick_receipt/CheckInParts';
import { FooterButton } from '../../ui/widgets/FooterButton';
import type { BacklogReason, LyDoTonModel } from '../quick_receipt/quickReceipt';
import { store } from '../../core/store';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { UploadHelper } from '../../ui/UploadHelper';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import type { TvxInput } from '../../ui/widgets/TvxInput';

const ID = 'parcel.lyDoTon';

interface State extends PhotoFormState {
  maTracking: string;
  codeLyDo: string;
  ghiChu: string;
  lstLyDo: BacklogReason[];
}

type Props = ScreenProps<'LyDoTon'>;

/** The backlog reason of a raw check-in that still waits to be checked in: reason, note and photos. */
export class LyDoTon extends PhotoFormBase<Props, State, LyDoTonModel> {
  private readonly noteInput = createRef<TvxInput>();

  constructor(props: Props) {
    super(props, 'LÝ DO TỒN');
    this.state = { ...EmptyPhotoForm(), maTracking: '', codeLyDo: '', ghiChu: '', lstLyDo: [] };
  }

  async InitData(): Promise<void> {
    // Not awaited, so a slow reason list does not hold back the station check below.
    void this.CallGetLydo();
    const code = this.props.route.params?.MaTrackingNoiDia ?? '';
    if (StringHelper.IsEmpty(code)) MessageBox.ShowMessage(REASON_TEXTS.noCode);
    // The code enters the state only after a station has been found, since the request is sent
    // under that station.
    if (await this.loadStation(CHECK_IN_TEXTS.noStation)) this.setState({ maTracking: code });
  }

  async CallGetLydo(): Promise<void> {
    this.setLoading(true);
    const list = await CheckInThoClient.GetLyDoTon();
    // Null stands for a failed call. It gets the same message as an empty list and is stored as an
    // empty array, so the dropdown has a list to work with.
    if (!list || list.length === 0) MessageBox.ShowMessage(REASON_TEXTS.reasonsMissing);
    this.setState({ lstLyDo: list ?? [] });
    this.setLoading(false);
  }

  ControlToObject(): LyDoTonModel {
    // The state itself serves as the form, as it carries the reason, note and photo fields that
    // BuildReason reads. The position is the one in the store at this moment.
    return BuildReason(this.state.maTracking, this.state, store.getState().Location.location);
  }

  ValidateControl(): boolean {
    const refusal = ValidateReason(this.state);
    if (!refusal) return true;
    // Of the refusals, the missing note for "KHAC" is the one that asks for focus, so the note
    // input is the right target.
    if (refusal.focus) this.noteInput.current?.focus();
    MessageBox.ShowMessage(refusal.message);
    return false;
  }

  ResetAll(): void {
    this.pictures.current?.ResetAll();
    this.setState({ dbFileUploadInfos: [], ghiChu: '', maTracking: '' });
  }

  async CallApiSubmit(request: LyDoTonModel): Promise<void> {
    // Stays false unless the work inside runs and TaoLyDoTon gives true, so a press refused by the
    // check ends at the return below with the inputs kept.
    let recorded = false;
    await this.once(
      async () => {
        recorded = await CheckInThoClient.TaoLyDoTon(request, this.state.stationCode);
      },
      { busy: true, idle: true, check: () => this.ValidateControl() },
    );
    if (!recorded) return;
    MessageBox.ShowMessage(REASON_TEXTS.done);
    this.ResetAll();
    this.props.navigation.goBack();
  }

  OnSelectLyDo = (item: BacklogReason): void => {
    this.setState({ codeLyDo: item.Code });
  };

  renderContent(): ReactNode {
    const { lstLyDo, codeLyDo, ghiChu } = this.state;
    return (
      <View style={styles.page}>
        <TvxDropDown testID={`${ID}.reason`} placeholder="Chọn lý do" data={lstLyDo} value={codeLyDo} onChange={this.OnSelectLyDo} />
        <CheckInNote ref={this.noteInput} testID={`${ID}.note`} value={ghiChu} onChangeText={(value) => this.setState({ ghiChu: value })} />
        {this.renderPhotos(`${ID}.photos`, UploadHelper.Category.CheckinTho)}
      </View>
    );
  }

  renderFooter(): ReactNode {
    return <FooterButton testID={`${ID}.submit`} title="Xác nhận" onPress={() => this.OnSubmit()} />;
  }
}

export default LyDoTon;

const styles = StyleSheet.create({
  page: { padding: 10, gap: 8 },
});
