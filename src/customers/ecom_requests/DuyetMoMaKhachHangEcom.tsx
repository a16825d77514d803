/*
 * Plugs the e-commerce customer-code requests into the shared flow screen. The constructor hands
 * the base class its titles, operations, filter fields and three tabs, and the render methods
 * supply the cards and the detail. A tap on a photo in the detail comes back through viewImg,
 * which sets the two state fields that PhotoViewer is driven by.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FlowBaseComponent, flowTabsState, type FlowBaseState } from '../../flow/FlowBaseComponent';
import { FLOW_TABS } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { ECOM_FILTER_FIELDS, duyetMoMaKhachHangEcomOperations } from './DuyetMoMaKhachHangEcomOperations';
import type { EcomCustomerRequest } from './EcomCustomer';
import { EcomRequestCard, EcomRequestDetail, type EcomTab } from './EcomRequestViews';

type Props = ScreenProps<'DuyetMoMaKhachHangEcom'>;
interface State extends FlowBaseState<EcomCustomerRequest> {
  isViewerOpen: boolean;
  imageIndex: number;
}

/** Approval of the requests to open a customer code for an e-commerce customer, with an optional note either way. */
export default class DuyetMoMaKhachHangEcom extends FlowBaseComponent<EcomCustomerRequest, Props, State> {
  constructor(props: Props) {
    super(props);
    this.Title = 'Duyệt mở mã khách hàng Ecom';
    this.TitleDetail = 'Thông tin duyệt mở mã chi tiết';
    this.VisibleFlowHistoryTab = false;
    this.Operations = duyetMoMaKhachHangEcomOperations;
    this.FilterFields = ECOM_FILTER_FIELDS;
    // The state set by the base constructor is spread first, so the tabs and viewer fields are
    // added to it instead of replacing it whole.
    this.state = { ...this.state, ...flowTabsState([FLOW_TABS.waiting, FLOW_TABS.approved, FLOW_TABS.canceled]), isViewerOpen: false, imageIndex: 0 };
  }

  renderItem(item: EcomCustomerRequest, tab: EcomTab): ReactNode {
    return <EcomRequestCard item={item} tab={tab} />;
  }

  RenderWaitingItem = (item: EcomCustomerRequest) => this.renderItem(item, 'waiting');
  RenderApprovedItem = (item: EcomCustomerRequest) => this.renderItem(item, 'approved');
  RenderCanceledItem = (item: EcomCustomerRequest) => this.renderItem(item, 'canceled');

  /** The photos the viewer shows: one entry per address, in the request's order. */
  GetListImageUrls(urls: readonly string[] | null | undefined): string[] {
    // A null or missing list gives []. Order and length are kept because the index of a tapped
    // photo must point at the same entry here.
    return [...(urls ?? [])];
  }

  /**
   * Both fields change in one update, so the viewer opens directly at the tapped photo: the second
   * photo passes index 1.
   */
  viewImg = (index: number): void => {
    this.setState({ imageIndex: index, isViewerOpen: true });
  };

  RenderDetail(item: EcomCustomerRequest | undefined): ReactNode {
    if (!item) return null;
    const mode = this.state.typeModal;
    // Any mode other than the two decided ones falls back to 'waiting', the tab that shows the
    // note field.
    const tab: EcomTab = mode === 'approved' ? 'approved' : mode === 'canceled' ? 'canceled' : 'waiting';
    // Built in every mode, but EcomRequestDetail decides whether to place it. No value is passed
    // in; typed text leaves through SetNote.
    const note = (
      <TvxInput
        ref={this.ReasonInput}
        label="Lý do từ chối:"
        labelStyle={styles.noteLabel}
        multiline
        height={80}
        onChangeText={this.SetNote}
        style={styles.note}
        testID="customers.ecom.detail.note"
      />
    );
    // Closing clears only isViewerOpen. The index prop then becomes null although imageIndex still
    // holds the last photo.
    return (
      <>
        <EcomRequestDetail item={item} tab={tab} onView={this.viewImg} note={note} />
        <PhotoViewer
          uris={this.GetListImageUrls(item.Urls)}
          index={this.state.isViewerOpen ? this.state.imageIndex : null}
          onClose={() => this.setState({ isViewerOpen: false })}
          closeOnBack
          testID="customers.ecom.viewer"
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 8, marginTop: 10 },
  noteLabel: { fontWeight: 'bold', color: '#000' },
});
