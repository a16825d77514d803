import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Feather } from '../icons';
import { KitCommunityIcon } from '../icons/kitIcons';

export interface GroupBoxProps {
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  groupBoxColor?: string;
  iconCollapseColor?: string;
  /** When given the parent decides: it flips its own value in `collapseChange`. */
  collapsed?: boolean;
  enableCollapse?: boolean;
  collapseChange?: () => void;
  hasCheckBox?: boolean;
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
  checkBoxStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A titled box whose coloured bar folds and unfolds the body. */
export function GroupBox(props: GroupBoxProps) {
  const { header, headerStyle, boxStyle, iconCollapseColor = '#fff', hasCheckBox = false, checked = false, onChecked, checkBoxStyle } =
    props;
  const [ownCollapsed, setCollapsed] = useState(false);
  // Given properties rule: a tap flips the box only until the parent's value comes back.
  const collapsed = props.collapsed ?? ownCollapsed;
  const color = props.groupBoxColor ?? '#0ea5e9';
  const canCollapse = props.enableCollapse ?? true;

  const flip = () => {
    setCollapsed(!collapsed);
    props.collapseChange?.();
  };
  const id = props.testID;

  const bar = (
    <>
      {hasCheckBox ? (
        <Pressable testID={id ? `${id}.check` : undefined} onPress={() => onChecked?.(!checked)}>
          <KitCommunityIcon
            name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
            size={27}
            color="#fff"
            style={checkBoxStyle}
          />
        </Pressable>
      ) : null}
      <Text style={[styles.title, headerStyle]}>{header}</Text>
      {canCollapse ? (
        <Pressable testID={id ? `${id}.fold` : undefined} style={styles.fold} hitSlop={FOLD_HIT_SLOP} onPress={flip}>
          <Feather name={collapsed ? 'chevrons-down' : 'chevrons-up'} size={24} color={iconCollapseColor} />
        </Pressable>
      ) : null}
    </>
  );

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

// The chevrons keep the bar's height; a touch this near them reaches them (44 points high in all).
const FOLD_HIT_SLOP = { top: 9, bottom: 9 };

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5, paddingHorizontal: 8, paddingVertical: 6 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#fff' },
  fold: { width: 50, alignItems: 'flex-end' },
});
