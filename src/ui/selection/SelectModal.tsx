/*
 * Shows the chosen names in a labelled box; a press opens `ModalSearch` over the list held in
 * state. The field keeps its own choice: `initialChoice` fills it once, `SetValue` replaces it
 * from outside, and a confirmed choice passes through `onSelected` into the state and on to
 * `onChange`. The modal gets the list with each `open` and takes the codes to mark from
 * `state.lstCode`. `closeWhenSelected` is not passed on, so a single choice needs the confirm
 * button too.
 */
import { Component, type ReactNode, createRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { ModalSearch, type ModalSearchHandle } from './ModalSearch';
import { type PickItem, type SelectChoice, keptChoice } from './selection';
import { INVALID_BORDER, type LabelFrameProps, LabelFrame, type Validity, errorState, frameStyles } from '../widgets/LabelFrame';
import { MIN_TOUCH } from '../TvKit/touchSize';

export interface SelectModalProps<T extends PickItem = PickItem> extends LabelFrameProps {
  /** Read once, when the field is first shown; a list that arrives later goes in by `ReloadData`. */
  data?: readonly T[];
  numberOfLines?: number;
  disable?: boolean;
  multiSelect?: boolean;
  showCode?: boolean;
  /** The choice shown when the field is first shown (a field built anew over a choice its owner holds). */
  initialChoice?: SelectChoice;
  /**
   * Called only for a choice confirmed in the modal, not for `SetValue`.
   */
  onChange: (choice: SelectChoice) => void;
}

interface SelectModalState<T> extends Validity, SelectChoice {
  lstData: readonly T[];
}

/** A labelled field that shows the chosen names and opens a searchable list over its own items. */
export class SelectModal<T extends PickItem = PickItem> extends Component<SelectModalProps<T>, SelectModalState<T>> {
  private modal = createRef<ModalSearchHandle<T>>();

  constructor(props: SelectModalProps<T>) {
    super(props);
    this.state = { isValid: true, errorText: '', lstCode: props.initialChoice?.lstCode ?? [], lstName: props.initialChoice?.lstName ?? [], lstData: props.data ?? [] };
  }

  ReloadData(list: readonly T[]): void {
    // Codes and names stay as they are, so a chosen name that is missing from the new list is
    // still displayed.
    this.setState({ lstData: list });
  }

  SetValue(lstCode: string[], lstName: string[]): void {
    // Both arrays are stored as given; the box draws `lstName` and the modal marks by `lstCode`,
    // so they must describe the same items.
    this.setState({ lstCode, lstName });
  }

  ShowError(text: string | null | undefined): void {
    this.setState(errorState(text));
  }

  private onSelected = (choice: SelectChoice): void => {
    // `keptChoice` keeps the earlier half where the new one is empty: with HN chosen, confirming
    // nothing leaves Hà Nội in the box, while `onChange` receives the empty lists.
    this.setState((state) => keptChoice(state, choice));
    this.props.onChange(choice);
  };

  render(): ReactNode {
    const { props, state } = this;
    // Without a `testID` the inner ids are left undefined and the modal uses its own default.
    const id = props.testID;
    return (
      <LabelFrame frame={props} validity={state}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          disabled={props.disable}
          onPress={() => this.modal.current?.open(state.lstData)}
          style={[
            frameStyles.box,
            styles.field,
            props.inputStyle,
            props.height === undefined ? null : { height: props.height },
            props.disable ? styles.disabled : null,
            state.isValid ? null : INVALID_BORDER,
          ]}
        >
          <Text testID={id ? `${id}.names` : undefined} style={[styles.names, props.style]} numberOfLines={props.numberOfLines ?? 3}>
            {state.lstName.join(', ')}
          </Text>
          <MaterialCommunityIcons name="format-list-checks" size={20} color="#525252" />
        </Pressable>
        <ModalSearch<T>
          ref={this.modal}
          testID={id ? `${id}.modal` : undefined}
          data={state.lstData}
          selected={state.lstCode}
          multiSelect={props.multiSelect}
          showCode={props.showCode}
          onSelected={this.onSelected}
        />
      </LabelFrame>
    );
  }
}

/**
 * `props.height` comes later in the style array, so it overrides this height.
 */
const styles = StyleSheet.create({
  field: { height: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, gap: 5 },
  disabled: { backgroundColor: '#ebebeb' },
  names: { flex: 1 },
});
