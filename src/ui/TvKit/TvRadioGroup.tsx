import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CodeNameModel } from '../Common';
import { createKitComponent } from './kitComponent';
import { TvRadio } from './TvRadio';

export interface TvRadioGroupHandle {
  /** The chosen item's `Code`, or "" when none is chosen. */
  getValue(): CodeNameModel['Code'];
}

export interface TvRadioGroupProps {
  data?: readonly CodeNameModel[];
  selected?: CodeNameModel['Code'] | null;
  /** Two items to a row. */
  horizontal?: boolean;
  gap?: number;
  itemSize?: number;
  itemStyle?: StyleProp<ViewStyle>;
  color?: string;
  /** Nothing is checked while `selected` is missing; by default the first item is. */
  allowNone?: boolean;
  onSelectedChange?: (item: CodeNameModel) => void;
  testID?: string;
  ref?: Ref<TvRadioGroupHandle>;
}

// A number equals the same number written as text, as the gateway sends codes either way.
function sameCode(a: CodeNameModel['Code'], b: CodeNameModel['Code']): boolean {
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

function choose(data: readonly CodeNameModel[], selected: CodeNameModel['Code'] | null | undefined, allowNone = false): CodeNameModel | undefined {
  const given = selected !== undefined && selected !== null && selected !== '' && selected !== 0;
  if (!given) return allowNone ? undefined : data[0];
  return data.find((item) => sameCode(item.Code, selected));
}

function chunk<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

export const TvRadioGroup = createKitComponent<TvRadioGroupProps>(
  'TvRadioGroup',
  ({ data = [], selected, horizontal, gap, itemSize, itemStyle, color, allowNone, onSelectedChange, testID, ref }) => {
    const [chosen, setChosen] = useState<CodeNameModel | undefined>(() => choose(data, selected, allowNone));
    const dataRef = useRef(data);
    dataRef.current = data;
    const allowNoneRef = useRef(allowNone);
    allowNoneRef.current = allowNone;
    const firstRun = useRef(true);

    // Only a change of `selected` chooses again; a change of `data` alone keeps the choice.
    useEffect(() => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      setChosen(choose(dataRef.current, selected, allowNoneRef.current));
    }, [selected]);

    useImperativeHandle(ref, () => ({ getValue: () => chosen?.Code ?? '' }), [chosen]);

    const space = gap || 10;
    const last = data.length - 1;
    const renderItem = (item: CodeNameModel, index: number) => (
      <TvRadio
        key={String(item.Code)}
        testID={testID ? `${testID}.${String(item.Code)}` : undefined}
        checked={chosen !== undefined && sameCode(item.Code, chosen.Code)}
        label={item.Name}
        translate={false}
        size={itemSize}
        color={color}
        style={[
          index < last ? { marginRight: space, marginBottom: horizontal ? 0 : space } : null,
          itemStyle,
        ]}
        onPress={() => {
          setChosen(item);
          onSelectedChange?.(item);
        }}
      />
    );

    if (!horizontal) return <View testID={testID}>{data.map(renderItem)}</View>;
    return (
      <View testID={testID}>
        {chunk(data, 2).map((row, r) => (
          <View key={String(row[0]?.Code)} style={styles.row}>
            {row.map((item, i) => renderItem(item, r * 2 + i))}
          </View>
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
