/*
 * Exercises the message boxes from request to answer: a call goes through `MessageBox`,
 * `AwaitedMessage` or the host itself, the mounted `TvMessageBox` draws it, and the test reads the
 * dialog by test id and awaits the promise. Plain messages reach the host deferred, so they need
 * `settle`, while questions and asynchronous warnings arrive at once and go through `now`. Fake
 * timers drive both the delivery and the animations, so nothing moves until a test advances the
 * clock. Platform alerts and toasts bypass the host and are checked with spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AwaitedMessage } from './awaitedMessage';
import { MessageBox } from './MessageBox';
import { TvMessageBox, type MessageAnswer } from './TvKit/TvMessageBox';

const KINDS = ['info', 'warning', 'error', 'question'] as const;

/** Lets deferred requests reach the host and the zoom animations end. */
function settle(ms = 0): void {
  // Two separate acts are needed: the first delivers the request and renders it on leaving, and
  // the second runs the animation which that render starts. Even `settle()` therefore moves the
  // clock by 250 ms, which the timed tests count in.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  act(() => {
    jest.advanceTimersByTime(250);
  });
}

function shownKinds(): string[] {
  // Looking for every kind lets one comparison show both that the expected dialog is up and that
  // no other is; an empty array means that no dialog is open.
  return KINDS.filter((kind) => screen.queryByTestId(`ui.messageBox.${kind}`) !== null);
}

function press(kind: (typeof KINDS)[number], button: 'first' | 'second'): void {
  fireEvent.press(screen.getByTestId(`ui.messageBox.${kind}.${button}`));
  settle();
}

/** Runs a request that reaches the host at once inside act. */
function now<T>(request: () => T): T {
  // The result leaves through a variable because `act` does not hand back the callback's value
  // directly. The callback must return nothing: given the promise of a question, `act` would turn
  // asynchronous and wait for an answer that comes only from a later press.
  let result: T | undefined;
  act(() => {
    result = request();
  });
  return result as T;
}

/**
 * Lets promise callbacks run without moving the fake clock, for steps that hang on a promise and
 * not on a timer.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Kept because `screen` follows the latest render; once a test mounts a second host, the first is
 * reached through this result.
 */
let firstHost: ReturnType<typeof render>;

