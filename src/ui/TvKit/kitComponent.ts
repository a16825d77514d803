import { memo, type FunctionComponent, type NamedExoticComponent } from 'react';

/** A kit component: redraws only when a prop changes, and takes app-wide default props. */
export type KitComponent<P extends object> = NamedExoticComponent<P> & {
  /** Sets the defaults that apply to every prop a use leaves out (or hands on as undefined). */
  setDefaultProps(defaults: Partial<P>): void;
  readonly defaultKitProps: Partial<P>;
};

function withDefaults<P extends object>(props: P, defaults: Partial<P>): P {
  const merged = { ...props };
  for (const key of Object.keys(defaults) as (keyof P)[]) {
    if (merged[key] === undefined) merged[key] = defaults[key] as P[keyof P];
  }
  return merged;
}

export function createKitComponent<P extends object>(name: string, render: FunctionComponent<P>): KitComponent<P> {
  let defaults: Partial<P> = {};
  const Inner: FunctionComponent<P> = (props) => render(withDefaults(props, defaults));
  Inner.displayName = name;
  const component = memo(Inner) as unknown as KitComponent<P>;
  component.displayName = name;
  Object.defineProperty(component, 'defaultKitProps', { get: () => defaults });
  component.setDefaultProps = (next) => {
    defaults = { ...next };
  };
  return component;
}
