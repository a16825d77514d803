import { useEffect, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../ui/Loading';
import { deviceWidth } from '../../../core/ScreenDimensions';
import { columnWidth } from '../../../ui/screen/ScreenColumn';
import { TvCheckBox } from '../../../ui/TvKit/TvCheckBox';
import { TvGroupBox } from '../../../ui/TvKit/TvGroupBox';
import { TvInput, type TvInputHandle, type TvInputProps } from '../../../ui/TvKit/TvInput';
import { TvRadio } from '../../../ui/TvKit/TvRadio';
import { TvStack } from '../../../ui/TvKit/TvStack';
import { TvText } from '../../../ui/TvKit/TvText';

/** The layout, the rules by mode and the small machinery that every booking form group shares. */

/** The screen's mode as a group sees it. */
export interface GroupMode {
  isEdit: boolean;
  isQuickPU: boolean;
}

/** When a control can be used, by the screen's mode. */
export const enabledWhen = {
  editable: (mode: GroupMode): boolean => mode.isEdit,
  /** Quick mode keeps it open whatever the booking's status. */
  quickOrEditable: (mode: GroupMode): boolean => mode.isQuickPU || mode.isEdit,
  quickOnly: (mode: GroupMode): boolean => mode.isQuickPU,
} as const;

/** The required star of the controls that quick mode leaves optional. */
export const starUnlessQuick = (mode: GroupMode): boolean => !mode.isQuickPU;

/** The share of a row that a control takes beside its label. */
export const INPUT_FLEX = 0.6;
/** The props that lay a labelled widget out beside its label. */
export const LEFT = { labelType: 'left', inputFlex: INPUT_FLEX } as const;

export const SELECT_PLACEHOLDER = '-- Chọn --';

/** An input's text through its handle; "" when it was never filled or is not shown. */
export const textOf = (input: RefObject<TvInputHandle | null>): string => input.current?.get() ?? '';

/**
 * Runs a report to the screen behind the busy overlay: the overlay is drawn first, the report
 * runs on a zero-delay timer, and the overlay goes once it has returned (or settled, when the
 * screen gives back a promise).
 */
export function reportBehindOverlay(report: () => void | Promise<void>): void {
  Loading.show();
  setTimeout(() => {
    const done = (async () => {
      try {
        await report();
      } finally {
        Loading.hide();
      }
    })();
    // A screen's failure has already been shown by its own client; the overlay is gone either way.
    done.catch(() => undefined);
  }, 0);
}

/**
 * Texts a group takes when it is first shown. Each goes into its input as soon as that input is
 * drawn, so an input that appears only with a filled choice (the FBM reference, the declaration
 * number) is filled too.
 */
export function useInitialTexts(texts: () => readonly (readonly [RefObject<TvInputHandle | null>, string | undefined | null])[]): void {
  const [pending] = useState(() => new Map(texts().map(([input, text]) => [input, text ?? ''] as const)));
  useEffect(() => {
    for (const [input, text] of pending) {
      if (!input.current) continue;
      input.current.set(text);
      pending.delete(input);
    }
  });
}

/** A group's props with the ref that receives its handle. */
export type WithHandle<P, H> = P & { ref?: Ref<H | null> };

export function BookingGroupBox({ header, testID, children }: { header: string; testID: string; children: ReactNode }) {
  return (
    <TvGroupBox header={header} translate={false} boxStyle={styles.box} testID={testID}>
      <View style={styles.body}>{children}</View>
    </TvGroupBox>
  );
}

/**
 * A text input with its label on the left and its widget's star. The submit key moves the focus
 * on, from a several-line input too (which then takes no line break from that key).
 */
export function GroupInput(props: TvInputProps) {
  const chained = props.multiline ? ({ submitBehavior: 'blurAndSubmit', blurOnSubmit: true } as const) : ({ submitBehavior: 'submit' } as const);
  return <TvInput labelType="left" inputFlex={INPUT_FLEX} translate={false} returnKeyType="next" {...chained} {...props} />;
}

export function GroupCheckBox({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return <TvCheckBox label={label} checked={checked} onCheckedChange={onPress} translate={false} testID={testID} />;
}

export interface Choice<C extends string> {
  Code: C;
  Name: string;
}

/** A two-choice row: the label on the left, the two radios side by side in six tenths of the screen width. */
export function TwoChoiceRow<C extends string>(props: {
  label: string;
  require?: boolean;
  choices: readonly [Choice<C>, Choice<C>];
  value: string;
  onPress: (code: C) => void;
  testID: string;
}) {
  const { label, require = false, choices, value, onPress, testID } = props;
  return (
    <TvStack style={styles.choiceRow} testID={testID}>
      <TvText translate={false} style={styles.choiceLabel}>
        {label}
        {require ? <TvText style={styles.star}> *</TvText> : null}
      </TvText>
      <TvStack style={styles.choices}>
        {choices.map((choice) => (
          <TvRadio
            key={choice.Code}
            label={choice.Name}
            translate={false}
            checked={value === choice.Code}
            onPress={() => onPress(choice.Code)}
            style={styles.choice}
            testID={`${testID}.${choice.Code}`}
          />
        ))}
      </TvStack>
    </TvStack>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginTop: 10 },
  body: { padding: 8, gap: 10 },
  choiceRow: { justifyContent: 'space-between' },
  choiceLabel: { flex: 1, color: '#525252', fontSize: 14 },
  star: { color: 'red', fontSize: 14 },
  choices: { width: columnWidth(deviceWidth) * 0.6 },
  choice: { flex: 1 },
});
