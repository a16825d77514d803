/*
 * Draws the shared body of the asset dialogs and the frame around it. The fields hold no values of
 * their own: they show `entry`, and each edit goes up through `change` as a partial entry, which
 * the owner must merge and pass back before the screen shows it. Attribute edits replace one item
 * in a copy of the list, and a group choice writes name and code together. Photos travel
 * separately through `photos`, tagged with the opening they belong to.
 */
import { type ReactNode, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetStyles } from './assetStyles';
import { type AssetCheckAttribute, type AssetEntry, AssetUsageStatus, toggleAttribute } from './assetContent';
import type { AssetPickItem } from '../assets/CongCuDungCuClients';
import { Ionicons } from '../../ui/icons';
import { InsertPicture } from '../../ui/InsertPicture';
import { ModalSearch, type ModalSearchHandle } from '../../ui/selection/ModalSearch';
import type { SelectChoice } from '../../ui/selection/selection';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { TvCheckBox } from '../../ui/TvKit/TvCheckBox';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxDropDown } from '../../ui/widgets/TvxDropDown';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { UploadHelper, type DbFileUploadInfo } from '../../ui/UploadHelper';

/**
 * Prefix of the test ids of the frame and of the fields, so changing it renames them all together.
 */
export const DIALOG_ID = 'equipment.count.asset';

/** The box of the asset dialogs, with its title and X. */
export function AssetDialogFrame({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  // The X and the back action share one handler, so both ways of leaving behave alike.
  return (
    <DialogFrame visible={visible} testID={DIALOG_ID} title="Nhập thông tin tài sản" onClose={onClose} onBack={onClose} boxStyle={assetStyles.dialog}>
      {children}
    </DialogFrame>
  );
}

/**
 * What the photo field needs from the dialog's owner. `opening` is used as the React key of
 * InsertPicture, so a new number discards the old field with its state and mounts a fresh one.
 */
export interface AssetPhotos {
  /** Each opening of a dialog has its own photo field, so an upload never crosses into another opening. */
  opening: number;
  data?: DbFileUploadInfo[];
  withLocalPath: boolean;
  /**
   * Gets the opening number captured when the field was rendered, so a list that arrives late
   * still names the dialog it came from and the owner can compare it with the current one.
   */
  onChange: (opening: number, list: DbFileUploadInfo[]) => void;
}

export interface AssetEntryFieldsProps {
  entry: AssetEntry;
  /**
   * Takes only the fields that changed. The status, for instance, sends its number and its name in
   * one call, since sending them apart could leave a code beside the wrong name.
   */
  change: (fields: Partial<AssetEntry>) => void;
  /**
   * With an empty list the group row still shows its name, but pressing it opens nothing.
   */
  groups: readonly AssetPickItem[];
  photos: AssetPhotos;
  onConfirm: () => void;
}

interface TextBoxProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  height?: number;
}

/** A several-line text of the dialogs, with its clear button. */
function TextBox({ height = 90, ...props }: TextBoxProps) {
  // The height is taken out of the props to give it a default of 90; the attribute texts pass 60.
  // The rest is spread last, so it would override the settings written before it.
  return <TvxInput multiline height={height} clearButtonMode="always" {...props} />;
}

/**
 * Matches by Code and returns a new array, leaving the entry's own list untouched. With codes A,
 * B, C and a changed B, the result is A, the new B, C. Items sharing a Code would all be replaced
 * by the changed one, and an unknown Code changes nothing.
 */
const replaced = (list: readonly AssetCheckAttribute[], changed: AssetCheckAttribute): AssetCheckAttribute[] =>
  list.map((attribute) => (attribute.Code === changed.Code ? changed : attribute));

