import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { CodeFieldHandle, CodeFieldProps } from './types';

export type { CodeFieldHandle, CodeFieldProps } from './types';

// React Native Web's own text font, at the code's size.
const FONT = '16px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const HOST_STYLE = { display: 'flex', flex: '1 1 0%', minWidth: 0, height: '100%', alignSelf: 'stretch' } as const;

const FIELD_CSS: Partial<Record<keyof CSSStyleDeclaration, string>> = {
  flex: '1 1 0%',
  minWidth: '0',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: '0',
  padding: '0',
  border: '0 solid black',
  borderRadius: '0',
  outline: 'none',
  backgroundColor: 'transparent',
  textAlign: 'center',
  font: FONT,
  color: 'black',
};

const isReaderKey = (event: KeyboardEvent): boolean =>
  !event.ctrlKey && !event.altKey && !event.metaKey && (event.key.length === 1 || event.key === 'Enter');

/**
 * The browser's field: a bare <input> that React does not manage. A reader types some 300
 * characters a second into it; each costs the browser's own handling and nothing more: no
 * React event is made of it (the field's key, text and input events end at the field), and the
 * text is read from the input when asked for.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(props, ref) {
  const host = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // A code kept for correction is selected again when the field takes the focus, until the next key.
  const selectOnFocus = useRef(false);

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    setText: (text, selected) => {
      const input = field.current;
      if (!input) return;
      input.value = text;
      selectOnFocus.current = selected;
      if (selected && document.activeElement === input) input.select();
    },
  }));

  useLayoutEffect(() => {
    const input = document.createElement('input');
    input.type = 'text';
    Object.assign(input.style, FIELD_CSS);
    input.setAttribute('autocapitalize', 'none');
    input.setAttribute('autocomplete', 'off');
    input.setAttribute('autocorrect', 'off');
    input.setAttribute('enterkeyhint', 'done');
    input.spellcheck = false;
    input.dir = 'auto';
    const ends = (event: Event): void => event.stopPropagation();
    const endsReaderKey = (event: KeyboardEvent): void => {
      if (isReaderKey(event)) event.stopPropagation();
    };
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && !event.isComposing && !event.shiftKey) {
        event.preventDefault();
        latest.current.onSubmit(input.value);
      }
      endsReaderKey(event);
    });
    input.addEventListener('keypress', endsReaderKey);
    input.addEventListener('keyup', endsReaderKey);
    input.addEventListener('beforeinput', ends);
    input.addEventListener('textInput', ends);
    input.addEventListener('input', (event) => {
      event.stopPropagation();
      selectOnFocus.current = false;
      latest.current.onChangeText(input.value);
    });
    input.addEventListener('focus', () => {
      if (selectOnFocus.current) input.select();
      latest.current.onFocus?.();
    });
    input.addEventListener('blur', () => latest.current.onBlur?.());
    host.current?.appendChild(input);
    field.current = input;
    input.focus({ preventScroll: true });
    return () => {
      field.current = null;
      input.remove();
    };
  }, []);

  const { testID, placeholder, withoutSoftKeyboard = false } = props;
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    input.setAttribute('data-testid', testID);
    input.placeholder = placeholder;
    if (withoutSoftKeyboard) input.setAttribute('inputmode', 'none');
    else input.removeAttribute('inputmode');
  }, [testID, placeholder, withoutSoftKeyboard]);

  return <div ref={host} style={HOST_STYLE} />;
});
