/*
 * Looks up a single purchase proposal by its exact code and shows it as one card, with the same
 * detail tabs as the user's own list. The code is trimmed and checked before the server is asked,
 * and both a blank code and a missing record end in a message and an empty list. The base class
 * drives the search and shows whatever array it returns. The message texts are exported because
 * the general lookup refuses a blank code with the same words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { SearchBaseComponent, type SearchBaseState } from '../../ui/SearchBaseComponent';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { TraCuuToTrinh } from '../client/TraCuuToTrinh';
import type { PurchaseProposalRecord } from '../proposal_records/PurchaseProposalRecord';
import { ProposalDetailTabs } from './ProposalDetailTabs';
import { RenderItemDetail, StateWithProgress } from './RenderItemDetail';
import { PurchaseLookupCard } from './SearchToTrinhCuaToi';

const ID = 'proposals.purchaseLookup';
export const LOOKUP_MESSAGES = { noCode: 'Vui lòng nhập mã tờ trình', notFound: 'Không lấy được thông tin tờ trình.' } as const;

interface State extends SearchBaseState<PurchaseProposalRecord> {
  maToTrinh: string;
}

/** The status of one purchase proposal by its code: one card, and its detail with the history. */
export default class TraCuuToTrinhCongCuDungCu extends SearchBaseComponent<PurchaseProposalRecord, ScreenProps<'TraCuuToTrinhCongCuDungCu'>, State> {
  Title = 'Tra cứu trạng thái tờ trình CCDC';
  ScrollEnabled = false;

  constructor(props: ScreenProps<'TraCuuToTrinhCongCuDungCu'>) {
    super(props);
    this.state = { ...this.state, maToTrinh: '' };
  }

  async OnPressSearch(): Promise<PurchaseProposalRecord[]> {
    // Trimmed before the test, so a code of blanks only is refused without a request, and '
    // TTMS0101 ' is sent as 'TTMS0101'.
    const code = this.state.maToTrinh.trim();
    if (code === '') {
      MessageBox.ShowMessage(LOOKUP_MESSAGES.noCode);
      return [];
    }
    // 'MUA_SAM' travels as the proposal type beside the code. The answer is one record or nothing,
    // not a list.
    const found = await TraCuuToTrinh.CallGetDataToTrinhCCDC<PurchaseProposalRecord>(code, 'MUA_SAM');
    if (!found) {
      MessageBox.ShowMessage(LOOKUP_MESSAGES.notFound);
      return [];
    }
    // With one possible card the detail's title is known already, so it is set here and there is
    // no need to override `OnPressItem`.
    this.TitleDetail = found.MaToTrinh;
    return [found];
  }

  RenderSearchBox(): ReactNode {
    return (
      <View style={styles.box}>
        <TvxInput placeholder="Nhập mã tờ trình..." value={this.state.maToTrinh} height={45} onChangeText={(maToTrinh) => this.setState({ maToTrinh })} testID={`${ID}.code`} />
      </View>
    );
  }

  RenderItem(item: PurchaseProposalRecord): ReactNode {
    // The card takes `LastStateName`, whereas the detail takes `StateName` from the same record;
    // the progress beside both comes from the same two step fields.
    return <PurchaseLookupCard item={item} collapsible={false} state={<StateWithProgress name={item.LastStateName} item={item} testID={`${ID}.card.state`} />} />;
  }

  RenderDetail(item: PurchaseProposalRecord): ReactNode {
    return <ProposalDetailTabs detail={<RenderItemDetail data={item} />} record={item} testID={`${ID}.detail`} />;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
