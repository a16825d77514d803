import { useRef, useState } from 'react';

import { SelectModal, type SelectModalProps } from '../../ui/selection/SelectModal';
import { TvxInput, type TvxInputProps } from '../../ui/widgets/TvxInput';

export const LABEL_STYLE = { color: '#000', fontSize: 16 } as const;

/** An input of the contact wizard: its label beside it, black, size 16. */
export function ContactInput({ ref, ...props }: TvxInputProps & { ref?: React.Ref<TvxInput> }) {
  return <TvxInput ref={ref} labelType="left" labelStyle={LABEL_STYLE} {...props} />;
}

/** A choice field of the contact wizard, labelled as its inputs. */
export function ContactChoice({ ref, ...props }: SelectModalProps & { ref?: React.Ref<SelectModal> }) {
  return <SelectModal ref={ref} labelType="left" labelStyle={LABEL_STYLE} {...props} />;
}

/**
 * A step's record: drawn from state, and kept as last set for the wizard's calls that come
 * between two redraws (a check right after a change, the save's record).
 */
export function useStepRecord<T extends object>(initial: T): [T, { readonly current: T }, (fields: Partial<T>) => void] {
  const [record, setRecord] = useState<T>(initial);
  const latest = useRef(record);
  const set = (fields: Partial<T>) => {
    latest.current = { ...latest.current, ...fields };
    setRecord(latest.current);
  };
  return [record, latest, set];
}
