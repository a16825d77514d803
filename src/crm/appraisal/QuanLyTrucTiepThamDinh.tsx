import type { ReactNode } from 'react';

import type { AppraisalContactRecord } from './DuyetThamDinhClient';
import { AppraisalScreenBase } from './AppraisalScreenBase';
import { quanLyTrucTiepOperations } from './appraisalOperations';
import { inAppraisalWindow } from './appraisalRules';
import type { FlowRoute } from '../../flow/FlowTabKey';
import type { ScreenProps } from '../../routes';

type Props = ScreenProps<'QuanLyTrucTiepThamDinh'>;

const TABS: FlowRoute[] = [
  { key: 'waiting', title: 'Đang chờ thẩm định' },
  { key: 'approved', title: 'Đã thẩm định' },
];

/** The direct manager's appraisal of the contacts of one line, each only while it is under 36 hours old. */
export default class QuanLyTrucTiepThamDinh extends AppraisalScreenBase<Props> {
  constructor(props: Props) {
    super(props, TABS);
    this.Operations = quanLyTrucTiepOperations({ type: () => this.typeScreen, appraisal: () => this.appraisal, resetAppraisal: () => this.resetAppraisal() });
    // The waiting tab's code box filters the list by the contact's code.
    this.FilterFields = ['MaTiepXuc'];
  }

  ValidateTimeThamDinh(item: AppraisalContactRecord | undefined): boolean {
    return inAppraisalWindow(item, this.state.typeModal);
  }

  protected IsApproved(item: AppraisalContactRecord): boolean {
    return this.ValidateTimeThamDinh(item);
  }

  /** The time rule, on each drawing of the detail, shows or hides the result choice and the approve button together. */
  RenderDetail(item: AppraisalContactRecord): ReactNode {
    this.VisibleApproveButton = this.ValidateTimeThamDinh(item);
    return super.RenderDetail(item);
  }
}
