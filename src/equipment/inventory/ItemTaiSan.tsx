/*
 * Shows one inventory line as a card and reports what the user does with it. Ticks, edit and
 * delete leave through callbacks that receive the line itself; the card does not change the line.
 * It keeps the current mark in local state so that a tick shows at once, and brings that state
 * back in step with the line whenever the line or its ActionType differs from what was last seen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MARK_COLORS, assetStyles } from './assetStyles';
import { AssetCheckAction, type AssetCheckDetail, type AssetCheckMark, isCodeless } from './countRules';
import { Feather, MaterialCommunityIcons } from '../../ui/icons';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import { TvIconButton } from '../../ui/TvKit/TvIconButton';

/**
 * NONE shows the three marks and no delete icon; the other two values hide the marks and show
 * delete instead. The card draws those two alike.
 */
export type ItemTaiSanType = 'NONE' | 'TON_TAI' | 'KHONG_TON_TAI';

export interface ItemTaiSanProps {
  type: ItemTaiSanType;
  item: AssetCheckDetail;
  OpenModalDetail: (line: AssetCheckDetail) => void;
  /**
   * Called after the local tick has moved. The owner has to store the mark, as the card keeps it
   * only for display.
   */
  onCheckItem: (line: AssetCheckDetail, mark: AssetCheckMark) => void;
  /**
   * Optional because a NONE card has no delete icon; on the other cards, pressing delete without
   * it does nothing.
   */
  OnPressXoaTaiSan?: (line: AssetCheckDetail) => void;
  testID: string;
}

/**
 * Drawn left to right in this order. `mark` is the value reported and the key of its colour, while
 * `id` only ends the test id.
 */
const MARKS: { mark: AssetCheckMark; label: string; id: string }[] = [
  { mark: AssetCheckAction.CO, label: 'Có', id: 'co' },
  { mark: AssetCheckAction.CO_HONG, label: 'Hỏng', id: 'hong' },
  { mark: AssetCheckAction.KHONG_CO, label: 'Không', id: 'khong' },
];

/**
 * Prints strings and numbers only, so 0 appears as "0" while null, undefined, booleans and objects
 * leave the value blank.
 */
function Row({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <View style={assetStyles.row}>
      <Text style={assetStyles.label}>{label}</Text>
      <Text style={assetStyles.value} testID={testID}>
        {typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
      </Text>
    </View>
  );
}

/** The card of one inventory line: the marks of a listed line, its fields, the edit and delete icons. */
export function ItemTaiSan({ type, item, OpenModalDetail, onCheckItem, OnPressXoaTaiSan, testID }: ItemTaiSanProps) {
  const [mark, setMark] = useState(item.ActionType);
  // Remembers the line and the action last seen. The action is held by value because the same
  // object may come back with a changed ActionType, which comparing the references alone would
  // miss.
  const [known, setKnown] = useState({ item, action: item.ActionType });
  // Another line, or this line marked elsewhere (the present/broken choice): the ticks follow it.
  if (known.item !== item || known.action !== item.ActionType) {
    // Setting state while rendering makes React render again at once, before the old tick reaches
    // the screen. This call must stay: it makes the condition false on the next pass, and without
    // it the card would render without end. Example: last seen CO, the line now says CO_HONG, so
    // both states become CO_HONG and the second pass goes through.
    setKnown({ item, action: item.ActionType });
    setMark(item.ActionType);
  }

  const OnCheckedItem = (next: AssetCheckMark) => {
    // Only the local mark moves here, not `known`. If the owner leaves ActionType as it was, no
    // difference is seen and the tick stays on the pressed box.
    setMark(next);
    onCheckItem(item, next);
  };

  // A missing photo list counts as length 0, so the photo row is left out just as for an empty
  // list.
  const hasPhotos = (item.DbFileUploadInfos?.length ?? 0) > 0;
  // A note that is not text is treated as empty, and an empty note hides its whole row, unlike the
  // group or name rows, which stay with a blank value.
  const note = typeof item.Note === 'string' ? item.Note : '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {type === 'NONE' ? (
          <View style={styles.marks}>
            {MARKS.map(({ mark: value, label, id }) => (
              <TvCheckBox
                key={value}
                testID={`${testID}.${id}`}
                label={<Text style={{ color: MARK_COLORS[value] }}>{label}</Text>}
                checked={mark === value}
                checkedColor={MARK_COLORS[value]}
                unCheckedColor={MARK_COLORS[value]}
                translate={false}
                // A ticked box cannot be unticked, only replaced by another.
                onCheckedChange={(checked) => {
                  // Pressing the ticked box reports false, which is dropped: `mark` stays the same
                  // and, as it drives `checked`, so does the tick.
                  if (checked) OnCheckedItem(value);
                }}
              />
            ))}
          </View>
        ) : (
          <View style={styles.marks} />
        )}
        <TvIconButton testID={`${testID}.edit`} onPress={() => OpenModalDetail(item)}>
          <Feather name="edit" size={20} color="#2e6ab3" />
        </TvIconButton>
        {type !== 'NONE' ? (
          <TvIconButton testID={`${testID}.delete`} onPress={() => OnPressXoaTaiSan?.(item)}>
            <Feather name="trash-2" size={20} color="red" />
          </TvIconButton>
        ) : null}
      </View>
      {isCodeless(item) ? <Text style={styles.added}>Thêm mới</Text> : <Row label="Mã TS:" value={item.Code} testID={`${testID}.code`} />}
      <Row label="Nhóm:" value={item.GroupName} testID={`${testID}.group`} />
      <Row label="Tên TS:" value={item.Description} testID={`${testID}.description`} />
      <Row label="Tình trạng:" value={item.UsageStatusName} testID={`${testID}.status`} />
      {note !== '' ? <Row label="Ghi chú:" value={note} /> : null}
      {item.isCoThuocTinhBoSung === true ? (
        <Text style={styles.extra}>{isCodeless(item) ? 'Tài sản có thêm các thuộc tính bổ sung' : `Tài sản ${item.Code ?? ''} có thêm các thuộc tính bổ sung`}</Text>
      ) : null}
      {hasPhotos ? (
        <Pressable testID={`${testID}.photos`} accessibilityRole="button" style={styles.photos} onPress={() => OpenModalDetail(item)}>
          <Text style={assetStyles.label}>Ảnh kèm theo</Text>
          <MaterialCommunityIcons name="image-multiple" size={20} color="#2e6ab3" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, padding: 10, borderRadius: 6, borderWidth: 0.5, borderColor: '#d4d4d4', backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  marks: { flex: 1, flexDirection: 'row', gap: 14 },
  added: { fontWeight: 'bold', color: '#16a34a', paddingVertical: 2 },
  extra: { fontStyle: 'italic', color: '#525252', paddingVertical: 2 },
  photos: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
});
