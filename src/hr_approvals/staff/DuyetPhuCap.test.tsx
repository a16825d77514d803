/*
 * Drives the allowance approval screen through rendered rows, ticks and buttons, and checks what
 * the user is told and which decision commands go out. Each test starts with openList, which
 * renders the screen and waits for its four seeded requests. Toasts and the batch question are
 * spied on MessageBox before each test, while single decisions are answered through asked().
 * Payloads are read back with sent(DECIDE), so the ids, the state code and the note are compared
 * exactly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { HrClientCommands } from '../../core/HrClient';
import { MessageBox } from '../../ui/MessageBox';
import DuyetPhuCap from './DuyetPhuCap';
import { fakeNavigation as navigation, flowListIdle as idle } from '../../../test/flowScreen';

// The factory calls require itself because Jest hoists the mock above the imports, where names
// imported by this module are not yet available.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { sent, shown, asked } = approvalGateway();
const DECIDE = HrClientCommands.DuyetYeuCauPhuCap;

/**
 * The toast spy pushes into whatever array this variable holds at that moment, so assigning a new
 * array before each test is enough to start from none.
 */
let toasts: string[];
let alerted: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => void toasts.push(text));
  // Answers yes to the question of the ticked batch, whose step has the question form 'alert'. The
  // single decisions do not come through here; the tests check those on asked().
  alerted = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
});

const Screen = DuyetPhuCap as unknown as (props: Record<string, unknown>) => React.JSX.Element;
/**
 * The pattern ends in digits, so ids below a row, such as row.2.more, do not count as rows. The
 * last six characters are the request code, whether the text's children are one string or a label
 * and a code.
 */
const codes = () =>
  screen.queryAllByTestId(/^flow\.waiting\.list\.row\.\d+$/).map((row) => String(within(row).queryAllByText(/^Mã yêu cầu: /)[0]?.props.children).slice(-6));
const tick = (code: string) => fireEvent.press(screen.getByTestId(`hrApproval.phuCap.card.${code}.checkBox`));
/**
 * The tick is read from the icon that is drawn, not from the row's data, so a list whose state
 * changed without a new render would fail here.
 */
const ticked = (code: string) => within(screen.getByTestId(`hrApproval.phuCap.card.${code}.checkBox`)).UNSAFE_queryAllByProps({ name: 'checkbox-outline' }).length > 0;
const allTicked = () => screen.getByTestId('hrApproval.phuCap.all').props.accessibilityState?.checked;

/**
 * The tick-all box appears only when loading has ended and at least one row is shown, so waiting
 * for it as well as for four rows makes the ticking controls ready to press.
 */
async function openList() {
  render(<Screen navigation={navigation()} />);
  await until(() => codes().length === 4 && idle() && screen.queryByTestId('hrApproval.phuCap.all') !== null);
}

// Row 1 is PC0106, which has an allowance line. Row 0 is PC0107, which has none, so its missing
// benefit name leaves the empty brackets "()".
test('a card reads the first allowance line; a request without lines shows its card without failing', async () => {
  await openList();
  expect(codes()).toEqual(['PC0107', 'PC0106', 'PC0105', 'PC0104']);
  const card = within(screen.getByTestId('flow.waiting.list.row.1'));
  expect(card.getByText('Phụ cấp cố định (Phụ cấp ăn trưa)')).toBeTruthy();
  expect(card.getByText('730.000 VND')).toBeTruthy();
  expect(within(screen.getByTestId('flow.waiting.list.row.0')).getByText('Phụ cấp cố định ()')).toBeTruthy();
});

