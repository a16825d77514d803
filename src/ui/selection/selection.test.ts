/*
 * Fixes the rules of the list functions behind the pickers: how codes become chosen items, what a
 * press changes, what a search finds and how rows are checked. Three cities serve as the sample
 * items.
 */
import { buildRows, keptChoice, preselected, pressItem, searchItems, toChoice } from './selection';

const HN = { Code: 'HN', Name: 'Hà Nội' };
const HCM = { Code: 'HCM', Name: 'Hồ Chí Minh' };
const DN = { Code: 'DN', Name: 'Đà Nẵng' };
const list = [HN, HCM, DN];

test('several choices keep the order of choosing, preselected first in list order; a chosen code is removed', () => {
  let chosen = preselected(list, ['DN', 'HN', 'XX']);
  // List order wins over the order of the codes, and `XX` matches no item.
  expect(chosen).toEqual([HN, DN]);
  chosen = pressItem(chosen, HCM, true);
  chosen = pressItem(chosen, HN, true);
  // The choice is HN, DN, HCM after the first press; the second takes HN out and the rest keep
  // their order.
  expect(toChoice(chosen)).toEqual({ lstCode: ['DN', 'HCM'], lstName: ['Đà Nẵng', 'Hồ Chí Minh'] });
  // Every item with a chosen code goes, also another record with the same code.
  expect(pressItem([HN, DN], { Code: 'HN', Name: 'copy' }, true)).toEqual([DN]);
});

test('one choice: a press keeps the pressed item alone', () => {
  expect(toChoice(pressItem([HN, DN], HCM, false))).toEqual({ lstCode: ['HCM'], lstName: ['Hồ Chí Minh'] });
});

test('a code no item has preselects nothing; no selection preselects nothing', () => {
  expect(preselected(list, ['XX'])).toEqual([]);
  expect(preselected(list, undefined)).toEqual([]);
});

// Case and accents may be left out, and `hcm_ho` runs from the code HCM into the name Hồ Chí Minh.
test.each([
  ['HÀ NỘI', [HN]],
  ['ha noi', [HN]],
  ['Hà', [HN]],
  ['hcm_ho', [HCM]],
  ['đà', [DN]],
  ['n', [HN, HCM, DN]],
  ['', [HN, HCM, DN]],
  ['xyz', []],
])('search %p', (text, found) => {
  expect(searchItems(text, list)).toEqual(found);
});

test('an empty half of a confirmed choice leaves the earlier one shown', () => {
  const previous = { lstCode: ['HN'], lstName: ['Hà Nội'] };
  expect(keptChoice(previous, { lstCode: [], lstName: [] })).toEqual(previous);
  expect(keptChoice(previous, { lstCode: ['DN'], lstName: ['Đà Nẵng'] })).toEqual({ lstCode: ['DN'], lstName: ['Đà Nẵng'] });
});

test('rows are checked by identity, not by equal content', () => {
  // `{ ...HN }` is a new object with the same content, so only DN, passed as itself, is checked.
  const rows = buildRows(list, [{ ...HN }, DN]);
  expect(rows.map((r) => r.Checked)).toEqual([false, false, true]);
});
