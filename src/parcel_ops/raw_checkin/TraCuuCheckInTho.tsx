/*
 * Looks up the typed code on the server and, when a record comes back, opens the detail screen
 * with the first one. The base class supplies the search form, and the fields here configure it.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { CHECK_IN_TEXTS } from './checkInRules';
import { CheckInThoClient } from './CheckInThoClient';
import { isRecord } from '../../core/Reply';
import type { ScreenProps } from '../../routes';
import { BillLookupBase, type BillLookupState, type BillLookupTexts } from '../../ui/BillLookupBase';
import { MessageBox } from '../../ui/MessageBox';

export const notFoundText = (code: string): string => `Không tìm thấy mã checkin ${code}`;

type Props = ScreenProps<'TraCuuCheckInTho'>;

/** Finds a raw check-in by its code and opens its details. */
export class TraCuuCheckInTho extends BillLookupBase<Props, BillLookupState> {
  protected readonly lookupId = 'parcel.traCuuCheckInTho';
  protected codePlaceholder = 'Nhập mã Checkin';
  protected codeKeyboard: KeyboardTypeOptions = 'default';
  protected hasClear = false;
  protected searchOnReturn = true;
  protected lookupTexts: BillLookupTexts = { noCode: CHECK_IN_TEXTS.noCode, badCode: '' };
  // A check-in code has no form of its own to test.
  protected codeRule = null;

  constructor(props: Props) {
    super(props);
    this.Title = 'TRA CỨU CHECK IN THÔ';
    this.state = { keySearch: '' };
  }

  async CallApiSubmit(): Promise<void> {
    // Taken once before the wait, so the request, the not-found text and the next screen all use
    // the same code even if the field changes meanwhile.
    const code = this.state.keySearch;
    if (!this.startSearch({})) return;
    const reply = await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: code });
    this.setLoading(false);
    // False is a failed call, whose error the client has already shown. An unknown code arrives as
    // an empty List instead and gets its own message below.
    if (reply === false) return;
    const first: unknown = Array.isArray(reply.List) ? reply.List[0] : undefined;
    if (!isRecord(first)) {
      MessageBox.ShowMessage(notFoundText(code));
      return;
    }
    // The detail screen needs both values and refuses to show a record without its code.
    this.props.navigation.navigate('ChiTietCheckIn', { data: first, MaTrackingNoiDia: code });
  }
}

export default TraCuuCheckInTho;
