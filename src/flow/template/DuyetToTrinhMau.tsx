import type { ScreenProps } from '../../routes';
import { FlowBaseComponent } from '../FlowBaseComponent';
import { TO_TRINH_MAU_FILTER_FIELDS, templateOperations } from './toTrinhMauOperations';
import type { ToTrinhMauItem } from './ToTrinhMau';
import { ToTrinhMauCard, ToTrinhMauDetail } from './ToTrinhMauViews';

/**
 * The template of a class approval screen: the operation set, the card, the detail view and the
 * filter fields; the base does the rest (lists, searches, decisions, reloads).
 */
export default class DuyetToTrinhMau extends FlowBaseComponent<ToTrinhMauItem, ScreenProps<'DuyetToTrinhMau'>> {
  constructor(props: ScreenProps<'DuyetToTrinhMau'>) {
    super(props);
    this.Title = 'Duyệt tờ trình mẫu';
    this.ShowQuickAction = true;
    this.Operations = templateOperations(props.route?.params);
    this.FilterFields = TO_TRINH_MAU_FILTER_FIELDS;
    this.state = {
      ...this.state,
      navigationState: {
        index: 0,
        routes: [
          { key: 'waiting', title: 'Chờ duyệt' },
          { key: 'approved', title: 'Đã duyệt' },
          { key: 'canceled', title: 'Từ chối' },
          // The second set's order of "Tất cả" shows on its own tab.
          ...(this.Operations.OrderAll ? [{ key: 'all' as const, title: 'Tất cả' }] : []),
        ],
      },
    };
  }

  RenderWaitingItem = ToTrinhMauCard;
  RenderProcessingItem = ToTrinhMauCard;
  RenderApprovedItem = ToTrinhMauCard;
  RenderCanceledItem = ToTrinhMauCard;
  RenderAllItem = ToTrinhMauCard;

  RenderDetail(item: ToTrinhMauItem) {
    return <ToTrinhMauDetail item={item} mode={this.state.typeModal ?? 'waiting'} onChangeNote={this.SetNote} noteRef={this.ReasonInput} />;
  }
}
