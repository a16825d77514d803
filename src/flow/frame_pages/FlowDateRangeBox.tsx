import { useImperativeHandle, useState, type Ref } from 'react';

import { useScopedId } from '../../ui/screen/screenIds';
import { DateRangeRow } from '../parts/DateRangeRow';

export interface FlowDateRangeBoxHandle {
  setFromDate(date: Date): void;
  setToDate(date: Date): void;
}

export interface FlowDateRangeBoxProps {
  ref?: Ref<FlowDateRangeBoxHandle>;
  /** Gets the held dates as they are: the box does not compare them, nor drop their time of day. */
  onPressSearch?: (fromDate: Date, toDate: Date) => unknown;
  testID?: string;
}

/** The date-range search of the dated lists; both dates start at the moment it is first shown. */
export function FlowDateRangeBox({ ref, onPressSearch, testID: givenID }: FlowDateRangeBoxProps) {
  const scoped = useScopedId();
  const testID = givenID ?? scoped('flow.range');
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { fromDate: now, toDate: now };
  });

  useImperativeHandle(ref, () => ({
    setFromDate: (fromDate) => setRange((now) => ({ ...now, fromDate })),
    setToDate: (toDate) => setRange((now) => ({ ...now, toDate })),
  }));

  return (
    <DateRangeRow
      fromDate={range.fromDate}
      toDate={range.toDate}
      onChangeFromDate={(fromDate) => setRange((now) => ({ ...now, fromDate }))}
      onChangeToDate={(toDate) => setRange((now) => ({ ...now, toDate }))}
      onPressSearch={() => onPressSearch?.(range.fromDate, range.toDate)}
      testID={testID}
    />
  );
}
