import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollAreaProps = Pick<ScrollViewProps, 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'children'>;

/** A vertical area that scrolls what does not fit: the platform's scroll view. */
export function ScrollArea(props: ScrollAreaProps) {
  return <ScrollView {...props} />;
}
