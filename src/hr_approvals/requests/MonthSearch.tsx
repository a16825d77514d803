import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/icons';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

/** One month of the picker: a point in time inside it (milliseconds as text) and "Tháng " with its number. */
export interface MonthChoice {
  Code: string;
  Name: string;
}

const choiceOf = (at: Date): MonthChoice => ({ Code: String(at.getTime()), Name: `Tháng ${at.getMonth() + 1}` });

/** Next, this and last month, each taken from the 1st of this month (the time of day kept). */
export function monthChoices(now: Date): MonthChoice[] {
  const base = new Date(now);
  base.setDate(1);
  const shifted = (months: number) => {
    const at = new Date(base);
    at.setMonth(at.getMonth() + months);
    return at;
  };
  return [shifted(1), base, shifted(-1)].map(choiceOf);
}

/** The first and the last day of the month of a point in time, without the time. */
export function monthRangeOf(at: Date): { from: Date; to: Date } {
  return { from: new Date(at.getFullYear(), at.getMonth(), 1), to: new Date(at.getFullYear(), at.getMonth() + 1, 0) };
}

export type MonthPage = 'approved' | 'canceled';

interface PageMonth {
  choice: MonthChoice;
  from: Date;
  to: Date;
}

const pageMonth = (choice: MonthChoice): PageMonth => ({ choice, ...monthRangeOf(new Date(Number(choice.Code))) });

/**
 * The month box of the approved and rejected pages, in place of their day boxes: each page keeps
 * its own month (next month at first) and searches that whole month when its button is pressed.
 */
export function useMonthSearch(onSearch: (page: MonthPage, from: Date, to: Date) => unknown, testID: string) {
  const [choices] = useState(() => monthChoices(new Date()));
  const [months, setMonths] = useState<Record<MonthPage, PageMonth>>(() => ({ approved: pageMonth(choices[0]!), canceled: pageMonth(choices[0]!) }));
  const [picking, setPicking] = useState<MonthPage>('approved');
  const picker = useRef<ModalSearchHandle<MonthChoice>>(null);

  const renderSearchBox = (page: MonthPage) =>
    function MonthBox(): ReactNode {
      return (
    <View style={styles.box} testID={`${testID}.${page}.month`}>
      <Pressable
        style={styles.pick}
        accessibilityRole="button"
        testID={`${testID}.${page}.month.pick`}
        onPress={() => {
          setPicking(page);
          // Opened on this page's month: the picker's `selected` still names the page picked before.
          picker.current?.open(choices, [months[page].choice.Code]);
        }}
      >
        <Text style={styles.label}>Chọn tháng:</Text>
        <Text style={styles.month} testID={`${testID}.${page}.month.value`}>
          {months[page].choice.Name}
        </Text>
        <Feather name="calendar" size={18} color="#0284c7" />
      </Pressable>
      <Pressable
        style={styles.search}
        accessibilityRole="button"
        accessibilityLabel="Tìm kiếm"
        testID={`${testID}.${page}.month.search`}
        onPress={() => void onSearch(page, months[page].from, months[page].to)}
      >
        <Feather name="search" size={20} color="#fff" />
      </Pressable>
    </View>
      );
    };

  const modal = (
    <ModalSearch<MonthChoice>
      ref={picker}
      data={choices}
      selected={[months[picking].choice.Code]}
      onSelected={({ lstCode, lstName }) => {
        const [Code] = lstCode;
        if (Code === undefined) return;
        setMonths((now) => ({ ...now, [picking]: pageMonth({ Code, Name: lstName[0] ?? '' }) }));
      }}
      testID={`${testID}.monthPicker`}
    />
  );

  return { renderSearchBox, modal };
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', margin: 8, borderWidth: 1, borderColor: '#d4d4d4', borderRadius: 6, backgroundColor: '#fff' },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH, paddingHorizontal: 10 },
  label: { color: '#525252' },
  month: { flex: 1, fontWeight: 'bold', color: '#171717' },
  search: { width: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0284c7', borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
