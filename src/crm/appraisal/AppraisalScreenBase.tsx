import { createRef, type ReactNode } from 'react';

import { DuyetThamDinh, type AppraisalContactRecord } from './DuyetThamDinhClient';
import { documentsOf, type ThongTinThamDinh } from './appraisalRules';
import { DetailThamDinh } from './DetailThamDinh';
import { RenderItemThamDinh } from './RenderItemThamDinh';
import { FlowBaseComponent, flowTabsState, type FlowBaseProps, type FlowBaseState } from '../../flow/FlowBaseComponent';
import type { FlowRoute } from '../../flow/FlowTabKey';
import type { AppraisalHistory, FileUrlInfo } from '../contact_records/DanhSachTiepXucClient';

/** The route parameters of the appraisal screens: the role and line, and the title. */
export interface AppraisalRouteParams {
  type?: string;
  title?: string;
}

export interface AppraisalState extends FlowBaseState<AppraisalContactRecord> {
  type_screen?: string;
  lstFiles: FileUrlInfo[];
  lstLichSuThamDinh: AppraisalHistory | null;
}


const NO_APPRAISAL: ThongTinThamDinh = { ghiChu: '', ketQuaThamDinh: '' };

/**
 * The base of the appraisal screens of every role: the route's role and line, the two tabs, the
 * contact card, the opening of a contact with its documents and appraisal history, and the detail
 * view whose result and note the decision sends. No reject, no question, no history tab.
 */
export class AppraisalScreenBase<P extends FlowBaseProps = FlowBaseProps, S extends AppraisalState = AppraisalState> extends FlowBaseComponent<AppraisalContactRecord, P, S> {
  protected readonly detailView = createRef<DetailThamDinh>();

  constructor(props: P, tabs: FlowRoute[]) {
    super(props);
    const params = props.route?.params as AppraisalRouteParams | undefined;
    if (params?.title) this.Title = params.title;
    this.TitleDetail = 'Chi tiết thẩm định';
    this.VisibleCancelOrRejectBotton = false;
    this.VisibleFlowHistoryTab = false;
    this.state = { ...this.state, ...flowTabsState(tabs), type_screen: params?.type, lstFiles: [], lstLichSuThamDinh: null };
    this.LoadBeforeDetail = (item) => this.loadContact(item);
  }

  /** The route type the client calls select their commands by. */
  protected get typeScreen(): string | undefined {
    return this.state.type_screen;
  }

  /** The appraisal the detail holds, for the checks and the decision. */
  protected get appraisal(): ThongTinThamDinh {
    return this.detailView.current?.ThongTinThamDinh ?? NO_APPRAISAL;
  }

  /** Clears the detail's result and note (after a decision the server took). */
  protected resetAppraisal(): void {
    this.detailView.current?.ResetDataApproved();
  }

  /** The result choice may show for this contact. */
  protected IsApproved(_item: AppraisalContactRecord): boolean {
    return true;
  }

  RenderWaitingItem(item: AppraisalContactRecord): ReactNode {
    return RenderItemThamDinh(item);
  }

  RenderApprovedItem(item: AppraisalContactRecord): ReactNode {
    return RenderItemThamDinh(item);
  }

  /** A contact opens once its history came: its documents apart, the result and note cleared. */
  private async loadContact(item: AppraisalContactRecord): Promise<boolean> {
    const lstFiles = documentsOf(item);
    const history = await DuyetThamDinh.CallGetDataLichSuThamDinh(item.MaTiepXuc);
    if (history === null) return false;
    this.setState({ lstFiles, lstLichSuThamDinh: history });
    this.detailView.current?.ResetDataApproved();
    return true;
  }

  RenderDetail(item: AppraisalContactRecord): ReactNode {
    if (!item || Object.keys(item).length === 0) return null;
    return (
      <DetailThamDinh
        ref={this.detailView}
        data={item}
        typeScreen={this.typeScreen}
        typeModal={this.state.typeModal}
        isApproved={this.IsApproved(item)}
        lstFiles={this.state.lstFiles}
        lstLichSuThamDinh={this.state.lstLichSuThamDinh}
      />
    );
  }
}
