/*
 * Turns approval steps into timeline entries of up to four text lines. The form chooses which step
 * fields feed the state and staff lines and which of the two comes first; each line then drops out
 * by itself when its value is blank, so a step without a note leaves no bare label.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlowHistory, type FlowHistoryStep } from '../../flow/FlowHistory';

export interface HrApprovalHistoryProps {
  data: readonly FlowHistoryStep[] | null | undefined;
  /**
   * "stateName" (special attendance regime): the state's name and who acted; "stateCode": its code
   * and the updating user; "userFirst" (payslips): the updating user unlabelled, then the code.
   */
  form: 'stateName' | 'stateCode' | 'userFirst';
}

/**
 * A number always counts as filled, so 0 is shown, while null, undefined and "  " are not.
 */
const filled = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

function Line({ label, value, lines, testID }: { label: string; value: unknown; lines?: number; testID: string }) {
  if (!filled(value)) return null;
  return (
    <Text testID={testID} numberOfLines={lines} ellipsizeMode="tail" style={styles.line}>
      {label}
      {String(value)}
    </Text>
  );
}

/** The history tab of an HR request: its approval steps on the timeline. */
export const HrApprovalHistory = memo(function HrApprovalHistory({ data, form }: HrApprovalHistoryProps) {
  // Past this point data is a non-empty array, which the divider test relies on: with three steps,
  // index 2 is the last and gets none.
  if (!data || data.length === 0) return null;
  // The other two forms read the same fields, StateCode and UpdatedUser; they differ in the staff
  // line's place and label.
  const byName = form === 'stateName';
  return (
    <FlowHistory
      testID="hrApproval.history"
      data={data}
      timeField="UpdatedTime"
      renderDetail={(step, index) => (
        <View style={styles.detail}>
          {form === 'userFirst' ? <Line testID={`hrApproval.history.${index}.staff`} label="" value={step.UpdatedUser} /> : null}
          <Line testID={`hrApproval.history.${index}.state`} label="Trạng thái: " value={byName ? step.StateName : step.StateCode} lines={2} />
          {form === 'userFirst' ? null : <Line testID={`hrApproval.history.${index}.staff`} label="Nhân viên: " value={byName ? step.EffectStaffName : step.UpdatedUser} />}
          <Line testID={`hrApproval.history.${index}.note`} label="Lý do: " value={step.ApproveNote} lines={2} />
          {index === data.length - 1 ? null : <View testID={`hrApproval.history.${index}.divider`} style={styles.divider} />}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  detail: { paddingBottom: 8, gap: 2 },
  line: { color: '#171717' },
  divider: { marginTop: 6, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
});
