/*
 * Shows one asset in a dialog and turns the confirmed fields into either a new count line or
 * changes to an existing one. The parent opens it through the ref handle, which fills the dialog
 * from the given line and its Content and keeps that line, its mark and its ImageTemp in refs.
 * Confirming runs the checks first, then takes the add or the edit path by the mode, and closing
 * clears the refs last because both paths read them.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import {
  type AssetCheckAttribute,
  CHECK_MESSAGES,
  GetTenTrangThaiByCode,
  GetValueFromContentJson,
  NO_GROUP_NAME,
  entryFields,
  keepServerRecord,
  newAddedLine,
  withoutLocalPaths,
} from './assetContent';
import { AssetDialogFrame, AssetEntryFields } from './AssetEntryFields';
import type { AssetCheckDetail } from './countRules';
import { useAssetDialog } from './useAssetDialog';
import type { AssetPickItem } from '../assets/CongCuDungCuClients';
import { MessageBox } from '../../ui/MessageBox';

export type ModalTaiSanType = 'ADD' | 'EDIT';

export interface ModalTaiSanHandle {
  OpenModalTaiSanDetail: (attributes: readonly AssetCheckAttribute[], groups: readonly AssetPickItem[], type: ModalTaiSanType, item: AssetCheckDetail | null | undefined) => void;
}

export interface ModalTaiSanProps {
  /** The count's reference copy, appended to in place. */
  lstDataOri: () => AssetCheckDetail[];
  onPressThemItem: (line: AssetCheckDetail) => void;
  /**
   * Gets the very object that the dialog was opened with, already changed.
   */
  onPressUpdateItem: (line: AssetCheckDetail) => void;
  parentForceUpdate: () => void;
  ref?: Ref<ModalTaiSanHandle>;
}

/**
 * Blank text becomes "", but other text is returned untrimmed: "  " gives "", while " A " stays "
 * A ".
 */
const textOrEmpty = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** The asset of a scanned code that no line has ("ADD"), or a line's details ("EDIT"). */
export function ModalTaiSan({ lstDataOri, onPressThemItem, onPressUpdateItem, parentForceUpdate, ref }: ModalTaiSanProps) {
  const dialog = useAssetDialog(true);
  const [type, setType] = useState<ModalTaiSanType | ''>('');
  const itemSelected = useRef<AssetCheckDetail | null>(null);
  const actionType = useRef('');
  const lstImageParam = useRef<unknown[]>([]);

  useImperativeHandle(ref, () => ({
    OpenModalTaiSanDetail: (attributes, groups, mode, item) => {
      setType(mode);
      itemSelected.current = item ?? null;
      actionType.current = textOrEmpty(item?.ActionType);
      lstImageParam.current = item?.ImageTemp ?? [];
      // Compared with undefined and null, not by truthiness, because 0 is a real status ("Hỏng").
      const hasStatus = item?.UsageStatus !== undefined && item.UsageStatus !== null;
      const note = typeof item?.Note === 'string' ? item.Note : null;
      // A non-blank ASSET_NOTE in the content wins over the line's own Note, which is only the
      // fallback.
      const { lstThuocTinhBoSung, ghiChuThemTS } = GetValueFromContentJson(item?.Content, attributes, note);
      dialog.open(
        {
          maTaiSanModal: textOrEmpty(item?.Code),
          maTrangThai: hasStatus ? (item.UsageStatus as number | string) : '',
          tenTrangThai: hasStatus ? GetTenTrangThaiByCode(item.UsageStatus) : '',
          codeNhomCCDC: textOrEmpty(item?.GroupCode),
          nameNhomCCDC: groups.find((group) => group.Code === item?.GroupCode)?.Name ?? NO_GROUP_NAME,
          moTaThemTS: typeof item?.Description === 'string' ? item.Description : '',
          ghiChuThemTS,
        },
        groups,
        lstThuocTinhBoSung,
        item?.DbFileUploadInfos ?? [],
      );
    },
  }));

  const CloseModalThemTaiSan = () => {
    dialog.ResetAll();
    setType('');
    itemSelected.current = null;
    actionType.current = '';
    lstImageParam.current = [];
  };

  const ThemTaiSan = (line: AssetCheckDetail) => {
    // Joins the server's record to the reference copy before the parent gets the line. It does
    // nothing unless the line's mark is THEM_CO_TON_TAI and an item was given.
    keepServerRecord(line, itemSelected.current, lstDataOri());
    onPressThemItem(line);
    parentForceUpdate();
  };

  const onSubmitModalTypeAdd = () => {
    ThemTaiSan(newAddedLine(dialog.entry, actionType.current, withoutLocalPaths(dialog.lstImageInfo.current), lstImageParam.current));
  };

  const onSubmitModalTypeEdit = () => {
    const item = itemSelected.current;
    if (!item) {
      MessageBox.ShowMessage(CHECK_MESSAGES.badParameter);
      return;
    }
    // Writes into the parent's own object, so its list shows the change without a replacement. Id,
    // Code and ActionType are not among the entry fields and keep their values; the photo array is
    // copied so that the line does not share the dialog's.
    Object.assign(item, entryFields(dialog.entry, [...dialog.lstImageInfo.current], lstImageParam.current));
    onPressUpdateItem(item);
    parentForceUpdate();
  };

  const onSubmitModalThemTaiSan = () => {
    // A failed check returns before anything is written or cleared.
    if (!dialog.passes(dialog.entry)) return;
    if (type === 'ADD') onSubmitModalTypeAdd();
    else onSubmitModalTypeEdit();
    CloseModalThemTaiSan();
  };

  return (
    <AssetDialogFrame visible={dialog.isOpenModalThemTaiSan} onClose={CloseModalThemTaiSan}>
      <AssetEntryFields entry={dialog.entry} change={dialog.change} groups={dialog.lstNhomCCDC} photos={dialog.photos} onConfirm={onSubmitModalThemTaiSan} />
    </AssetDialogFrame>
  );
}
