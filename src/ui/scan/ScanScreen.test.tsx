/*
 * Counts how often the parts of a scanning screen are drawn as codes come in. Small screens built
 * on `ScanScreen` record their draws in the module's `drawn` and `parts`, while the tests submit
 * codes through the input's `submitEditing`. Each code passes through the queue to `TakeCode`,
 * which changes the batch at once and asks for a draw in a later task. The records are shared and
 * outlive a test, so a test empties them or compares with a value taken just before its own codes.
 * The last test draws the line list alone, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BatchLineList, type BatchLine } from './BatchLineList';
import { BatchLines } from './BatchLines';
import { ScanScreen } from './ScanScreen';
import type { BaseState } from '../BaseComponent';
import { screensAtRest } from '../../../test/scanWork';
import { later } from '../../../test/later';
import { until } from '../../../test/settle';
import { shownValue } from '../../../test/shownValue';

interface State extends BaseState {
  lines: readonly BatchLine[];
}

const drawn = { screen: 0, rows: [] as string[] };

/** The least scanning screen: every code read goes on top of its lines. */
class Lines extends ScanScreen<object, State> {
  /**
   * Lines are keyed by `MaBill`, which is here the code itself.
   */
  private readonly batch = new BatchLines<BatchLine>((line) => line.MaBill);

  constructor(props: object) {
    super(props);
    this.ScrollEnabled = false;
    this.state = { lines: [] };
  }

  /**
   * The record is added at once, but the window is read only when the draw runs. A later
   * `drawSoon` replaces the callback still pending, so the one that runs must show every line
   * added so far, not just its own.
   */
  protected TakeCode(code: string): Promise<void> | void {
    this.batch.addOnTop({ MaBill: code });
    this.drawSoon(() => this.setState({ lines: this.batch.window() }));
  }

  private remove = (): void => undefined;

  /**
   * Called for a row when that row is drawn, so `drawn.rows` lists the rows drawn, in order; it
   * adds nothing to the row.
   */
  private countRow = (line: BatchLine): ReactNode => {
    drawn.rows.push(line.MaBill);
    return null;
  };

  renderHeader(): ReactNode {
    return this.renderScanInput({ testID: 'test.code', scannerTestID: 'test.scanner', placeholder: '' });
  }

  renderContent(): ReactNode {
    drawn.screen += 1;
    return (
      <>
        <Text testID="test.count">{this.state.lines.length}</Text>
        <BatchLineList testID="test.line" lines={this.state.lines} onRemove={this.remove} renderExtra={this.countRow} virtualized={false} />
      </>
    );
  }
}

test('three codes finished while one render was pending are drawn in one render, in order, each once', async () => {
  render(<Lines />);
  await waitFor(() => expect(screen.getByTestId('test.count')).toBeTruthy());
  const input = screen.getByTestId('test.code.input');
  const before = drawn.screen;
  drawn.rows = [];
  // All three are submitted before any timer can run, so their work should end ahead of the single
  // pending task, which then draws once for A, B and C.
  act(() => {
    for (const code of ['A', 'B', 'C']) fireEvent(input, 'submitEditing', { nativeEvent: { text: code } });
  });
  await waitFor(() => expect(screen.getByTestId('test.count').props.children).toBe(3));
  expect(drawn.screen - before).toBe(1);
  expect(drawn.rows).toEqual(['C', 'B', 'A']);

  // One more code draws its own row alone; the rows already drawn keep theirs.
  drawn.rows = [];
  act(() => fireEvent(input, 'submitEditing', { nativeEvent: { text: 'D' } }));
  await waitFor(() => expect(screen.getByTestId('test.count').props.children).toBe(4));
  expect(drawn.rows).toEqual(['D']);
  expect(screen.getAllByTestId(/^test\.line\.[A-D]$/).map((row) => row.props.testID)).toEqual(['test.line.D', 'test.line.C', 'test.line.B', 'test.line.A']);
});

