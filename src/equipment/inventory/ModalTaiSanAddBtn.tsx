/*
 * Adds an asset that was not scanned, in two steps inside one dialog: a code field, then the
 * detail fields. The typed code is compared with the count's lines and looked up on the server,
 * and the result decides the mark and how much of the details is filled in. The mark and the
 * server's record wait in refs until the confirm step builds the line from them. Each opening must
 * end in a reset, which also makes the reply of a lookup still under way count as outdated.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetStyles } from './assetStyles';
import { type AssetCheckAttribute, NO_GROUP_NAME, keepServerRecord, newAddedLine } from './assetContent';
import { AssetDialogFrame, AssetEntryFields, DIALOG_ID } from './AssetEntryFields';
import { AssetCheckAction, type AssetCheckDetail } from './countRules';
import { useAssetDialog } from './useAssetDialog';
import { CongCuDungCuClients, type AssetPickItem } from '../assets/CongCuDungCuClients';
import { ObjectHelper } from '../../core/ObjectHelper';
import { stringOrEmpty } from '../../core/fieldText';
import { AppImages } from '../../ui/AppImages';
import { useDecisionGuard } from '../../ui/DecisionGuard';
import { TvxInput } from '../../ui/widgets/TvxInput';

/**
 * The text the code field starts with; left as it is, it counts as no code.
 */
export const CODE_PREFIX = 'TSTV';
/**
 * Shown under the code field in the first step; the check at confirm time has its own text in
 * CHECK_MESSAGES.
 */
export const DUPLICATE_IN_LIST = 'Mã tài sản đã tồn tại trong danh sách';
export const REFRESH_AFTER_ADD_MS = 300;

export interface ModalTaiSanAddBtnHandle {
  OpenModalTaiSanDetail: (attributes: readonly AssetCheckAttribute[], groups: readonly AssetPickItem[]) => void;
}

export interface ModalTaiSanAddBtnProps {
  /**
   * A function, not an array, so that the duplicate checks read the list at the moment they run.
   */
  lstData: () => AssetCheckDetail[];
  lstDataOri: () => AssetCheckDetail[];
  onPressThemItem: (line: AssetCheckDetail) => void;
  parentForceUpdate: () => void;
  ref?: Ref<ModalTaiSanAddBtnHandle>;
}

const isBlank = (text: string): boolean => text.trim() === '';

