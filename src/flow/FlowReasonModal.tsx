import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { TvxInput } from '../ui/widgets/TvxInput';
import { useScopedId } from '../ui/screen/screenIds';
import { useDecisionGuard } from '../ui/DecisionGuard';
import { DialogFrame } from '../ui/widgets/DialogFrame';

export interface FlowReasonModalHandle {
  /** Opens the dialog; a non-empty reason replaces the text, otherwise the text stays. */
  open(reason?: string): void;
  /** Closes the dialog and clears the text. */
  close(): void;
  /** Closes the dialog and keeps the text, for the next opening (a reject under way that may be refused). */
  hide(): void;
  setReason(text: string): void;
  /** Puts the cursor in the reason input. */
  focus(): void;
}

export interface FlowReasonModalProps {
  ref?: Ref<FlowReasonModalHandle>;
  /** Called by "Từ chối" with the text, unchecked ("" when empty); return the reject's promise. */
  onPressCancel: (reason: string) => unknown;
  autoClose?: boolean;
  testID?: string;
}

/** The dialog that asks for the reason of a rejection. */
export function FlowReasonModal({ ref, onPressCancel, autoClose = false, testID: givenID }: FlowReasonModalProps) {
  const scoped = useScopedId();
  const testID = givenID ?? scoped('flow.reason');
  const [isOpen, setOpen] = useState(false);
  const [reason, setReason] = useState('');
  const reasonRef = useRef('');
  const input = useRef<TvxInput>(null);
  const guard = useDecisionGuard();

  const changeReason = (text: string) => {
    reasonRef.current = text;
    setReason(text);
  };
  const close = () => {
    setOpen(false);
    changeReason('');
  };

  useImperativeHandle(ref, () => ({
    open: (text) => {
      if (text) changeReason(text);
      setOpen(true);
    },
    close,
    hide: () => setOpen(false),
    setReason: changeReason,
    focus: () => input.current?.focus(),
  }));

  const reject = () => {
    // The dialog does not wait for the reject, but a second press while it runs sends nothing.
    // Closing by itself keeps the text: it is emptied once the gateway takes the reject.
    void guard.run(() => onPressCancel(reasonRef.current));
    if (autoClose) setOpen(false);
  };

  return (
    <DialogFrame
      visible={isOpen}
      testID={testID}
      title="Lý do từ chối"
      onBack={close}
      buttons={[
        { text: 'Từ chối', testID: `${testID}.reject`, onPress: reject },
        { text: 'Huỷ', testID: `${testID}.dismiss`, onPress: close, tone: 'plain' },
      ]}
    >
      <TvxInput ref={input} multiline fontSize={16} height={80} placeholder="Nhập lý do từ chối" value={reason} onChangeText={changeReason} testID={`${testID}.input`} />
    </DialogFrame>
  );
}

