import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { CodeFieldHandle, CodeFieldProps } from './types';

export type { CodeFieldHandle, CodeFieldProps } from './types';

// React Native Web's own text font, at the code's size.
const FONT = '16px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The host takes the bar's share; the box inside it is laid out on its own: placed on every side,
// of the host's size whatever it holds, and no flex item, so that a character typed lays out the
// input alone and never the screen around it.
const HOST_STYLE = { display: 'block', position: 'relative', flex: '1 1 0%', minWidth: 0, height: '100%', alignSelf: 'stretch' } as const;

const BOX_CSS: Partial<Record<keyof CSSStyleDeclaration, string>> = { position: 'absolute', top: '0', left: '0', right: '0', bottom: '0', contain: 'strict' };

const FIELD_CSS: Partial<Record<keyof CSSStyleDeclaration, string>> = {
  display: 'block',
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

/** What a field does with the events of its own input. */
interface FieldEvents {
  keydown(event: KeyboardEvent): void;
  input(): void;
}

const fields = new WeakMap<EventTarget, FieldEvents>();

/** The events that a key typed into a field brings, from the key itself to the text changed. */
const TYPING_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input', 'compositionstart', 'compositionupdate', 'compositionend'];

/** A character or Enter, as a reader types them; any other key (Tab, Escape, a shortcut) goes on to the page. */
const isTyping = (event: Event): boolean =>
  !(event instanceof KeyboardEvent) || (!event.ctrlKey && !event.altKey && !event.metaKey && (event.key.length === 1 || event.key === 'Enter'));

let listening = false;

/**
 * A reader types some 300 characters a second. The events of a field's input end at the document:
 * the page's handlers below it (React's at each of its roots) never run for them, and the field
 * does its part there. The window's handlers still hear every key first (the reader capture of
 * a dialog among them), and so does the document's own. The selection changes that the typing
 * brings end at the window while a field has the focus: no handler of the page has a use for them.
 */
function listenOnce(): void {
  if (listening) return;
  listening = true;
  const onFieldEvent = (event: Event): void => {
    const field = event.target ? fields.get(event.target) : undefined;
    if (!field) return;
    if (isTyping(event)) event.stopPropagation();
    if (event.type === 'keydown') field.keydown(event as KeyboardEvent);
    else if (event.type === 'input') field.input();
  };
  for (const type of TYPING_EVENTS) document.addEventListener(type, onFieldEvent, true);
  window.addEventListener(
    'selectionchange',
    (event) => {
      const active = document.activeElement;
      if (active && fields.has(active)) event.stopPropagation();
    },
    true,
  );
}

/**
 * The browser's field: a bare <input> that React does not manage. A reader types some 300
 * characters a second into it; each costs the browser's own handling and nothing more: no
 * React event is made of it, and the text is read from the input when asked for.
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
    listenOnce();
    const box = document.createElement('div');
    Object.assign(box.style, BOX_CSS);
    const input = document.createElement('input');
    input.type = 'text';
    Object.assign(input.style, FIELD_CSS);
    input.setAttribute('autocapitalize', 'none');
    input.setAttribute('autocomplete', 'off');
    input.setAttribute('autocorrect', 'off');
    input.setAttribute('enterkeyhint', 'done');
    input.spellcheck = false;
    // Codes run left to right: no direction is worked out again at each character.
    input.dir = 'ltr';
    fields.set(input, {
      keydown: (event) => {
        if (event.key === 'Enter' && !event.isComposing && !event.shiftKey) {
          event.preventDefault();
          latest.current.onSubmit(input.value);
        }
      },
      input: () => {
        selectOnFocus.current = false;
        latest.current.onChangeText(input.value);
      },
    });
    input.addEventListener('focus', () => {
      if (selectOnFocus.current) input.select();
      latest.current.onFocus?.();
    });
    input.addEventListener('blur', () => latest.current.onBlur?.());
    box.appendChild(input);
    host.current?.appendChild(box);
    field.current = input;
    input.focus({ preventScroll: true });
    return () => {
      field.current = null;
      fields.delete(input);
      box.remove();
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