// With nothing ticked, approveTicked returns null and the screen stops before asking. With three
// ticked, the ids go in list order and PC0105, the last of them, gives WAITING_GD for the whole
// batch; PC0104 is the one row left.
test('none ticked is refused; three ticked go in one command under the last one\'s state code', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.approveTicked'));
  expect(shown()).toEqual(['Vui lòng chọn yêu cầu cần xác nhận.']);
  expect(alerted).not.toHaveBeenCalled();
  for (const code of ['PC0107', 'PC0106', 'PC0105']) tick(code);
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.approveTicked'));
  await until(() => toasts.length === 1 && codes().length === 1 && idle());
  expect(alerted).toHaveBeenCalledWith('Bạn có chắc chắn duyệt các yêu cầu đã chọn?');
  expect(sent(DECIDE)).toEqual([{ FlowDataIds: ['pc-107', 'pc-106', 'pc-105'], IsApprove: true, IsCancel: false, StateCode: 'WAITING_GD', Note: '' }]);
  expect(toasts).toEqual(['Duyệt thành công!']);
});

test('"Tất cả" ticks and unticks all; a row hidden by the filter is not sent and stays ticked', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.all'));
  expect(['PC0107', 'PC0106', 'PC0105', 'PC0104'].map(ticked)).toEqual([true, true, true, true]);
  expect(allTicked()).toBe(true);
  // Unticking one of four rows must clear the tick-all box, and ticking it again must set it,
  // because each press recomputes the box over the shown rows.
  tick('PC0106');
  expect(allTicked()).toBe(false);
  tick('PC0106');
  expect(allTicked()).toBe(true);
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.all'));
  expect(['PC0107', 'PC0106', 'PC0105', 'PC0104'].map(ticked)).toEqual([false, false, false, false]);

  tick('PC0107');
  tick('PC0104');
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ly thi mai');
  await until(() => codes().length === 1);
  // Only PC0104 is shown here. The first press ticks it, the second unticks it, and the single
  // tick after that sets it again, while the hidden PC0107 keeps the tick it had before the
  // filter.
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.all'));
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.all'));
  tick('PC0104');
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), '');
  await until(() => codes().length === 4);
  expect(ticked('PC0107')).toBe(true);
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'PC0104');
  await until(() => codes().length === 1);
  fireEvent.press(screen.getByTestId('hrApproval.phuCap.approveTicked'));
  await until(() => toasts.length === 1 && idle());
  expect(sent(DECIDE)).toEqual([{ FlowDataIds: ['pc-104'], IsApprove: true, IsCancel: false, StateCode: 'WAITING_QLTT', Note: '' }]);
});

// Row 2 is PC0105. The refusal must come before the question, so asked() is still untouched when
// the message shows. The approve after it has no reason typed and sends an empty note.
test('a quick reject without a reason is refused before any question; a quick approve sends ""', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.reject'));
  fireEvent.press(screen.getByTestId('flow.quickReject.reject'));
  await until(() => shown().length === 1);
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối']);
  expect(asked()).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.2.approve'));
  await until(() => toasts.length === 1 && codes().length === 3 && idle());
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt yêu cầu PC0105', undefined, 'yes-no');
  expect(sent(DECIDE)).toEqual([{ FlowDataIds: ['pc-105'], IsApprove: true, IsCancel: false, StateCode: 'WAITING_GD', Note: '' }]);
});

test('in the detail, declining a reject keeps the reason and a sent reject carries it', async () => {
  await openList();
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.3'));
  await until(() => screen.queryByTestId('hrApproval.phuCap.detail.reason') !== null);
  expect(screen.getAllByText('Tên phụ cấp:')).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('hrApproval.phuCap.detail.reason'), 'Sai mức');
  // After a "no" the command must stay unsent for a while, not just at the first look. The second
  // press then sends "Sai mức" without retyping, which shows that the declined reject kept the
  // reason.
  asked().mockResolvedValue('no');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => asked().mock.calls.length === 1);
  await holdsFor(() => sent(DECIDE).length === 0, 50);
  expect(asked()).toHaveBeenCalledWith(' Bạn có chắc chắn từ chối yêu cầu PC0104', undefined, 'yes-no');
  asked().mockResolvedValue('yes');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => toasts.length === 1 && idle());
  expect(sent(DECIDE)).toEqual([{ FlowDataIds: ['pc-104'], IsApprove: false, IsCancel: true, StateCode: 'WAITING_QLTT', Note: 'Sai mức' }]);
  expect(toasts).toEqual(['Từ chối thành công!']);
});
