export interface TabOrderPort {
  /**
   * Takes a drawn view and what it holds out of the keyboard's reach (Tab, focus, presses) while
   * it is out of sight, and gives them back when it shows again. Devices hide what is out of sight themselves.
   */
  keepOutOfReach(view: unknown, out: boolean): void;
  /**
   * Keeps the keyboard's focus inside a drawn layer (a sheet, a dialog) while it is open: the focus
   * moves into it, at the first field of `start` when given, and Tab and Shift+Tab go round its
   * fields. The answer lets go and gives the focus back to where it was. Devices keep the focus
   * in a layer themselves.
   */
  trapFocus(layer: unknown, start?: unknown): () => void;
  /**
   * Calls `onEscape` when the Escape key is pressed, until the answer is called. Only the newest
   * listener still listening hears it (the layer on top closes, not the ones under it); with its
   * `layer` given, it does not hear an Escape meant for a dialog drawn over that layer (a message
   * box, a drop-down's list), which closes that dialog only. Devices have no Escape key (their
   * back button goes through the layer's own close).
   */
  listenForEscape(onEscape: () => void, layer?: unknown): () => void;
  /**
   * Notes what holds the keyboard's focus now; the answer gives the focus back to it, when it is
   * still on the page and within reach (a card that opened a page over the list, say). Devices
   * move no focus between views.
   */
  rememberFocus(): () => void;
}
