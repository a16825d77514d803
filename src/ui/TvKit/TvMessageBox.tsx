/*
 * Shows the app's message dialogs and turns the user's press into an answer for the caller. A
 * static call goes to the newest mounted host, whose `show` settles what the replaced dialog left
 * open and then sets the state that all four dialogs draw from. The asynchronous operations store
 * their resolver after `show`, and `onActionPress` or a later request takes it out and calls it.
 * Alongside this, the host tells `dialogPresence` whether a dialog is up.
 */
import { Component } from 'react';

import { dialogPresence } from '../dialogPresence';
import { dialogHost } from '../hosts';

import {
  MessageBoxCom,
  type MessageAnswer,
  type MessageBoxType,
  type MessageButtonType,
} from './MessageBoxCom';

export type { MessageAnswer, MessageBoxType, MessageButtonType } from './MessageBoxCom';

export interface TvMessageBoxProps {
  translate?: boolean;
}

/**
 * Message, caption and parameters are held once for all four dialogs; `visible` decides which of
 * them shows.
 */
interface HostState {
  visible: Record<MessageBoxType, boolean>;
  message: unknown;
  caption?: string;
  extendMessage?: unknown;
  buttonType?: MessageButtonType;
  params: readonly unknown[];
  isButtonsHidden: boolean;
}

interface Request {
  type: MessageBoxType;
  message: unknown;
  caption?: string;
  extendMessage?: unknown;
  buttonType?: MessageButtonType;
  params: readonly unknown[];
}

/**
 * Besides the resting state, its keys are the list of kinds that the render and the shown handlers
 * run through.
 */
const HIDDEN: Record<MessageBoxType, boolean> = { info: false, warning: false, error: false, question: false };
/**
 * Used when a timed dialog gets no duration, and also for a duration of 0.
 */
const HOST_TIMEOUT_MS = 1000;

/**
 * In order of mounting. When the newest host unmounts, requests fall back to the one mounted
 * before it.
 */
const hosts: TvMessageBox[] = [];
const newest = (): TvMessageBox | undefined => hosts.at(-1);

/**
 * A missing button type counts as 'ok-cancel', so its negative answer is 'cancel'.
 */
function negativeAnswer(buttonType: MessageButtonType | undefined): MessageAnswer {
  return buttonType === 'yes-no' ? 'no' : 'cancel';
}

/**
 * The app's one dialog host: four dialogs, one of each kind, at most one shown. Its static
 * operations reach the host mounted last.
 */
export class TvMessageBox extends Component<TvMessageBoxProps, HostState> {
  state: HostState = { visible: HIDDEN, message: '', params: [], isButtonsHidden: false };

  /**
   * The button type is kept with the resolver so that a replaced question gets a negative answer
   * that fits its own buttons.
   */
  private pendingQuestion?: { settle: (answer: MessageAnswer) => void; buttonType: MessageButtonType };
  private pendingWarning?: (answer: MessageAnswer) => void;
  private pendingInfo?: () => void;
  /**
   * Lets a timer that fires after unmounting leave the state alone.
   */
  private isHostMounted = false;

  componentDidMount(): void {
    this.isHostMounted = true;
    hosts.push(this);
  }

  // The kinds whose dialog is up or still zooming out: a scanning screen's keys and codes wait for them.
  private readonly shownKinds = new Set<MessageBoxType>();
  /**
   * Built once per host, so each dialog gets the same handler on every render.
   */
  private readonly onShownChange = (Object.keys(HIDDEN) as MessageBoxType[]).reduce(
    (handlers, type) => ({
      ...handlers,
      [type]: (shown: boolean) => {
        if (shown) this.shownKinds.add(type);
        else this.shownKinds.delete(type);
        // Counts the whole set, because a replaced dialog can still be zooming out: with info and
        // question both in it, info leaving still reports true.
        dialogPresence.setHostShown(this.shownKinds.size > 0);
      },
    }),
    {} as Record<MessageBoxType, (shown: boolean) => void>,
  );

  componentWillUnmount(): void {
    dialogPresence.setHostShown(false);
    this.isHostMounted = false;
    // Searched for by identity, since a host may unmount while a newer one is still mounted.
    const at = hosts.indexOf(this);
    if (at >= 0) hosts.splice(at, 1);
  }

