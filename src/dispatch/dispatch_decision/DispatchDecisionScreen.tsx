import type { ReactNode } from 'react';

import { FlowBaseComponent, type FlowBaseProps, type FlowBaseState } from '../../flow/FlowBaseComponent';
import { Common } from '../../ui/Common';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxInput } from '../../ui/widgets/TvxInput';

export interface DispatchDecisionState<T> extends FlowBaseState<T> {
  lyDoTuChoi: string;
  isReasonShown: boolean;
}

/** The starting values of the reason dialog. */
export const DECISION_STATE = { lyDoTuChoi: '', isReasonShown: false } as const;

/**
 * The dispatch approval screens: their reject asks its reason in a dialog over the screen, and the
 * base's busy layer, shown while a decision is sent, can be taken down by the system back action
 * (`BusyLayer` "back").
 */
export abstract class DispatchDecisionScreen<T, P extends FlowBaseProps, S extends DispatchDecisionState<T>> extends FlowBaseComponent<T, P, S> {
  /** The prefix of the screen's own ids. */
  protected abstract readonly Id: string;

  constructor(props: P) {
    super(props);
    this.BusyLayer = 'back';
  }

  /** A new opening starts with an empty reason and the dialog closed. */
  protected ResetReason(): void {
    this.setState({ lyDoTuChoi: '', isReasonShown: false });
  }

  /** "Từ chối" (or "Huỷ") opens the reason dialog; its "Xác nhận" starts the reject. */
  OnPressCancel(): void {
    this.setState({ isReasonShown: true });
  }

  private confirmReason = (): void => {
    this.setState({ isReasonShown: false });
    const item = this.state.itemSelected;
    this.decide(() => this.DecideOn(item, this.Operations?.Reject, this.state.lyDoTuChoi));
  };

  private dismissReason = (): void => this.setState({ isReasonShown: false });

  /** The reason dialog has closed with its message: there is no input to return to. */
  OnMissingReason(): void {}

  render(): ReactNode {
    const testID = `${this.Id}.reason`;
    return (
      <>
        {super.render()}
        <DialogFrame
          visible={this.state.isReasonShown}
          title="Lý do từ chối"
          onBack={this.dismissReason}
          buttons={[
            { text: 'Xác nhận', testID: `${testID}.confirm`, onPress: this.confirmReason, tone: 'success' },
            { text: 'Huỷ', testID: `${testID}.dismiss`, onPress: this.dismissReason, tone: 'danger' },
          ]}
          testID={testID}
        >
          <TvxInput multiline autoFocus height={Common.windowHeight / 10} value={this.state.lyDoTuChoi} onChangeText={(lyDoTuChoi) => this.setState({ lyDoTuChoi })} testID={`${testID}.input`} />
        </DialogFrame>
      </>
    );
  }
}
