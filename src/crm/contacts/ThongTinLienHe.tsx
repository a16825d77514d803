/*
 * Draws one input for each entry of a list the caller builds; values and changes stay with the
 * caller, so nothing is stored here.
 */
import type { KeyboardTypeOptions } from 'react-native';
import type { RefObject } from 'react';

import { ContactInput } from './contactFields';
import { GroupBox } from '../../ui/widgets/GroupBox';
import type { TvxInput } from '../../ui/widgets/TvxInput';

export interface LienHeField {
  label: string;
  value: string;
  /**
   * Left out, it counts as true; only an explicit false locks the input.
   */
  editable?: boolean;
  require?: boolean;
  keyboardType?: KeyboardTypeOptions;
  ref?: RefObject<TvxInput | null>;
  OnChangeText: (text: string) => void;
  /**
   * Serves as the React key too, so it must be unique within the list.
   */
  testID: string;
}

/** The contact person's inputs in a box of their own. */
export function ThongTinLienHe({ data }: { data: readonly LienHeField[] }) {
  return (
    <GroupBox header="Thông tin liên hệ">
      {data.map((field) => (
        <ContactInput
          key={field.testID}
          ref={field.ref}
          testID={field.testID}
          label={field.label}
          value={field.value}
          editable={field.editable ?? true}
          require={field.require}
          keyboardType={field.keyboardType}
          onChangeText={field.OnChangeText}
        />
      ))}
    </GroupBox>
  );
}
