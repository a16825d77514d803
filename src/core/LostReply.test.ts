/*
 * Drives LostReplyReadBack with scripted commands and checks the result of each press, the order
 * of sends and read-backs, and the messages shown. The table covers a single press for each way a
 * send can end. The two tests after it press again on the same guard, because an unknown outcome
 * carries over from one run to the next. ShowMessage is replaced by a recorder that fills a list
 * emptied before each test.
 */
import { LostReplyReadBack, OUTCOME_UNKNOWN, readBack, type ReadBackOutcome, sent, type SentOutcome } from './LostReply';
import { MessageBox } from '../ui/MessageBox';

let shown: string[];
beforeEach(() => {
  shown = [];
  jest.spyOn(MessageBox, 'ShowMessage').mockImplementation((message: unknown) => void shown.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

/** A command whose sends and read-backs answer in turn, and what was asked of it. */
function command(sends: SentOutcome<string>[], readBacks: ReadBackOutcome<string>[], calls: string[], name = 'a') {
  // Each call logs itself and takes the next scripted answer. Once the script runs out, a send
  // counts as refused and a read-back as unknown.
  return {
    send: () => {
      calls.push(`send ${name}`);
      return Promise.resolve(sends.shift() ?? sent.refused);
    },
    readBack: () => {
      calls.push(`readBack ${name}`);
      return Promise.resolve(readBacks.shift() ?? readBack.unknown);
    },
  };
}

describe('a command read back after a lost reply', () => {
  test.each<[string, SentOutcome<string>, ReadBackOutcome<string>[], unknown, string[], string[]]>([
    ['answered: done, nothing read back', sent.done('A1'), [], { kind: 'done', value: 'A1', readBack: false }, ['send a'], []],
    ['refused: not done, nothing read back', sent.refused, [], { kind: 'notDone' }, ['send a'], []],
    ['lost and taken: done from the read-back', sent.lost, [readBack.taken('A1')], { kind: 'done', value: 'A1', readBack: true }, ['send a', 'readBack a'], []],
    ['lost and not taken: not done, the entry stays', sent.lost, [readBack.notTaken], { kind: 'notDone' }, ['send a', 'readBack a'], []],
    ['lost and the read-back lost too: told unknown', sent.lost, [readBack.unknown], { kind: 'notDone' }, ['send a', 'readBack a'], [OUTCOME_UNKNOWN]],
  ])('%s', async (_case, outcome, readBacks, result, calls, messages) => {
    const asked: string[] = [];
    const guard = new LostReplyReadBack<string>();
    await expect(guard.run(command([outcome], readBacks, asked))).resolves.toEqual(result);
    expect(asked).toEqual(calls);
    expect(shown).toEqual(messages);
  });

  test('while unknown, each press reads back the lost command first and sends nothing until it answers', async () => {
    const asked: string[] = [];
    const guard = new LostReplyReadBack<string>();
    // The first press uses up one "unknown"; the other two answers wait for the later presses,
    // which carry command b.
    const lost = command([sent.lost], [readBack.unknown, readBack.unknown, readBack.taken('A1')], asked, 'a');
    await guard.run(lost);
    expect(guard.isUnknown).toBe(true);
    // The user changed the entry: the next press carries command b, yet a is read back first.
    await expect(guard.run(command([sent.done('B1')], [], asked, 'b'))).resolves.toEqual({ kind: 'notDone' });
    // The third read-back of a settles it, so this press reports A1, the value of a, and b is
    // never sent although its send would have given B1.
    await expect(guard.run(command([sent.done('B1')], [], asked, 'b'))).resolves.toEqual({ kind: 'done', value: 'A1', readBack: true });
    expect(asked).toEqual(['send a', 'readBack a', 'readBack a', 'readBack a']);
    expect(shown).toEqual([OUTCOME_UNKNOWN, OUTCOME_UNKNOWN]);
    expect(guard.isUnknown).toBe(false);
  });

  test('an unknown outcome that turns out not taken lets the same press send', async () => {
    const asked: string[] = [];
    const guard = new LostReplyReadBack<string>();
    await guard.run(command([sent.lost], [readBack.unknown, readBack.notTaken], asked));
    // The read-back says "not taken", so the press goes on to its own send; readBack is false
    // because A2 came from that send.
    await expect(guard.run(command([sent.done('A2')], [], asked, 'again'))).resolves.toEqual({ kind: 'done', value: 'A2', readBack: false });
    expect(asked).toEqual(['send a', 'readBack a', 'readBack a', 'send again']);
  });
});
