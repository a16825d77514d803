import { MessageBox } from './notices';

/**
 * How a command that creates, files, confirms or decides came back: `done` (the server took it,
 * with what it answered), `refused` (the server said no, its message shown) or `lost` (no reply:
 * the server may have carried it out all the same).
 */
export type SentOutcome<T> = { kind: 'done'; value: T } | { kind: 'refused' } | { kind: 'lost' };

/**
 * What a read-back found of a command whose reply was lost: `taken` (the server holds it, with
 * what stands for the reply), `notTaken` (nothing of it), `unknown` (the read-back failed too).
 */
export type ReadBackOutcome<T> = { kind: 'taken'; value: T } | { kind: 'notTaken' } | { kind: 'unknown' };

/**
 * The end of one press: `done` as after a success (`readBack` true when only a read-back showed
 * it), or `notDone` (refused, not taken, or still unknown): the entry stays as it is.
 */
export type LostReplyResult<T> = { kind: 'done'; value: T; readBack: boolean } | { kind: 'notDone' };

/** Told when neither the reply nor its read-back came: nothing more is sent until a read-back answers. */
export const OUTCOME_UNKNOWN = 'Không rõ yêu cầu đã được ghi nhận chưa. Vui lòng bấm lại khi có mạng để kiểm tra, hệ thống chỉ gửi lại khi biết chắc yêu cầu chưa được ghi nhận.';

export const sent = {
  done: <T>(value: T): SentOutcome<T> => ({ kind: 'done', value }),
  refused: { kind: 'refused' } as SentOutcome<never>,
  lost: { kind: 'lost' } as SentOutcome<never>,
};

export const readBack = {
  taken: <T>(value: T): ReadBackOutcome<T> => ({ kind: 'taken', value }),
  notTaken: { kind: 'notTaken' } as ReadBackOutcome<never>,
  unknown: { kind: 'unknown' } as ReadBackOutcome<never>,
};

export interface ReadBackCommand<T> {
  /** Sends the command once. */
  send: () => Promise<SentOutcome<T>>;
  /** Asks the server what became of this very command (what it was sent with, not what the form holds now). */
  readBack: () => Promise<ReadBackOutcome<T>>;
  /** Tells the user the outcome is unknown; `OUTCOME_UNKNOWN` as a message unless given. */
  tellUnknown?: () => void;
}

/**
 * Read back after a lost reply, before anything is sent again: the shared rule of the commands
 * that create, file, confirm or decide. One instance per screen (or per record a screen files).
 *
 * A lost reply is read back at once. Taken: the press ends as a success. Not taken: the entry
 * stays for another try. Unknown (the read-back lost too): the user is told, and every later press
 * reads back that same command first, sending nothing until the read-back answers.
 * The caller keeps one press at a time (the bases' `once`).
 */
export class LostReplyReadBack<T> {
  private pending: ReadBackCommand<T> | null = null;

  /** True while a lost command's outcome is unknown: the next press reads it back before anything is sent. */
  get isUnknown(): boolean {
    return this.pending !== null;
  }

  /** Forgets a pending read-back (the screen starts afresh on a new record). */
  forget(): void {
    this.pending = null;
  }

  async run(command: ReadBackCommand<T>): Promise<LostReplyResult<T>> {
    if (this.pending) {
      const earlier = await this.settle(this.pending);
      if (earlier.kind === 'done' || this.pending) return earlier;
    }
    const outcome = await command.send();
    if (outcome.kind === 'done') return { kind: 'done', value: outcome.value, readBack: false };
    if (outcome.kind === 'refused') return { kind: 'notDone' };
    return this.settle(command);
  }

  private async settle(command: ReadBackCommand<T>): Promise<LostReplyResult<T>> {
    const found = await command.readBack();
    if (found.kind === 'unknown') {
      this.pending = command;
      (command.tellUnknown ?? (() => MessageBox.ShowMessage(OUTCOME_UNKNOWN)))();
      return { kind: 'notDone' };
    }
    this.pending = null;
    return found.kind === 'taken' ? { kind: 'done', value: found.value, readBack: true } : { kind: 'notDone' };
  }
}
