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
  /** The browser is about to edit the text itself (a paste, a composition): what was typed ahead goes in first. */
  beforeEdit(): void;
}

const fields = new WeakMap<EventTarget, FieldEvents>();

/** The browser's own `value` of an input, beneath the field's, which counts the characters typed ahead. */
let nativeValue: PropertyDescriptor | undefined;
const inputValue = (): PropertyDescriptor | undefined => (nativeValue ??= Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value'));
const domText = (input: HTMLInputElement): string => (inputValue()?.get?.call(input) as string | undefined) ?? '';

/** The events that a key typed into a field brings, from the key itself to the text changed. */
const TYPING_EVENTS = ['keydown', 'keypress', 'keyup', 'beforeinput', 'textInput', 'input', 'compositionstart', 'compositionupdate', 'compositionend'];

/** A character or Enter, as a reader types them; any other key (Tab, Escape, a shortcut) goes on to the page. */
const isTyping = (event: Event): boolean =>
  !(event instanceof KeyboardEvent) || (!event.ctrlKey && !event.altKey && !event.metaKey && (event.key.length === 1 || event.key === 'Enter'));

/** A character typed with no modifier but Shift: the field puts it in itself. */
const isOwnCharacter = (event: KeyboardEvent): boolean => event.key.length === 1 && !event.ctrlKey && !event.altKey && !event.metaKey;

/**
 * The characters typed into a field, put into it in one edit at the next task: the browser's own
 * insertion, and even a script's, edits the text as a document at every character (the selection
 * worked out again with the layout, an undo step, four more events), some 300 times a second for a
 * reader. A reader's whole code and its Enter often come before that task: the code is then
 * taken and the field emptied without the code ever being written into it. What the field holds,
 * for every reader of it here and every script that reads its value, is the text with them; any
 * key that is no character but Enter (before any handler of the page hears it), a paste, a
 * composition, a press in the field or the focus leaving puts them in first.
 */
class TypedAhead {
  private pending = '';
  private start = 0;
  private end = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly input: HTMLInputElement) {}

  /** The field's text with the characters not yet in it. */
  get text(): string {
    const value = domText(this.input);
    return this.pending === '' ? value : value.slice(0, this.start) + this.pending + value.slice(this.end);
  }

  /** A character typed: it replaces the selection, as the browser's own insertion does. Gives the text now. */
  type(character: string): string {
    if (this.pending === '') {
      const value = domText(this.input);
      const { selectionStart, selectionEnd } = this.input;
      this.start = selectionStart ?? value.length;
      this.end = selectionEnd ?? value.length;
      this.timer = setTimeout(() => this.flush(), 0);
    }
    this.pending += character;
    return this.text;
  }

  flush(): void {
    if (this.pending === '') return;
    const { pending, start, end } = this;
    this.drop();
    this.input.setRangeText(pending, start, end, 'end');
  }

  /** The text is set anew (or the field has gone): what was typed ahead no longer counts. */
  drop(): void {
    clearTimeout(this.timer);
    this.pending = '';
  }
}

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
    else if (event.type === 'beforeinput' || event.type === 'compositionstart') field.beforeEdit();
  };
  for (const type of TYPING_EVENTS) document.addEventListener(type, onFieldEvent, true);
  // Any key but a character or an Enter finds the characters typed ahead in the field, for every
  // handler of the window and of the document, and for the browser's own edit (a Backspace, a caret moved).
  window.addEventListener(
    'keydown',
    (event) => {
      // An Enter edits nothing: its readers get the whole code from the field's value.
      if (isOwnCharacter(event) || (event.key === 'Enter' && !event.shiftKey && !event.isComposing)) return;
      (event.target ? fields.get(event.target) : undefined)?.beforeEdit();
    },
    true,
  );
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
      // The field's own value: what was typed ahead goes with the text set.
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
    const changed = (text: string): void => {
      selectOnFocus.current = false;
      latest.current.onChangeText(text);
    };
    const typedAhead = new TypedAhead(input);
    // Every script of the page that reads the field's value (an Enter's handlers above all) gets
    // the characters typed ahead with it, without their being written into the input first, which
    // would have the browser lay the field out for its caret at every code; a value set drops them.
    Object.defineProperty(input, 'value', {
      configurable: true,
      get: () => typedAhead.text,
      set: (text: string) => {
        typedAhead.drop();
        inputValue()?.set?.call(input, text);
      },
    });
    fields.set(input, {
      keydown: (event) => {
        if (event.isComposing || event.defaultPrevented) {
          typedAhead.flush();
          return;
        }
        if (event.key === 'Enter' && !event.shiftKey) {
          event.preventDefault();
          latest.current.onSubmit(typedAhead.text);
        } else if (isOwnCharacter(event)) {
          event.preventDefault();
          changed(typedAhead.type(event.key));
        } else {
          typedAhead.flush();
        }
      },
      input: () => changed(input.value),
      beforeEdit: () => typedAhead.flush(),
    });
    input.addEventListener('focus', () => {
      if (selectOnFocus.current) input.select();
      latest.current.onFocus?.();
    });
    input.addEventListener('blur', () => {
      typedAhead.flush();
      latest.current.onBlur?.();
    });
    // A press in the field puts the caret among the characters: they are in it by then.
    input.addEventListener('pointerdown', () => typedAhead.flush());
    box.appendChild(input);
    host.current?.appendChild(box);
    field.current = input;
    input.focus({ preventScroll: true });
    return () => {
      typedAhead.drop();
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
