import { StringHelper } from '../../core/StringHelper';

import type { DiaChiInfo } from '../routes';

export type { DiaChiInfo };

export type DiaChiFields = Omit<DiaChiInfo, 'diachi'>;

export type DiaChiLevel = 'TINH' | 'HUYEN' | 'XA';

export const EMPTY_DIA_CHI: DiaChiFields = { TenTinh: '', MaTinh: '', TenHuyen: '', MaHuyen: '', TenXa: '', MaXa: '', soNha: '' };

/** The fields of a preset address, each missing or blank value as "". */
export function presetFields(state: Partial<DiaChiFields> | undefined): DiaChiFields {
  const fields = { ...EMPTY_DIA_CHI };
  for (const key of Object.keys(EMPTY_DIA_CHI) as (keyof DiaChiFields)[]) {
    const value = state?.[key];
    fields[key] = typeof value === 'string' && !StringHelper.IsEmpty(value) ? value : '';
  }
  return fields;
}

/** House number, commune, district and province, the blank parts left out. */
export function BuildDiaChi(fields: DiaChiFields): string {
  const soNha = StringHelper.IsEmpty(fields.soNha) ? '' : `${fields.soNha}, `;
  const xa = StringHelper.IsEmpty(fields.TenXa) ? '' : `${fields.TenXa}, `;
  return `${soNha}${xa}${fields.TenHuyen}, ${fields.TenTinh}`;
}

/** The commune may stay empty only for an e-commerce order. */
export function ValidateDiaChi(fields: DiaChiFields, isEcom: boolean): boolean {
  const required = isEcom ? [fields.TenHuyen, fields.TenTinh] : [fields.TenHuyen, fields.TenTinh, fields.TenXa];
  return required.every((name) => !StringHelper.IsEmpty(name));
}

/** Which list a row opens, its title, and what it clears. */
export function openLevel(fields: DiaChiFields, level: DiaChiLevel): { offer: DiaChiLevel; title: string; fields: DiaChiFields } {
  const noProvince = StringHelper.IsEmpty(fields.TenTinh);
  const noDistrict = StringHelper.IsEmpty(fields.TenHuyen);
  const province = { offer: 'TINH' as const, title: 'Chọn Tỉnh/TP' };
  const district = { offer: 'HUYEN' as const, title: 'Chọn Quận/Huyện' };
  switch (level) {
    case 'TINH':
      return { ...province, fields: { ...EMPTY_DIA_CHI, soNha: fields.soNha } };
    case 'HUYEN':
      if (noProvince) return { ...province, fields };
      return { ...district, fields: { ...fields, TenHuyen: '', MaHuyen: '', TenXa: '', MaXa: '' } };
    case 'XA':
      if (noProvince) return { ...province, fields };
      if (noDistrict) return { ...district, fields };
      return { offer: 'XA', title: 'Chọn Xã/Phường', fields: { ...fields, TenXa: '', MaXa: '' } };
  }
}

/** The level a choice fills, decided by what is set before it. */
export function levelOfChoice(fields: DiaChiFields): DiaChiLevel | null {
  if (StringHelper.IsEmpty(fields.TenTinh)) return 'TINH';
  if (StringHelper.IsEmpty(fields.TenHuyen)) return 'HUYEN';
  if (StringHelper.IsEmpty(fields.TenXa)) return 'XA';
  return null;
}
