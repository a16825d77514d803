/*
 * Draws a framed box with a coloured header bar that folds and unfolds the children below it. The
 * fold state, colour and foldability live in the box's own state, and props that are given
 * overwrite them during render. Presses on the bar and on its chevrons run the same toggle, which
 * flips the state and then tells the owner. The check box in the bar holds nothing: it shows
 * `checked` and asks the owner for the opposite.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Feather } from '../icons';
import { createKitComponent } from './kitComponent';
import { TvIconButton } from './TvIconButton';
import { TvText } from './TvText';
import { MIN_TOUCH } from './touchSize';
import { KitCommunityIcon } from '../icons/kitIcons';

export interface TvGroupBoxProps {
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  groupBoxColor?: string;
  iconCollapseColor?: string;
  /** When given, the box folds as it says; a press only asks, through `collapseChange`. */
  collapsed?: boolean;
  /**
   * Foldable unless this is false, which disables the bar and removes the chevrons but leaves the
   * check box working.
   */
  enableCollapse?: boolean;
  /**
   * Carries no value: an owner that gives `collapsed` has to flip its own copy.
   */
  collapseChange?: () => void;
  hasCheckBox?: boolean;
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
  /**
   * Text style because the icon takes its size and colour from it; it comes after the defaults of
   * 27 and white, so it wins.
   */
  checkBoxStyle?: StyleProp<TextStyle>;
  translate?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The colour of a group box's frame and bar when none is given. */
export const GROUP_BOX_COLOR = '#0ea5e9';

/** The chevrons at the end of a group box's bar, which fold and unfold the body. */
export function GroupBoxFold({ collapsed, color, onPress, testID }: { collapsed: boolean; color: string; onPress: () => void; testID?: string }) {
  // A pressable of its own inside the pressable bar: the inner one takes the touch, so a press on
  // the chevrons toggles once, not twice.
  return (
    <Pressable onPress={onPress} style={styles.fold} testID={testID}>
      <Feather name={collapsed ? 'chevrons-down' : 'chevrons-up'} size={24} color={color} />
    </Pressable>
  );
}

export const TvGroupBox = createKitComponent<TvGroupBoxProps>('TvGroupBox', (props) => {
  const {
    header,
    headerStyle,
    boxStyle,
    groupBoxColor,
    iconCollapseColor = '#fff',
    collapsed,
    enableCollapse,
    collapseChange,
    hasCheckBox = false,
    checked,
    onChecked,
    checkBoxStyle,
    translate,
    children,
    testID = 'ui.groupBox',
  } = props;
  // Starting values only; later props come in through the comparisons below. Each sets state just
  // when it differs, so the render repeats once with equal values and settles instead of looping.
  const [isCollapsed, setCollapsed] = useState(collapsed ?? false);
  const [boxColor, setBoxColor] = useState(groupBoxColor ?? GROUP_BOX_COLOR);
  const [folds, setFolds] = useState(enableCollapse ?? true);

  // On every redraw the props that are given win over the box's own state, so a given
  // `collapsed` undoes a press unless the owner changes it.
  if (collapsed !== undefined && collapsed !== isCollapsed) setCollapsed(collapsed);
  // If the owner later drops the prop, the last colour given stays; the default applies just to a
  // box that started without one.
  if (groupBoxColor !== undefined && groupBoxColor !== boxColor) setBoxColor(groupBoxColor);
  if (enableCollapse !== undefined && enableCollapse !== folds) setFolds(enableCollapse);

  // With `collapsed` fixed at false, a press sets the state to true, the next render sees the
  // difference and sets it back to false, and the box stays open. An owner that flips its value in
  // `collapseChange` agrees with the new state, so nothing is undone.
  const toggle = () => {
    setCollapsed((current) => !current);
    collapseChange?.();
  };

  return (
    <View style={[styles.frame, { borderColor: boxColor }, boxStyle]} testID={testID}>
      <Pressable
        disabled={!folds}
        onPress={toggle}
        style={[styles.header, { backgroundColor: boxColor }]}
        testID={`${testID}.header`}
      >
        {hasCheckBox ? (
          <TvIconButton onPress={() => onChecked?.(!checked)} testID={`${testID}.checkBox`} accessibilityRole="checkbox">
            <KitCommunityIcon
              name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
              style={[styles.checkBox, checkBoxStyle]}
            />
          </TvIconButton>
        ) : null}
        <TvText translate={translate} style={[styles.title, headerStyle]}>
          {header}
        </TvText>
        {folds ? <GroupBoxFold collapsed={isCollapsed} color={iconCollapseColor} onPress={toggle} testID={`${testID}.fold`} /> : null}
      </Pressable>
      {children !== undefined && children !== null ? (
        <View style={isCollapsed ? styles.folded : null} testID={`${testID}.body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
});


/**
 * The bar's corner radius of 5 is the frame's 6 less its border of 1, so the bar follows the
 * inside of the frame.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 8,
    minHeight: MIN_TOUCH,
  },
  checkBox: { fontSize: 27, color: '#fff', marginRight: 5 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#fff' },
  fold: { width: 50, minHeight: MIN_TOUCH, alignItems: 'flex-end', justifyContent: 'center' },
  // Folded children stay mounted, so their state survives folding.
  folded: { display: 'none' },
});
