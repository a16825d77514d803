import { BatchLines } from './BatchLines';
import { BILL_CODE_RULE, checkCode, type CodeVerdict } from './codeCheck';
import { ScanQueue } from './ScanQueue';

describe('the bill code check', () => {
  const LISTED = '880000000100001';
  // received, the answer to the form question (null: none asked), the verdict
  test.each<[string, string, boolean | null, CodeVerdict]>([
    ['15 digits pass unasked', '880000000200011', null, { kind: 'accepted', code: '880000000200011' }],
    ['more than 15 digits pass unasked', '880000000200011123', null, { kind: 'accepted', code: '880000000200011123' }],
    ['14 digits ask; yes takes them', '88000000020001', true, { kind: 'accepted', code: '88000000020001' }],
    ['a letter asks; no declines', '88000000020001A', false, { kind: 'declined' }],
    ['a dash asks', '8800000-0200011', true, { kind: 'accepted', code: '8800000-0200011' }],
    ['a slash and a trailing space go before the form test', 'AB/12-3 ', true, { kind: 'accepted', code: 'AB12-3' }],
    ['a slash inside 15 digits goes, then they pass unasked', '8800000002/00011', null, { kind: 'accepted', code: '880000000200011' }],
    ['a slash alone asks; yes leaves nothing to add', '/', true, { kind: 'empty' }],
    ['a listed code is refused before anything is asked', LISTED, null, { kind: 'listed' }],
    ['a code listed only after the clean-up is not refused', `${LISTED} `, null, { kind: 'accepted', code: LISTED }],
  ])('%s', async (_case, received, answer, verdict) => {
    const asked: string[] = [];
    const result = await checkCode(received, {
      rule: BILL_CODE_RULE,
      isListed: (code) => code === LISTED,
      confirmMalformed: () => {
        asked.push(received);
        return Promise.resolve(answer === true);
      },
    });
    expect(result).toEqual(verdict);
    expect(asked.length).toBe(answer === null ? 0 : 1);
  });
});

describe('batch lines', () => {
  const codes = (lines: BatchLines<{ MaBill: string }>) => lines.all.map((line) => line.MaBill);

  test('a new line goes on top; the window keeps the first 30 and a removal brings the 31st in', () => {
    const lines = new BatchLines<{ MaBill: string }>((line) => line.MaBill);
    lines.replace(Array.from({ length: 31 }, (_, i) => ({ MaBill: `B${i + 1}` })));
    expect(lines.window().map((line) => line.MaBill).at(-1)).toBe('B30');
    lines.remove('B5');
    expect(lines.window()).toHaveLength(30);
    expect(lines.window().at(-1)?.MaBill).toBe('B31');
    lines.addOnTop({ MaBill: 'NEW' });
    expect(codes(lines).slice(0, 2)).toEqual(['NEW', 'B1']);
    expect([lines.count, lines.has('NEW'), lines.has('B5')]).toEqual([31, true, false]);
  });

  test('removal takes every line of the code, and the code leaves the set only then', () => {
    const lines = new BatchLines<{ MaBill: string }>((line) => line.MaBill);
    lines.replace([{ MaBill: 'A' }, { MaBill: 'B' }, { MaBill: 'A' }]);
    const before = lines.all;
    lines.remove('A');
    expect([codes(lines), lines.has('A'), lines.has('B')]).toEqual([['B'], false, true]);
    // Each change is a new list, so a pure screen redraws.
    expect(lines.all).not.toBe(before);
    lines.clear();
    expect([lines.count, lines.has('B')]).toEqual([0, false]);
  });
});

describe('the scan queue', () => {
  test('work handed in during earlier work runs after it, in order, each once; a failure does not stop the rest', async () => {
    const busy: boolean[] = [];
    const queue = new ScanQueue((now) => busy.push(now));
    const done: string[] = [];
    let release: () => void = () => undefined;
    const first = queue.run(
      () =>
        new Promise<void>((resolve) => {
          release = () => {
            done.push('1');
            resolve();
          };
        }),
    );
    const failing = queue.run(() => Promise.reject(new Error('refused')));
    const rest = ['2', '3', '4'].map((code) => queue.run(() => void done.push(code)));
    await Promise.resolve();
    expect([done, queue.size]).toEqual([[], 5]);
    release();
    await first;
    await expect(failing).rejects.toThrow('refused');
    await Promise.all(rest);
    expect(done).toEqual(['1', '2', '3', '4']);
    expect([busy, queue.size]).toEqual([[true, false], 0]);
  });

  test('a stopped queue skips what has not started', async () => {
    const queue = new ScanQueue();
    const done: string[] = [];
    const running = queue.run(async () => {
      await Promise.resolve();
      done.push('running');
    });
    const waiting = queue.run(() => done.push('waiting'));
    await Promise.resolve();
    queue.stop();
    await running;
    expect(await waiting).toBeUndefined();
    expect(done).toEqual(['running']);
  });
});
