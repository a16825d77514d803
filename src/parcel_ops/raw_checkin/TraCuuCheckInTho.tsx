import { createRef, type ReactNode } from 'react';

import { CHECK_IN_TEXTS } from './checkInRules';
import { CheckInThoClient } from './CheckInThoClient';
import { isRecord } from '../../core/Reply';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { CodeSearchRow } from '../../ui/widgets/CodeSearchRow';

export const notFoundText = (code: string): string => `Không tìm thấy mã checkin ${code}`;

const ID = 'parcel.traCuuCheckInTho';

interface State extends BaseState {
  maCheckIn: string;
}

type Props = ScreenProps<'TraCuuCheckInTho'>;

/** Finds a raw check-in by its code and opens its details. */
export class TraCuuCheckInTho extends BaseComponent<Props, State> {
  private readonly scanner = createRef<BarcodeScannerHandle>();
  // The state learns of a search under way one redraw late; a second search must not start meanwhile.
  private searching = false;

  constructor(props: Props) {
    super(props);
    this.Title = 'TRA CỨU CHECK IN THÔ';
    this.ConfirmBeforeBack = false;
    this.state = { maCheckIn: '' };
  }

  OnPressSearch = async (code = this.state.maCheckIn): Promise<void> => {
    if (this.searching || this.state.loading) return;
    if (StringHelper.IsEmpty(code)) {
      MessageBox.ShowMessage(CHECK_IN_TEXTS.noCode);
      return;
    }
    this.searching = true;
    this.setLoading(true);
    const reply = await CheckInThoClient.SearchCheckInTho({ MaTrackingNoiDia: code });
    this.searching = false;
    this.setLoading(false);
    if (reply === false) return;
    const first: unknown = Array.isArray(reply.List) ? reply.List[0] : undefined;
    if (!isRecord(first)) {
      MessageBox.ShowMessage(notFoundText(code));
      return;
    }
    this.props.navigation.navigate('ChiTietCheckIn', { data: first, MaTrackingNoiDia: code });
  };

  private OnBarcodeDetected = (scanned: string): void => {
    this.setState({ maCheckIn: scanned });
    void this.OnPressSearch(scanned);
  };

  renderHeader(): ReactNode {
    return (
      <CodeSearchRow
        testID={ID}
        value={this.state.maCheckIn}
        placeholder="Nhập mã Checkin"
        returnKeyType="done"
        searchOnReturn
        onChangeText={(maCheckIn) => this.setState({ maCheckIn })}
        onScan={() => this.scanner.current?.open()}
        onSearch={() => void this.OnPressSearch()}
      />
    );
  }

  renderContent(): ReactNode {
    return <BarcodeScanner ref={this.scanner} testID={`${ID}.scanner`} onDetected={this.OnBarcodeDetected} />;
  }
}

export default TraCuuCheckInTho;
