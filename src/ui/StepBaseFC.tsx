import { Children, isValidElement, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadBackCommand } from '../core/LostReply';
import { BaseFC, type BaseFCProps } from './BaseFC';
import { useScopedId } from './screen/screenIds';
import { StepFooter, StepPage, StepPager, StepTitleRow } from './steps/StepParts';
import { type StepButton, StepButtons, type StepCheck, StepMoves, type StepRoute } from './steps/stepMoves';

export interface StepBaseSceneProps {
  route: StepRoute;
  children?: ReactNode;
}

/** One step of a `StepBaseFC`: its route and its content. */
function StepBaseScene({ children }: StepBaseSceneProps) {
  return <>{children}</>;
}

export interface StepBaseFCProps extends Omit<BaseFCProps, 'renderContent' | 'renderFooter'> {
  /** The check of the step being left; every move is allowed without one. */
  validateOnTabIndexChange?: StepCheck;
  validateObjectBeforeSave: () => boolean | Promise<boolean>;
  onPressConfirm?: () => unknown;
  /**
   * The save as a command that is read back after a lost reply (instead of `onPressConfirm`): the
   * frame holds every press until it ends and sends nothing again before the read-back answers.
   */
  save?: () => ReadBackCommand<unknown>;
  /** After a save that was taken (answered, or found by the read-back). */
  onSaved?: () => unknown;
  onPressCancel: () => unknown;
  confirmLabel?: string;
  cancelLabel?: string;
  nextLabel?: string;
  preLabel?: string;
  /** One `StepBaseFC.Scene` per step, in the order of their indexes. */
  children: ReactNode;
}

function stepsOf(children: ReactNode): ReactElement<StepBaseSceneProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<StepBaseSceneProps> => isValidElement<StepBaseSceneProps>(child) && 'route' in (child.props as object),
  );
}

/**
 * Frame of a function screen that leads through fixed steps to one save: the step titles, the
 * steps side by side in a pager that only the frame moves, and a footer by step. Every step stays
 * mounted, so each keeps its input; the screen clears them.
 */
function StepBaseFCFrame(props: StepBaseFCProps) {
  const {
    validateOnTabIndexChange,
    validateObjectBeforeSave,
    onPressConfirm,
    save,
    onSaved,
    onPressCancel,
    confirmLabel = 'Lưu',
    cancelLabel = 'Huỷ',
    nextLabel = 'Tiếp',
    preLabel = 'Lùi lại',
    children,
    ...frame
  } = props;
  const id = useScopedId(props.testIDPrefix);
  const [focused, setFocused] = useState(0);
  const moves = useRef(new StepMoves()).current;
  const pager = useRef<StepPager>(null);
  const steps = stepsOf(children);
  const routes = steps.map((step) => step.props.route);

  const focus = (index: number) => {
    setFocused(index);
    pager.current?.goTo(index);
  };
  const moveTo = async (target: number) => {
    const landed = await moves.move(routes, focused, target, validateOnTabIndexChange);
    if (landed !== null) focus(landed);
  };
  const confirm = async () => {
    if (save) {
      // Back to the first step once the check has passed, whatever the save then brings.
      if (await moves.confirmAndSave(validateObjectBeforeSave, save, () => focus(0))) void onSaved?.();
      return;
    }
    if (!(await moves.confirm(validateObjectBeforeSave))) return;
    void onPressConfirm?.();
    focus(0);
  };
  const press = (button: StepButton) => {
    switch (button) {
      case 'cancel':
        void onPressCancel();
        return;
      case 'pre':
        void moveTo(focused - 1);
        return;
      case 'next':
        void moveTo(focused + 1);
        return;
      case 'confirm':
        void confirm();
        return;
    }
  };

  return (
    <BaseFC
      confirmBeforeBack
      showFooter
      scrollEnabled={false}
      renderContent={() => (
        <View style={styles.content}>
          <StepTitleRow routes={routes} focused={focused} onPress={(route) => void moveTo(route.index)} id={id} />
          <StepPager ref={pager} id={id}>
            {steps.map((step) => (
              <StepPage key={step.props.route.key} stepKey={step.props.route.key} id={id}>
                {step}
              </StepPage>
            ))}
          </StepPager>
        </View>
      )}
      renderFooter={() => (
        <StepFooter
          buttons={StepButtons(routes, focused)}
          labels={{ cancel: cancelLabel, pre: preLabel, next: nextLabel, confirm: confirmLabel }}
          onPress={press}
          id={id}
        />
      )}
      {...frame}
    />
  );
}

export const StepBaseFC = Object.assign(StepBaseFCFrame, { Scene: StepBaseScene });

const styles = StyleSheet.create({
  content: { flex: 1 },
});