/** An asset found on the spot without a scan: its code first (or none), then its details. */
export function ModalTaiSanAddBtn({ lstData, lstDataOri, onPressThemItem, parentForceUpdate, ref }: ModalTaiSanAddBtnProps) {
  const dialog = useAssetDialog(false);
  const [isShowDetails, setShowDetails] = useState(false);
  const [isLoadingMaTaiSan, setLoading] = useState(false);
  const [errorMaTSModalBtn, setError] = useState('');
  const [code, setCode] = useState(CODE_PREFIX);
  const actionType = useRef('');
  // The record found for the typed code, or null. It is pushed itself, not as a copy, into the
  // reference list when the asset is added.
  const modelFromDB = useRef<AssetCheckDetail | null>(null);
  const lookup = useDecisionGuard();
  // Kept besides the dialog's own list because the group's name is looked up only after the server
  // has replied.
  const groups = useRef<readonly AssetPickItem[]>([]);

  useImperativeHandle(ref, () => ({
    OpenModalTaiSanDetail: (givenAttributes, givenGroups) => {
      groups.current = givenGroups;
      dialog.open({}, givenGroups, givenAttributes);
    },
  }));

  const ResetAll = () => {
    dialog.ResetAll();
    setShowDetails(false);
    setLoading(false);
    setError('');
    setCode(CODE_PREFIX);
    actionType.current = '';
    modelFromDB.current = null;
    // Frees the guard too, so that a lookup left running by a closed dialog does not hold up the
    // next opening.
    lookup.release();
  };

  const showDetails = (fields: Parameters<typeof dialog.change>[0]) => {
    dialog.change(fields);
    setShowDetails(true);
  };

  const ValidateMataiSan = async (typed: string): Promise<void> => {
    // An asset without a code has nothing to compare or look up, so it goes straight to the
    // details as unknown to the server.
    if (isBlank(typed)) {
      actionType.current = AssetCheckAction.THEM_KHONG_TON_TAI;
      return showDetails({ maTaiSanModal: typed });
    }
    const upper = typed.toUpperCase();
    // Ignores case: with "TSTV01" in the list, "tstv01" is refused here and no request is sent.
    // Lines without a text code are passed over.
    if (lstData().some((line) => typeof line.Code === 'string' && line.Code.toUpperCase() === upper)) return setError(DUPLICATE_IN_LIST);
    setLoading(true);
    // Must be taken before the await; taken afterwards, it would describe the opening that is
    // current when the reply arrives.
    const at = dialog.liveOpeningNow();
    const found = await CongCuDungCuClients.ThongTinTaiSanTheoMa(upper);
    // The dialog closed (and perhaps opened again) while the code was looked up: the reply is dropped.
    if (!dialog.isLive(at)) return;
    // Reached only by the opening that asked; a closed dialog had its spinner turned off by
    // ResetAll.
    setLoading(false);
    if (!found || ObjectHelper.IsNullOrEmpty(found)) {
      actionType.current = AssetCheckAction.THEM_KHONG_TON_TAI;
      return showDetails({ maTaiSanModal: typed });
    }
    // Set together with the mark below, since keepServerRecord adds the record only when it has
    // both. The confirmed line then gets its own new id, while the merge sends the server's
    // record.
    modelFromDB.current = found;
    actionType.current = AssetCheckAction.THEM_CO_TON_TAI;
    // The code stays as typed, although the lookup used capitals. A status of another type than
    // number or text becomes "", which the confirm check refuses.
    showDetails({
      maTaiSanModal: typed,
      moTaThemTS: stringOrEmpty(found.Description),
      ghiChuThemTS: typeof found.Note === 'string' ? found.Note : null,
      maTrangThai: typeof found.UsageStatus === 'number' || typeof found.UsageStatus === 'string' ? found.UsageStatus : '',
      tenTrangThai: stringOrEmpty(found.UsageStatusName),
      codeNhomCCDC: stringOrEmpty(found.GroupCode),
      nameNhomCCDC: groups.current.find((group) => group.Code === found.GroupCode)?.Name ?? NO_GROUP_NAME,
    });
  };

  // A second press while the lookup runs would look the code up twice: it is dropped.
  const OnClickTiepTuc = () => {
    // "TSTV" and " TSTV " become "", so the asset is added without a code; "TSTV01" goes on
    // unchanged.
    const typed = code.trim() === CODE_PREFIX ? '' : code;
    void lookup.once(() => ValidateMataiSan(typed));
  };

  const ThemTaiSan = (line: AssetCheckDetail) => {
    keepServerRecord(line, modelFromDB.current, lstDataOri());
    onPressThemItem(line);
    // Runs after ResetAll, which the submit calls right after this method returns.
    setTimeout(parentForceUpdate, REFRESH_AFTER_ADD_MS);
  };

  const onSubmitModalThemTaiSan = () => {
    const { entry } = dialog;
    // Lines without a code are never duplicates of each other, so several can be added; their new
    // ids tell them apart. Unlike the check of the first step, this one compares the exact text.
    const duplicate = !isBlank(entry.maTaiSanModal) && lstData().some((line) => line.Code === entry.maTaiSanModal);
    if (!dialog.passes(entry, duplicate)) return;
    // No earlier line stands behind this asset, so ImageTemp starts empty.
    ThemTaiSan(newAddedLine(entry, actionType.current, [...dialog.lstImageInfo.current], []));
    ResetAll();
  };

  return (
    <AssetDialogFrame visible={dialog.isOpenModalThemTaiSan} onClose={ResetAll}>
      {isShowDetails ? (
        <AssetEntryFields entry={dialog.entry} change={dialog.change} groups={dialog.lstNhomCCDC} photos={dialog.photos} onConfirm={onSubmitModalThemTaiSan} />
      ) : (
        <View style={assetStyles.dialogBody}>
          <TvxInput testID={`${DIALOG_ID}.typedCode`} placeholder="Nhập mã tài sản (nếu có)" clearButtonMode="always" autoCapitalize="none" value={code} onChangeText={setCode} />
          {errorMaTSModalBtn !== '' ? (
            <Text testID={`${DIALOG_ID}.codeError`} style={styles.error}>
              {errorMaTSModalBtn}
            </Text>
          ) : null}
          {isLoadingMaTaiSan ? <Image source={AppImages.spinner} style={styles.spinner} /> : null}
          <Pressable testID={`${DIALOG_ID}.next`} accessibilityRole="button" style={assetStyles.confirm} onPress={OnClickTiepTuc}>
            <Text style={assetStyles.confirmText}>Tiếp tục</Text>
          </Pressable>
        </View>
      )}
    </AssetDialogFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontStyle: 'italic', fontSize: 12 },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
});
