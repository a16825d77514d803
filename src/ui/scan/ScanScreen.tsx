import { createRef, type ReactNode } from 'react';

import { Redrawn } from './Redrawn';
import { ScanCodeBar, type ScanCodeBarProps } from './ScanCodeBar';
import { routeCameraRead, scanScreenQueue } from './scanReading';
import { CommonHelper } from '../../core/CommonHelper';
import { NavigationService } from '../../core/NavigationService';
import { handheldInputProps, hideKeyboard } from '../../platform/keyboard';
import { BarcodeScanner, type BarcodeScannerHandle } from '../BarcodeScanner';
import { BaseComponent, type BaseScreenProps, type BaseState, type FormRequest } from '../BaseComponent';
import { MessageBox } from '../MessageBox';

/** The question on leaving while codes read are still waiting to be added. */
const waitingQuestion = (count: number, question: string): string => `Còn ${count} mã đang chờ thêm. ${question}`;

/** Told before the login when a session ends with codes read and not added. */
const notAddedText = (codes: readonly string[]): string =>
  `Phiên làm việc đã hết hạn, ${codes.length} mã chưa được thêm: ${codes.join(', ')}. Vui lòng đăng nhập lại và quét lại các mã này.`;

// The next task, not the next frame: a page flooded with a reader's keys puts its frames off, and
// the lines would wait for them.
const nextTask = (run: () => void): void => {
  setTimeout(run, 0);
};

/** Codes finished that a held draw covers at most: each code's line is drawn among the first of the list. */
const HELD_CODES = 10;
/**
 * While codes wait behind the one under way, the lines are drawn at most this often for each code
 * waiting (up to `HELD_CODES`): a reader that types faster than the device draws gets one draw for
 * several codes, the more the further behind, and so catches up with it. A code that ends the
 * queue is drawn at once.
 */
const BACKLOG_DRAW_GAP_MS = 60;
const backlogDrawGap = (waiting: number): number => BACKLOG_DRAW_GAP_MS * Math.min(waiting, HELD_CODES);

/** What a screen gives its code input; the base wires the rest (handheld mode, the reader, the camera). */
export type ScanInputOptions = Omit<ScanCodeBarProps, 'handheld' | 'onSubmitCode' | 'busy'> & {
  /** The screen's handheld mode unless the input keeps the camera and the soft keyboard rule of its own. */
  handheld?: boolean;
  /** The camera scanner's test id. */
  scannerTestID: string;
  /** The arrow gives way to a busy image while work is under way; false when left out. */
  busy?: boolean;
  /** No camera icon (the camera still opens through `openCamera`). */
  withoutCamera?: boolean;
};

/**
 * Base of the scanning screens. It owns the code input and the camera as one input, the queue that
 * takes every code and command in the order it came, handheld mode, and the stop on leaving. A code
 * read while a dialog is up waits in the queue until the dialog has closed (and the reader's keys
 * never answer it); the screen says only what taking a code means (`TakeCode`).
 */
export abstract class ScanScreen<P extends BaseScreenProps, S extends BaseState, R extends FormRequest = object> extends BaseComponent<P, S, R> {
  /** A handheld terminal (the setting at start-up): the soft keyboard stays hidden and the code input keeps the focus. */
  protected readonly isHandheld = CommonHelper.IsHandheld();
  protected readonly codeBar = createRef<ScanCodeBar>();
  protected readonly scanner = createRef<BarcodeScannerHandle>();
  protected readonly queue = scanScreenQueue((busy) => this.onQueueBusy(busy));
  private isScanningStopped = false;
  /** Where the camera's next read goes when it is not a code for `TakeCode` (`openCameraFor`). */
  private cameraTarget: ((code: string) => void) | undefined;

  private releaseSessionHold: (() => void) | undefined;

  componentDidMount(): void {
    this.releaseSessionHold = NavigationService.holdSessionLeave(() => this.onSessionEnded());
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    this.releaseSessionHold?.();
    this.stopScanning();
    super.componentWillUnmount();
  }

