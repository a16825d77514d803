import type { ReactNode } from 'react';

import { FlowBaseComponent, type FlowBaseProps, type FlowBaseState } from '../../flow/FlowBaseComponent';
import { BusyModal } from '../../ui/screen/BusyLayers';
import { ReasonBox } from '../orders/ReasonBox';

export interface DispatchDecisionState<T> extends FlowBaseState<T> {
  lyDoTuChoi: string;
  reasonOpen: boolean;
  /** The screen's busy overlay; the system back action takes it down. */
  loadingModal: boolean;
}

/** The starting values of the reason box and the overlay. */
export const DECISION_STATE = { lyDoTuChoi: '', reasonOpen: false, loadingModal: false } as const;

/**
 * The dispatch approval screens: their reject asks its reason in a box over the screen, and their
 * busy overlay, shown while a decision is sent, can be taken down by the system back action; the
 * base's guard still lets no second decision go until the first one's reply is handled.
 */
export abstract class DispatchDecisionScreen<T, P extends FlowBaseProps, S extends DispatchDecisionState<T>> extends FlowBaseComponent<T, P, S> {
  /** The prefix of the screen's own ids. */
  protected abstract readonly Id: string;

  protected SetDecisionLoading(loading: boolean): void {
    this.setState({ loading, loadingModal: loading });
  }

  /** A new opening starts with an empty reason and the box closed. */
  protected ResetReason(): void {
    this.setState({ lyDoTuChoi: '', reasonOpen: false });
  }

  /** "Từ chối" (or "Huỷ") opens the reason box; its "Xác nhận" starts the reject. */
  OnPressCancel(): void {
    this.setState({ reasonOpen: true });
  }

  private confirmReason = (): void => {
    this.setState({ reasonOpen: false });
    const item = this.state.itemSelected;
    this.decide(() => this.DecideOn(item, this.Operations?.Reject, this.state.lyDoTuChoi));
  };

  /** The reason box has closed with its message: there is no input to return to. */
  OnMissingReason(): void {}

  render(): ReactNode {
    return (
      <>
        {super.render()}
        <ReasonBox
          visible={this.state.reasonOpen}
          reason={this.state.lyDoTuChoi}
          onChangeReason={(lyDoTuChoi) => this.setState({ lyDoTuChoi })}
          onConfirm={this.confirmReason}
          onDismiss={() => this.setState({ reasonOpen: false })}
          testID={`${this.Id}.reason`}
        />
        <BusyModal visible={this.state.loadingModal} onBack={() => this.setState({ loadingModal: false })} testID={`${this.Id}.busy`} />
      </>
    );
  }
}
