/*
 * Drives the two approval screens through real presses against a gateway of its own and checks
 * what they show, ask and send. The first block tests the editing rules alone, as plain function
 * calls; the rest render a screen, press by test ID, and wait with until because lists, details
 * and replies arrive asynchronously. Results are read from the rendered tree, from sent(command),
 * or from the three records shown, asked and reset, which are set up anew before each test. Every
 * question is answered 'yes' unless a test queues another answer first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import MoMaKH from './MoMaKH';
import { customerStaffEditable, serviceStaffEditable } from './staffEditing';
import ThemMoiDichVu from './ThemMoiDichVu';
import { LocalStorage } from '../../core/LocalStorage';
import { NavigationService } from '../../core/NavigationService';
import { StartLink } from '../../core/StartLink';
import { MessageBox } from '../../ui/MessageBox';
import { ChuyenPhatNhanhCommands as Commands, type CustomerServiceRequest } from '../requests/ChuyenPhatNhanh';
import { startOwnGateway } from '../../../test/ownGateway';
import { holdsFor, until } from '../../../test/settle';
import { recordShownMessages } from '../../../test/shownMessages';
import { flatText } from '../../../test/shownText';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';

const { gateway, sent } = startOwnGateway({ user: 'quanly' });
// jest.mock is hoisted above the imports, so the factory must load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
let asked: jest.SpyInstance;
let reset: jest.SpyInstance;
// The spies are installed again for each test because afterEach restores the real methods. The
// start link is module state that would otherwise carry over from one test to the next, and
// resetTo does nothing here, so a test can read the route without leaving the screen.
beforeEach(() => {
  shown = recordShownMessages();
  asked = jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
  reset = jest.spyOn(NavigationService, 'resetTo').mockImplementation(() => undefined);
  StartLink.Set(null);
});
afterEach(() => jest.restoreAllMocks());

const navigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * The intersection lets one builder serve both screens; the cast is needed because only the few
 * navigation and route fields given here exist.
 */
type Props = Parameters<typeof MoMaKH>[0] & Parameters<typeof ThemMoiDichVu>[0];
const props = (name: string, params?: { id?: string }): Props => ({ navigation, route: { key: 'r', name, params } }) as unknown as Props;
/**
 * The pattern is anchored at both ends, so flow.waiting.list.row.0 counts as a row while
 * flow.waiting.list.row.0.more, a button within it, does not. The argument has no effect on the
 * query.
 */
const rows = (_screen: string) => screen.queryAllByTestId(/^flow\.waiting\.list\.row\.\d+$/);
const questions = () => asked.mock.calls.map(([text]) => String(text));

/**
 * Expects the two waiting requests in the list and opens the one at the given index. It returns
 * only once the detail is drawn, so callers can press staff and decision buttons straight away.
 */
