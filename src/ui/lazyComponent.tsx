import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module loads on first render, or earlier through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Wraps a module loader into a component that shows `fallback` while the module arrives. Once the
 * module is in, a newly mounted component renders it at once, without a fallback frame; a failed fetch
 * is tried again at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: (props: P) => ReactNode,
  /** Wraps the module's component when it is shown through the fallback, i.e. arrived late. */
  late?: (component: ComponentType<P>) => ComponentType<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchModule = (): Promise<{ default: ComponentType<P> }> =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => fetchModule().then((module) => ({ default: late ? late(module.default) : module.default }))) as unknown as ComponentType<P>;
  function LazyLoaded(props: P) {
    // Chosen once per mount: switching from the lazy form to the loaded one would remount the content.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoaded, { preload: () => fetchModule().catch(() => undefined) });
}
