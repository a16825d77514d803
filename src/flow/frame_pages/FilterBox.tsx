import { useEffect, useRef } from 'react';

import { useScopedId } from '../../ui/screen/screenIds';
import { useFilterDebounce } from '../FilterDebounce';
import { FilterInput } from '../parts/FilterInput';
import { useLatest } from '../useLatest';

export interface FilterBoxProps {
  /** Called with the text 650 ms after the last change. */
  onFilterData: (text: string) => void;
  testID?: string;
}

/** The code filter of the composable frame's lists: one pending call per frame, 650 ms after the last keystroke. */
export function FilterBox({ onFilterData, testID: givenID }: FilterBoxProps) {
  const scoped = useScopedId();
  const testID = givenID ?? scoped('flow.filter');
  const debounce = useFilterDebounce();
  const isMounted = useRef(true);
  const latest = useLatest(onFilterData);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onChangeText = (text: string) =>
    debounce.schedule(() => {
      if (isMounted.current) latest.current(text);
    });

  return <FilterInput onChangeText={onChangeText} testID={testID} />;
}
