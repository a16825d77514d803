import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  sub: { marginTop: 6, marginHorizontal: 4, marginBottom: 4 },
  subHeader: { fontSize: 15 },
});
