/*
 * Joins the manifest approval state and operations to the generic `FinanceRequestScreen` and
 * supplies its titles and cards. The selected record comes from the context and is passed with the
 * mode to the caller's `detail`, so this component has to be drawn under
 * `DuyetBangKeChungTuProvider`.
 */
import type { ReactNode } from 'react';

import type { FlowMode } from '../../flow/FlowTabKey';
import { useDuyetBangKeChungTuContext } from '../approval_frame/FinanceApprovalState';
import { FinanceRequestScreen } from '../approval_frame/FinanceRequestScreen';
import { BangKeChungTuItem } from './BangKeChungTuViews';
import type { CostManifestRecord } from './CostManifestRecord';
import { useDuyetBangKeChungTuHooks } from './duyetBangKeChungTuOperations';

/**
 * Derived from the generic screen's own props, so the cast of the context state follows that prop
 * when its type changes.
 */
type ManifestState = Parameters<typeof FinanceRequestScreen<CostManifestRecord>>[0]['state'];

/** What the domestic and overseas manifest approvals share; they differ in the filter and the detail. */
export function DuyetBangKeChungTuScreen({
  filterField,
  detail,
  navigation,
}: {
  filterField?: string[];
  detail: (item: CostManifestRecord, mode: FlowMode) => ReactNode;
  navigation?: { goBack(): void };
}) {
  const state = useDuyetBangKeChungTuContext();
  const operations = useDuyetBangKeChungTuHooks();
  // Before a row is chosen this is an empty record; its fields are all optional, so `detail` must
  // cope with each one missing.
  const item = (state.itemSelected ?? {}) as CostManifestRecord;
  return (
    <FinanceRequestScreen<CostManifestRecord>
      id="finance.manifest"
      title="Duyệt bảng kê chứng từ"
      detailTitle="Chi tiết bảng kê chứng từ"
      state={state as ManifestState}
      operations={operations}
      cardHeader={(manifest) => `Mã bảng kê: ${manifest.FlowCode ?? ''}`}
      renderCard={(manifest, tab) => <BangKeChungTuItem item={manifest} type={tab} />}
      detail={(mode) => detail(item, mode)}
      filterField={filterField}
      navigation={navigation}
    />
  );
}
