/*
 * Pins down the list helpers: accent-blind search over one or several fields, small array checks,
 * one-after-another async iteration, and the query methods available on arrays and through Linq
 * chains. The cases concentrate on edges that callers rely on, such as missing fields, empty
 * lists, and whether the result is the same list or a new one.
 */
import { ArrayHelper } from './ArrayHelper';
import { Linq } from './Linq';
import { later } from '../../test/later';

describe('SearchListMultiField', () => {
  // Note is null in one place and absent in others, and the last place has no Name either; a
  // search must pass over such gaps without failing.
  const places = [
    { Code: 'HN', Name: 'Hà Nội' },
    { Code: 'SGN', Name: 'Hồ Chí Minh', Note: null },
    { Code: 'DN', Name: 'Đà Nẵng', Note: 'Miền Trung' },
    { Code: 'HP' },
  ];

  // Matches keep the order of the list. The "dn_da" row matches across fields: Code DN, an
  // underscore, then the start of Đà Nẵng, though no single field contains that text.
  test.each([
    ['ha noi', ['HN']],
    ['HÀ NỘI', ['HN']],
    ['sgn', ['SGN']],
    ['da nang', ['DN']],
    ['mien trung', ['DN']],
    ['h', ['HN', 'SGN', 'HP']],
    ['dn_da', ['DN']],
    ['hue', []],
  ])('%p finds %p over Code, Name and Note', (sought, codes) => {
    expect(ArrayHelper.SearchListMultiField(sought, places, ['Code', 'Name', 'Note']).map((p) => p.Code)).toEqual(codes);
  });

  test('no text sought gives the list itself', () => {
    // The same array comes back, not a copy, so a caller that changes the result changes its
    // source too.
    expect(ArrayHelper.SearchListMultiField('', places, ['Name'])).toBe(places);
    expect(ArrayHelper.SearchListMultiField(undefined, places, ['Name'])).toBe(places);
  });

  test('an item edited between searches, or searched over other fields, is matched by what it holds now', () => {
    const item: { Code: string; Name: string } = { Code: 'HUE', Name: 'Huế' };
    expect(ArrayHelper.SearchListMultiField('hue', [item], ['Name'])).toEqual([item]);
    // The edit happens in place on the same object, so search text remembered per object would
    // still find "hue" here.
    item.Name = 'Cần Thơ';
    expect(ArrayHelper.SearchListMultiField('hue', [item], ['Name'])).toEqual([]);
    expect(ArrayHelper.SearchListMultiField('can tho', [item], ['Name'])).toEqual([item]);
    expect(ArrayHelper.SearchListMultiField('hue', [item], ['Code'])).toEqual([item]);
  });

  test('SearchList over one field skips items without it', () => {
    // Empty text and null differ here: empty text still filters and drops HP, which has no Name,
    // while null returns the list itself.
    expect(ArrayHelper.SearchList('', places, 'Name').map((p) => p.Code)).toEqual(['HN', 'SGN', 'DN']);
    expect(ArrayHelper.SearchList('nang', places, 'Name').map((p) => p.Code)).toEqual(['DN']);
    expect(ArrayHelper.SearchList(null, places, 'Name')).toBe(places);
  });
});

describe('ArrayHelper', () => {
  test('IsLastItem looks at the first position of the item', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    // The item is first found at position 0 while the last position is 2, so a repeated item
    // counts as not last.
    expect(ArrayHelper.IsLastItem([a, b, a], a)).toBe(false);
    expect(ArrayHelper.IsLastItem([a, b], b)).toBe(true);
    expect(ArrayHelper.IsLastItem([], a)).toBe(true);
  });

  test('AsyncForEach runs one item after another', async () => {
    const events: string[] = [];
    // Run side by side, the item with delay 0 would end before the one with 30, and the order of
    // events would change.
    await ArrayHelper.AsyncForEach([30, 0, 10], async (delay, index) => {
      events.push(`start ${index}`);
      await later(delay);
      events.push(`end ${index}`);
    });
    expect(events).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2', 'end 2']);
  });

  test('IsNullOrEmpty', () => {
    expect([undefined, null, [], [0]].map((list) => ArrayHelper.IsNullOrEmpty(list))).toEqual([true, true, true, false]);
  });
});

describe('list extensions and Linq', () => {
  const bills = [
    { no: 'B', weight: 2 },
    { no: 'A', weight: 10 },
    { no: 'C', weight: 1 },
  ];

  test('orderBy sorts numbers by value and texts by text order, into a new list', () => {
    // Compared as text, 10 would sort before 2 and give C, A, B.
    expect(bills.orderBy((b) => b.weight).map((b) => b.no)).toEqual(['C', 'B', 'A']);
    expect(bills.orderByDescending((b) => b.no).map((b) => b.no)).toEqual(['C', 'B', 'A']);
    expect(bills.map((b) => b.no)).toEqual(['B', 'A', 'C']);
  });

  test('first and firstOrDefault give the first match or null; any and query', () => {
    expect(bills.firstOrDefault((b) => b.weight > 1)?.no).toBe('B');
    // No match gives null, unlike the built-in find, which gives undefined.
    expect(bills.first((b) => b.weight > 100)).toBeNull();
    expect(bills.any((b) => b.no === 'C')).toBe(true);
    expect(bills.query((b) => b.weight < 5).map((b) => b.no)).toEqual(['B', 'C']);
  });

  test('Linq chains its steps and leaves the list alone', () => {
    const list = [3, 1, 3, 2];
    // Step by step: 3, 3, 2 after the filter; 3, 2 without duplicates; 30, 20 multiplied; 30, 99,
    // 20 after the insert at index 1; then reversed.
    const result = new Linq(list)
      .where((n) => n > 1)
      .distinct()
      .select((n) => n * 10)
      .insert(1, 99)
      .reverse()
      .toArray();
    expect(result).toEqual([20, 99, 30]);
    expect(list).toEqual([3, 1, 3, 2]);
    expect(new Linq(list).firstOrDefault((n) => n > 5)).toBeNull();
    expect(new Linq(list).firstOrDefault()).toBe(3);
    expect(new Linq(list).last()).toBe(2);
    expect(new Linq<number>([]).any(() => true)).toBe(false);
  });
});
