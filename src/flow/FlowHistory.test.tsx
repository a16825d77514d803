/*
 * Renders `FlowHistory` with short step lists and checks what each row shows: day and time, status
 * mark and connecting line. Rows are found by ids built from the zero-based step index, such as
 * `FlowHistory.0.day`. The helpers below read the detail text, a mark's colour and a flattened
 * style, and the queries depend on the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FlowHistory, type FlowHistoryStep } from './FlowHistory';
import { AppImages } from '../ui/AppImages';

const detail = (step: FlowHistoryStep) => <Text>{typeof step.Who === 'string' ? step.Who : ''}</Text>;
/**
 * The query also matches composite elements, so one id can give several nodes; the first one's
 * `color` prop is read.
 */
const markColour = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]?.props.color as string | undefined;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('approved, approved, waiting: two dated green marks joined by blue lines, the waiting image last with no line', () => {
  // Months count from zero in this constructor, so 2 is March and the first row reads 01-03-2026.
  const data = [
    { IsApprove: true, UpdatedTime: new Date(2026, 2, 1, 8, 5), Who: 'A' },
    { IsApprove: true, UpdatedTime: '2026-03-02T09:30:00', Who: 'B' },
    { IsWaiting: true, UpdatedTime: '2026-03-03T10:00:00', Who: 'C' },
  ];
  render(<FlowHistory data={data} timeField="UpdatedTime" renderDetail={detail} />);
  expect(screen.getByTestId('FlowHistory.0.day')).toHaveTextContent('01-03-2026');
  expect(screen.getByTestId('FlowHistory.0.time')).toHaveTextContent('08:05');
  expect(screen.getByTestId('FlowHistory.1.time')).toHaveTextContent('09:30');
  // The waiting step has a time, but only approved, rejected or processing steps show one.
  expect(screen.queryByTestId('FlowHistory.2.day')).toBeNull();
  for (const row of [0, 1]) {
    expect(markColour(`FlowHistory.${row}.approve`)).toBe('#22c55e');
    expect(style(`FlowHistory.${row}.line`).backgroundColor).toBe('#60a5fa');
  }
  expect(screen.getByTestId('FlowHistory.2.waiting').props.source).toBe(AppImages.Flow.waiting);
  // A line needs a following step: index 2 < 3 - 1 is false.
  expect(screen.queryByTestId('FlowHistory.2.line')).toBeNull();
  expect(screen.getByText('C')).toBeOnTheScreen();
});

test.each([
  ['an empty time', 'UpdatedTime', { IsApprove: true, UpdatedTime: ' ' }],
  ['no time field named', undefined, { IsReject: true, UpdatedTime: '2026-03-02T09:30:00' }],
  ['a missing time', 'UpdatedTime', { IsProcessing: true }],
])('%s shows "0" over "0"', (_case, timeField, step) => {
  render(<FlowHistory data={[step]} timeField={timeField} renderDetail={detail} />);
  expect(screen.getByTestId('FlowHistory.0.day')).toHaveTextContent('0');
  expect(screen.getByTestId('FlowHistory.0.time')).toHaveTextContent('0');
});

test('the first flag wins the mark; a not-reached step is gray with a gray line; an unflagged step has no mark', () => {
  // The first step takes its mark from `IsWaiting`, tested earlier, yet `IsApprove` still makes
  // its date show.
  const data = [{ IsWaiting: true, IsApprove: true, T: '2026-03-02T09:30:00' }, { IsNotReach: true }, {}];
  render(<FlowHistory data={data} timeField="T" renderDetail={detail} />);
  expect(screen.getByTestId('FlowHistory.0.waiting')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByProps({ testID: 'FlowHistory.0.approve' })).toHaveLength(0);
  expect(screen.getByTestId('FlowHistory.0.day')).toHaveTextContent('02-03-2026');
  expect(markColour('FlowHistory.1.notReach')).toBe('#71717a');
  expect(style('FlowHistory.1.line').backgroundColor).toBe('#a1a1aa');
  expect(screen.queryByTestId('FlowHistory.2.day')).toBeNull();
  // Nodes without an id become the text "undefined", which the anchored pattern rejects.
  const marks = screen.UNSAFE_root.findAll((node) => /^FlowHistory\.2\.(approve|reject|waiting|notReach|processing)$/.test(String(node.props.testID)));
  expect(marks).toHaveLength(0);
});
