/**
 * @jest-environment node
 */
import { membersProblem, shapesProblem, type Members } from './payload';

/**
 * Both shapes have the outer names Query and Code, so the name check lets both through and only
 * the check inside Where tells them apart.
 */
const QUERY_SHAPES: readonly Members[] = [
  [['Query', [['Where', ['Exp']]]], 'Code'],
  [['Query', [['Where', ['Logic', ['Childs', ['Exp']]]]]], 'Code'],
];

// When neither shape fits inside, the problem of the first one is reported, so the expected text
// asks for Exp even where the value came closer to Logic, Childs. In the last row the outer names
// already fail, and the equal name lists of the two shapes are merged into one mention.
test.each<[string, unknown, string | null]>([
  ['the first of two shapes of the same names', { Query: { Where: { Exp: ['A', '==', 1] } }, Code: '' }, null],
  ['the second of them, told apart only inside', { Query: { Where: { Logic: '&&', Childs: [{ Exp: ['A', '==', 1] }] } }, Code: '' }, null],
  ['a record inside that fits neither', { Query: { Where: { Logic: '&&' } }, Code: '' }, 'Where phải có Exp theo thứ tự; nhận được Logic'],
  ['a list element with a member of its own', { Query: { Where: { Logic: '&&', Childs: [{ Exp: [] }, { Exp: [], Not: true }] } }, Code: '' }, 'Where phải có Exp theo thứ tự; nhận được Logic, Childs'],
  ['a member beside them, named once', { Query: {}, Code: '', Page: 1 }, 'Yêu cầu phải có Query, Code theo thứ tự; nhận được Query, Code, Page'],
])('%s', (_case, value, problem) => {
  expect(shapesProblem(value, QUERY_SHAPES)).toBe(problem);
});

// In the list row element 0 passes and element 1 fails, hence `Items[1]`. An array is refused as a
// record before its names are looked at.
test.each<[string, unknown, Members, boolean, string | null]>([
  ['members out of order', { B: 1, A: 2 }, ['A', 'B'], false, 'Yêu cầu phải có A, B theo thứ tự; nhận được B, A'],
  ['the same, bound by name', { B: 1, A: 2 }, ['A', 'B'], true, null],
  ['a missing member', { A: 1 }, ['A', 'B'], false, 'Yêu cầu phải có A, B theo thứ tự; nhận được A'],
  ['a list where a record is held', { Items: [{ X: 1 }, { Y: 1 }] }, [['Items', ['X']]], false, 'Items[1] phải có X theo thứ tự; nhận được Y'],
  ['no members where none are taken', { A: 1 }, [], false, 'Yêu cầu không có tham số; nhận được A'],
  ['not a record', [], ['A'], false, 'Yêu cầu phải là một bản ghi'],
])('%s', (_case, value, members, anyOrder, problem) => {
  expect(membersProblem(value, members, { anyOrder })).toBe(problem);
});
