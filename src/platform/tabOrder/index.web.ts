import type { TabOrderPort } from './types';

export type { TabOrderPort } from './types';

// A view is drawn as an element on the web; an inert element and its content take no Tab stop,
// no focus and no press.
export const keepOutOfReach: TabOrderPort['keepOutOfReach'] = (view, out) => {
  if (view instanceof HTMLElement) view.inert = out;
};

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]';

/** The elements of a layer that Tab stops at, in the page's order. */
function stopsOf(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

// Open layers, the last one on top: only the top one holds the focus.
const layers: HTMLElement[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = layers.at(-1);
  if (event.key !== 'Tab' || !top) return;
  const focused = document.activeElement;
  // A dialog opened over the layer keeps the focus itself.
  if (focused instanceof Element && !top.contains(focused) && focused.closest('[aria-modal="true"], dialog')) return;
  const stops = stopsOf(top);
  event.preventDefault();
  if (stops.length === 0) return;
  const at = focused instanceof HTMLElement ? stops.indexOf(focused) : -1;
  const next = at === -1 ? (event.shiftKey ? stops.length - 1 : 0) : (at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length;
  stops[next]?.focus();
}

export const trapFocus: TabOrderPort['trapFocus'] = (layer, start) => {
  // Node (Jest) has no page.
  if (typeof HTMLElement === 'undefined' || !(layer instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement;
  if (layers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  const first = (start instanceof HTMLElement ? stopsOf(start)[0] : undefined) ?? stopsOf(layer)[0];
  if (first) first.focus({ preventScroll: true });
  else {
    // Nothing to stop at yet: the layer itself holds the focus, out of the Tab order.
    layer.tabIndex = -1;
    layer.focus({ preventScroll: true });
  }
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index === -1) return;
    layers.splice(index, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || layer.contains(focused) || !focused.isConnected;
    if (lost && before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
};

// The Escape listeners, the newest last: only it hears the key.
const escapes: { onEscape: () => void; layer?: HTMLElement }[] = [];

function onEscapeDown(event: KeyboardEvent): void {
  const top = escapes.at(-1);
  if (event.key !== 'Escape' || !top) return;
  // A dialog of the page's own (a message box, a drop-down's list) drawn over the layer holds the
  // focus and closes itself on the key.
  const focused = document.activeElement;
  const dialog = focused instanceof Element ? focused.closest('[aria-modal="true"]') : null;
  if (top.layer && dialog && !top.layer.contains(dialog) && !dialog.contains(top.layer)) return;
  top.onEscape();
}

export const listenForEscape: TabOrderPort['listenForEscape'] = (onEscape, layer) => {
  // Node (Jest) has no page.
  if (typeof document === 'undefined') return () => undefined;
  const entry = { onEscape, ...(layer instanceof HTMLElement ? { layer } : {}) };
  // Heard before the page's own handlers: a text field keeps its keys from bubbling up.
  if (escapes.length === 0) document.addEventListener('keydown', onEscapeDown, true);
  escapes.push(entry);
  return () => {
    const index = escapes.lastIndexOf(entry);
    if (index === -1) return;
    escapes.splice(index, 1);
    if (escapes.length === 0) document.removeEventListener('keydown', onEscapeDown, true);
  };
};

export const rememberFocus: TabOrderPort['rememberFocus'] = () => {
  if (typeof document === 'undefined') return () => undefined;
  const noted = document.activeElement;
  return () => {
    if (noted instanceof HTMLElement && noted !== document.body && noted.isConnected && !noted.closest('[inert]')) noted.focus({ preventScroll: true });
  };
};