  /**
   * The session has ended: nothing more is sent with it. The code under way and those waiting were
   * not added (the gateway refuses them all now); the user hears which before the login.
   */
  private async onSessionEnded(): Promise<void> {
    if (this.isScanningStopped) return;
    const running = this.queue.runningCode;
    this.isScanningStopped = true;
    const notAdded = [...(running === undefined ? [] : [running]), ...this.queue.stop()];
    if (notAdded.length > 0) await MessageBox.ShowNotice(notAddedText(notAdded));
  }

  protected confirmsLeaving(): boolean {
    return super.confirmsLeaving() || this.queue.waitingCodes.length > 0;
  }

  protected questionOnLeaving(): string {
    const waiting = this.queue.waitingCodes.length;
    return waiting > 0 ? waitingQuestion(waiting, this.QuestionWhenBack) : this.QuestionWhenBack;
  }

  /** The codes still waiting are sent before the screen goes, under the busy overlay. */
  protected async beforeLeaving(): Promise<void> {
    if (this.queue.size === 0) return;
    this.setLoading(true);
    await this.queue.idle();
    this.setLoading(false);
  }

  /** Takes one code read from the reader or the keyboard, or from the camera; the input is already empty. */
  protected abstract TakeCode(code: string, fromCamera: boolean): Promise<void> | void;

  /**
   * Heard when work arrives at an idle queue (true) and when the last piece ends (false); by default
   * the code bar shows it in the next task, without a redraw of the screen, in the same render as
   * the lines that the work drew (`drawSoon`).
   */
  protected onQueueBusy(busy: boolean): void {
    this.nextBusy = busy;
    this.runNextTask();
  }

  private nextDraw: (() => void) | undefined;
  private nextBusy: boolean | undefined;
  private isTaskPending = false;
  private lastDrawAt = 0;
  /** Draws asked for since the last one was made. */
  private drawsAsked = 0;
  private heldDraw: ReturnType<typeof setTimeout> | undefined;
  private readonly drawn = createRef<Redrawn>();
  private readonly counted = createRef<Redrawn>();

  /** The part that `redrawLines` draws again alone: the batch's lines, read from the screen's own records. */
  protected renderLines(render: () => ReactNode): ReactNode {
    return <Redrawn ref={this.drawn} render={render} />;
  }

  /** The batch's counters and totals, drawn apart from its lines: a new count does not draw the list, a new line does not draw the totals. */
  protected renderCounters(render: () => ReactNode): ReactNode {
    return <Redrawn ref={this.counted} render={render} />;
  }

  /**
   * The lines and counters are drawn again in the next task, with whatever else changes before it;
   * the screen is not. `alongside` runs in the same draw (a list part that keeps a state of its own
   * takes the records then); of several asked for before the draw, the last one runs.
   */
  protected redrawLines(alongside?: () => void): void {
    this.drawSoon(() => {
      this.counted.current?.redraw();
      this.drawn.current?.redraw();
      alongside?.();
    });
  }

  /**
   * Draws the screen's lines and counters in the next task: what the queue finishes before then
   * (codes read faster than the screen draws) is drawn in one render. `draw` sets the state from
   * the screen's own records as they stand then.
   */
  protected drawSoon(draw: () => void): void {
    this.nextDraw = draw;
    this.drawsAsked += 1;
    this.runNextTask();
  }

  /** The busy mark and the draw asked for since the last task, in one task and so in one render. */
  private runNextTask(): void {
    // A draw held for the codes behind it is weighed again in the next task: the queue may have
    // emptied meanwhile, or the held draw cover enough codes.
    if (this.heldDraw !== undefined) {
      clearTimeout(this.heldDraw);
      this.heldDraw = undefined;
    } else if (this.isTaskPending) {
      return;
    }
    this.isTaskPending = true;
    nextTask(() => this.runPending());
  }

