/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode } from 'react';

import { CodeField, type CodeFieldHandle } from './index.web';
import { nextTask } from '../../../test/nextTask';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface TestRoot {
  render(node: ReactNode): void;
  unmount(): void;
}
// The browser's renderer, which the app's web build draws with (its package ships no types).
const { createRoot } = jest.requireActual<{ createRoot(host: Element): TestRoot }>('react-dom/client');

let root: TestRoot | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

function mount() {
  const changes: string[] = [];
  const submits: string[] = [];
  const handle = createRef<CodeFieldHandle>();
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root!.render(<CodeField ref={handle} testID="code" placeholder="" onChangeText={(text) => changes.push(text)} onSubmit={(text) => submits.push(text)} />));
  const input = document.querySelector<HTMLInputElement>('[data-testid="code"]')!;
  // A key as the browser sends it to the focused input; false when a handler took its default.
  const key = (name: string) => input.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
  const type = (text: string) => [...text].forEach(key);
  return { changes, submits, handle, input, key, type };
}

/** What the browser has in the input, beneath what scripts read as its value. */
const written = (input: HTMLInputElement): string => Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.get!.call(input) as string;

test('characters typed are the field\'s text at once, in the input from the next task, and a code and its Enter before then are submitted whole', async () => {
  const { changes, submits, input, key, type } = mount();
  type('A1');
  expect(changes).toEqual(['A', 'A1']);
  expect([input.value, written(input)]).toEqual(['A1', '']);
  await nextTask();
  expect(written(input)).toBe('A1');

  // A handler of the document that reads the input at the Enter finds the whole code in its value,
  // which the Enter has not had written into the input.
  let atEnter: string[] = [];
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') atEnter = [input.value, written(input)];
  }, true);
  type('B2');
  expect(key('Enter')).toBe(false);
  expect([submits, atEnter]).toEqual([['A1B2'], ['A1B2', 'A1']]);
  // A value set by a script drops what was typed ahead.
  input.value = '';
  await nextTask();
  expect([input.value, written(input)]).toEqual(['', '']);
});

test('any other edit finds the characters typed ahead in the input; a text set anew drops them', async () => {
  const { changes, handle, input, key, type } = mount();
  // A code kept for correction stands selected: what is typed next replaces it.
  act(() => handle.current!.setText('KEPT', true));
  input.setSelectionRange(0, 4);
  type('N');
  expect(changes).toEqual(['N']);

  // Backspace is the browser's: it edits the text with the character already in.
  expect(key('Backspace')).toBe(true);
  expect(input.value).toBe('N');

  type('XY');
  act(() => handle.current!.setText('', false));
  await nextTask();
  expect(input.value).toBe('');
});
