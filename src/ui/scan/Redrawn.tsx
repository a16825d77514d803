import { PureComponent, type ReactNode } from 'react';

/**
 * A part of a scanning screen that draws itself again on its own (`redraw`), without the screen
 * around it: the lines and counters of a batch change with every code, the title bar, the code bar
 * and the footer do not. A draw of the screen does not draw it again while its `render` stays the
 * same: what it draws comes from the screen's own records, which `redraw` follows.
 */
export class Redrawn extends PureComponent<{ render: () => ReactNode }> {
  redraw(): void {
    this.forceUpdate();
  }

  render(): ReactNode {
    return this.props.render();
  }
}
