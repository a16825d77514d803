import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentType, type ReactNode, type RefAttributes } from 'react';

/** The route record of a screen: its name and its parameters. */
export type MyRoute<ParamList extends ParamListBase = ParamListBase, Name extends keyof ParamList = keyof ParamList> = RouteProp<
  ParamList,
  Name
>;

/** The route of the screen being drawn, also from a part deep inside it. */
export function useMyRoute<ParamList extends ParamListBase = ParamListBase, Name extends keyof ParamList = keyof ParamList>(): MyRoute<
  ParamList,
  Name
> {
  return useRoute<MyRoute<ParamList, Name>>();
}

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;

function nameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName ?? component.name ?? 'Screen';
}

/** A screen that always comes inside its own provider: every opening gets fresh shared state. */
export function applyProvider<P extends object>(Screen: ComponentType<P>, Provider: ProviderComponent): ComponentType<P> {
  function WithProvider(props: P) {
    return (
      <Provider>
        <Screen {...props} />
      </Provider>
    );
  }
  WithProvider.displayName = `WithProvider(${nameOf(Screen)})`;
  return WithProvider;
}

/** As `applyProvider`, with a handle that reaches the screen itself (a card the home tab reloads). */
export function applyProviderWithRef<P extends object, H>(
  Screen: ComponentType<P & RefAttributes<H>>,
  Provider: ProviderComponent,
): ComponentType<P & RefAttributes<H>> {
  // The handle travels as the `ref` property, which reaches the screen with the others.
  function WithProviderRef(props: P & RefAttributes<H>) {
    return (
      <Provider>
        <Screen {...props} />
      </Provider>
    );
  }
  WithProviderRef.displayName = `WithProviderRef(${nameOf(Screen)})`;
  return WithProviderRef;
}
