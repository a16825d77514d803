/*
 * Draws the compensation claims: the list card, the full detail and the sheet of one claim line.
 * The components keep no state; data comes in through parameters, and taps go back to the screen
 * through `onPressLine` and `onOpenFile`. Small formatters shared by these views turn missing
 * values into fixed texts, and `Table` and `Box` give the detail its common layout. `fileKey` ties
 * a file row to its running download, so the screen and the sheet must both use it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StringHelper } from '../../core/StringHelper';
import { text } from '../../core/Reply';
import { AppImages } from '../../ui/AppImages';
import { Feather } from '../../ui/icons';
import { TvGroupBox } from '../../ui/TvKit/TvGroupBox';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { InfoRows, type InfoRow } from '../../ui/widgets/InfoRows';
import type { ClaimFile, ClaimLine, CompensationReport } from './QuanLyChatLuongClients';

/**
 * Prefix of the test ids in these views, also used by the screen for its reason field and sheet
 * header; the tests look elements up by the resulting names.
 */
export const ID = 'finance.compensation';
const CODE_COLOR = '#0284c7';
const SHADES = ['#f0f9ff', '#e0f2fe'];

/**
 * A text of blanks alone counts as empty, so it does not bring up an optional row, a customer type
 * or a labelled block.
 */
const filled = (value: unknown) => text(value).trim() !== '';
/**
 * Unlike `filled`, this tests only for null and undefined. A rate of 0 is therefore present and
 * keeps its bracket in the table, while a missing rate leaves the bracket out.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** An amount grouped for "vi-VN" ("0" when missing), a blank and its currency symbol. */
export const money = (value: unknown, symbol: unknown) => `${StringHelper.FormatNumber(value)} ${text(symbol)}`;
/** A rate in the lines table: " (10) %", nothing when absent. */
const tableRate = (rate: unknown) => (present(rate) ? ` (${text(rate)}) %` : '');
/** A rate in the line sheet: "10(%)", "0(%)" when absent. */
export const sheetRate = (rate: unknown) => `${present(rate) ? text(rate) : '0'}(%)`;

/** The customer's code: the reference code and " - " when there is one, then the code. */
const customerCode = (item: CompensationReport) => `${filled(item.MaKhachHangThamChieu) ? `${text(item.MaKhachHangThamChieu)} - ` : ''}${text(item.MaKhachHang)}`;

/** The list card, the same on every tab. */
export function DenBuCard(item: CompensationReport) {
  // The fault row appears only when the report names a fault; the other three rows stay even when
  // their value is empty, so cards keep a common shape. With a reference code the customer reads
  // like "REF-0107 - KH0107", without one just "KH0107".
  const rows: InfoRow[] = [
    { title: 'Mã khách hàng:', value: customerCode(item) },
    { title: 'Tên khách hàng:', value: text(item.TenKhachHang) },
    { title: 'Nhóm dịch vụ:', value: text(item.TenNhomDichvu) },
    ...(filled(item.TenLoaiLoi) ? [{ title: 'Loại lỗi:', value: text(item.TenLoaiLoi) }] : []),
  ];
  // The test id ends in the report code rather than a position, so a card can be found wherever it
  // stands in the list.
  return (
    <TvGroupBox
      header={`Mã biên bản: ${text(item.MaBienBan)}`}
      groupBoxColor="#fff"
      boxStyle={styles.card}
      headerStyle={styles.code}
      iconCollapseColor={CODE_COLOR}
      enableCollapse
      testID={`${ID}.card.${text(item.MaBienBan)}`}
    >
      <InfoRows rows={rows} dark />
    </TvGroupBox>
  );
}

/**
 * Lays out a header and rows with shared column weights. Both go through `line`, so a column keeps
 * the same share of the width from top to bottom. `widths` is matched to the cells by position,
 * and a column without an entry gets weight 1; with `[1, 2, 1]` the middle column takes half the
 * width.
 */
