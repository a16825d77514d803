import { MessageBox } from './MessageBox';
import { UploadFile, type StorageItem, type StorageMetadata } from './UploadFile';
import { StringHelper } from '../core/StringHelper';

/** Told when a command is pressed while a photo or file that goes with it is still on its way. */
export const PHOTOS_UPLOADING = 'Vui lòng đợi upload xong ảnh';

/**
 * The readiness rule of every command that carries photos or files: true when none of them is
 * still on its way (the photo fields' and the document picker's ready reports); otherwise the user
 * is told (`PHOTOS_UPLOADING` unless a screen has its own text) and nothing may be sent.
 */
export function attachmentsReady(ready: boolean, tell: (message: string) => void = (message) => MessageBox.ShowMessage(message), message = PHOTOS_UPLOADING): boolean {
  if (!ready) tell(message);
  return ready;
}

/** Status of a stored file; readable from name to number and back. */
export enum MetadataStatus {
  Pending = 0,
  Active = 1,
  Deleted = 2,
}

/** The attachment record a command carries for each stored file. */
export interface DbFileUploadInfo {
  Category: string;
  OriginalName: string;
  /** The id under which the file was stored. */
  Filename: string;
  /** The extension, dot included. */
  Ext: string;
  LocalPath?: string;
  IdentifierName?: string;
}

const CATEGORY = {
  ToTrinh: 'fin_to_trinh',
  TiepXucKhachHang: 'crm_tiep_xuc',
  NhanSu_Admin: 'hr_administrative',
  POD: 'hawb_pod',
  NhanSu_Sign: 'hr_signatures',
  Tracking: 'opn_tracking',
  CongCuDungCu: 'assets',
  BienBanBanGiao: 'opn_handover_partner',
  BienBanBanGiao_Receive: 'opn_handover_partner_receive',
  CheckinTho: 'opn_check_in_tho',
  CheckinUnknown: 'opn_check_in_unknown',
  TonKhoThongQuan: 'opn_ton_kho_tq',
  AckinMobile: 'ackin_mobile',
  FinInvoiceConfirm: 'fin_invoice_confirm',
} as const;

const coordinate = (value: number): number => (Number.isFinite(value) ? value : 0);

export class UploadHelper {
  static readonly Category = CATEGORY;

  static CreateMetadata(createdUser: string, ext: string, originName: string, latitude: number, longitude: number): StorageMetadata {
    return {
      createdUser,
      ext,
      originName,
      status: MetadataStatus.Pending,
      latitude: coordinate(latitude),
      longitude: coordinate(longitude),
    };
  }

  /** Stores one photo under its category; false, with nothing sent, when an argument is blank. */
  static async UploadImage(
    data: string,
    category: string,
    originName: string,
    createdUser: string,
    id: string,
    ext: string,
    latitude: number,
    longitude: number,
  ): Promise<boolean> {
    if ([data, category, originName, createdUser, id, ext].some((value) => StringHelper.IsEmpty(value))) return false;
    const item: StorageItem = {
      Metadata: UploadHelper.CreateMetadata(createdUser, ext, originName, latitude, longitude),
      Id: id,
      Category: category,
      Name: id,
      Data: data,
    };
    return UploadFile.Upload(item);
  }

  /** A document: the same without a position. */
  static UploadFile(data: string, category: string, originName: string, createdUser: string, id: string, ext: string): Promise<boolean> {
    return UploadHelper.UploadImage(data, category, originName, createdUser, id, ext, 0, 0);
  }
}