/** The details of the asset dialogs: code, status, group, description, attributes, note, photos, "Xác nhận". */
export function AssetEntryFields({ entry, change, groups, photos, onConfirm }: AssetEntryFieldsProps) {
  const groupList = useRef<ModalSearchHandle>(null);
  // Builds on the list of the current render, so the owner must pass back each change before the
  // next one, or the later edit would start from the old list.
  const setAttribute = (changed: AssetCheckAttribute) => change({ lstThuocTinhBoSung: replaced(entry.lstThuocTinhBoSung, changed) });

  // The lists are read at index 0 because one group is kept. An empty choice clears name and code
  // together, and an empty code is then passed to the search list as no selection.
  const onGroup = (choice: SelectChoice) => change({ nameNhomCCDC: choice.lstName[0] ?? '', codeNhomCCDC: choice.lstCode[0] ?? '' });

  const RenderItemTTBS = (attribute: AssetCheckAttribute, index: number) => {
    // Decides what a ticked attribute offers: STRING a text box, LOOKUP a status dropdown, BOOLEAN
    // nothing beyond the tick. Another type draws no row but stays in the list, so it remains part
    // of the entry.
    const type = attribute.EditorType;
    if (type !== 'STRING' && type !== 'BOOLEAN' && type !== 'LOOKUP') return null;
    // The id uses the Code alone, while the React key adds the index, so two attributes with one
    // Code still get distinct keys.
    const id = `${DIALOG_ID}.attribute.${attribute.Code}`;
    return (
      <View key={`${attribute.Code}#${index}`} style={styles.attribute}>
        <TvCheckBox testID={id} label={attribute.Description ?? attribute.Code} checked={attribute.isTrue === true} translate={false} onCheckedChange={() => setAttribute(toggleAttribute(attribute))} />
        {attribute.isTrue === true && type === 'STRING' ? (
          <TextBox
            testID={`${id}.text`}
            height={60}
            placeholder="Nhập ghi chú cho thuộc tính"
            value={typeof attribute.value === 'string' ? attribute.value : ''}
            onChangeText={(value) => setAttribute({ ...attribute, value })}
          />
        ) : null}
        {attribute.isTrue === true && type === 'LOOKUP' ? (
          <TvxDropDown
            testID={`${id}.status`}
            data={AssetUsageStatus}
            value={typeof attribute.value === 'string' ? attribute.value : ''}
            placeholder="Chọn trạng thái"
            onChange={(item) => setAttribute({ ...attribute, value: item.Code, description: item.Name })}
          />
        ) : null}
      </View>
    );
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={assetStyles.dialogBody} keyboardShouldPersistTaps="handled">
      <TvxInput testID={`${DIALOG_ID}.code`} editable={false} placeholder="Nhập mã tài sản (nếu có)" value={entry.maTaiSanModal} />
      <TvxDropDown
        testID={`${DIALOG_ID}.status`}
        data={AssetUsageStatus}
        value={String(entry.maTrangThai)}
        placeholder="Chọn trạng thái"
        onChange={(item) => change({ maTrangThai: Number(item.Code), tenTrangThai: item.Name })}
      />
      <Pressable
        testID={`${DIALOG_ID}.group`}
        accessibilityRole="button"
        style={styles.groupRow}
        onPress={() => {
          // The list is opened through its ref, not a visible flag, and `?.` covers the time
          // before it is mounted.
          if (groups.length > 0) groupList.current?.open();
        }}
      >
        <Text style={styles.groupName}>{entry.nameNhomCCDC}</Text>
        <Ionicons name="search" size={20} color={BrandColor} />
      </Pressable>
      <TextBox testID={`${DIALOG_ID}.description`} placeholder="Nhập mô tả tài sản" value={entry.moTaThemTS} onChangeText={(moTaThemTS) => change({ moTaThemTS })} />
      {entry.lstThuocTinhBoSung.length > 0 ? entry.lstThuocTinhBoSung.map(RenderItemTTBS) : null}
      <TextBox testID={`${DIALOG_ID}.note`} placeholder="Nhập ghi chú tài sản" value={entry.ghiChuThemTS ?? ''} onChangeText={(ghiChuThemTS) => change({ ghiChuThemTS })} />
      <InsertPicture
        key={photos.opening}
        testID={`${DIALOG_ID}.photos`}
        category={UploadHelper.Category.CongCuDungCu}
        requireFromTVX={false}
        requireLocation={false}
        withLocalPath={photos.withLocalPath}
        data={photos.data}
        callback={(list) => photos.onChange(photos.opening, list)}
        onSetReady={() => undefined}
      />
      <Pressable testID={`${DIALOG_ID}.confirm`} accessibilityRole="button" style={assetStyles.confirm} onPress={onConfirm}>
        <Text style={assetStyles.confirmText}>Xác nhận</Text>
      </Pressable>
      <ModalSearch ref={groupList} testID={`${DIALOG_ID}.groups`} data={groups} selected={entry.codeNhomCCDC === '' ? undefined : [entry.codeNhomCCDC]} onSelected={onGroup} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  attribute: { gap: 6 },
  groupRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10, borderWidth: 0.5, borderColor: '#8c8c8c', borderRadius: 5 },
  groupName: { flex: 1 },
});
