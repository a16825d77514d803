/*
 * Drives DetailPage and FlowReasonModal through their ref handles, as a screen would, and checks
 * what is rendered and which handlers are called. renderPage mounts a page with mock handlers and
 * returns helpers to open, close and inspect it. Fake timers let a test stop between the start of
 * a close and the end of its slide, where several of the rules apply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type DimensionValue } from 'react-native';

import { DetailPage, type DetailPageHandle, type DetailPageProps } from './DetailPage';
import { FlowReasonModal, type FlowReasonModalHandle } from './FlowReasonModal';

// Installed before the test renders, so the timers of the page run on the clock that slide()
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Props are spread after the mock handlers, so a handler passed in replaces the mock and the
 * returned one would record nothing. The body prints its mode, which lets a test read what
 * renderDetail received.
 */
function renderPage(props: Partial<DetailPageProps> = {}) {
  const ref = createRef<DetailPageHandle>();
  const handlers = { onPressApprove: jest.fn(), onPressProcess: jest.fn(), onPressCancel: jest.fn(), onCloseDetail: jest.fn() };
  render(<DetailPage ref={ref} title="Chi tiết" renderDetail={(mode) => <Text testID="body">{`mode ${mode}`}</Text>} {...handlers} {...props} />);
  const page = {
    show: (mode: string) => act(() => ref.current?.showDetail(mode)),
    hide: () => act(() => ref.current?.hideDetail()),
    // hide() only starts the close; this moves the clock far enough for it to finish.
    slide: () => act(() => jest.advanceTimersByTime(300)),
    // Takes a callback so that several setters can run in one act; each setter updates from the
    // latest flags, so none overwrites another.
    set: (change: (handle: DetailPageHandle) => void) => act(() => change(ref.current as DetailPageHandle)),
    // Lists [testID, label] pairs in rendered order. The search stays inside the action row, which
    // keeps the header's close button out, and queryAll gives an empty list for modes without
    // buttons. The row itself must still exist, or getByTestId throws.
    buttons: () =>
      within(screen.getByTestId('flow.detail.actions'))
        .queryAllByRole('button')
        .map((button) => button.props.testID as string)
        .map((id) => [id, screen.getByTestId(`${id}.label`).props.children as string]),
  };
  return { page, handlers };
}

// Each case gives the mode, the props and the expected buttons. An empty label falls back to
// "Duyệt", and processing keeps the default labels even when others are passed.
test.each([
  ['waiting', {}, [['flow.detail.actions.approve', 'Duyệt'], ['flow.detail.actions.cancel', 'Từ chối']]],
  ['waiting', { labelApproveButton: '', labelCancelButton: 'Không duyệt' }, [['flow.detail.actions.approve', 'Duyệt'], ['flow.detail.actions.cancel', 'Không duyệt']]],
  ['processing', { labelApproveButton: 'Ký', labelCancelButton: 'Trả về' }, [['flow.detail.actions.approve', 'Duyệt'], ['flow.detail.actions.cancel', 'Từ chối']]],
  ['approved', {}, []],
  ['canceled', {}, []],
  ['all', {}, []],
  ['custom', {}, []],
])('mode %s with %p shows %p', (mode, props, buttons) => {
  const { page } = renderPage(props);
  page.show(mode);
  expect(screen.getByTestId('body')).toHaveTextContent(`mode ${mode}`);
  expect(page.buttons()).toEqual(buttons);
});

// The keys of the last column are both the id endings and the expected order; the value 1 means
// flex: 1, a text is a fixed width. A lone receive button fills the row, while a lone approve or
// reject takes 45%.
test.each([
  ['reject alone', { approve: false, process: false, reject: true }, { cancel: '45%' }],
  ['approve alone', { approve: true, process: false, reject: false }, { approve: '45%' }],
  ['receive alone', { approve: false, process: true, reject: false }, { process: 1 }],
  ['approve and receive', { approve: true, process: true, reject: false }, { approve: 1, process: 1 }],
  ['all three', { approve: true, process: true, reject: true }, { approve: 1, process: 1, cancel: 1 }],
  ['none', { approve: false, process: false, reject: false }, {}],
])('waiting flags: %s', (_name, flags, widths: Record<string, string | number>) => {
  const { page } = renderPage();
  // The flags are set while the page is closed; they belong to DetailPage, so the later opening
  // finds them.
  page.set((handle) => {
    handle.setVisibleApproveButton(flags.approve);
    handle.setVisibleProcessButton(flags.process);
    handle.setVisibleCancelOrRejectBotton(flags.reject);
  });
  page.show('waiting');
  // Object.keys keeps the order of writing, so this checks the order too. For "none" it expects an
  // empty list and the loop below does not run.
  expect(page.buttons().map(([id]) => id)).toEqual(Object.keys(widths).map((key) => `flow.detail.actions.${key}`));
  for (const [key, width] of Object.entries(widths)) {
    expect(screen.getByTestId(`flow.detail.actions.${key}`)).toHaveStyle(width === 1 ? { flex: 1 } : { width: width as DimensionValue });
  }
});