/** Each code waits for its reply, as the gateway's additions do. */
class Replied extends Lines {
  /**
   * The delay keeps later codes in the queue when a draw falls due, which is what makes
   * `ScanScreen` hold it. With four codes left the gap since the last draw is 4 × 60 = 240 ms; ten
   * draws asked for, or the queue running empty, end the hold sooner.
   */
  protected async TakeCode(code: string): Promise<void> {
    await later(2);
    await super.TakeCode(code);
  }
}

test.each([
  ['six codes', 6],
  // More than a held draw covers: every line is still drawn among the first of the list once.
  ['forty codes', 40],
])('%s read faster than the screen draws share draws while others wait behind them, each line drawn once', async (_name, count) => {
  render(<Replied />);
  await waitFor(() => expect(screen.getByTestId('test.count')).toBeTruthy());
  const input = screen.getByTestId('test.code.input');
  // Padded to two digits (`C01` to `C40`), so that the plain sort below gives the order of
  // reading.
  const codes = Array.from({ length: count }, (_, i) => `C${String(i + 1).padStart(2, '0')}`);
  const before = drawn.screen;
  drawn.rows = [];
  act(() => {
    for (const code of codes) fireEvent(input, 'submitEditing', { nativeEvent: { text: code } });
  });
  await waitFor(() => expect(screen.getByTestId(`test.line.${codes.at(-1)}`)).toBeTruthy());
  expect(drawn.screen - before).toBeLessThan(codes.length);
  // Equal only if each code's row was drawn exactly once: a row missed or drawn again changes the
  // list.
  expect([...drawn.rows].sort()).toEqual(codes);
  const shown = screen.getAllByTestId(/^test\.line\.C\d+$/).map((row) => row.props.testID);
  // The list may show fewer rows than there are codes, so the rows present are compared with that
  // many of the newest codes.
  expect(shown).toEqual([...codes].reverse().slice(0, shown.length).map((code) => `test.line.${code}`));
});

test('the characters of a code draw nothing but the first one: the input keeps its text itself, the bar reads it on submit', async () => {
  // The profiler hears commits anywhere below it, the code bar's own included, which
  // `drawn.screen` would miss.
  let commits = 0;
  render(
    <Profiler id="scan" onRender={() => (commits += 1)}>
      <Lines />
    </Profiler>,
  );
  await waitFor(() => expect(screen.getByTestId('test.count')).toBeTruthy());
  const input = screen.getByTestId('test.code.input');
  const code = '881200000000042';
  // Commits left over from mounting must be over before the count is taken, or they would be
  // charged to the typing.
  await until(screensAtRest);
  const before = commits;
  for (let end = 1; end <= code.length; end += 1) fireEvent.changeText(input, code.slice(0, end));
  // The first character hands the text over to the input; the fourteen after it draw nothing.
  expect(commits - before).toBeLessThanOrEqual(1);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: code } });
  await waitFor(() => expect(screen.getByTestId('test.count').props.children).toBe(1));
  expect([shownValue(input), screen.getAllByTestId(/^test\.line\.\d+$/).map((row) => row.props.testID)]).toEqual(['', [`test.line.${code}`]]);
});

const parts = { header: 0, footer: 0, counters: 0, rows: [] as string[] };

/** A batch drawn as the export manifest draws it: its counters and its lines apart, each redrawn alone. */
class Batch extends ScanScreen<object, BaseState> {
  private readonly batch = new BatchLines<BatchLine>((line) => line.MaBill);
  private weight = 0;

  constructor(props: object) {
    super(props);
    this.ScrollEnabled = false;
    this.state = {};
  }

  /**
   * `WEIGH` changes the total alone, yet `redrawLines` redraws both parts either way; the rows
   * have to stay undrawn although the list around them is rendered again.
   */
  protected TakeCode(code: string): void {
    if (code === 'WEIGH') this.weight += 1;
    else this.batch.addOnTop({ MaBill: code });
    this.redrawLines();
  }

  private remove = (): void => undefined;

  private countRow = (line: BatchLine): ReactNode => {
    parts.rows.push(line.MaBill);
    return null;
  };