  private runPending(): void {
    this.heldDraw = undefined;
    const { nextDraw, nextBusy } = this;
    const sinceDraw = Date.now() - this.lastDrawAt;
    const gap = backlogDrawGap(this.queue.size);
    if (nextDraw && nextBusy === undefined && !this.isScanningStopped && sinceDraw < gap && this.drawsAsked < HELD_CODES) {
      this.heldDraw = setTimeout(() => this.runPending(), gap - sinceDraw);
      return;
    }
    this.isTaskPending = false;
    if (nextDraw) this.lastDrawAt = Date.now();
    this.drawsAsked = 0;
    this.nextDraw = undefined;
    this.nextBusy = undefined;
    if (nextBusy !== undefined) this.codeBar.current?.showBusy(nextBusy);
    if (!this.isScanningStopped) nextDraw?.();
  }

  /** A code read: taken after everything handed in before it, once no dialog is up. */
  protected readCode = (code: string, fromCamera = false): void => {
    void this.queue.run(() => this.TakeCode(code, fromCamera), code);
  };


  /**
   * The screen takes no more codes or commands: it is leaving or its batch is done. The codes read
   * and not yet taken go to `leftWaiting`, once.
   */
  protected stopScanning(): void {
    if (this.isScanningStopped) return;
    this.isScanningStopped = true;
    clearTimeout(this.heldDraw);
    const waiting = this.queue.stop();
    if (waiting.length > 0) this.leftWaiting(waiting);
  }

  /** Codes read that the screen never took because it stopped first, in the order they were read. */
  protected leftWaiting(_codes: readonly string[]): void {}

  /** Props of a code field of the screen's own: in handheld mode the soft keyboard stays hidden, on focus too. */
  protected get handheldFieldProps(): { showSoftInputOnFocus?: boolean; onFocus?: () => void } {
    return this.isHandheld ? { ...handheldInputProps, onFocus: hideKeyboard } : {};
  }

  /** In handheld mode the soft keyboard is hidden now (a field of the screen has just taken the focus). */
  protected hideKeyboardWhenHandheld(): void {
    if (this.isHandheld) hideKeyboard();
  }

  /** The soft keyboard is hidden now, handheld or not (the port does it where there is one to hide). */
  protected hideSoftKeyboard(): void {
    hideKeyboard();
  }

  protected focusCode(): void {
    this.codeBar.current?.focus();
  }

  /** A code that was not taken goes back into the input, selected, unless another is being typed. */
  protected keepForCorrection(code: string): void {
    this.codeBar.current?.restore(code);
  }

  protected openCamera = (): void => {
    this.cameraTarget = undefined;
    this.scanner.current?.open();
  };

  /** The camera for another input of the screen: its read goes to `onRead`, not to the queue. */
  protected openCameraFor(onRead: (code: string) => void): void {
    this.cameraTarget = onRead;
    this.scanner.current?.open();
  }

  /** The code input with its camera scanner. */
  protected renderScanInput({ scannerTestID, ...bar }: ScanInputOptions): ReactNode {
    return (
      <>
        {this.renderCodeBar(bar)}
        {this.renderCamera(scannerTestID, bar.onSubmitBlank)}
      </>
    );
  }

  /** The code input alone, for a screen that draws its camera elsewhere (`renderCamera`). */
  protected renderCodeBar({ busy = false, withoutCamera = false, handheld = this.isHandheld, onPressCamera = this.openCamera, ...bar }: Omit<ScanInputOptions, 'scannerTestID'>): ReactNode {
    return <ScanCodeBar ref={this.codeBar} {...bar} handheld={handheld} busy={busy} onSubmitCode={this.readCode} onPressCamera={withoutCamera ? undefined : onPressCamera} />;
  }

  /**
   * The camera scanner alone, for a screen whose code field is a form field of its own. A blank
   * read goes to `onBlank`, or nowhere.
   */
  protected renderCamera(scannerTestID: string, onBlank?: () => void): ReactNode {
    const onDetected = (code: string): void => routeCameraRead(code, this.cameraTarget, (read) => this.readCode(read, true), onBlank);
    return <BarcodeScanner ref={this.scanner} testID={scannerTestID} onDetected={onDetected} />;
  }
}
