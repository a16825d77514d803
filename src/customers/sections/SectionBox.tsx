import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf, recordOf, sectionRows, type EmptyRule, type SectionField, type SectionRecord } from './sectionRows';
import { GroupBox } from '../../ui/widgets/GroupBox';
import { InfoRows, type InfoRow } from '../../ui/widgets/InfoRows';

const SUB_COLOR = '#38bdf8';

/** A section of a request's detail: a box that folds, open at first; a sub-section in a lighter colour. */
export function SectionBox({ header, testID, sub = false, children }: { header: string; testID: string; sub?: boolean; children: ReactNode }) {
  return (
    <View style={sub ? styles.sub : styles.section}>
      <GroupBox header={header} testID={testID} groupBoxColor={sub ? SUB_COLOR : undefined} headerStyle={sub ? styles.subHeader : undefined}>
        {children}
      </GroupBox>
    </View>
  );
}

/** The rows of a section: the label a third of the width, semi-bold; shaded alternately. */
export function SectionRows({ rows }: { rows: readonly InfoRow[] }) {
  return <InfoRows rows={rows} layout="third" />;
}

interface FieldSectionProps {
  header: string;
  testID: string;
  /** The record whose fields give the rows; none gives no rows. */
  record: SectionRecord | null | undefined;
  fields: readonly SectionField[];
  rule?: EmptyRule;
  sub?: boolean;
  /** Drawn after the rows. */
  children?: ReactNode;
}

/** A section of one record: the rows its fields give under the empty rule, then the children. */
export function FieldSection({ header, testID, record, fields, rule = {}, sub = false, children }: FieldSectionProps) {
  return (
    <SectionBox header={header} testID={testID} sub={sub}>
      <SectionRows rows={sectionRows(record, fields, rule, testID)} />
      {children}
    </SectionBox>
  );
}

interface ListSectionProps {
  header: string;
  testID: string;
  list: unknown;
  /** The header of one entry's sub-section. */
  entryHeader: (entry: SectionRecord) => string;
  fields: readonly SectionField[];
  rule?: EmptyRule;
  /** Drawn after one entry's rows. */
  extra?: (entry: SectionRecord, index: number) => ReactNode;
}

/** A section of a list: a sub-section per entry (its test id the section's and the entry's index), holding the entry's rows. */
export function ListSection({ header, testID, list, entryHeader, fields, rule = {}, extra }: ListSectionProps) {
  return (
    <SectionBox header={header} testID={testID}>
      {listOf(list).map((entry, index) => {
        const record = recordOf(entry) ?? {};
        return (
          <FieldSection key={index} header={entryHeader(record)} testID={`${testID}.${index}`} record={recordOf(entry)} fields={fields} rule={rule} sub>
            {extra?.(record, index)}
          </FieldSection>
        );
      })}
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  sub: { marginTop: 6, marginHorizontal: 4, marginBottom: 4 },
  subHeader: { fontSize: 15 },
});