  /**
   * A field, not a function made in each render: `Redrawn` skips a draw of the screen only while
   * its `render` prop stays the same. Two codes and one `WEIGH` read `2/1`.
   */
  private renderTotals = (): ReactNode => {
    parts.counters += 1;
    return <Text testID="test.totals">{`${this.batch.count}/${this.weight}`}</Text>;
  };

  private renderRows = (): ReactNode => (
    <BatchLineList testID="test.line" lines={this.batch.window()} onRemove={this.remove} renderExtra={this.countRow} virtualized={false} />
  );

  renderHeader(): ReactNode {
    parts.header += 1;
    return this.renderScanInput({ testID: 'test.code', scannerTestID: 'test.scanner', placeholder: '' });
  }

  renderContent(): ReactNode {
    return (
      <>
        {this.renderCounters(this.renderTotals)}
        {this.renderLines(this.renderRows)}
      </>
    );
  }

  renderFooter(): ReactNode {
    parts.footer += 1;
    return null;
  }
}

test('a new line draws its row and the counters, never the header or the footer; a new total draws no row', async () => {
  render(<Batch />);
  await waitFor(() => expect(screen.getByTestId('test.totals')).toBeTruthy());
  const input = screen.getByTestId('test.code.input');
  // Waits for the new totals before returning, so that two codes never share a draw and the counts
  // below belong to one code each.
  const submit = async (code: string, totals: string): Promise<void> => {
    act(() => fireEvent(input, 'submitEditing', { nativeEvent: { text: code } }));
    await waitFor(() => expect(screen.getByTestId('test.totals').props.children).toBe(totals));
  };
  await submit('A', '1/0');
  // Taken after the first code, so that the draws of mounting are left out.
  const frame = { header: parts.header, footer: parts.footer };
  parts.rows = [];
  parts.counters = 0;
  await submit('B', '2/0');
  expect([parts.rows, parts.counters]).toEqual([['B'], 1]);
  await submit('WEIGH', '2/1');
  // Nothing was reset since `B`: the counters' second draw is the one for `WEIGH`, and `B` is
  // still the only row drawn.
  expect([parts.rows, parts.counters]).toEqual([['B'], 2]);
  for (let end = 1; end <= 5; end += 1) fireEvent.changeText(input, 'CODE1'.slice(0, end));
  expect({ header: parts.header, footer: parts.footer, rows: parts.rows, counters: parts.counters }).toEqual({ ...frame, rows: ['B'], counters: 2 });
});

test.each([true, false])('shaded rows (virtualised %s): a line on top draws its row alone, the rows below keep their shades, and the shades alternate', (virtualized) => {
  const extra: string[] = [];
  const renderExtra = (line: BatchLine): ReactNode => {
    extra.push(line.MaBill);
    return null;
  };
  const remove = (): void => undefined;
  // A screen keeps its lines: the same record for a code from one draw to the next.
  const lines: Record<string, BatchLine> = { A: { MaBill: 'A' }, B: { MaBill: 'B' }, C: { MaBill: 'C' } };
  const list = (codes: string[]) => (
    <BatchLineList testID="test.line" lines={codes.map((code) => lines[code]!)} onRemove={remove} renderExtra={renderExtra} shaded virtualized={virtualized} />
  );
  // A row counts as shaded when its flattened style has a background colour.
  const shades = (codes: string[]): boolean[] =>
    codes.map((code) => StyleSheet.flatten(screen.getByTestId(`test.line.${code}`).props.style as StyleProp<ViewStyle>).backgroundColor !== undefined);
  const { rerender } = render(list(['B', 'A']));
  const before = shades(['B', 'A']);
  extra.length = 0;
  // `C` on top moves `B` from index 0 to 1 and `A` from 1 to 2. Shades taken from the index
  // counted from the top would flip on both rows and draw them again.
  rerender(list(['C', 'B', 'A']));
  expect(extra).toEqual(['C']);
  const after = shades(['C', 'B', 'A']);
  expect(after.slice(1)).toEqual(before);
  expect(after).toEqual([after[0], !after[0], after[0]]);
});
