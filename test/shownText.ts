import { screen } from '@testing-library/react-native';

/** The text a node draws: its strings and numbers, nested texts included, joined as they read. */
export const flatText = (node: unknown): string =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node)
    : Array.isArray(node)
      ? node.map(flatText).join('')
      : node && typeof node === 'object' && 'props' in node
        ? flatText((node as { props: { children?: unknown } }).props.children)
        : '';

/** The text the element of `testID` draws. */
export const textOf = (testID: string): string => flatText(screen.getByTestId(testID).props.children);
