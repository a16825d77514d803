import { ScanQueue } from '../../ui/scan/ScanQueue';

/**
 * The work of a one-parcel-at-a-time check-in screen, in the order it was asked for: a code read
 * while a check-in is on its way is filled in after it, so that the check-in's reset never wipes
 * the next parcel's code; a second press while a check-in is on its way sends nothing.
 */
export class CheckInLoop {
  private readonly queue = new ScanQueue();
  private submitting = false;

  /** A check-in or a code is still waiting or running. */
  get isBusy(): boolean {
    return this.queue.size > 0;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** Runs `work` once everything asked for before it is done. */
  then(work: () => Promise<void> | void): void {
    void this.queue.run(work);
  }

  /** Sends one check-in after the work before it; false when one is already on its way. */
  submit(send: () => Promise<void>): boolean {
    if (this.submitting) return false;
    this.submitting = true;
    void this.queue.run(async () => {
      try {
        await send();
      } finally {
        this.submitting = false;
      }
    });
    return true;
  }

  /** Work not yet started is dropped: the screen is leaving or gone. */
  stop(): void {
    this.queue.stop();
  }
}

/** The code a reset leaves in the field: none, unless another arrived after `submitted` was sent. */
export function CodeAfterReset(current: string, submitted?: string): string {
  return submitted === undefined || current === submitted ? '' : current;
}
