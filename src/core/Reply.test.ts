import type { Reply } from './ApiClient';
import { isRecord, numberOr0, replyData, replyFailed, replyItem, replyKind, replyList, replyMessage, replyRecord, replyRefusal, text, type ReplyKind } from './Reply';

type Row = [name: string, reply: Reply | null | undefined, kind: ReplyKind, message: string, record: unknown, list: unknown];

const refusal = { _meta: { IsError: true }, _data: { Id: '400', Message: 'Không có quyền' } };
const clientFailure = { _meta: { IsError: true }, _data: { Code: 32000, Message: 'Xảy ra lỗi khi xử lý dữ liệu Command: X' } };

describe('reading a reply', () => {
  test.each<Row>([
    ['no reply at all', undefined, 'lost', '', null, null],
    ['null', null, 'lost', '', null, null],
    ['the empty reply of a lost connection', {}, 'lost', '', null, null],
    ['members sent as null', { _meta: null, _data: null } as unknown as Reply, 'lost', '', null, null],
    ['a refusal', refusal, 'error', 'Không có quyền', refusal._data, null],
    ["the gateway client's own failure", clientFailure, 'error', clientFailure._data.Message, clientFailure._data, null],
    ['an error without data', { _meta: { IsError: true } }, 'error', '', null, null],
    ['a numeric message', { _meta: { IsError: true }, _data: { Message: 404 } } as unknown as Reply, 'error', '404', { Message: 404 }, null],
    ['an error flag that is not exactly true', { _meta: { IsError: 'true' } } as unknown as Reply, 'ok', '', null, null],
    ['success with a list', { _meta: { IsError: false }, _data: { List: [{ Code: 'A' }] } }, 'ok', '', { List: [{ Code: 'A' }] }, [{ Code: 'A' }]],
    ['success with an empty list', { _meta: {}, _data: { List: [] } }, 'ok', '', { List: [] }, []],
    ['success with empty data', { _meta: { IsError: false }, _data: {} }, 'ok', '', {}, null],
    ['data without meta', { _data: { List: [1] } }, 'ok', '', { List: [1] }, [1]],
    ['meta without data', { _meta: { IsError: false } }, 'ok', '', null, null],
    ['a List that is no list', { _meta: {}, _data: { List: { Code: 'A' } } }, 'ok', '', { List: { Code: 'A' } }, null],
    ['data that is a bare list', { _meta: {}, _data: [{ Code: 'A' }] } as unknown as Reply, 'ok', '', null, null],
  ])('%s', (_name, reply, kind, message, record, list) => {
    expect(replyKind(reply)).toBe(kind);
    expect(replyMessage(reply)).toBe(message);
    expect(replyRecord(reply)).toEqual(record);
    expect(replyList(reply as Reply<{ List?: unknown[] }>)).toEqual(list);
  });

  test('replyData gives _data whatever its shape', () => {
    expect(replyData({ _meta: {}, _data: [1, 2] } as unknown as Reply)).toEqual([1, 2]);
    expect(replyData({ _meta: {}, _data: null } as unknown as Reply)).toBeUndefined();
    expect(replyData({})).toBeUndefined();
  });
});

describe('replyFailed', () => {
  test.each([
    ['lost', {}, true, []],
    ['error', refusal, true, ['Không có quyền']],
    ['ok', { _meta: {}, _data: {} }, false, []],
    ['ok without IsError', { _data: {} }, false, []],
  ])('a reply that is %s', (_name, reply, failed, shown) => {
    const show = jest.fn();
    expect(replyFailed(reply, show)).toBe(failed);
    expect(show.mock.calls.map(([message]) => message)).toEqual(shown);
  });
});

describe('value helpers', () => {
  test.each([
    ['a', 'a'],
    ['', ''],
    [12.5, '12.5'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['a'], ''],
  ])('text(%p) is %p', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [1, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  test.each([
    [7, 7],
    ['2.5', 2.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
  ])('numberOr0(%p) is %p', (value, expected) => {
    expect(numberOr0(value)).toBe(expected);
  });
});

describe('one item and a refusal inside an OK reply', () => {
  test.each([
    ['an item', { _meta: {}, _data: { Item: { Code: 'A' } } }, { Code: 'A' }, null],
    ['an item that is a list', { _meta: {}, _data: { Item: [{ Code: 'A' }] } }, null, null],
    ['no item', { _meta: {}, _data: {} }, null, null],
    ['a refusal with its message', { _meta: {}, _data: { IsError: true, Message: 'Bill đã được thêm' } }, null, 'Bill đã được thêm'],
    ['a refusal without a message', { _meta: {}, _data: { IsError: true } }, null, ''],
    ['a refusal flag that is not exactly true', { _meta: {}, _data: { IsError: 'true', Message: 'x' } }, null, null],
    ['a lost reply', {}, null, null],
  ])('%s', (_name, reply, item, refusal) => {
    expect(replyItem(reply as Reply<{ Item?: object }>)).toEqual(item);
    expect(replyRefusal(reply)).toBe(refusal);
  });
});
