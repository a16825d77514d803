import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { lazyHost } from './lazyHost';

/** A host like the dialog host: it registers itself when mounted and shows what it was sent. */
function makeHost() {
  const mounted: Host[] = [];
  class Host extends Component<{ label: string }, { shown: string[] }> {
    state = { shown: [] as string[] };
    componentDidMount(): void {
      mounted.push(this);
    }
    componentWillUnmount(): void {
      mounted.splice(mounted.indexOf(this), 1);
    }
    render() {
      return <Text testID="host">{`${this.props.label}: ${this.state.shown.join(', ')}`}</Text>;
    }
    static show(text: string): boolean {
      // The latest mounted instance answers; with none mounted `show` gives false, which is how a
      // request let through too early would be caught.
      const host = mounted.at(-1);
      // Appends through the updater form, since two requests may arrive before React renders
      // again.
      host?.setState((state) => ({ shown: [...state.shown, text] }));
      return host !== undefined;
    }
  }
  return Host;
}

/**
 * Runs five microtask turns inside `act`, letting promise chains and the state updates they cause
 * finish; timers are not advanced.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('lazyHost', () => {
  it('holds requests until the host has loaded and mounted in its slot, then delivers them in order', async () => {
    const Host = makeHost();
    // Assigned only when `load` runs, so it can be called only after the first `ready()`.
    let deliver!: (host: typeof Host) => void;
    const load = jest.fn(() => new Promise<typeof Host>((resolve) => (deliver = resolve)));
    const host = lazyHost<{ label: string }, typeof Host>(load);
    render(<host.Slot label="Hộp" />);
    expect(load).not.toHaveBeenCalled();
    expect(host.isReady()).toBe(false);

    const sent = ['một', 'hai'].map((text) => host.ready().then(() => Host.show(text)));
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByTestId('host')).toBeNull();
    deliver(Host);
    await settle();
    expect(await Promise.all(sent)).toEqual([true, true]);
    expect(screen.getByTestId('host')).toHaveTextContent('Hộp: một, hai');
    expect(host.isReady()).toBe(true);
  });

  it('is ready as soon as its module is in when no slot is mounted, and when the module was imported elsewhere', async () => {
    const Host = makeHost();
    const fetched = lazyHost<{ label: string }, typeof Host>(() => Promise.resolve(Host));
    // With no slot mounted there is no mount to wait for.
    await fetched.ready();
    expect(fetched.current()).toBe(Host);

    const load = jest.fn(() => Promise.resolve(Host));
    const provided = lazyHost<{ label: string }, typeof Host>(load);
    provided.provide(Host);
    expect(provided.isReady()).toBe(true);
    render(<provided.Slot label="Sẵn" />);
    expect(screen.getByTestId('host')).toHaveTextContent('Sẵn:');
    expect(load).not.toHaveBeenCalled();
  });

  it('tries a failed fetch again, and once more at the next request after giving up', async () => {
    jest.useFakeTimers();
    try {
      const Host = makeHost();
      const load = jest.fn((): Promise<typeof Host> => Promise.reject(new Error('offline')));
      const host = lazyHost<{ label: string }, typeof Host>(load);
      const first = host.ready();
      // Handlers are attached before the failures run, so the final rejection never goes
      // unhandled.
      const outcome = first.then(
        () => 'ready',
        (error: Error) => error.message,
      );
      // Two turns per pass: one starts the next attempt, one lets its failure set the delay. Three
      // passes cover the first try and two retries.
      for (let i = 0; i < 3; i += 1) {
        await Promise.resolve();
        await Promise.resolve();
        jest.advanceTimersByTime(1000);
      }
      expect(await outcome).toBe('offline');
      expect(load).toHaveBeenCalledTimes(3);

      load.mockImplementation(() => Promise.resolve(Host));
      await host.ready();
      expect(load).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });
});
