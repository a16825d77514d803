import { type ReferenceItem, TiepXucKhachHangClient } from './TiepXucKhachHangClient';
import { LineCodesOf, LineOf } from './tiepXucLine';
import { Commons } from '../../core/Commons';
import { RealmHelper } from '../../core/RealmHelper';
import { text } from '../../core/Reply';
import { RealmType, type RealmTypeValue } from '../../core/RealmType';
import { MessageBox } from '../../ui/MessageBox';
import type { BusinessLine, TiepXucRouteType } from '../routes';

/** The lists of the wizard that are cached, by the name the screen gives them. */
export type CachedList = 'doi_thu' | 'dich_vu' | 'nguoi_ho_tro' | 'tinh_pick' | 'tinh_nhan';

const KINDS: Record<CachedList, Record<BusinessLine, RealmTypeValue>> = {
  doi_thu: { EXPRESS: RealmType.TYPE_DOI_THU, NOI_DIA: RealmType.TYPE_DOI_THU_NOI_DIA, FWD: RealmType.TYPE_DOI_THU_FWD },
  dich_vu: { EXPRESS: RealmType.TYPE_DICH_VU, NOI_DIA: RealmType.TYPE_DICH_VU_NOI_DIA, FWD: RealmType.TYPE_DICH_VU_FWD },
  nguoi_ho_tro: { EXPRESS: RealmType.TYPE_NGUOI_HO_TRO, NOI_DIA: RealmType.TYPE_NGUOI_HO_TRO_NOI_DIA, FWD: RealmType.TYPE_NGUOI_HO_TRO_FWD },
  tinh_pick: { EXPRESS: RealmType.TYPE_TINH_PICK_HANG, NOI_DIA: RealmType.TYPE_TINH_PICK_HANG_NOI_DIA, FWD: RealmType.TYPE_TINH_PICK_HANG_FWD },
  tinh_nhan: { EXPRESS: RealmType.TYPE_TINH_NHAN_HANG, NOI_DIA: RealmType.TYPE_TINH_NHAN_HANG_NOI_DIA, FWD: RealmType.TYPE_TINH_NHAN_HANG_FWD },
};

/** The cache kind of a list for the line of the route type. */
export function GetDataRealmScreen(name: CachedList, type: TiepXucRouteType): RealmTypeValue {
  return KINDS[name][LineOf(type)];
}

export const LOAD_FAILED = {
  doiThu: 'Xảy ra lỗi khi lấy thông tin đối thủ. Vui lòng thử lại sau',
  nguoiHoTro: 'Xảy ra lỗi khi lấy thông tin người hỗ trợ, Vui lòng thử lại sau',
  hoTroNV: 'Xảy ra lỗi khi lấy thông tin nhân viên được hộ trợ, Vui lòng thử lại sau',
  noiPick: 'Xảy ra lỗi khi lấy thông tin nơi pick hàng. Vui lòng thử lại sau',
  noiNhan: 'Xảy ra lỗi khi lấy thông tin nơi nhận hàng. Vui lòng thử lại sau',
  quocGia: 'Xảy ra lỗi khi lấy thông tin quốc gia. Vui lòng thử lại sau',
  dichVu: 'Xảy ra lỗi khi lấy thông tin dịch vụ. Vui lòng thử lại sau',
} as const;

type Append = (items: ReferenceItem[]) => void;

/** Where the loaded lists go: the wizard's shared-state setters. */
export interface ReferenceSink {
  setDataDanhSachDoiThu: (update: (list: ReferenceItem[]) => ReferenceItem[]) => void;
  setDataNguoiHoTro: (update: (list: ReferenceItem[]) => ReferenceItem[]) => void;
  setDataHoTroNV: (list: ReferenceItem[]) => void;
  setDataNoiPickHang: (update: (list: ReferenceItem[]) => ReferenceItem[]) => void;
  setDataNoiDen: (update: (list: ReferenceItem[]) => ReferenceItem[]) => void;
  setDataQuocGia: (update: (list: ReferenceItem[]) => ReferenceItem[]) => void;
  setDataDichVu: (update: (list: ReferenceItem[]) => ReferenceItem[]) => void;
}

/**
 * A cached list: a kind saved less than two days ago is taken as it is; otherwise the server's
 * list replaces the kind's entries. Null from the server (its box already shown) ends the load;
 * an empty list is a failure with the load's own text.
 */
async function cachedLoad(kind: string, fetch: () => Promise<ReferenceItem[] | null>, failed: string, append: Append): Promise<void> {
  // A list that cannot be cached still serves this opening; the next one asks the server again.
  const list = await RealmHelper.CachedPickList(kind, fetch, true);
  if (list === null) return;
  if (list.length === 0) {
    MessageBox.ShowError(failed);
    return;
  }
  append(list);
}

/** Runs one load; one that throws shows its text, and the next still runs. */
async function guarded(load: () => Promise<void>, failed: string): Promise<void> {
  try {
    await load();
  } catch {
    MessageBox.ShowError(failed);
  }
}

const appending = (set: ReferenceSink['setDataDichVu']): Append => (items) => set((list) => [...list, ...items]);

/** The seven reference lists of the wizard, one after another. */
export async function LoadReferenceLists(type: TiepXucRouteType, sink: ReferenceSink): Promise<void> {
  const LineCodes = LineCodesOf(type);
  const kind = (name: CachedList) => GetDataRealmScreen(name, type);
  const client = TiepXucKhachHangClient;
  const loads: [() => Promise<void>, string][] = [
    [() => cachedLoad(kind('doi_thu'), () => client.GetDanhSachDoiThu(LineCodes), LOAD_FAILED.doiThu, appending(sink.setDataDanhSachDoiThu)), LOAD_FAILED.doiThu],
    [() => cachedLoad(kind('nguoi_ho_tro'), () => client.GetNguoiHoTro(LineCodes), LOAD_FAILED.nguoiHoTro, appending(sink.setDataNguoiHoTro)), LOAD_FAILED.nguoiHoTro],
    [
      async () => {
        const staff = await client.GetNguoiDuocHoTro();
        if (staff === null) return;
        if (staff.length === 0) MessageBox.ShowError(LOAD_FAILED.hoTroNV);
        else sink.setDataHoTroNV(staff);
      },
      LOAD_FAILED.hoTroNV,
    ],
    [() => cachedLoad(kind('tinh_pick'), () => client.GetTinh(true, null), LOAD_FAILED.noiPick, appending(sink.setDataNoiPickHang)), LOAD_FAILED.noiPick],
    [() => cachedLoad(kind('tinh_nhan'), () => client.GetTinh(false, null), LOAD_FAILED.noiNhan, appending(sink.setDataNoiDen)), LOAD_FAILED.noiNhan],
    [
      () =>
        cachedLoad(
          RealmType.TYPE_QUOC_GIA_PICK_HANG_FWD,
          async () => (await Commons.GetListCountry())?.map((c) => ({ Code: text(c.Code), Name: text(c.Name), Detail: JSON.stringify(c) })) ?? null,
          LOAD_FAILED.quocGia,
          appending(sink.setDataQuocGia),
        ),
      LOAD_FAILED.quocGia,
    ],
    [() => cachedLoad(kind('dich_vu'), () => client.GetDichVu(LineCodes), LOAD_FAILED.dichVu, appending(sink.setDataDichVu)), LOAD_FAILED.dichVu],
  ];
  for (const [load, failed] of loads) await guarded(load, failed);
}
