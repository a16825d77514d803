import { useRef, useState } from 'react';

import { type AssetCheckAttribute, type AssetEntry, CHECK_MESSAGES, ValidateWhenConfirm, emptyEntry } from './assetContent';
import type { AssetPhotos } from './AssetEntryFields';
import type { AssetPickItem } from '../assets/CongCuDungCuClients';
import { ObjectHelper } from '../../core/ObjectHelper';
import { MessageBox } from '../../ui/MessageBox';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';

/** What both asset dialogs hold: open or not, the fields, the groups and the photos of the current opening. */
export function useAssetDialog(withLocalPath: boolean) {
  const [isOpenModalThemTaiSan, setOpen] = useState(false);
  const [entry, setEntry] = useState<AssetEntry>(emptyEntry);
  const [lstNhomCCDC, setGroups] = useState<AssetPickItem[]>([]);
  const [photoData, setPhotoData] = useState<DbFileUploadInfo[] | undefined>(undefined);
  const [opening, setOpening] = useState(0);
  const lstImageInfo = useRef<DbFileUploadInfo[]>([]);
  // The opening whose uploads still count; none once the dialog has closed.
  const liveOpening = useRef<number | null>(null);

  const change = (fields: Partial<AssetEntry>) => setEntry((current) => ({ ...current, ...fields }));

  const open = (fields: Partial<AssetEntry>, groups: readonly AssetPickItem[], attributes: readonly AssetCheckAttribute[], photos: DbFileUploadInfo[] = []) => {
    const next = opening + 1;
    setOpening(next);
    liveOpening.current = next;
    lstImageInfo.current = [...photos];
    setPhotoData(withLocalPath ? [...photos] : undefined);
    setGroups([...groups]);
    setEntry({ ...emptyEntry(), lstThuocTinhBoSung: ObjectHelper.CloneObject([...attributes]), ...fields });
    setOpen(true);
  };

  const ResetAll = () => {
    liveOpening.current = null;
    lstImageInfo.current = [];
    setOpen(false);
    setEntry(emptyEntry());
    setGroups([]);
    setPhotoData(undefined);
  };

  /** The opening now shown (null once closed): a reply that comes for another one is dropped. */
  const liveOpeningNow = (): number | null => liveOpening.current;
  const isLive = (at: number | null): boolean => at !== null && at === liveOpening.current;

  const photos: AssetPhotos = {
    opening,
    data: photoData,
    withLocalPath,
    // A photo that ends after the dialog closed, or that belongs to an earlier opening, joins nothing.
    onChange: (from, list) => {
      if (from === liveOpening.current) lstImageInfo.current = [...list];
    },
  };

  /** The checks; the first failure shows the one-button alert of the count. */
  const passes = (current: AssetEntry, duplicate = false): boolean => {
    const failure = ValidateWhenConfirm(current, duplicate);
    if (failure) void MessageBox.ShowNotice(failure, 'OK', CHECK_MESSAGES.title);
    return failure === null;
  };

  return { isOpenModalThemTaiSan, entry, change, lstNhomCCDC, photos, lstImageInfo, open, ResetAll, passes, liveOpeningNow, isLive };
}
