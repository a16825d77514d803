/*
 * Sends the sample search and approve commands and reduces each reply to a list or a yes/no for
 * the screens. An error reply is shown to the user here, so callers only have to stop on null or
 * false.
 */
import { ApiClient } from '../../src/core/ApiClient';
import type { FlowApproveRequest } from '../../src/flow/FlowApproveRequest';
import type { FlowSearchRequest } from '../../src/flow/FlowSearchRequest';
import { MessageBox } from '../../src/ui/MessageBox';
import { FLOW_SAMPLE_APPROVE, FLOW_SAMPLE_SEARCH, type FlowSampleItem } from './flowSampleArea';

/** The client of the sample approval screens, as an area's approval client would be written. */
export const FlowSampleClient = {
  async GetList(request: FlowSearchRequest): Promise<FlowSampleItem[] | null> {
    const reply = await ApiClient.Send<{ List?: FlowSampleItem[]; Message?: string }>(request, FLOW_SAMPLE_SEARCH);
    if (!reply._meta) return null;
    if (reply._meta.IsError) {
      MessageBox.ShowError(String(reply._data?.Message ?? ''));
      return null;
    }
    // A successful reply without `List` also gives null, while an empty list stays `[]`.
    return reply._data?.List ?? null;
  },

  async Approve(request: FlowApproveRequest): Promise<boolean> {
    const reply = await ApiClient.Send<{ Message?: string }>(request, FLOW_SAMPLE_APPROVE);
    if (!reply._meta) return false;
    if (reply._meta.IsError) {
      MessageBox.ShowError(String(reply._data?.Message ?? ''));
      return false;
    }
    return true;
  },
};
