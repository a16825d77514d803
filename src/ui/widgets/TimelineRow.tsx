import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoRows } from './InfoRows';
import type { ShownEntry } from './shownEntries';
import { DateTimeHelper, type DateValue } from '../../core/DateTimeHelper';
import { BrandColor } from '../TvKit/ColorTheme';

export interface TimelineRowProps {
  testID: string;
  /** The event's time: its day in bold above its hour and minute, in local time. */
  at: DateValue | null | undefined;
  /** What stands on the line at this event; nothing leaves the line bare. */
  marker?: ReactNode;
  /** Another event follows: a line runs down to it and a divider closes this row. */
  hasNext: boolean;
  /** Test id of the line down to the next event. */
  lineTestID?: string;
  /** The time column's own lines, in place of the day and time of `at`. */
  when?: ReactNode;
  /** The colour of the line down to the next event. */
  lineColor?: string;
  /** "flow": an approval flow's steps: a wider centred time column, a thin line, no divider (the caller's detail draws its own). */
  layout?: 'trace' | 'flow';
  children: ReactNode;
}

/** One event of a track and trace: when, the mark on the time line, and what happened. */
export function TimelineRow({ testID, at, marker, hasNext, lineTestID, when, lineColor, layout = 'trace', children }: TimelineRowProps) {
  const flow = layout === 'flow';
  const divided = hasNext && !flow;
  return (
    <View testID={testID} style={styles.event}>
      <View style={flow ? styles.flowWhen : styles.when}>
        {when ?? (
          <>
            <Text style={styles.day}>{DateTimeHelper.FormatDateTime(at, 'DD-MM-YYYY')}</Text>
            <Text style={styles.time}>{DateTimeHelper.FormatDateTime(at, 'HH:mm')}</Text>
          </>
        )}
      </View>
      <View style={flow ? styles.flowMarker : styles.marker}>
        {marker}
        {hasNext ? <View testID={lineTestID} style={[styles.line, flow ? styles.thinLine : null, lineColor ? { backgroundColor: lineColor } : null]} /> : null}
      </View>
      <View testID={divided ? `${testID}.divider` : undefined} style={[styles.what, divided ? styles.divider : null]}>
        {children}
      </View>
    </View>
  );
}

/** The plain mark of an event on the time line. */
export function TimelineDot({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.dot} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { padding: 10, gap: 10 },
  card: { borderRadius: 8, borderWidth: 0.5, borderColor: '#d4d4d4', padding: 10, backgroundColor: '#fff', gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: BrandColor, marginBottom: 6 },
  event: { flexDirection: 'row', minHeight: 56 },
  when: { width: 86, alignItems: 'flex-end', paddingRight: 8 },
  day: { fontSize: 13, color: '#171717', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#71717a' },
  marker: { width: 30, alignItems: 'center' },
  flowWhen: { width: 115, alignItems: 'center' },
  flowMarker: { width: 24, alignItems: 'center' },
  thinLine: { width: 0.5 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#0ea5e9', marginTop: 8 },
  line: { flex: 1, width: 2, backgroundColor: '#d4d4d4' },
  what: { flex: 1, paddingLeft: 8, paddingBottom: 10 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
});

export interface TraceCardsProps {
  /** The rows of the time line, already drawn. */
  events: ReactNode;
  /** The bill's shown fields; each row's test id is `<infoTestID>.<field>`. */
  info: readonly ShownEntry[];
  infoTestID: string;
  /** The information rows in two shades of blue. */
  darkInfo?: boolean;
}

/** A bill's lookup result: its "Track and Trace" card over its "Thông tin BPBK" card, scrolling. */
export function TraceCards({ events, info, infoTestID, darkInfo = false }: TraceCardsProps) {
  return (
    <ScrollView style={styles.grow} contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Track and Trace</Text>
        {events}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Thông tin BPBK</Text>
        <InfoRows dark={darkInfo} rows={info.map((row) => ({ ...row, testID: `${infoTestID}.${row.field}` }))} />
      </View>
    </ScrollView>
  );
}
