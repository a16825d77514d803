/*
 * Exercises the logic behind a scanning screen without rendering one: the verdict on a received
 * code, the list of batch lines, the work queue and the routing of reader keys. Callbacks and
 * clocks are faked, so a test decides itself when a job finishes, what the user answers and how
 * far apart two keys fall. Lists, queues and captures are built anew for each case. The exception
 * is `dialogPresence`, a module-wide object that the dialog test holds and must release again, or
 * work gated on it would keep waiting.
 */
import { BatchLines } from './BatchLines';
import { BILL_CODE_RULE, checkCode, type CodeVerdict } from './codeCheck';
import { ReaderCapture } from './readerCapture';
import { ScanQueue } from './ScanQueue';
import type { ReaderKey } from '../../platform/readerKeys';
import { dialogPresence } from '../dialogPresence';
import { nextTask } from '../../../test/nextTask';

describe('the bill code check', () => {
  // Itself 15 digits, so it passes the form test. The row with a trailing space therefore reaches
  // 'accepted' with no question asked, although its cleaned code equals this one.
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
    // Records each question, because the verdict alone can't tell a code taken unasked from one
    // taken after a yes.
    const asked: string[] = [];
    const result = await checkCode(received, {
      rule: BILL_CODE_RULE,
      // Compares with the code as received: `${LISTED} ` differs by its space and gets past this
      // test, then is cleaned to LISTED.
      isListed: (code) => code === LISTED,
      confirmMalformed: () => {
        asked.push(received);
        // A null answer resolves to false, so a question nobody expected would turn an 'accepted'
        // row into 'declined' as well as fail the count below.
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
    // B1 to B31 is one line more than the window holds, so B31 starts just outside it.
    lines.replace(Array.from({ length: 31 }, (_, i) => ({ MaBill: `B${i + 1}` })));
    expect(lines.window().map((line) => line.MaBill).at(-1)).toBe('B30');
    const shown = lines.window();
    // The same array must come back while nothing changes; `toBe` compares the reference, not the
    // contents.
    expect(lines.window()).toBe(shown);
    lines.remove('B5');
    expect(lines.window()).not.toBe(shown);
    expect(lines.window()).toHaveLength(30);
    expect(lines.window().at(-1)?.MaBill).toBe('B31');
    lines.addOnTop({ MaBill: 'NEW' });
    expect(codes(lines).slice(0, 2)).toEqual(['NEW', 'B1']);
    // 31 lines less B5 plus NEW gives 31 again.
    expect([lines.count, lines.has('NEW'), lines.has('B5')]).toEqual([31, true, false]);
  });

  test('removal takes every line of the code, and the code leaves the set only then', () => {
    const lines = new BatchLines<{ MaBill: string }>((line) => line.MaBill);
    // A appears twice, so a removal that stopped at the first match would leave one behind, with
    // the set and the list disagreeing.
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
    // Replaced by the real resolver only when the first job starts, which lets the test keep that
    // job open while others queue up behind it.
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
    // The first job has to be running by the next lines: calling the placeholder `release` would
    // finish nothing, and `await first` would hang.
    await Promise.resolve();
    // The size counts the running job too: the open one, the failing one and three more make 5.
    expect([done, queue.size]).toEqual([[], 5]);
    release();
    await first;
    await expect(failing).rejects.toThrow('refused');
    await Promise.all(rest);
    expect(done).toEqual(['1', '2', '3', '4']);
    // Busy goes on once and off once for the whole run of five jobs, not once per job, and the
    // failure in the middle doesn't switch it off early.
    expect([busy, queue.size]).toEqual([[true, false], 0]);
  });

  test('a stopped queue skips what has not started', async () => {
    const queue = new ScanQueue();
    const done: string[] = [];
    const running = queue.run(async () => {
      await Promise.resolve();
      done.push('running');
    });
    // `push` returns the new length, so a result of undefined proves that the job was skipped
    // rather than run.
    const waiting = queue.run(() => done.push('waiting'));
    // Gives the first job its turn to start, since a stop before that would skip it as well.
    await Promise.resolve();
    queue.stop();
    await running;
    expect(await waiting).toBeUndefined();
    expect(done).toEqual(['running']);
  });
});

describe('the scan queue behind a dialog', () => {
  test('work waits while a dialog is up and runs, in order, once it is down; a stop gives back the codes never taken', async () => {
    const queue = new ScanQueue(undefined, { gate: () => dialogPresence.whenDown() });
    const taken: string[] = [];
    // `hold` counts as a dialog being up until the function it returns is called.
    const release = dialogPresence.hold();
    const runs = ['A', 'B'].map((code) => queue.run(() => void taken.push(code), code));
    // Waits long enough for an ungated queue to have begun; without it, the empty list would prove
    // nothing.
    await nextTask();
    expect(taken).toEqual([]);
    release();
    await Promise.all(runs);
    expect(taken).toEqual(['A', 'B']);

    const again = dialogPresence.hold();
    const waiting = ['C', 'D'].map((code) => queue.run(() => void taken.push(code), code));
    // The stop comes while the dialog is still held, so neither job has begun, and the second
    // argument given to `run` is what comes back for each. Releasing afterwards must not revive
    // them.
    expect(queue.stop()).toEqual(['C', 'D']);
    again();
    expect(await Promise.all(waiting)).toEqual([undefined, undefined]);
    expect(taken).toEqual(['A', 'B']);
  });
});

describe("the reader's keys while a dialog is up", () => {
  // keys as [key, milliseconds after the one before]; what the dialog still gets, what the input got
  const run = (keys: readonly (readonly [string, number])[], dialogUp = true) => {
    // Set by the fake `listen` below, which `attach` calls; before that, no key is taken.
    let listener: (key: ReaderKey) => boolean = () => false;
    const capture = new ReaderCapture((heard) => {
      listener = heard;
      return () => undefined;
    }, () => dialogUp);
    const typed: string[] = [];
    capture.attach({ isReceiving: () => true, type: (character) => typed.push(character), submitTyped: () => typed.push('⏎') });
    // Times add up from here: `code('88', 400)` types at 1500 and 1900, and an Enter 400 later
    // comes at 2300. That gap is over the 150 ms limit, so the Enter is the dialog's.
    let at = 1000;
    const toDialog: string[] = [];
    for (const [key, after] of keys) {
      at += after;
      // The capture returns false for a key it leaves alone, which is then the dialog's to handle.
      if (!listener({ key, at, withModifier: false })) toDialog.push(key);
    }
    return { toDialog, typed: typed.join('') };
  };
  // The first key comes after a 500 ms pause, as a new code would, and the rest follow at `gap`.
  // The pause doesn't cost the first character, because only an Enter or a space needs a quick
  // character before it.
  const code = (text: string, gap = 3) => [...text].map((key, index) => [key, index === 0 ? 500 : gap] as const);

  test.each([
    ['a code and its Enter at a reader\'s pace go to the input, none to the dialog', [...code('8801'), ['Enter', 3]], { toDialog: [], typed: '8801⏎' }],
    ['an Enter alone answers the dialog', [['Enter', 500]], { toDialog: ['Enter'], typed: '' }],
    ['a space alone presses the focused button; Tab and Escape stay the dialog\'s', [[' ', 500], ['Tab', 10], ['Escape', 10]], { toDialog: [' ', 'Tab', 'Escape'], typed: '' }],
    ['characters typed slowly stay in the input, and the slow Enter after them is the dialog\'s', [...code('88', 400), ['Enter', 400]], { toDialog: ['Enter'], typed: '88' }],
    ['a space inside a code is the code\'s', [...code('88 01'), ['Enter', 3]], { toDialog: [], typed: '88 01⏎' }],
    ['two codes in a row are two submits', [...code('11'), ['Enter', 3], ...code('22'), ['Enter', 3]], { toDialog: [], typed: '11⏎22⏎' }],
  ] as const)('%s', (_case, keys, expected) => {
    expect(run(keys)).toEqual(expected);
  });

  test('with no dialog up every key goes its own way', () => {
    // The keys come at a reader's pace here, so it is the missing dialog alone that leaves them
    // untouched.
    expect(run([...code('8801'), ['Enter', 3]], false)).toEqual({ toDialog: ['8', '8', '0', '1', 'Enter'], typed: '' });
  });
});
