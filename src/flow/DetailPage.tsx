import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../ui/Header';
import { TvModal } from '../ui/TvKit';
import { ScreenLayerHost } from '../ui/screen/ScreenLayers';
import { useScopedId } from '../ui/screen/screenIds';
import { useDecisionGuard } from '../ui/DecisionGuard';
import { focusDetailOpener } from './detailOpener';
import { useLatest } from './useLatest';
import type { FlowDecisionMode, FlowMode } from './FlowTabKey';
import { DetailBody } from './parts/DetailBody';
import { FlowActionRow } from './parts/FlowActionRow';
import type { FlowColorScheme } from './parts/FlowButton';

export interface DetailPageHandle {
  showDetail(mode: FlowMode): void;
  hideDetail(): void;
  setVisibleApproveButton(visible: boolean): void;
  setVisibleProcessButton(visible: boolean): void;
  setVisibleCancelOrRejectBotton(visible: boolean): void;
}

export interface DetailPageProps {
  ref?: Ref<DetailPageHandle>;
  title?: string;
  renderDetail: (mode: FlowMode) => ReactNode;
  renderFlowHistory?: ReactNode;
  renderExtendTab?: ReactNode;
  extendTabCaption?: string;
  scrollEnabled?: boolean;
  /** Return the decision's promise: presses wait for it to settle. */
  onPressApprove: (mode: FlowDecisionMode) => unknown;
  onPressProcess: () => unknown;
  onPressCancel: (mode: FlowDecisionMode) => unknown;
  onCloseDetail?: () => void;
  labelApproveButton?: string;
  approveButtonColor?: FlowColorScheme;
  labelApproveProcessButton?: string;
  approveProcessButtonColor?: FlowColorScheme;
  labelCancelButton?: string;
  cancelButtonColor?: FlowColorScheme;
  /** The prefix of the page's ids; the screen's route name by default. */
  testIDPrefix?: string;
  testID?: string;
}

/**
 * The full-screen detail of one approval item. Its mode (the tab the item was opened from)
 * decides the action buttons; the buttons only call the screen, which decides and closes the page.
 */
export function DetailPage(props: DetailPageProps) {
  const { ref, title, renderDetail, renderFlowHistory, renderExtendTab, extendTabCaption, scrollEnabled } = props;
  const scoped = useScopedId(props.testIDPrefix);
  const testID = props.testID ?? scoped('flow.detail');
  const [isOpen, setOpen] = useState(false);
  const [mode, setMode] = useState<FlowMode>('waiting');
  const [flags, setFlags] = useState({ approve: true, process: false, reject: true });
  // A close asked by `hideDetail` holds `closing` and reports when its slide ends; one by the X
  // reports at once.
  const closing = useDecisionGuard();
  const openRef = useRef(false);
  const guard = useDecisionGuard();
  const latest = useLatest(props);

  const finishPendingClose = () => {
    if (!closing.isBusy) return;
    closing.release();
    latest.current.onCloseDetail?.();
  };

  // Gone from the window: the card it was opened from takes the focus again.
  const closed = () => {
    finishPendingClose();
    focusDetailOpener();
  };

  const close = (byUser: boolean) => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    if (byUser) latest.current.onCloseDetail?.();
    else closing.hold();
  };

  useImperativeHandle(ref, () => ({
    showDetail: (next) => {
      finishPendingClose();
      setMode(next);
      openRef.current = true;
      setOpen(true);
    },
    hideDetail: () => close(false),
    setVisibleApproveButton: (visible) => setFlags((now) => ({ ...now, approve: visible })),
    setVisibleProcessButton: (visible) => setFlags((now) => ({ ...now, process: visible })),
    setVisibleCancelOrRejectBotton: (visible) => setFlags((now) => ({ ...now, reject: visible })),
  }));

  // Presses on a closing page, or while a decision is under way, do nothing.
  const decide = (action: () => unknown) => {
    if (!openRef.current) return;
    void guard.run(action);
  };

  return (
    <TvModal visible={isOpen} onClose={closed} onBack={() => close(true)} testID={testID}>
      {/* A dialog of the detail view covers the whole page, not only the part it is written in. */}
      <ScreenLayerHost>
        <View style={styles.page}>
          <Header title={title ?? ''} type="close" callback={() => close(true)} />
          <SafeAreaView edges={['left', 'right']} style={styles.body}>
            <DetailBody
              detail={renderDetail(mode)}
              history={renderFlowHistory}
              extend={renderExtendTab}
              extendCaption={extendTabCaption}
              scrollEnabled={scrollEnabled}
              testID={testID}
            />
          </SafeAreaView>
          <FlowActionRow
            mode={mode}
            visibleApproveButton={flags.approve}
            visibleProcessButton={flags.process}
            visibleCancelOrRejectBotton={flags.reject}
            labelApproveButton={props.labelApproveButton}
            labelApproveProcessButton={props.labelApproveProcessButton}
            labelCancelButton={props.labelCancelButton}
            approveButtonColor={props.approveButtonColor}
            approveProcessButtonColor={props.approveProcessButtonColor}
            cancelButtonColor={props.cancelButtonColor}
            onPressApprove={(m) => decide(() => latest.current.onPressApprove(m))}
            onPressProcess={() => decide(() => latest.current.onPressProcess())}
            onPressCancel={(m) => decide(() => latest.current.onPressCancel(m))}
            testID={`${testID}.actions`}
          />
        </View>
      </ScreenLayerHost>
    </TvModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