test('processing ignores the waiting flags; the buttons pass the mode', () => {
  const { page, handlers } = renderPage();
  page.set((handle) => handle.setVisibleApproveButton(false));
  page.show('processing');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // This second press must get through as well: the mocks return no promise, so there is no
  // decision to wait for.
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  expect(handlers.onPressApprove).toHaveBeenCalledWith('processing');
  expect(handlers.onPressCancel).toHaveBeenCalledWith('processing');
});

describe('closing', () => {
  // The first hide meets a page that was never opened and returns early. After the opening, the
  // second of the two hides finds the page already marked closed, so just one report is left for
  // the end of the slide.
  test('hideDetail reports at the end of the slide, once; on a closed page it reports nothing', () => {
    const { page, handlers } = renderPage();
    page.hide();
    page.slide();
    expect(handlers.onCloseDetail).not.toHaveBeenCalled();
    page.show('waiting');
    page.hide();
    page.hide();
    expect(handlers.onCloseDetail).not.toHaveBeenCalled();
    page.slide();
    expect(handlers.onCloseDetail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('body')).toBeNull();
  });

  test('presses on a closing page do nothing; the mode and flags survive the close', () => {
    const { page, handlers } = renderPage();
    page.set((handle) => handle.setVisibleProcessButton(true));
    page.show('waiting');
    // Looked up before the close, so the press below lands on a button of the page that is sliding
    // away.
    const approve = screen.getByTestId('flow.detail.actions.approve');
    page.hide();
    fireEvent.press(approve);
    expect(handlers.onPressApprove).not.toHaveBeenCalled();
    page.slide();
    page.show('waiting');
    // The receive button is back without being set again, because showDetail changes the mode and
    // leaves the flags alone.
    expect(page.buttons().map(([id]) => id)).toEqual(['flow.detail.actions.approve', 'flow.detail.actions.process', 'flow.detail.actions.cancel']);
  });

  test('every opening starts on "Chi tiết", with the extra tab between it and the history', () => {
    const { page } = renderPage({ renderFlowHistory: <Text>Lịch sử</Text>, renderExtendTab: <Text>Thêm</Text>, extendTabCaption: 'Đính kèm' });
    page.show('approved');
    // A function, so that each call reads the tabs as they are now: 0 is the body, 1 the extra
    // tab, 2 the history.
    const titles = () => [0, 1, 2].map((i) => screen.getByTestId(`flow.detail.tabs.tab.${i}`).props.accessibilityState);
    expect(screen.getByText('Đính kèm')).toBeTruthy();
    expect(screen.getByText('Lịch sử duyệt')).toBeTruthy();
    // Leaves the first tab before closing; otherwise the reopened page would show it selected even
    // without a reset.
    fireEvent.press(screen.getByTestId('flow.detail.tabs.tab.2'));
    expect(titles().map((state: { selected: boolean }) => state.selected)).toEqual([false, false, true]);
    page.hide();
    page.slide();
    page.show('approved');
    expect(titles().map((state: { selected: boolean }) => state.selected)).toEqual([true, false, false]);
  });

  // The tabs depend on the history: without it the extra content is not rendered either.
  test('an extra tab without the history shows the body alone', () => {
    const { page } = renderPage({ renderExtendTab: <Text>Thêm</Text> });
    page.show('waiting');
    expect(screen.queryByTestId('flow.detail.tabs')).toBeNull();
    expect(screen.queryByText('Thêm')).toBeNull();
  });
});

describe('FlowReasonModal', () => {
  function renderModal(autoClose?: boolean) {
    const ref = createRef<FlowReasonModalHandle>();
    const onPressCancel = jest.fn();
    render(<FlowReasonModal ref={ref} onPressCancel={onPressCancel} autoClose={autoClose} />);
    return { onPressCancel, handle: () => ref.current as FlowReasonModalHandle };
  }
  // Queried anew on each call, since the field can leave the screen and return between steps.
  const input = () => screen.getByTestId('flow.reason.input');

  test('open with a text shows it; after "Huỷ" an open without one shows an empty field and nothing was called', () => {
    const { onPressCancel, handle } = renderModal();
    act(() => handle().open('Sai thông tin'));
    expect(input()).toHaveProp('value', 'Sai thông tin');
    fireEvent.press(screen.getByText('Huỷ'));
    // Opening without a text must clear "Sai thông tin" from the previous opening.
    act(() => handle().open());
    expect(input()).toHaveProp('value', '');
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  // The second value is whether the field is still on screen after the press: with autoClose
  // false, closing is left to the caller.
  test.each([
    [false, true],
    [true, false],
  ])('autoClose %p: "Từ chối" passes the text unchecked; the dialog stays open: %p', (autoClose, staysOpen) => {
    const { onPressCancel, handle } = renderModal(autoClose);
    act(() => handle().open());
    fireEvent.press(screen.getByText('Từ chối'));
    // Nothing was typed, so the empty text itself must reach the handler.
    expect(onPressCancel).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('flow.reason.input') !== null).toBe(staysOpen);
  });
});