beforeEach(() => {
  // The fake clock has to be in place before the host mounts, so that timers created from then on
  // obey `advanceTimersByTime`. With `translate={false}` the host shows its own texts in
  // Vietnamese, which the expectations below rely on.
  jest.useFakeTimers();
  firstHost = render(<TvMessageBox translate={false} />);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the dialog host', () => {
  it('shows one dialog at a time, the latest request winning', () => {
    // Both requests are still pending when `settle` runs, so the warning wins without the message
    // being seen first.
    MessageBox.ShowMessage('Đã lưu');
    MessageBox.ShowWarning('Chú ý', 'Kho');
    settle();
    expect(shownKinds()).toEqual(['warning']);
    expect(screen.getByTestId('ui.messageBox.warning.caption')).toHaveTextContent('Kho');
    expect(screen.getByTestId('ui.messageBox.warning.message')).toHaveTextContent('Chú ý');

    MessageBox.ShowError('Không lưu được');
    settle();
    expect(shownKinds()).toEqual(['error']);
    expect(screen.getByTestId('ui.messageBox.error.caption')).toHaveTextContent('Lỗi');
    press('error', 'first');
    expect(shownKinds()).toEqual([]);
  });

  it('folds and unfolds the extended text of an error, shown verbatim', () => {
    // The second argument of `ShowError` is the extended text, where `ShowWarning` takes a
    // caption. The parameter "A" fills {0} in the message but leaves the same {0} in the extended
    // text alone.
    MessageBox.ShowError('Lỗi {0}', 'chi tiết {0}', undefined, 'A');
    settle();
    expect(screen.getByTestId('ui.messageBox.error.message')).toHaveTextContent('Lỗi A');
    expect(screen.getByText('Xem thông tin thêm')).toBeTruthy();
    expect(screen.queryByTestId('ui.messageBox.error.extendText')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.messageBox.error.extendLink'));
    expect(screen.getByText('Ẩn thông tin thêm')).toBeTruthy();
    expect(screen.getByTestId('ui.messageBox.error.extendText')).toHaveTextContent('chi tiết {0}');
  });

  test.each([
    ['one parameter', ['X'], 'Mã X, số {1}'],
    ['no parameter', [], 'Mã {0}, số {1}'],
  ])('fills the placeholders it has parameters for (%s)', (_case, params, expected) => {
    // Parameters follow the caption. With only "X" given, {0} becomes X and {1} stays as written,
    // so a missing parameter never shows up as "undefined".
    MessageBox.ShowMessage('Mã {0}, số {1}', undefined, ...params);
    settle();
    expect(screen.getByTestId('ui.messageBox.info.message')).toHaveTextContent(expected);
  });

  it('shows a message that is not text without failing', () => {
    MessageBox.ShowMessage(new Error('mất kết nối'));
    settle();
    expect(screen.getByTestId('ui.messageBox.info.message')).toHaveTextContent('mất kết nối');
    MessageBox.ShowMessage(undefined);
    settle();
    expect(screen.getByTestId('ui.messageBox.info.message')).toHaveTextContent('');
  });
});

describe('questions', () => {
  test.each([
    ['yes-no', 'first', 'Có', 'yes'],
    ['yes-no', 'second', 'Không', 'no'],
    [undefined, 'first', 'Đồng ý', 'ok'],
    [undefined, 'second', 'Huỷ', 'cancel'],
  ] as const)('button type %s, %s button "%s" answers %s', async (buttonType, button, text, answer) => {
    // Leaving the button type out gives the ok and cancel pair, and leaving the caption out gives
    // "Thông báo".
    const asked = now(() => MessageBox.ShowQuestionAsync('Xoá dòng này?', undefined, buttonType));
    settle();
    expect(screen.getByTestId('ui.messageBox.question.caption')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId(`ui.messageBox.question.${button}`)).toHaveTextContent(text);
    press('question', button);
    await expect(asked).resolves.toBe(answer);
    expect(shownKinds()).toEqual([]);
  });

  it('settles a question replaced before its answer with the negative answer of its button type', async () => {
    const first = now(() => MessageBox.ShowQuestionAsync('Lưu?', undefined, 'yes-no'));
    const second = now(() => MessageBox.ShowQuestionAsync('Gửi?'));
    // Awaited before any timer advances: the second question settles the first by replacing it, so
    // a caller is not left waiting on a dialog that has gone.
    await expect(first).resolves.toBe('no');
    settle();
    expect(screen.getByTestId('ui.messageBox.question.message')).toHaveTextContent('Gửi?');
    press('question', 'first');
    await expect(second).resolves.toBe('ok');

    const third = now(() => MessageBox.ShowQuestionAsync('Huỷ phiếu?'));
    // The error is deferred and meets an open question when it arrives. It takes the question's
    // place, and "cancel" is the negative answer because no button type was given.
    MessageBox.ShowError('Có lỗi');
    settle();
    await expect(third).resolves.toBe('cancel');
    expect(shownKinds()).toEqual(['error']);
  });

  it('keeps a question up when a message asked just before it arrives, and shows the message after the answer', async () => {
    // Asked first but delivered second: the question is already open when the message arrives. The
    // message is held back instead of replacing it, and appears once the answer has been given and
    // the promise callbacks have run.
    MessageBox.ShowMessage('Đã quét 3 mã');
    const asked = now(() => MessageBox.ShowQuestionAsync('Xác nhận bàn giao?'));
    settle();
    expect(shownKinds()).toEqual(['question']);
    press('question', 'first');
    await expect(asked).resolves.toBe('ok');
    await flush();
    settle();
    expect(shownKinds()).toEqual(['info']);
    expect(screen.getByTestId('ui.messageBox.info.message')).toHaveTextContent('Đã quét 3 mã');
  });

  it('answers an asynchronous warning once, also through a plain warning shown over it, and "ok" when replaced', async () => {
    const warned = now(() => MessageBox.ShowWarningAsync('Hết hạn'));
    // The plain warning covers the awaited one, yet the single press still answers the earlier
    // promise. Further down, a dialog of another kind resolves it with no press at all.
    now(() => TvMessageBox.ShowWarning('Thêm một cảnh báo'));
    settle();
    press('warning', 'first');
    await expect(warned).resolves.toBe('ok');

    const replaced = now(() => MessageBox.ShowWarningAsync('Hết hạn'));
    now(() => TvMessageBox.ShowMessage('Thông tin'));
    await expect(replaced).resolves.toBe('ok');
  });

  it('resolves an awaited message when it is closed or replaced', async () => {
    let closed = false;
    const shown = now(() => AwaitedMessage.Show('Bạn đã hoàn thành')).then(() => (closed = true));
    settle();
    // Gives the `then` above a chance to run, so that `closed` being false shows the promise is
    // really pending and not merely unobserved.
    await flush();
    expect([closed, shownKinds()]).toEqual([false, ['info']]);
    expect(screen.getByTestId('ui.messageBox.info.message')).toHaveTextContent('Bạn đã hoàn thành');
    press('info', 'first');
    await shown;

    const replaced = now(() => AwaitedMessage.Show('Xong'));
    now(() => TvMessageBox.ShowError('Có lỗi'));
    await expect(replaced).resolves.toBeUndefined();
  });

  it('asks the platform alert with the default texts and answers true for the first button', async () => {
    const spy = jest.spyOn(Alert, 'alert');
    const asked = MessageBox.ShowQuestion('Đăng xuất?');
    // This question goes to the platform alert instead of the host, so there is no button to press
    // on screen; the test calls the handler of the first button that was passed to the alert.
    const [title, message, buttons, options] = spy.mock.calls[0] ?? [];
    expect([title, message, buttons?.map((b) => b.text), options]).toEqual([
      'Thông báo',
      'Đăng xuất?',
      ['Đồng ý', 'Hủy'],
      { cancelable: false },
    ]);
    buttons?.[0]?.onPress?.();
    await expect(asked).resolves.toBe(true);
    spy.mockRestore();
  });
});

describe('timed dialogs', () => {
  test.each([
    ['MessageBox with no time', () => MessageBox.ShowMessageWithTimeout('Xong'), 1500],
    ['MessageBox with 0', () => MessageBox.ShowMessageWithTimeout('Xong', undefined, 0), 1500],
    ['MessageBox with 300', () => MessageBox.ShowWarningWithTimeout('Xong', undefined, 300), 300],
    ['the host directly with no time', () => now(() => TvMessageBox.ShowErrorWithTimeout('Xong')), 1000],
  ])('%s closes after %#', (_case, show, ms) => {
    show();
    settle();
    const [kind] = shownKinds();
    expect(kind).toBeDefined();
    expect(screen.queryByTestId(`ui.messageBox.${kind}.first`)).toBeNull();
    // Traced for 1500: the first `settle` leaves the clock at 250, this one adds 1240 and 250 to
    // reach 1740 with the dialog still up, and the last adds 20 and 250, so it is gone by 2010.
    // For 300 the two checks fall at 540 and 810.
    settle(ms - 260);
    expect(shownKinds()).toEqual([kind]);
    settle(20);
    expect(shownKinds()).toEqual([]);
  });

  it('closes at the first timer although an untimed message, with buttons again, took its place', () => {
    MessageBox.ShowMessageWithTimeout('Một');
    settle();
    MessageBox.ShowMessage('Hai');
    settle();
    expect(screen.getByTestId('ui.messageBox.info.first')).toHaveTextContent('Đồng ý');
    // The timer started for "Một" survives its replacement and closes whatever is open when it
    // fires, here "Hai", which set no time of its own.
    settle(1500);
    expect(shownKinds()).toEqual([]);
  });
});

describe('the registry of hosts', () => {
  it('reaches the host mounted last; one with translation on shows keys for its own texts', async () => {
    // Without the `translate` prop the host looks its own texts up, and here the keys themselves
    // appear. Being mounted last, it receives the requests until it unmounts, after which they
    // return to the first host.
    const second = render(<TvMessageBox />);
    const asked = now(() => MessageBox.ShowQuestionAsync('message_box.buttons.ok', undefined, 'yes-no'));
    settle();
    expect(screen.getByTestId('ui.messageBox.question.caption')).toHaveTextContent('message_box.headers.information');
    expect(screen.getByTestId('ui.messageBox.question.first')).toHaveTextContent('message_box.buttons.yes');
    expect(screen.getByTestId('ui.messageBox.question.second')).toHaveTextContent('message_box.buttons.no');
    press('question', 'second');
    await expect(asked).resolves.toBe('no');

    second.unmount();
    MessageBox.ShowMessage('Lại host đầu');
    settle();
    expect(firstHost.getByTestId('ui.messageBox.info.caption')).toHaveTextContent('Thông báo');
  });
});

describe('with no host mounted', () => {
  it('answers at once: the negative answer for a question, "ok" for a warning', async () => {
    // Removes the host from `beforeEach`, the latest render here. The promises must then resolve
    // by themselves, as no dialog exists to answer them and no timer is advanced.
    screen.unmount();
    const answers: (MessageAnswer | 'ok')[] = await Promise.all([
      TvMessageBox.ShowQuestion('?', undefined, 'yes-no'),
      MessageBox.ShowQuestionAsync('?'),
      MessageBox.ShowWarningAsync('!'),
    ]);
    expect(answers).toEqual(['no', 'cancel', 'ok']);
  });
});

describe('toasts', () => {
  it('shows a success toast titled "Thông báo" when only the body is given', async () => {
    const spy = jest.spyOn(Toast, 'show');
    // The body comes first and the title second, but the toast takes the title as `text1` and the
    // body as `text2`. The type falls back to "success".
    MessageBox.ShowToast('Đã gửi');
    MessageBox.ShowToast('Không gửi được', 'Lỗi', 'error');
    // The toast host loads on the first toast; both toasts reach it, in order.
    await flush();
    await flush();
    expect(spy.mock.calls).toEqual([
      [{ type: 'success', text1: 'Thông báo', text2: 'Đã gửi' }],
      [{ type: 'error', text1: 'Lỗi', text2: 'Không gửi được' }],
    ]);
    spy.mockRestore();
  });
});