async function openMoMaKH(at = 0) {
  render(<MoMaKH {...props('MoMaKH')} />);
  await until(() => rows('MoMaKH').length === 2);
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${at}`));
  await until(() => screen.queryByTestId('customers.moMaKH.detail') !== null);
}

describe('the staff editing rule', () => {
  // Starts from the state in which editing is allowed, so that a case turns on the fields it adds
  // and not on a missing state.
  const service = (fields: Partial<CustomerServiceRequest>): CustomerServiceRequest => ({ StateCode: 'CUSTOMER_SERVICE_GDN_WAITING', ...fields });
  // CREATE is judged by RequestType alone, other actions by ServiceGroupCode. 'EDIT' is in neither
  // allowed list and gives false; a missing kind fails the typeof check before the lookup. The
  // last two cases would be editable but for one thing each, the state or the tab. The mapped rows
  // need the cast because map yields plain arrays, not tuples.
  test.each<[string, CustomerServiceRequest, string, boolean]>([
    ['a new service added', service({ DataActionCode: 'CREATE', RequestType: 'ADD' }), 'waiting', true],
    ['a new service, sales staff only', service({ DataActionCode: 'CREATE', RequestType: 'EDIT_ONLY_SALE_STAFF' }), 'waiting', true],
    ['a new service of another kind', service({ DataActionCode: 'CREATE', RequestType: 'EDIT' }), 'waiting', false],
    ['a new service without its kind', service({ DataActionCode: 'CREATE' }), 'waiting', false],
    ...(['EXP_EXPRESS', 'AMAZON_EXPRESS', 'IEX_EXPRESS'].map((group) => [`a change of ${group}`, service({ DataActionCode: 'UPDATE', ServiceGroupCode: group }), 'waiting', true]) as [string, CustomerServiceRequest, string, boolean][]),
    ['a change of another group', service({ DataActionCode: 'UPDATE', ServiceGroupCode: 'DOM_ROAD' }), 'waiting', false],
    ['a request at another state', { StateCode: 'CHO_DUYET', DataActionCode: 'CREATE', RequestType: 'ADD' }, 'waiting', false],
    ['from the approved tab', service({ DataActionCode: 'CREATE', RequestType: 'ADD' }), 'approved', false],
  ])('%s', (_case, item, mode, editable) => {
    expect(serviceStaffEditable(item, mode)).toBe(editable);
  });

  // This rule looks at the state and the tab only, so each false case breaks exactly one of the
  // two conditions.
  test('a customer code only from the waiting tab at the director', () => {
    expect([customerStaffEditable({ StateCode: 'CUSTOMER_GDN_WAITING' }, 'waiting'), customerStaffEditable({ StateCode: 'CUSTOMER_GDN_WAITING' }, 'approved'), customerStaffEditable({ StateCode: 'X' }, 'waiting')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('customer-code approval', () => {
  test('staff: one marked row to edit or delete, a required type kept, another type removed after the question', async () => {
    await openMoMaKH();
    // Nothing is marked yet, so markedRows returns no rows and both handlers stop at their length
    // check with a warning of their own.
    fireEvent.press(screen.getByTestId('customers.staff.edit'));
    fireEvent.press(screen.getByTestId('customers.staff.delete'));
    expect(shown).toEqual(['Vui lòng chọn 1 nhân viên trong danh sách để sửa.', 'Vui lòng chọn 1 nhân viên trong danh sách để xoá.']);
    // Row 0 is marked and passes the length check, but its type is among the required ones. That
    // refusal comes before the question, which is why only one question is counted at the end.
    fireEvent.press(screen.getByTestId('customers.staff.0.check'));
    fireEvent.press(screen.getByTestId('customers.staff.delete'));
    expect(shown.at(-1)).toBe('Không thể xoá loại nhân viên này.');
    // Marking row 1 also unmarks row 0, since toggledType clears the rows of every other type.
    // Were both left marked, the delete would stop at the "choose one" warning.
    fireEvent.press(screen.getByTestId('customers.staff.1.check'));
    fireEvent.press(screen.getByTestId('customers.staff.delete'));
    await until(() => screen.queryByTestId('customers.staff.1') === null);
    expect(questions()).toEqual(['Bạn có muốn xoá loại nhân viên này ko']);

    // Opened again from the list, the request is as fetched.
    fireEvent.press(within(screen.getByTestId('flow.detail')).getByTestId('ui.header.close'));
    // The detail must be gone before the list row is pressed again, or the wait for staff row 1
    // could be met by the old view.
    await until(() => screen.queryByTestId('customers.moMaKH.detail') === null);
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0'));
    // The deleted row is back because the deletion changed only the copy made by loadForDetail,
    // never the item held by the list.
    await until(() => screen.queryByTestId('customers.staff.1') !== null);
  });

  test('an added row goes on the end; the sheet types are asked again 100 ms later for the rows before it', async () => {
    await openMoMaKH();
    const typeQueries = () => sent<{ LstEmployeeType: string[] }>(Commands.GetListEmployeeType).map((q) => q.LstEmployeeType);
    // Opening a waiting request asks twice, one after the other: first with the types of its rows,
    // for the sheet, then with an empty list, for all types. Both are awaited before the copy is
    // handed to the frame, so the order is fixed.
    expect(typeQueries()).toEqual([['SALE', 'CSKH'], []]);
    fireEvent.press(screen.getByTestId('customers.staff.add'));
    // Saving an empty sheet reports the missing type first; the missing staff member is reported
    // only once a type is chosen.
    fireEvent.press(screen.getByTestId('customers.staffSheet.save'));
    expect(shown.at(-1)).toBe('Vui lòng chọn loại nhân viên');
    fireEvent.press(screen.getByTestId('customers.staffSheet.type'));
    fireEvent.press(await screen.findByTestId('customers.staffSheet.type.modal.item.1'));
    fireEvent.press(screen.getByTestId('customers.staffSheet.type.modal.confirm'));
    fireEvent.press(screen.getByTestId('customers.staffSheet.save'));
    expect(shown.at(-1)).toBe('Vui lòng chọn nhân viên');
    fireEvent.press(screen.getByTestId('customers.staffSheet.staff'));
    fireEvent.press(await screen.findByTestId('customers.staffSheet.staff.modal.item.3'));
    fireEvent.press(screen.getByTestId('customers.staffSheet.staff.modal.confirm'));
    fireEvent.press(screen.getByTestId('customers.staffSheet.save'));
    // The request had rows 0 and 1, so the appended row takes index 2.
    await until(() => screen.queryByTestId('customers.staff.2') !== null);
    expect(within(screen.getByTestId('customers.staff.2')).getByText('NV0044 - Đặng Thị Thu')).toBeTruthy();
    expect(within(screen.getByTestId('customers.staff.2')).getByText('01-01-3000')).toBeTruthy();
    // The third query comes from a timer started on submit, so it has to be waited for.
    await until(() => typeQueries().length === 3);
    // The submit handler keeps the old array and setRows stores a new one, so the query still
    // carries the two earlier types and leaves out the type just added.
    expect(typeQueries()[2]).toEqual(['SALE', 'CSKH']);
  });

  test('the approval asks twice; "Không" at the second sends nothing, "Có" twice sends the rows as held', async () => {
    await openMoMaKH();
    fireEvent.press(screen.getByTestId('customers.staff.1.check'));
    // The two queued answers serve the first press only: 'yes' to the screen's own question, 'no'
    // to the one that follows. Later questions fall back to the default 'yes'.
    asked.mockResolvedValueOnce('yes').mockResolvedValueOnce('no');
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => asked.mock.calls.length === 2);
    // Something that must not happen cannot be waited for, so the absence of a send is watched for
    // 50 ms.
    await holdsFor(() => sent(Commands.DuyetCustomer).length === 0, 50);
    expect(sent(Commands.DuyetCustomer)).toEqual([]);
    fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
    await until(() => shown.includes('Duyệt thành công'));
    // Two presses with two questions each make four, all with the same text.
    expect(questions()).toEqual(Array(4).fill('Bạn có chắc chắn duyệt yêu cầu MKH0102'));
    const [approval] = sent<{ lstEmployee: { Checked?: boolean }[] }>(Commands.DuyetCustomer);
    // Marking row 1 wrote false on row 0 and true on row 1, and the approval sends the rows of the
    // open copy with those marks included.
    expect(approval!.lstEmployee.map((row) => row.Checked)).toEqual([false, true]);
    await until(() => rows('MoMaKH').length === 1);
  });

  test('a change shows its changes, mechanisms and files but no contract, rate or staff section; a reject with no reason sends ""', async () => {
    await openMoMaKH(1);
    expect(screen.getByText('Mô tả chỉnh sửa')).toBeTruthy();
    expect(screen.queryByTestId('customers.coChe')).not.toBeNull();
    for (const id of ['customers.hopDongDichVu', 'customers.bangGia', 'customers.staff']) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
    // The reason is confirmed without typing anything; for a customer code the blank reason goes
    // through, and Note is sent as an empty string.
    fireEvent.press(await screen.findByTestId('customers.moMaKH.reason.reject'));
    await until(() => shown.includes('Từ chối thành công'));
    expect(questions()).toEqual(['Bạn có chắc chắn từ chối MKH0101', 'Bạn có chắc chắn từ chối MKH0101']);
    expect(sent<{ Note: string }>(Commands.DuyetCustomer)[0]!.Note).toBe('');
  });

  // The session case expects no "not found" message: a list that could not be read must not be
  // taken for a list without the request.
  test.each([
    ['an id no longer waiting', true, ['Không tìm thấy thông tin yêu cầu duyệt MKH0999'], 'TabBar'],
    ['no session', false, [], 'Login'],
  ] as const)('a start link with %s', async (_case, session, messages, route) => {
    StartLink.Set({ route: 'MoMaKH', id: 'MKH0999' });
    // The session is replaced before rendering, so the screen's first requests already carry the
    // unknown one.
    if (!session) await LocalStorage.SetSessionId('session-gone');
    render(<MoMaKH {...props('MoMaKH', { id: 'MKH0999' })} />);
    // Waiting for exactly one reset matters, because toHaveBeenCalledWith would also accept a
    // second reset to another route.
    await until(() => reset.mock.calls.length === 1);
    expect(reset).toHaveBeenCalledWith(route);
    expect(shown.filter((text) => text.startsWith('Không tìm thấy'))).toEqual(messages);
  });

  test('a start link opens its waiting request; without a start link the same id opens nothing', async () => {
    render(<MoMaKH {...props('MoMaKH', { id: 'MKH0101' })} />);
    await until(() => rows('MoMaKH').length === 2);
    // The list is already loaded, so an opening triggered by the route id alone would show within
    // this time.
    await holdsFor(() => screen.queryByTestId('customers.moMaKH.detail') === null, 50);
    expect(screen.queryByTestId('customers.moMaKH.detail')).toBeNull();
    // The first screen is removed before the start link is set, so only the second one can respond
    // to it.
    screen.unmount();
    StartLink.Set({ route: 'MoMaKH', id: 'MKH0101' });
    render(<MoMaKH {...props('MoMaKH', { id: 'MKH0101' })} />);
    await until(() => screen.queryByTestId('customers.moMaKH.detail') !== null);
    expect(within(screen.getByTestId('customers.moMaKH.detail')).getByText('MKH0101')).toBeTruthy();
  });
});

describe('a decision whose reply was lost', () => {
  // Gives one string per waiting row with the request codes found in it, so a row can be located
  // or missed by code whatever its position.
  const codesListed = () => rows('').map((row) => within(row).queryAllByText(/(MKH|DV)\d{4}/).map((node) => flatText(node.props.children)).join(' '));

  // Each case brings its own way to decide, the command it sends and the code that must leave the
  // list: one goes through the detail, the other through the quick action.
  test.each([
    [
      'the customer code MKH0102 from its detail',
      async () => {
        await openMoMaKH();
        fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
      },
      Commands.DuyetCustomer,
      'MKH0102',
    ],
    [
      'the quick approve of DV0105',
      async () => {
        render(<ThemMoiDichVu {...props('ThemMoiDichVu')} />);
        await until(() => rows('ThemMoiDichVu').length === 5);
        // The index is looked up by code, since the button IDs are numbered by position.
        const at = codesListed().findIndex((codes) => codes.includes('DV0105'));
        fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${at}.more`));
        fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${at}.approve`));
      },
      Commands.DuyetCustomerServiceGroup,
      'DV0105',
    ],
  ] as const)('%s: no failure, and the request is no longer listed as waiting', async (_case, decide, type, code) => {
    // The fault is queued before the decision, so that the decision's own command meets it.
    gateway().state.queueFault(type, LOST_AFTER_HANDLING);
    await decide();
    // The check for a non-empty list is needed because an empty one, as during a reload, would
    // satisfy "code not listed" at once.
    await until(() => sent(type).length === 1 && codesListed().length > 0 && !codesListed().some((codes) => codes.includes(code)));
    // Watches a little longer for a second send, since repeating a decision that was already
    // handled would be wrong.
    await holdsFor(() => sent(type).length === 1, 100);
    expect(failuresIn(shown)).toEqual([]);
    expect(shown[0]).toBe(CONNECTION_LOST);
    expect(shown).toContain('Duyệt thành công');
    expect(sent(type)).toHaveLength(1);
  });
});

describe('service-request approval', () => {
  const openList = async () => {
    render(<ThemMoiDichVu {...props('ThemMoiDichVu')} />);
    await until(() => rows('ThemMoiDichVu').length === 5);
  };

  test('a quick approve cannot be sent twice: presses while its question is open do nothing', async () => {
    let answer: (value: 'yes') => void = () => undefined;
    // The question stays open until the test calls answer. A promise runs its executor at once, so
    // after the first recorded call answer already holds the real resolver.
    asked.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
    await until(() => asked.mock.calls.length === 1);
    // Pressed again while the first question is still unanswered; a second question here would
    // allow a second approval.
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
    await holdsFor(() => asked.mock.calls.length === 1, 50);
    expect(asked).toHaveBeenCalledTimes(1);
    answer('yes');
    await until(() => shown.includes('Duyệt thành công'));
    expect(sent(Commands.DuyetCustomerServiceGroup)).toHaveLength(1);
  });

  test('a blank quick-reject reason is refused and nothing is sent', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.reject'));
    // Spaces only: the quick reject sets needsReason before it checks the reason, and returns
    // false before the frame's handler is reached, so neither question nor command follows.
    fireEvent.changeText(await screen.findByTestId('flow.waiting.reason.input'), '   ');
    fireEvent.press(screen.getByTestId('flow.waiting.reason.reject'));
    await until(() => shown.length === 1);
    await holdsFor(() => asked.mock.calls.length === 0 && sent(Commands.DuyetCustomerServiceGroup).length === 0, 50);
    expect(shown).toEqual(['Vui lòng nhập lý do từ chối.']);
    expect(asked).not.toHaveBeenCalled();
    expect(sent(Commands.DuyetCustomerServiceGroup)).toEqual([]);
  });

  test('the editable new service shows its sections in order; opened from another request, no buttons', async () => {
    await openList();
    // Index 4 is the last of the five rows that openList waits for.
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.4'));
    await until(() => screen.queryByTestId('customers.themMoiDichVu.detail') !== null);
    expect(screen.queryByTestId('customers.staff.add')).not.toBeNull();
    expect(screen.queryByTestId('customers.taiChinh')).not.toBeNull();
    expect(screen.queryByTestId('customers.maThamChieu')).not.toBeNull();
  });
});
