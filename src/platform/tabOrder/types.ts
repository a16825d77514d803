export interface TabOrderPort {
  /**
   * Takes a drawn view and what it holds out of the keyboard's reach (Tab, focus, presses) while
   * it is out of sight, and gives them back when it shows again. Devices hide what is out of sight themselves.
   */
  keepOutOfReach(view: unknown, out: boolean): void;
}
