/*
 * Chooses which decision buttons stand at the foot of a detail and tells the caller's handlers
 * which mode they were pressed in. Processing mode has a fixed pair, waiting mode builds up to
 * three buttons from the visibility flags, and in other modes there is only an empty view. It
 * keeps no state: the handlers do the work, and the caller's loading flag disables the buttons
 * meanwhile.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FlowDecisionMode, FlowMode } from '../FlowTabKey';
import { FlowButton, type FlowColorScheme } from './FlowButton';

export interface FlowActionRowProps {
  mode: FlowMode | undefined;
  /** Buttons show the busy image and ignore presses. */
  loading?: boolean;
  /**
   * The three flags, like the labels and colours below, are read in waiting mode only; processing
   * mode ignores them.
   */
  visibleApproveButton: boolean;
  visibleProcessButton: boolean;
  visibleCancelOrRejectBotton: boolean;
  labelApproveButton?: string;
  labelApproveProcessButton?: string;
  labelCancelButton?: string;
  approveButtonColor?: FlowColorScheme;
  approveProcessButtonColor?: FlowColorScheme;
  cancelButtonColor?: FlowColorScheme;
  onPressApprove: (mode: FlowDecisionMode) => void;
  onPressProcess: () => void;
  onPressCancel: (mode: FlowDecisionMode) => void;
  testID: string;
}

// A label or scheme given as an empty text counts as absent.
const or = (value: string | undefined, fallback: string): string => (value ? value : fallback);

/**
 * A lone approve or reject button takes 45% of the row instead of stretching across it. The
 * process button has no such case and fills the row when alone.
 */
const LONE = { width: '45%' } as const;
const SHARED = { flex: 1 } as const;

/** The decision buttons at the foot of an approval detail, by the detail's mode. */
export function FlowActionRow(props: FlowActionRowProps) {
  const { mode, loading = false, onPressApprove, onPressProcess, onPressCancel, testID } = props;
  if (mode === 'processing') {
    return (
      <SafeAreaView edges={['bottom']} style={styles.row} testID={testID}>
        <FlowButton label="Duyệt" scheme="success" icon="check" busy={loading} style={SHARED} onPress={() => onPressApprove('processing')} testID={`${testID}.approve`} />
        <FlowButton label="Từ chối" scheme="danger" icon="x" busy={loading} style={SHARED} onPress={() => onPressCancel('processing')} testID={`${testID}.cancel`} />
      </SafeAreaView>
    );
  }
  // An undefined mode ends here too. The empty view keeps the test id, so the foot can be found
  // even without buttons.
  if (mode !== 'waiting') return <View testID={testID} />;
  // Approve and reject each look at the other two flags for their width: with approve and reject
  // set, both get flex 1 and split the row; with approve alone, it gets 45%.
  const { visibleApproveButton: approve, visibleProcessButton: process, visibleCancelOrRejectBotton: reject } = props;
  return (
    <SafeAreaView edges={['bottom']} style={styles.row} testID={testID}>
      {approve ? (
        <FlowButton
          label={or(props.labelApproveButton, 'Duyệt')}
          scheme={or(props.approveButtonColor, 'success')}
          icon="check"
          busy={loading}
          style={reject || process ? SHARED : LONE}
          onPress={() => onPressApprove('waiting')}
          testID={`${testID}.approve`}
        />
      ) : null}
      {process ? (
        <FlowButton
          label={or(props.labelApproveProcessButton, 'Tiếp nhận')}
          scheme={or(props.approveProcessButtonColor, 'info')}
          icon="inbox"
          busy={loading}
          style={SHARED}
          onPress={onPressProcess}
          testID={`${testID}.process`}
        />
      ) : null}
      {reject ? (
        <FlowButton
          label={or(props.labelCancelButton, 'Từ chối')}
          scheme={or(props.cancelButtonColor, 'danger')}
          icon="x"
          busy={loading}
          style={approve || process ? SHARED : LONE}
          onPress={() => onPressCancel('waiting')}
          testID={`${testID}.cancel`}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, paddingVertical: 8, backgroundColor: '#fff' },
});
