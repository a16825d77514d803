import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagerTabs, type PagerTab } from '../../ui/PagerTabs';
import { LichSuDuyet, type ProposalWithSteps } from '../history/LichSuDuyet';

const TABS: readonly PagerTab[] = [
  { key: 'detail', title: 'Chi tiết' },
  { key: 'history', title: 'Lịch sử duyệt' },
];

/**
 * The two tabs of a looked-up proposal: "Chi tiết" with its own view and "Lịch sử duyệt" with
 * the approval history; a tap on a title or a swipe changes the tab, and it starts on the first.
 */
export function ProposalDetailTabs({ detail, record, testID }: { detail: ReactNode; record: ProposalWithSteps; testID: string }) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.fill}>
      <PagerTabs tabs={TABS} pages={[detail, <LichSuDuyet key="history" data={record} testID={`${testID}.history`} />]} index={index} onIndexChange={setIndex} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
