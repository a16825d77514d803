import { rememberFocus } from '../platform/tabOrder';

// The card that opened the detail page: closed, the page hands the keyboard's focus back to it.
let giveBack: (() => void) | undefined;

/** A card was pressed: what holds the focus now (the card) gets it back when the detail closes. */
export function noteDetailOpener(): void {
  giveBack = rememberFocus();
}

/** The detail page has gone: the card that opened it takes the focus again, when it is still listed. */
export function focusDetailOpener(): void {
  const back = giveBack;
  giveBack = undefined;
  back?.();
}