  // Every request replaces the dialog shown. A question or an asynchronous warning that it
  // replaces gets its negative answer now, so that no caller waits for ever.
  private show(request: Request): void {
    // Reported right away, without waiting for the dialog to render and announce itself, so there
    // is no gap in which keys could slip through.
    dialogPresence.setHostShown(true);
    const question = this.pendingQuestion;
    // Each resolver is taken out of its field before it is called, so a later press or request
    // cannot settle it a second time.
    this.pendingQuestion = undefined;
    question?.settle(negativeAnswer(question.buttonType));
    const info = this.pendingInfo;
    this.pendingInfo = undefined;
    info?.();
    // A plain warning over an unanswered asynchronous one keeps it: its press answers both.
    if (request.type !== 'warning') {
      const warning = this.pendingWarning;
      this.pendingWarning = undefined;
      warning?.('ok');
    }
    // Starting from `HIDDEN` hides whichever dialog was up. An empty caption becomes undefined,
    // and the extended message is kept for errors alone. `buttonType` changes with questions only:
    // an info box over a 'yes-no' question leaves 'yes-no' in the state.
    this.setState((state) => ({
      visible: { ...HIDDEN, [request.type]: true },
      message: request.message,
      caption: request.caption || undefined,
      extendMessage: request.type === 'error' ? request.extendMessage : undefined,
      params: request.params,
      isButtonsHidden: false,
      buttonType: request.type === 'question' ? (request.buttonType ?? 'ok-cancel') : state.buttonType,
    }));
  }

  private showTimed(request: Request, ms: number | undefined): void {
    this.show(request);
    // Has to come after `show`, whose own update sets the buttons visible again.
    this.setState({ isButtonsHidden: true });
    setTimeout(() => {
      // Hides just the requested kind, so a dialog of another kind opened in the meantime stays
      // up.
      if (this.isHostMounted) this.setState((state) => ({ visible: { ...state.visible, [request.type]: false } }));
    }, ms || HOST_TIMEOUT_MS);
  }

  private close(type: MessageBoxType): void {
    this.setState((state) => ({ visible: { ...state.visible, [type]: false } }));
  }

  /**
   * Settles the promise waiting on this kind, if there is one, and hides the dialog. An error has
   * no waiting caller, so it is just hidden.
   */
  private onActionPress(type: MessageBoxType, answer: MessageAnswer): void {
    if (type === 'warning') {
      const warning = this.pendingWarning;
      this.pendingWarning = undefined;
      warning?.(answer);
    } else if (type === 'question') {
      const question = this.pendingQuestion;
      this.pendingQuestion = undefined;
      question?.settle(answer);
    } else if (type === 'info') {
      const info = this.pendingInfo;
      this.pendingInfo = undefined;
      info?.();
    }
    // Resolving a promise only schedules the caller's continuation, so this runs first. A caller
    // that opens another dialog of the same kind after its `await` therefore does not have it
    // closed here.
    this.close(type);
  }

  ShowMessage(message: unknown, caption?: string, ...params: unknown[]): void {
    this.show({ type: 'info', message, caption, params });
  }

  /** The information dialog; resolves when it is closed or another dialog replaces it. */
  ShowMessageAsync(message: unknown, caption?: string, ...params: unknown[]): Promise<void> {
    this.show({ type: 'info', message, caption, params });
    // The resolver is stored after `show`, because `show` resolves and clears `pendingInfo`;
    // stored earlier, the new promise would be settled by its own request. The executor runs
    // synchronously, so it is in place before any press.
    return new Promise((resolve) => {
      this.pendingInfo = resolve;
    });
  }

  ShowMessageWithTimeout(message: unknown, caption?: string, ms?: number, ...params: unknown[]): void {
    this.showTimed({ type: 'info', message, caption, params }, ms);
  }

  ShowWarning(message: unknown, caption?: string, ...params: unknown[]): void {
    this.show({ type: 'warning', message, caption, params });
  }

  ShowWarningWithTimeout(message: unknown, caption?: string, ms?: number, ...params: unknown[]): void {
    this.showTimed({ type: 'warning', message, caption, params }, ms);
  }

  ShowWarningAsync(message: unknown, caption?: string, ...params: unknown[]): Promise<'ok'> {
    // Settled here because `show` leaves a pending warning alone when the new request is a warning
    // too; the assignment below would otherwise overwrite it and leave its caller waiting.
    const earlier = this.pendingWarning;
    this.pendingWarning = undefined;
    earlier?.('ok');
    this.show({ type: 'warning', message, caption, params });
    return new Promise((resolve) => {
      // Whatever answer the press carries, the caller gets 'ok'.
      this.pendingWarning = () => resolve('ok');
    });
  }

