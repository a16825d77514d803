import { createContext, Fragment, type ReactNode, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';

interface LayerHost {
  put(key: string, node: ReactNode): void;
  drop(key: string): void;
}

const LayerContext = createContext<LayerHost | null>(null);

/**
 * The place of a screen's layers: a `ScreenLayer` written anywhere inside it (in a tab, a card, a
 * part of the form) is drawn here, after the screen's own content, so that it covers the whole
 * screen and not only the part it is written in. The bases hold one.
 */
export function ScreenLayerHost({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const host = useMemo<LayerHost>(
    () => ({
      put: (key, node) =>
        setLayers((shown) => (shown.get(key) === node ? shown : new Map(shown).set(key, node))),
      drop: (key) =>
        setLayers((shown) => {
          if (!shown.has(key)) return shown;
          const rest = new Map(shown);
          rest.delete(key);
          return rest;
        }),
    }),
    [],
  );
  return (
    <LayerContext.Provider value={host}>
      {children}
      {[...layers].map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </LayerContext.Provider>
  );
}

/** Its children drawn at the screen's `ScreenLayerHost`; outside any host, where they are written. */
export function ScreenLayer({ children }: { children?: ReactNode }) {
  const host = useContext(LayerContext);
  const key = useId();
  useLayoutEffect(() => {
    host?.put(key, children);
  });
  useLayoutEffect(() => () => host?.drop(key), [host, key]);
  return host ? null : <>{children}</>;
}
