/**
 * @jest-environment jsdom
 */
import { trapFocus } from './index.web';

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

const focused = () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;
const tab = (shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'getClientRects', { configurable: true, value: () => [{}] });
});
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
  tab();
  tab();
  expect(focused()).toBe('sheet.close');
  releaseSheet();
});
