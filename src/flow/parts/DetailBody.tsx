import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { FlowTabs, type FlowTab } from './FlowTabs';
import { getDeviceInfo } from '../../platform/device';

export interface DetailBodyProps {
  detail: ReactNode;
  /** When given, the body is a tab view "Chi tiết" / (extra tab) / "Lịch sử duyệt". */
  history?: ReactNode;
  extend?: ReactNode;
  extendCaption?: string;
  scrollEnabled?: boolean;
  testID: string;
}

/** The body of an approval detail: the item alone, or in tabs beside its approval history. */
export function DetailBody({ detail, history, extend, extendCaption, scrollEnabled = true, testID }: DetailBodyProps) {
  const withTabs = history !== undefined && history !== null && history !== false;
  const tabs: FlowTab[] = [{ key: 'detail', title: 'Chi tiết' }];
  if (withTabs && extend !== undefined && extend !== null && extend !== false) tabs.push({ key: 'extend', title: extendCaption ?? '' });
  tabs.push({ key: 'history', title: 'Lịch sử duyệt' });
  return (
    // Only iOS lets the soft keyboard cover the body.
    <KeyboardAvoidingView behavior={getDeviceInfo().os === 'ios' ? 'padding' : undefined} style={styles.body}>
      {withTabs ? (
        <FlowTabs
          tabs={tabs}
          swipeEnabled
          indicatorColor="#38bdf8"
          testID={`${testID}.tabs`}
          renderPage={(tab) =>
            tab.key === 'history' ? (
              history
            ) : (
              <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                {tab.key === 'extend' ? extend : detail}
              </ScrollView>
            )
          }
        />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={scrollEnabled} keyboardShouldPersistTaps="handled" testID={`${testID}.scroll`}>
          {detail}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
});
