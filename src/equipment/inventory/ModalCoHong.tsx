/*
 * Asks for the state of one asset and writes the answer straight into the caller's list. The
 * parent opens it through the ref with its array and an asset code; the two boxes set a temporary
 * mark, and confirming stores it on the matching line, moves that line to the end, closes the
 * dialog and calls parentForceUpdate.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text } from 'react-native';

import { MARK_COLORS, assetStyles } from './assetStyles';
import { AssetCheckAction, type AssetCheckDetail, IsItemThemMoi } from './countRules';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import { DialogFrame } from '../../ui/widgets/DialogFrame';

export interface ModalCoHongHandle {
  OpenModalCoHong: (lstData: AssetCheckDetail[], maTaiSan: string) => void;
  CloseModalCoHong: () => void;
}

export interface ModalCoHongProps {
  /**
   * Needed because the list is changed in place, which React does not notice by itself.
   */
  parentForceUpdate: () => void;
  ref?: Ref<ModalCoHongHandle>;
}

type Chosen = '' | typeof AssetCheckAction.CO | typeof AssetCheckAction.CO_HONG;

const ID = 'equipment.count.coHong';

/** A scanned listed asset is present or present but broken; the line takes the mark and goes last. */
export function ModalCoHong({ parentForceUpdate, ref }: ModalCoHongProps) {
  const [isOpenModalCoHong, setOpen] = useState(false);
  const [coHongTemp, setCoHongTemp] = useState<Chosen>('');
  // Holds the caller's own array, not a copy, so the changes made on confirming reach the parent.
  const lstData = useRef<AssetCheckDetail[]>([]);
  const maTaiSan = useRef('');

  // Also forgets the mark, so leaving without confirming changes no line.
  const CloseModalCoHong = () => {
    setOpen(false);
    setCoHongTemp('');
  };

  useImperativeHandle(ref, () => ({
    OpenModalCoHong: (list, code) => {
      lstData.current = list;
      maTaiSan.current = code;
      setCoHongTemp('');
      setOpen(true);
    },
    CloseModalCoHong,
  }));

  const onSubmitModalChonCoHong = () => {
    const list = lstData.current;
    // Lines for which IsItemThemMoi holds are passed over, even when they carry the same code.
    const at = list.findIndex((line) => line.Code === maTaiSan.current && !IsItemThemMoi(line));
    const line = list[at];
    // No match gives index -1 and an undefined line. Going on would let splice(-1, 1) remove the
    // last line instead.
    if (!line) return;
    line.ActionType = coHongTemp;
    // Taken out, then appended: confirming B in A, B, C leaves A, C, B.
    list.splice(at, 1);
    list.push(line);
    CloseModalCoHong();
    parentForceUpdate();
  };

  const box = (value: Exclude<Chosen, ''>, label: string, id: string) => (
    <TvCheckBox
      testID={`${ID}.${id}`}
      label={<Text style={{ color: MARK_COLORS[value] }}>{label}</Text>}
      checked={coHongTemp === value}
      checkedColor={MARK_COLORS[value]}
      unCheckedColor={MARK_COLORS[value]}
      translate={false}
      onCheckedChange={() => setCoHongTemp(value)}
    />
  );

  return (
    <DialogFrame visible={isOpenModalCoHong} testID={ID} title="Chọn trạng thái tài sản" onClose={CloseModalCoHong} onBack={CloseModalCoHong} boxStyle={assetStyles.smallDialog}>
      {box(AssetCheckAction.CO, 'Có', 'co')}
      {box(AssetCheckAction.CO_HONG, 'Hỏng', 'hong')}
      <Pressable testID={`${ID}.confirm`} accessibilityRole="button" style={assetStyles.confirm} onPress={onSubmitModalChonCoHong}>
        <Text style={assetStyles.confirmText}>Xác nhận</Text>
      </Pressable>
    </DialogFrame>
  );
}
