import type { BusinessLine, TiepXucRouteType } from '../routes';

/** Who the contact is with: a new customer, one met before, or one already in the register. */
export type TiepXucKind = 'NEW' | 'LAI' | 'CU';

export type LoaiTiepXuc = 'TIEP_XUC_MOI' | 'TIEP_XUC_LAI' | 'TIEP_XUC_KHACH_HANG_CU';

const LINE_CODE: Record<BusinessLine, string> = { EXPRESS: 'EXPRESS', NOI_DIA: 'DOMESTICEXP', FWD: 'FWD' };
const LOAI: Record<TiepXucKind, LoaiTiepXuc> = { NEW: 'TIEP_XUC_MOI', LAI: 'TIEP_XUC_LAI', CU: 'TIEP_XUC_KHACH_HANG_CU' };

const ROUTE_TYPES: readonly TiepXucRouteType[] = [
  'TIEP_XUC_EXPRESS_NEW',
  'TIEP_XUC_EXPRESS_LAI',
  'TIEP_XUC_EXPRESS_CU',
  'TIEP_XUC_NOI_DIA_NEW',
  'TIEP_XUC_NOI_DIA_LAI',
  'TIEP_XUC_NOI_DIA_CU',
  'TIEP_XUC_FWD_NEW',
  'TIEP_XUC_FWD_LAI',
  'TIEP_XUC_FWD_CU',
];

export function isTiepXucRouteType(value: unknown): value is TiepXucRouteType {
  return ROUTE_TYPES.some((type) => type === value);
}

/** The business line named in the middle of a route type. */
export function LineOf(type: TiepXucRouteType): BusinessLine {
  if (type.startsWith('TIEP_XUC_EXPRESS_')) return 'EXPRESS';
  if (type.startsWith('TIEP_XUC_NOI_DIA_')) return 'NOI_DIA';
  return 'FWD';
}

export function KindOf(type: TiepXucRouteType): TiepXucKind {
  if (type.endsWith('_LAI')) return 'LAI';
  if (type.endsWith('_CU')) return 'CU';
  return 'NEW';
}

/** The one-element list by which the server knows the line of a route type. */
export function LineCodesOf(type: TiepXucRouteType): string[] {
  return [LINE_CODE[LineOf(type)]];
}

export function LoaiTiepXucOf(type: TiepXucRouteType): LoaiTiepXuc {
  return LOAI[KindOf(type)];
}