  /**
   * Unlike the other kinds, the extended message comes before the caption.
   */
  ShowError(message: unknown, extendMessage?: unknown, caption?: string, ...params: unknown[]): void {
    this.show({ type: 'error', message, extendMessage, caption, params });
  }

  ShowErrorWithTimeout(
    message: unknown,
    extendMessage?: unknown,
    caption?: string,
    ms?: number,
    ...params: unknown[]
  ): void {
    this.showTimed({ type: 'error', message, extendMessage, caption, params }, ms);
  }

  ShowQuestion(
    message: unknown,
    caption?: string,
    buttonType?: MessageButtonType,
    ...params: unknown[]
  ): Promise<MessageAnswer> {
    this.show({ type: 'question', message, caption, buttonType, params });
    return new Promise((resolve) => {
      // The same 'ok-cancel' fallback as in `show`, so the stored type agrees with the buttons
      // drawn.
      this.pendingQuestion = { settle: resolve, buttonType: buttonType ?? 'ok-cancel' };
    });
  }

  /**
   * All four dialogs stay rendered and are switched by `visible`, which lets a replaced one zoom
   * out while the next appears.
   */
  render() {
    const { translate } = this.props;
    const { visible, message, caption, extendMessage, buttonType, params, isButtonsHidden } = this.state;
    return (Object.keys(HIDDEN) as MessageBoxType[]).map((type) => (
      <MessageBoxCom
        key={type}
        type={type}
        visible={visible[type]}
        message={message}
        params={params}
        caption={caption}
        extendMessage={extendMessage}
        buttonType={buttonType}
        visibleAction={!isButtonsHidden}
        translate={translate}
        onActionPress={(answer) => this.onActionPress(type, answer)}
        onShownChange={this.onShownChange[type]}
      />
    ));
  }

  /**
   * Without a mounted host the message is dropped silently; this holds for the other static
   * operations that return nothing.
   */
  static ShowMessage(message: unknown, caption?: string, ...params: unknown[]): void {
    newest()?.ShowMessage(message, caption, ...params);
  }

  /** With no host mounted nobody sees it: it resolves at once. */
  static ShowMessageAsync(message: unknown, caption?: string, ...params: unknown[]): Promise<void> {
    return newest()?.ShowMessageAsync(message, caption, ...params) ?? Promise.resolve();
  }

  static ShowMessageWithTimeout(message: unknown, caption?: string, ms?: number, ...params: unknown[]): void {
    newest()?.ShowMessageWithTimeout(message, caption, ms, ...params);
  }

  static ShowWarning(message: unknown, caption?: string, ...params: unknown[]): void {
    newest()?.ShowWarning(message, caption, ...params);
  }

  static ShowWarningWithTimeout(message: unknown, caption?: string, ms?: number, ...params: unknown[]): void {
    newest()?.ShowWarningWithTimeout(message, caption, ms, ...params);
  }

  /** With no host mounted there is nobody to ask: the answer is "ok" at once. */
  static ShowWarningAsync(message: unknown, caption?: string, ...params: unknown[]): Promise<'ok'> {
    return newest()?.ShowWarningAsync(message, caption, ...params) ?? Promise.resolve('ok');
  }

  static ShowError(message: unknown, extendMessage?: unknown, caption?: string, ...params: unknown[]): void {
    newest()?.ShowError(message, extendMessage, caption, ...params);
  }

  static ShowErrorWithTimeout(
    message: unknown,
    extendMessage?: unknown,
    caption?: string,
    ms?: number,
    ...params: unknown[]
  ): void {
    newest()?.ShowErrorWithTimeout(message, extendMessage, caption, ms, ...params);
  }

  /** With no host mounted the question gets its negative answer at once. */
  static ShowQuestion(
    message: unknown,
    caption?: string,
    buttonType?: MessageButtonType,
    ...params: unknown[]
  ): Promise<MessageAnswer> {
    return newest()?.ShowQuestion(message, caption, buttonType, ...params) ?? Promise.resolve(negativeAnswer(buttonType));
  }
}

// However this module was loaded, requests through MessageBox reach it from now on.
dialogHost.provide(TvMessageBox);
