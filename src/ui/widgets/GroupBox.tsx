/*
 * Draws a titled box with a coloured bar over a body that can be folded away. The fold state comes
 * from the parent when it passes `collapsed`, and from the box's own state otherwise. A press on
 * the bar and one on the fold icon run the same flip, which updates the own state and then
 * notifies the parent. The optional check box is the parent's as well: a press only reports the
 * opposite of `checked`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitCommunityIcon } from '../icons/kitIcons';
import { TvIconButton } from '../TvKit/TvIconButton';
import { MIN_TOUCH } from '../TvKit/touchSize';
import { GROUP_BOX_COLOR, GroupBoxFold, type TvGroupBoxProps } from '../TvKit/TvGroupBox';

/** The kit's group box without the kit's translation of the header. */
export type GroupBoxProps = Omit<TvGroupBoxProps, 'translate'>;

/** A titled box whose coloured bar folds and unfolds the body. */
export function GroupBox(props: GroupBoxProps) {
  const { header, headerStyle, boxStyle, iconCollapseColor = '#fff', hasCheckBox = false, checked = false, onChecked, checkBoxStyle } =
    props;
  // Starts unfolded. While the parent passes `collapsed`, this value is written by taps but not
  // shown.
  const [ownCollapsed, setCollapsed] = useState(false);
  // Given properties rule: a tap flips the box only until the parent's value comes back.
  const collapsed = props.collapsed ?? ownCollapsed;
  const color = props.groupBoxColor ?? GROUP_BOX_COLOR;
  // Turning this off removes the fold icon and makes the bar a plain view. A box the parent holds
  // collapsed then stays folded, with no way to open it by touch.
  const canCollapse = props.enableCollapse ?? true;

  // `collapseChange` carries no value, so a parent that controls the box must toggle its own: with
  // `collapsed` true, the body appears only once the parent passes false.
  const flip = () => {
    setCollapsed(!collapsed);
    props.collapseChange?.();
  };
  const id = props.testID;

  // The check box and fold icon sit inside the pressable bar. The innermost pressable takes the
  // touch, so ticking the box does not also fold it.
  const bar = (
    <>
      {hasCheckBox ? (
        <TvIconButton testID={id ? `${id}.check` : undefined} onPress={() => onChecked?.(!checked)} accessibilityRole="checkbox">
          <KitCommunityIcon
            name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
            size={27}
            color="#fff"
            style={checkBoxStyle}
          />
        </TvIconButton>
      ) : null}
      <Text style={[styles.title, headerStyle]}>{header}</Text>
      {canCollapse ? <GroupBoxFold collapsed={collapsed} color={iconCollapseColor} onPress={flip} testID={id ? `${id}.fold` : undefined} /> : null}
    </>
  );

  // Folding unmounts the body rather than hiding it, so state held inside the children is lost
  // unless it is kept above this box.
  return (
    <View testID={id} style={[styles.box, { borderColor: color }, boxStyle]}>
      {canCollapse ? (
        <Pressable testID={id ? `${id}.bar` : undefined} style={[styles.bar, { backgroundColor: color }]} onPress={flip}>
          {bar}
        </Pressable>
      ) : (
        <View testID={id ? `${id}.bar` : undefined} style={[styles.bar, { backgroundColor: color }]}>
          {bar}
        </View>
      )}
      {props.children !== undefined && !collapsed ? <View testID={id ? `${id}.body` : undefined}>{props.children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5, paddingHorizontal: 8, minHeight: MIN_TOUCH },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#fff' },
});
