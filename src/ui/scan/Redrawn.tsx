import { Component, type ReactNode } from 'react';

/**
 * A part of a scanning screen that draws itself again on its own (`redraw`), without the screen
 * around it: the lines and counters of a batch change with every code, the title bar, the code bar
 * and the footer do not.
 */
export class Redrawn extends Component<{ render: () => ReactNode }> {
  redraw(): void {
    this.forceUpdate();
  }

  render(): ReactNode {
    return this.props.render();
  }
}
