import { useRef, useState } from 'react';

import { Feather } from '../../ui/icons';
import type { SelectChoice } from '../../ui/selection/selection';
import { SelectModal, type SelectModalProps } from '../../ui/selection/SelectModal';
import { TvxInput, type TvxInputProps } from '../../ui/widgets/TvxInput';

export const LABEL_STYLE = { color: '#000', fontSize: 16 } as const;

/** An input of the contact wizard: its label beside it, black, size 16. */
export function ContactInput({ ref, ...props }: TvxInputProps & { ref?: React.Ref<TvxInput> }) {
  return <TvxInput ref={ref} labelType="left" labelStyle={LABEL_STYLE} {...props} />;
}

/** A read-only field of the contact wizard whose clipboard button opens what fills it (a customer, an address). */
export function ContactPickField({ ref, onPick, ...props }: TvxInputProps & { ref?: React.Ref<TvxInput>; onPick: () => void }) {
  return (
    <ContactInput
      ref={ref}
      multiline
      editable={false}
      RightButtonIcon={<Feather name="clipboard" size={20} color="#525252" />}
      onPressRightButton={onPick}
      {...props}
    />
  );
}

/** A choice field of the contact wizard, labelled as its inputs. */
export function ContactChoice({ ref, ...props }: SelectModalProps & { ref?: React.Ref<SelectModal> }) {
  return <SelectModal ref={ref} labelType="left" labelStyle={LABEL_STYLE} {...props} />;
}

type TextKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** A choice written into a step's record: its codes into one field and its names into another, each joined by commas. */
export function choiceInto<T>(set: (fields: Partial<T>) => void, codes: TextKey<T>, names: TextKey<T>): (choice: SelectChoice) => void {
  return ({ lstCode, lstName }) => set({ [codes]: lstCode.join(','), [names]: lstName.join(',') } as Partial<T>);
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
