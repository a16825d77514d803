/*
 * Draws a labelled field that opens a modal list of items and reports the one pressed. The choice
 * belongs to the owner: `value` is looked up in `data` to find the name to show, and a press on a
 * row closes the list and calls `onChange`. The component's own state holds only whether the list
 * is open and the current error. The owner sets that error through a ref with `ShowError`, and
 * `LabelFrame` draws it.
 */
import { Component, createRef, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign, Ionicons } from '../icons';
import { MIN_TOUCH } from '../TvKit/touchSize';
import { INVALID_BORDER, type LabelFrameProps, LabelFrame, type Validity, errorState, frameStyles } from './LabelFrame';
import type { PickItem } from '../../core/Constants';

/**
 * Generic so that `onChange` hands back the owner's own item type, with any fields it has beyond
 * those of `PickItem`.
 */
export interface TvxDropDownProps<T extends PickItem> extends LabelFrameProps {
  data?: readonly T[];
  /** The `Code` of the item shown as chosen; the owner keeps the choice. */
  value?: string | null;
  /**
   * Called for every row pressed, including the one already chosen.
   */
  onChange: (item: T) => void;
  placeholder?: string;
  disable?: boolean;
}

interface TvxDropDownState extends Validity {
  isOpen: boolean;
}

/** The labelled dropdown over {Code, Name} items. */
export class TvxDropDown<T extends PickItem = PickItem> extends Component<TvxDropDownProps<T>, TvxDropDownState> {
  /**
   * `setState` merges, so an error can change while the list is open, and opening or closing the
   * list leaves the error in place.
   */
  state: TvxDropDownState = { isValid: true, errorText: '', isOpen: false };
  private readonly field = createRef<View>();

  /** Takes the keyboard's focus, as the field before it hands it on; Enter or Space then opens the list. */
  focus(): void {
    // Devices without a focusable view have no such call.
    (this.field.current as { focus?: () => void } | null)?.focus?.();
  }

  /**
   * Picking an item does not clear the error; the owner calls this again with a blank text to
   * remove it.
   */
  ShowError(text: string | null | undefined): void {
    this.setState(errorState(text));
  }

  /**
   * Asks for the list to close before telling the owner, so it closes even if the owner keeps its
   * old `value`.
   */
  private pick(item: T): void {
    this.setState({ isOpen: false });
    this.props.onChange(item);
  }

  /**
   * Order matters in the field's style list: a given `height` overrides `inputStyle` but is raised
   * to at least `MIN_TOUCH`, and the red border comes last so that no custom border hides an
   * error.
   */
  render(): ReactNode {
    const { props, state } = this;
    // With no match, as when `data` has not arrived yet or the code is unknown, the field shows
    // the placeholder although `value` is set. If two items share a code, the first gives the
    // name.
    const chosen = props.data?.find((item) => item.Code === props.value);
    const id = props.testID;
    return (
      <LabelFrame frame={props} validity={state}>
        <Pressable
          ref={this.field}
          testID={id}
          accessibilityRole="button"
          disabled={props.disable}
          onPress={() => this.setState({ isOpen: true })}
          style={[
            frameStyles.box,
            styles.field,
            props.inputStyle,
            props.height === undefined ? null : { height: Math.max(props.height, MIN_TOUCH) },
            props.disable ? styles.disabled : null,
            state.isValid ? null : INVALID_BORDER,
          ]}
        >
          <Text style={[styles.text, chosen ? null : styles.placeholder]} numberOfLines={1}>
            {chosen ? chosen.Name : (props.placeholder ?? '')}
          </Text>
          <Ionicons name="chevron-down" size={18} color="#000" />
        </Pressable>
        <Modal visible={state.isOpen} transparent animationType="fade" onRequestClose={() => this.setState({ isOpen: false })}>
          {/* A touch beside the list closes it; the backdrop is no button, so the keyboard starts at the rows. */}
          <View style={styles.backdrop} onStartShouldSetResponder={() => true} onResponderRelease={() => this.setState({ isOpen: false })}>
            <View style={styles.sheet}>
              <FlatList
                data={props.data ?? []}
                keyExtractor={(item, index) => `${item.Code}#${index}`}
                renderItem={({ item, index }) => {
                  // Compared by code, so items sharing the chosen code are all marked. The row
                  // keys include the index to stay unique in that case.
                  const isChosen = item.Code === props.value;
                  return (
                    <Pressable
                      testID={id ? `${id}.item.${index}` : undefined}
                      onPress={() => this.pick(item)}
                      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                    >
                      <Text style={[styles.rowText, isChosen ? styles.bold : null]}>{item.Name}</Text>
                      {isChosen ? <AntDesign name="check" size={19} color="green" /> : null}
                    </Pressable>
                  );
                }}
              />
            </View>
          </View>
        </Modal>
      </LabelFrame>
    );
  }
}

/**
 * The sheet grows with its rows up to 70% of the backdrop's height; beyond that the list scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  field: { height: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 5 },
  disabled: { backgroundColor: '#ebebeb' },
  text: { flex: 1, textAlign: 'left' },
  placeholder: { color: '#9ca3af' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { maxHeight: '70%', backgroundColor: '#f0f9ff', borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, padding: 10, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  pressed: { backgroundColor: '#bae6fd' },
  rowText: { flex: 1, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
