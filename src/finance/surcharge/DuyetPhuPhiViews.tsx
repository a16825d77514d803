/*
 * Turns a surcharge request into labelled rows for the list card and the detail body. Two tables
 * pair a field with its title and formatter, and presentRows keeps the fields worth showing and
 * builds the rows from them. Card and detail share REQUEST_ROWS, so a row added there appears in
 * both, while the surcharge lines use LINE_ROWS. Everything here is drawn from props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeHelper } from '../../core/DateTimeHelper';
import { KitCommunityIcon } from '../../ui/icons/kitIcons';
import { ColorTheme } from '../../ui/TvKit';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { InfoRows, type InfoRow } from '../../ui/widgets/InfoRows';
import type { ServiceChargeChiTiet, ServiceChargeYeuCau } from './ServiceChargeYeuCau';

/**
 * Prefix of the testIDs built in this file; changing it renames them all.
 */
const ID = 'finance.surcharge';
const CODE_COLOR = '#0284c7';

/** A value worth a row: not missing, not an empty text, not 0, not false, not a list or record. */
export const isShown = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return false;
  // Arrays and records are both "object" to typeof. The text "0", true and negative numbers pass.
  return typeof value !== 'object';
};

/**
 * The field decides whether the row appears; the value function writes its text and may read other
 * fields of the item.
 */
type RowSpec<T> = readonly [field: keyof T, title: string, value: (item: T) => string, accessory?: ReactNode];
/**
 * String() would print a missing field as "undefined", so this relies on presentRows filtering
 * first.
 */
const asText = <T,>(field: keyof T) => (item: T) => String(item[field]);

/** The rows of the fields that hold a value, in order; the shades alternate over the rows shown. */
export function presentRows<T>(item: T, specs: readonly RowSpec<T>[], testID: string): InfoRow[] {
  // The filter must run before the map, as the formatters expect a present field. With HawbNo
  // "A1", BatchCode "" and StationCode "HN", two rows remain, their testIDs ending in HawbNo and
  // StationCode: the field names them, not the position.
  return specs.filter(([field]) => isShown(item[field])).map(([field, title, value, accessory]) => ({ title, value: value(item), accessory, testID: `${testID}.${String(field)}` }));
}

/**
 * The request code is left out because the card has it in its header and the detail adds its own
 * row. InsertUser alone decides whether the creator row appears; "u1" with the name "An" gives "u1
 * - An".
 */
const REQUEST_ROWS: readonly RowSpec<ServiceChargeYeuCau>[] = [
  ['HawbNo', 'Mã BPBK:', asText('HawbNo')],
  ['BatchCode', 'Mã đóng hàng:', asText('BatchCode')],
  ['StationCode', 'Đơn vị:', asText('StationCode')],
  ['InsertUser', 'Người tạo:', (item) => `${item.InsertUser ?? ''} - ${item.InsertName ?? ''}`],
  ['InsertDate', 'Thời gian tạo:', (item) => DateTimeHelper.FormatDateTime(item.InsertDate ?? '', 'DD-MM-YYYY')],
  ['GhiChuDuyet', 'Ghi chú:', asText('GhiChuDuyet')],
];

/** The list card, the same on every tab. */
export function ItemDuyetPhuPhi({ item }: { item?: ServiceChargeYeuCau | null }) {
  if (!item) return null;
  return (
    <TvGroupBox
      header={`Mã yêu cầu: ${item.DataCodeYeuCauGoc ?? ''}`}
      groupBoxColor="#fff"
      boxStyle={styles.card}
      headerStyle={styles.code}
      iconCollapseColor={CODE_COLOR}
      enableCollapse
      testID={`${ID}.card.${item.DataCodeYeuCauGoc ?? ''}`}
    >
      <InfoRows rows={presentRows(item, REQUEST_ROWS, `${ID}.card.${item.DataCodeYeuCauGoc ?? ''}`)} dark />
    </TvGroupBox>
  );
}

/**
 * One element serves both flag rows of every line, since React elements are immutable.
 */
const tick = <KitCommunityIcon name="checkbox-outline" size={20} color={ColorTheme.Green[600]} />;

/**
 * The two flags have an empty text and a tick. isShown drops false, so their rows appear only when
 * the flag is true. In the same way a Value of 0 leaves out the price row.
 */
const LINE_ROWS: readonly RowSpec<ServiceChargeChiTiet>[] = [
  ['HawbNo', 'Mã BPBK:', asText('HawbNo')],
  ['BatchCode', 'Mã đóng hàng:', asText('BatchCode')],
  // Plain digits, without the thousands separator.
  ['Value', 'Đơn giá:', asText('Value')],
  ['IsAuto', 'Tính giá tự động:', () => '', tick],
  ['NotIncludeFuelCharge', 'Phí trước PPXD:', () => '', tick],
  ['Description', 'Ghi chú:', asText('Description')],
];

/** One surcharge line, headed by its kind. */
export function ItemDetailDuyetPhuPhi({ line, testID }: { line?: ServiceChargeChiTiet | null; testID: string }) {
  if (!line) return null;
  return (
    <TvGroupBox header={line.AddValueServiceTypeName ?? ''} groupBoxColor={ColorTheme.Primary[600]} enableCollapse={false} testID={testID}>
      <InfoRows rows={presentRows(line, LINE_ROWS, testID)} dark />
    </TvGroupBox>
  );
}

/** The detail's body, the same in every mode: the request's rows, then its surcharge lines. */
export function DetailDuyetPhuPhi({ item }: { item?: ServiceChargeYeuCau | null }) {
  if (!item) return null;
  // The code row comes first and is built by hand, under the same isShown rule as the rest; an
  // empty array spreads to nothing.
  const rows: InfoRow[] = [
    ...(isShown(item.DataCodeYeuCauGoc) ? [{ title: 'Mã yêu cầu:', value: String(item.DataCodeYeuCauGoc), testID: `${ID}.detail.DataCodeYeuCauGoc` }] : []),
    ...presentRows(item, REQUEST_ROWS, `${ID}.detail`),
  ];
  // A null or missing list counts as empty, and then the whole surcharge box is left out.
  const lines = item.LstDataDetail ?? [];
  return (
    <View style={styles.detail} testID={`${ID}.detail`}>
      <InfoRows rows={rows} dark />
      {lines.length > 0 ? (
        <TvGroupBox header="Phụ phí" groupBoxColor={ColorTheme.Primary[700]} enableCollapse={false} testID={`${ID}.detail.lines`}>
          {lines.map((line, at) => (
            <ItemDetailDuyetPhuPhi key={`${at}:${String(line.Id)}`} line={line} testID={`${ID}.detail.line.${at}`} />
          ))}
        </TvGroupBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: CODE_COLOR },
  code: { color: CODE_COLOR },
  detail: { backgroundColor: '#fff' },
});
