import { Component, createRef } from 'react';

import { registerBusyPort } from '../core/notices';
import { DEFAULT_LOADING_MESSAGE, ModalLoading, type ModalLoadingHandle, type ModalLoadingProps } from './ModalLoading';

const mounted: Loading[] = [];
const newest = (): Loading | undefined => mounted.at(-1);

/** The app-wide busy overlay; the root mounts one and everything else calls the static operations. */
export class Loading extends Component<Omit<ModalLoadingProps, 'ref'>> {
  private readonly modal = createRef<ModalLoadingHandle>();

  componentDidMount(): void {
    mounted.push(this);
  }

  componentWillUnmount(): void {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
  }

  render() {
    return <ModalLoading {...this.props} ref={this.modal} />;
  }

  /** Showing is not counted: one hide ends any number of shows. */
  static show(message?: string): void {
    newest()?.modal.current?.show(message);
  }

  static hide(): void {
    const modal = newest()?.modal.current;
    modal?.hide();
    modal?.setMessage(DEFAULT_LOADING_MESSAGE);
  }

  static setMessage(message: string): void {
    newest()?.modal.current?.setMessage(message);
  }
}

// The foundation's busy overlay (src/core/notices.ts) is this one from here on.
registerBusyPort(Loading);
