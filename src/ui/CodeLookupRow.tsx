import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { CodeSearchRow, type CodeSearchRowProps } from './widgets/CodeSearchRow';
import { StringHelper } from '../core/StringHelper';

export interface CodeLookupRowProps extends Omit<CodeSearchRowProps, 'onChangeText' | 'onClear' | 'ref'> {
  /** The code input: a clear puts the cursor back in it. */
  inputRef: RefObject<TextInput | null>;
  /** Every change of the typed code, a clear included (with ''). */
  onChangeCode: (code: string) => void;
  /** A clear button in the input while it holds text. */
  clearable?: boolean;
}

/**
 * The code row of a lookup by code: scan button, centred code input with its clear, search button.
 * The lookup bases and the scanning screens that look a record up by code draw it alike.
 */
export function CodeLookupRow({ inputRef, onChangeCode, clearable = true, ...row }: CodeLookupRowProps) {
  return (
    <CodeSearchRow
      {...row}
      ref={inputRef}
      onChangeText={onChangeCode}
      onClear={
        clearable
          ? () => {
              inputRef.current?.focus();
              onChangeCode('');
            }
          : undefined
      }
    />
  );
}

/** A code the reader read for a lookup: a blank read is dropped (or handed to `onBlank`), any other is searched at once. */
export function takeLookupCode(read: string, search: (code: string) => void, onBlank?: (read: string) => void): void {
  if (StringHelper.IsEmpty(read)) onBlank?.(read);
  else search(read);
}
