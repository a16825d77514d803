/*
 * Lays out a bulk approval page: a header band, foldable blocks of staff rows with ticks, and a
 * footer band with totals above the confirm button. The grid holds no data of its own and
 * calculates nothing about it: the caller supplies the blocks, the tick test, the total and the
 * counts, and receives the confirm press. Header, rows and footer are built by one helper, which
 * keeps their columns aligned. `approveAllAnswered` is the matching question, and the grid does
 * not ask it by itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseFC } from '../../ui/BaseFC';
import { MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import type { ScreenNavigation } from '../../ui/screen/screenLife';
import { TvGroupBox } from '../../ui/TvKit';
import { FooterButton } from '../../ui/widgets/FooterButton';
import { CODE_BLUE } from '../decision_views/HrRequestViews';

const BAND = '#0ea5e9';
/**
 * Alternating row backgrounds, picked by the row's position within its block, so each block starts
 * again with the first shade.
 */
const SHADES = ['#f0f9ff', '#e0f2fe'];

export interface GridColumn {
  /**
   * Serves as the React key and as part of the cell and tick ids, so it must be unique among the
   * columns.
   */
  key: string;
  title: string;
  /** A second line under the title (a day, say). */
  subtitle?: string;
}

export interface GridBlock<Row> {
  /**
   * Two blocks may have the same title, because the block's position is added to its React key.
   */
  title: string;
  rows: Row[];
}

export interface BulkGridProps<Row> {
  columns: readonly GridColumn[];
  /** The shares of the width: the staff column's and all the columns' together. */
  shares: [staff: number, columns: number];
  blocks: readonly GridBlock<Row>[];
  /**
   * The code may repeat within a block, since the row's position is part of the key as well.
   */
  staff: (row: Row) => { code: string; name: string };
  /**
   * Called during rendering for each row and column, so it should be quick and have no side
   * effects.
   */
  ticked: (row: Row, column: GridColumn) => boolean;
  /**
   * Shown as given. The grid does not compare it with the number of rows, so the caller must keep
   * it and `count` in step with `blocks`.
   */
  total: number;
  count: (column: GridColumn) => number;
  /**
   * Runs straight from the button press; any question to the user belongs in this callback.
   */
  onConfirm: () => void;
  testID: string;
}

/**
 * Given to the frame as `initData`, because the grid gets its rows through props.
 */
const noop = () => undefined;

/** A bulk approval screen: its titled page, left without a question and not scrolled itself, holding the grid. */
export function BulkApprovalScreen<Row>({ title, navigation, ...grid }: BulkGridProps<Row> & { title: string; navigation?: ScreenNavigation }) {
  return <BaseFC title={title} confirmBeforeBack={false} scrollEnabled={false} navigation={navigation} initData={noop} renderContent={() => <BulkGrid {...grid} />} />;
}

/** The question before a whole list is approved; true when it is answered yes. */
export async function approveAllAnswered(): Promise<boolean> {
  // Both 'yes' and 'ok' count as consent; any other answer leaves the list undecided.
  const answer = await MessageBox.ShowQuestionAsync('Bạn muốn duyệt tất cả đơn', undefined, 'yes-no');
  return answer === 'yes' || answer === 'ok';
}

/**
 * A bulk approval grid: the fixed header band, a folding block per unit with a line per row and a
 * tick in its columns, and the footer band with the total and the count per column over "Xác nhận".
 */
export function BulkGrid<Row>({ columns, shares, blocks, staff, ticked, total, count, onConfirm, testID }: BulkGridProps<Row>) {
  // The shares become flex weights. With `[2, 3]` and three columns, the staff part takes two
  // fifths of the line's inner width and each column one fifth.
  const [left, right] = shares;
  // Builds one line from the staff part and a cell for each column. The cell ids are the line's
  // id, a dot and the column key. It is called as a plain function and not used as a component: a
  // component defined in here would be a new type on each render, and React would mount its
  // contents afresh.
  const line = (first: React.ReactNode, cell: (column: GridColumn) => React.ReactNode, style: object, id: string) => (
    <View style={[styles.line, style]} testID={id}>
      <View style={{ flex: left }}>{first}</View>
      <View style={[styles.cells, { flex: right }]}>
        {columns.map((column) => (
          <View key={column.key} style={styles.cell} testID={`${id}.${column.key}`}>
            {cell(column)}
          </View>
        ))}
      </View>
    </View>
  );
  // Both bands lie outside the `ScrollView`, so the titles and counts stay in view while the
  // blocks scroll.
  return (
    <View style={styles.grid} testID={testID}>
      {line(
        <Text style={styles.bandText}>Nhân viên</Text>,
        (column) => (
          <>
            <Text style={styles.bandText}>{column.title}</Text>
            {column.subtitle ? <Text style={[styles.bandText, styles.subtitle]}>{column.subtitle}</Text> : null}
          </>
        ),
        styles.band,
        `${testID}.header`,
      )}
      <ScrollView style={styles.body}>
        {blocks.length === 0 ? (
          <Text style={styles.empty} testID={`${testID}.empty`}>
            [Không có dữ liệu]
          </Text>
        ) : (
          blocks.map((block, b) => (
            <TvGroupBox key={`${block.title}-${b}`} header={block.title} headerStyle={styles.blockTitle} iconCollapseColor={CODE_BLUE} groupBoxColor="#ffffff" enableCollapse testID={`${testID}.unit.${b}`}>
              {block.rows.map((row, r) => {
                // Read once for each row, as the code is needed for the key as well as for the
                // text.
                const { code, name } = staff(row);
                return (
                  <View key={`${code}-${r}`}>
                    {line(
                      <>
                        <Text style={styles.code}>{code}</Text>
                        <Text>{name}</Text>
                      </>,
                      (column) => (ticked(row, column) ? <MaterialCommunityIcons name="check" size={20} color="#16a34a" testID={`${testID}.unit.${b}.row.${r}.${column.key}.tick`} /> : null),
                      { backgroundColor: SHADES[r % 2] },
                      `${testID}.unit.${b}.row.${r}`,
                    )}
                  </View>
                );
              })}
            </TvGroupBox>
          ))
        )}
      </ScrollView>
      {line(
        <Text style={styles.bandText} testID={`${testID}.total`}>
          {`Tổng số đơn:  ${total}`}
        </Text>,
        (column) => (
          <Text style={styles.bandText} testID={`${testID}.count.${column.key}`}>
            {count(column)}
          </Text>
        ),
        styles.band,
        `${testID}.footer`,
      )}
      <FooterButton testID={`${testID}.confirm`} title="Xác nhận" style={styles.confirm} onPress={onConfirm} />
    </View>
  );
}

/**
 * `body` has `flex: 1`, so the scrolling part takes the height left over by the bands and the
 * button. `cell` has it too, which gives the columns equal widths.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: BAND },
  bandText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 11 },
  body: { flex: 1 },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 16 },
  blockTitle: { color: CODE_BLUE, fontWeight: 'bold' },
  code: { fontWeight: 'bold' },
  confirm: { backgroundColor: '#16a34a' },
});