function Table({ header, rows, widths, testID }: { header: string[]; rows: { cells: ReactNode[]; onPress?: () => void; testID?: string }[]; widths: number[]; testID: string }) {
  // React Native accepts plain strings only inside `Text`, so string cells are wrapped here, bold
  // for the header. Any other node, such as the chevron of a claim line, is placed as it is.
  const line = (cells: ReactNode[], bold: boolean) =>
    cells.map((cell, index) => (
      <View key={index} style={[styles.cell, { flex: widths[index] ?? 1 }]}>
        {typeof cell === 'string' ? <Text style={bold ? styles.headText : styles.cellText}>{cell}</Text> : cell}
      </View>
    ));
  return (
    <View testID={testID}>
      <View style={[styles.tableRow, styles.tableHead]}>{line(header, true)}</View>
      {rows.map((row, index) => {
        // The two shades alternate by position: row 0 takes the first, row 1 the second, row 2 the
        // first again.
        const style = [styles.tableRow, { backgroundColor: SHADES[index % 2] }];
        // Only a row with `onPress` becomes a button with the minimum touch height. The total row,
        // the payers and the forms pass none and stay plain views, so they are not announced as
        // buttons.
        return row.onPress ? (
          <Pressable key={index} style={[style, styles.pressableRow]} onPress={row.onPress} testID={row.testID} accessibilityRole="button">
            {line(row.cells, false)}
          </Pressable>
        ) : (
          <View key={index} style={style} testID={row.testID}>
            {line(row.cells, false)}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The titled frame shared by the detail's sections and the sheet's attachments; unlike the list
 * card, it does not ask for collapsing.
 */
const Box = ({ header, children, testID }: { header: string; children: ReactNode; testID: string }) => (
  <TvGroupBox header={header} groupBoxColor="#fff" boxStyle={styles.box} headerStyle={styles.code} testID={testID}>
    {children}
  </TvGroupBox>
);

/** The report, its claim lines, payers and forms; a tap on a line opens its sheet. */
export function DenBuDetail({ item, onPressLine, reason }: { item: CompensationReport; onPressLine: (line: ClaimLine, index: number) => void; reason: ReactNode }) {
  // A null or missing list is treated as an empty one, here and for the payers and forms, so the
  // length checks below leave out the whole box instead of drawing a header over no rows.
  const lines = item.ChiTiet ?? [];
  const payers = item.NguonDenBu ?? [];
  const forms = item.HinhThucDenBu ?? [];
  // Carries its own brackets and inner blanks, as in "( Doanh nghiệp )". When the type is empty,
  // the customer value still ends in the blank that separates the two: "KH1 ".
  const type = filled(item.LoaiKhachHang) ? `( ${text(item.LoaiKhachHang)} )` : '';
  // The customer row has its own test id because its value is put together from up to three
  // fields.
  const rows: InfoRow[] = [
    { title: 'Mã biên bản:', value: text(item.MaBienBan) },
    { title: 'Mã khách hàng:', value: `${customerCode(item)} ${type}`, testID: `${ID}.detail.customer` },
    { title: 'Tên khách hàng:', value: text(item.TenKhachHang) },
    { title: 'Nhóm dịch vụ:', value: text(item.TenNhomDichvu) },
    ...(filled(item.TenLoaiLoi) ? [{ title: 'Lỗi:', value: text(item.TenLoaiLoi) }] : []),
    { title: 'Kết luận:', value: text(item.MoTaNgayKetLuanCT) },
  ];
  // The reason comes last, below the divider, and is whatever the screen passes in; null leaves
  // the place empty. Each of the three boxes is decided on its own, so a report may show payers
  // without having any lines.
  return (
    <View testID={`${ID}.detail`}>
      <InfoRows rows={rows} dark />
      <Text style={styles.heading}>Thông tin đền bù</Text>
      {lines.length > 0 ? (
        <Box header="Chi tiết" testID={`${ID}.detail.lines`}>
          <Table
            testID={`${ID}.detail.lines.table`}
            widths={[1, 1.3, 1.3, 0.3]}
            header={['Mã chi tiết', 'Số tiền khách YCĐB(Tỷ lệ)', 'Số tiền kết luận đền bù(Tỷ lệ)', '']}
            rows={[
              ...lines.map((line, index) => ({
                cells: [
                  text(line.MaChiTiet),
                  `${money(line.SoTienYcDbKh, line.KyHieuSoTienYcDbKh)}${tableRate(line.TyLeYcdbKh)}`,
                  `${money(line.SoTienYcdbThamDinh, line.KyHieuSoTienYcdbThamDinh)}${tableRate(line.TyLeYcdbThamDinh)}`,
                  <Feather key="go" name="chevron-right" size={18} color={CODE_COLOR} />,
                ],
                // The index is the position in `item.ChiTiet`, and the screen uses it to find the
                // line again, so the lines must be neither sorted nor filtered before this
                // mapping. The total row is appended after them, without a press handler, and both
                // its amounts take the report's `LoaiTienQuyDoi`, whereas each line's amounts
                // carry their own symbols.
                onPress: () => onPressLine(line, index),
                testID: `${ID}.detail.line.${index}`,
              })),
              { cells: ['Tổng', money(item.TongTienYcdbKh, item.LoaiTienQuyDoi), money(item.TongTienYcdbQuyDoiKetLuan, item.LoaiTienQuyDoi), ''], testID: `${ID}.detail.total` },
            ]}
          />
        </Box>
      ) : null}
      {payers.length > 0 ? (
        <Box header="Nguồn đền bù" testID={`${ID}.detail.payers`}>
          <Table
            testID={`${ID}.detail.payers.table`}
            widths={[1, 2, 1]}
            header={['Loại đối tượng', 'Tên đối tượng', 'Số tiền phải đền']}
            rows={payers.map((payer) => ({ cells: [text(payer.TenLoaiDoiTuong), text(payer.TenDoiTuong), money(payer.SoTienDenBu, payer.KyHieuTienTe)] }))}
          />
        </Box>
      ) : null}
      {forms.length > 0 ? (
        <Box header="Hình thức đền bù" testID={`${ID}.detail.forms`}>
          <Table
            testID={`${ID}.detail.forms.table`}
            widths={[1, 1]}
            header={['Tên hình thức', 'Số tiền']}
            rows={forms.map((form) => ({ cells: [text(form.TenHinhThuc), money(form.SoTien, form.KyHieuSoTien)] }))}
          />
        </Box>
      ) : null}
      <View style={styles.divider} />
      {reason}
    </View>
  );
}

/**
 * Label and text appear together or not at all, so a claim line without, say, a preliminary
 * conclusion shows no orphaned label.
 */
const Labelled = ({ label, value }: { label: string; value: unknown }) =>
  filled(value) ? (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.cellText}>{text(value)}</Text>
    </View>
  ) : null;

/** The sheet of one claim line: its texts, its attachments by category and its amounts. */
export function ClaimLineSheet({ line, files, loading, onOpenFile }: { line: ClaimLine; files: readonly ClaimFile[]; loading: ReadonlySet<string>; onOpenFile: (file: ClaimFile) => void }) {
  // The categories decide what is listed: files are grouped under the category whose `Code` equals
  // their `DanhMuc`, and a file matching none is not shown. Without categories the whole box is
  // left out, even when there are files.
  const categories = line.DanhMucFiles ?? [];
  // The payment block is always drawn, unlike the labelled texts. Missing amounts read "0" and
  // missing rates "0(%)", so its four lines are there for every claim line.
  return (
    <View testID={`${ID}.sheet`}>
      <View style={styles.block}>
        <Text style={styles.label}>
          Mã chi tiết: <Text style={styles.cellText}>{text(line.MaChiTiet)}</Text>
        </Text>
      </View>
      <Labelled label="Chi tiết khiếu nại:" value={line.ChiTietKhieuNai} />
      <Labelled label="Nội dung thẩm định:" value={line.ChiTietThamDinh} />
      {categories.length > 0 && files.length > 0 ? (
        <Box header="Xem file đính kèm" testID={`${ID}.sheet.files`}>
          {categories.map((category, index) => (
            <View key={category.Code} style={{ backgroundColor: SHADES[index % 2], padding: 6 }}>
              <Text style={styles.label}>{category.Name}</Text>
              {files
                .filter((file) => file.DanhMuc === category.Code)
                .map((file, position) => {
                  // The spinner depends on the file's key, not its position, so two rows with the
                  // same stored name would spin together. For the same reason the React key adds
                  // the position, which keeps such rows distinct. The position counts within the
                  // category after filtering: `CHUNG_TU.1` is the second file of that category,
                  // not of the line.
                  const busy = loading.has(fileKey(file));
                  return (
                    <Pressable key={`${fileKey(file)}-${position}`} style={styles.file} onPress={() => onOpenFile(file)} testID={`${ID}.sheet.file.${category.Code}.${position}`} accessibilityRole="link">
                      <Text style={styles.fileName} numberOfLines={1}>
                        {text(file.OriginName)}
                      </Text>
                      {busy ? <Image source={AppImages.spinner} style={styles.spinner} testID={`${ID}.sheet.file.${category.Code}.${position}.busy`} /> : <Feather name="download" size={18} color={CODE_COLOR} />}
                    </Pressable>
                  );
                })}
            </View>
          ))}
        </Box>
      ) : null}
      <Labelled label="Kết luận sơ bộ:" value={line.KetLuanSoBo} />
      <View style={styles.block} testID={`${ID}.sheet.payment`}>
        <Text style={styles.label}>Thông tin thanh toán:</Text>
        <Text style={styles.cellText}>{`Số tiền kết luận đền bù: ${money(line.SoTienYcdbThamDinh, line.KyHieuSoTienYcdbThamDinh)}`}</Text>
        <Text style={styles.cellText}>{`Tỷ lệ kết luận đền bù: ${sheetRate(line.TyLeYcdbThamDinh)}`}</Text>
        <Text style={styles.cellText}>{`Số tiền khách hàng yêu cầu đền bù: ${money(line.SoTienYcDbKh, line.KyHieuSoTienYcDbKh)}`}</Text>
        <Text style={styles.cellText}>{`Tỷ lệ khách hàng yêu cầu đền bù: ${sheetRate(line.TyLeYcdbKh)}`}</Text>
      </View>
    </View>
  );
}

/** What marks an attachment while it loads: its stored name, else its address. */
export const fileKey = (file: ClaimFile) => text(file.FileName) || text(file.Url);

/**
 * `fileName` takes the free width of its row, which keeps the download icon or spinner at the
 * right edge while a long name is cut to one line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 8 },
  box: { marginHorizontal: 8, marginTop: 8 },
  code: { color: CODE_COLOR },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#000', marginHorizontal: 8, marginTop: 12 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  // A line that opens its sheet is pressed within the touch size.
  pressableRow: { minHeight: MIN_TOUCH },
  tableHead: { backgroundColor: '#bae6fd' },
  cell: { paddingHorizontal: 4 },
  headText: { fontWeight: 'bold', color: '#000' },
  cellText: { color: '#000' },
  divider: { marginVertical: 8, borderBottomWidth: 1, borderBottomColor: CODE_COLOR },
  block: { marginHorizontal: 8, marginTop: 8, gap: 2 },
  label: { fontWeight: '600', color: '#000' },
  file: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TOUCH },
  fileName: { flex: 1, color: CODE_COLOR, fontStyle: 'italic', textDecorationLine: 'underline' },
  spinner: { width: 25, height: 25 },
});
