/**
 * @jest-environment jsdom
 */
import { listenForEscape, rememberFocus, trapFocus } from './index.web';

/**
 * Puts a div on the page with one input per id, in the order given; that order is the Tab order
 * the tests count on.
 */
function layerWith(...ids: string[]): HTMLElement {
  const layer = document.createElement('div');
  for (const id of ids) {
    const input = document.createElement('input');
    input.dataset.testid = id;
    layer.append(input);
  }
  document.body.append(layer);
  return layer;
}

/**
 * Falls back to the tag name, so a focus resting on the page itself reads "BODY".
 */
const focused = () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;
/**
 * jsdom does not move the focus on a Tab event, so each move seen in these tests is made by the
 * trap's own listener on the document.
 */
const tab = (shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // The trap skips elements without client rectangles; without this stub it would find no field
  // and focus the layer itself.
  Object.defineProperty(HTMLElement.prototype, 'getClientRects', { configurable: true, value: () => [{}] });
});
// Only the page is emptied. Open layers and Escape listeners live in the module's own lists, so
// each test must release what it opened.
afterEach(() => {
  document.body.innerHTML = '';
});

test('the focus starts in the layer, Tab and Shift+Tab go round its fields, and it goes back on letting go', () => {
  const form = layerWith('form.name');
  (form.firstElementChild as HTMLElement).focus();
  const sheet = layerWith('sheet.close', 'sheet.first', 'sheet.save');
  const release = trapFocus(sheet);
  expect(focused()).toBe('sheet.close');
  tab();
  tab();
  expect(focused()).toBe('sheet.save');
  // Wraps at both ends of three fields: from index 2 Tab gives (2 + 1 + 3) % 3 = 0, and Shift+Tab
  // from 0 gives (0 - 1 + 3) % 3 = 2.
  tab();
  expect(focused()).toBe('sheet.close');
  tab(true);
  expect(focused()).toBe('sheet.save');
  release();
  expect(focused()).toBe('form.name');
});

test('the focus starts at the first field of the part given; the top layer of two holds it, then the one below', () => {
  const sheet = layerWith('sheet.close');
  const body = layerWith('sheet.body.first', 'sheet.body.second');
  sheet.append(body);
  const releaseSheet = trapFocus(sheet, body);
  expect(focused()).toBe('sheet.body.first');
  const dialog = layerWith('dialog.yes', 'dialog.no');
  const releaseDialog = trapFocus(dialog);
  tab();
  tab();
  expect(focused()).toBe('dialog.yes');
  releaseDialog();
  expect(focused()).toBe('sheet.body.first');
  // The start part only picks the first focus; Tab still covers the whole sheet. From index 1 of
  // three, two Tabs go to 2 and then round to 0, the close field.
  tab();
  tab();
  expect(focused()).toBe('sheet.close');
  releaseSheet();
});

test('Escape reaches only the newest listener, even from a field that keeps its keys; a dialog over the layer keeps it for itself', () => {
  const heard: string[] = [];
  const detail = layerWith('detail.field');
  const reason = layerWith('reason.input');
  const stopDetail = listenForEscape(() => heard.push('detail'), detail);
  const stopReason = listenForEscape(() => heard.push('reason'), reason);
  const input = reason.firstElementChild as HTMLElement;
  // The listener sits on the document in the capture phase, so it has run before the field stops
  // the event.
  input.addEventListener('keydown', (event) => event.stopPropagation());
  input.focus();
  const escape = () => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  escape();
  expect(heard).toEqual(['reason']);
  stopReason();
  // A message box drawn over the detail holds the focus: its own Escape closes it, not the detail.
  const box = document.createElement('div');
  // This attribute is what marks the box as a dialog of its own; the box lies outside the detail
  // layer, so the key is left to it.
  box.setAttribute('aria-modal', 'true');
  box.append(document.createElement('button'));
  document.body.append(box);
  (box.firstElementChild as HTMLElement).focus();
  escape();
  expect(heard).toEqual(['reason']);
  box.remove();
  (detail.firstElementChild as HTMLElement).focus();
  escape();
  expect(heard).toEqual(['reason', 'detail']);
  stopDetail();
  escape();
  expect(heard).toHaveLength(2);
});

test('the focus noted goes back to its element while it is on the page and within reach', () => {
  const list = layerWith('card.0', 'card.1');
  const card = list.lastElementChild as HTMLElement;
  card.focus();
  const back = rememberFocus();
  (list.firstElementChild as HTMLElement).focus();
  back();
  expect(focused()).toBe('card.1');
  (list.firstElementChild as HTMLElement).focus();
  // An inert ancestor puts the card out of reach, so the call leaves the focus on card.0.
  list.setAttribute('inert', '');
  back();
  expect(focused()).toBe('card.0');
  list.removeAttribute('inert');
  // A removed element is no longer connected, so calling the same answer again changes nothing.
  card.remove();
  back();
  expect(focused()).toBe('card.0');
});
