/*
 * Renders the features tab in its phone and tablet layouts against in-memory grants and a stored
 * list of frequently used entries. The tab gets its permissions as props and a fake navigation
 * object, whose recorded actions show what a press opened. Each test starts from freshly written
 * storage, so a test can compare the stored list afterwards to see whether a press was counted.
 * Loading is asynchronous, which is why the tests wait before they look at lists read from
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormCatalog } from '../form_catalog/FormCatalog';
import { permittedFormItems, permittedRoots } from '../grants/PermissionHelper';
import { TinhNang, type TinhNangNavigation } from './TinhNang';
import { LocalStorage, type FrequentForm, type PermissionResource } from '../../core/LocalStorage';
import { setDeviceOverride } from '../../platform/device/facts';
import { until } from '../../../test/settle';

/**
 * These grants cover four roots: HR, pickup, POD and finance. Three of the keys belong to approval
 * items, which gives the search test several hits for one word.
 */
const GRANTS: PermissionResource[] = [
  'hr.chamcongV2',
  'hr.duyetphucap',
  'hr.duyetkiemnhiem',
  'operation.pod.thuong',
  'operation.pickup.expresspickup',
  'finance.duyetdenghitamungchiphi',
].map((key) => ({ Name: 'kestrava.mobile.' + key }));

/**
 * The counts are out of order on purpose. Sorted they run 7, 5, 3, 2, 1, so the phone's limit of
 * four drops "TAT" and the tablet's limit of three drops "ChamCong" as well.
 */
const STORED: FrequentForm[] = [
  { count: 2, navigate: 'ChamCong', formName: 'Chấm công', iconName: 'calendar', isShowGroupName: false },
  { count: 7, navigate: 'DuyetPhuCap', formName: 'Duyệt', groupName: 'Phụ cấp', iconName: 'check-square', isShowGroupName: true },
  { count: 1, navigate: 'TAT', formName: 'Tra cứu BPBK', param: {}, isShowGroupName: false },
  { count: 5, navigate: 'CapNhatTrangThaiPhat', formName: 'Cập nhật trạng thái phát', param: { hawbNo: '', type: 'CAP_NHAT_POD' } },
  { count: 3, navigate: 'PickupExpress', formName: 'Pickup hàng express', groupName: 'Express Pickup', isShowGroupName: true },
];


/**
 * Holds the callback the tab registers on mount. Calling it plays the part of the tab gaining
 * focus, so it can be used only after a render.
 */
let focus: () => void;
/**
 * One object serves the whole suite, so its recorded calls must be cleared before each test.
 */
const navigation: TinhNangNavigation & { dispatch: jest.Mock } = {
  dispatch: jest.fn(),
  addListener: (_type, callback) => {
    focus = callback;
    return () => {};
  },
};

/**
 * Reduces each dispatched action to a pair of route name and parameters, with null standing for a
 * route opened without parameters.
 */
function navigated(): unknown[] {
  return navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params ?? null]);
}

/**
 * The device override has to come before the render, because the tab reads its device facts once,
 * while it is constructed. The layout is spread last, so a given system replaces the default
 * "ios".
 */
async function show(layout: { isTablet: boolean; os?: 'android' | 'ios' }, grants = GRANTS): Promise<void> {
  setDeviceOverride({ os: 'ios', ...layout });
  render(
    <TinhNang
      permissions={permittedRoots(FormCatalog, grants)}
      childPermissions={permittedFormItems(FormCatalog, grants)}
      navigation={navigation}
    />,
  );
  // Lets the list load started on mount finish inside act, so its state update is rendered before
  // the test goes on.
  await act(async () => {});
}

/**
 * Takes the text after the last dot of each test id, which is the route name, in the order shown
 * on screen.
 */
const frequentTitles = () => screen.queryAllByTestId(/^menu\.tinhNang\.frequent\./).map((tile) => tile.props.testID.split('.').at(-1));

// The grants are stored as well as passed as props, since an embedded feature home asks
// PermissionHelper for its items instead of receiving them from the tab.
beforeEach(async () => {
  await AsyncStorage.clear();
  await LocalStorage.SavePermissions(GRANTS);
  await LocalStorage.SaveForm(STORED);
  navigation.dispatch.mockClear();
});
// Without this reset the layout of one test would carry over into the next.
afterEach(() => setDeviceOverride(null));

describe('on a phone', () => {
  test('the four most used entries and the permitted roots; presses open them and count nothing', async () => {
    await show({ isTablet: false });
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Tính năng');
    expect(frequentTitles()).toEqual(['DuyetPhuCap', 'CapNhatTrangThaiPhat', 'PickupExpress', 'ChamCong']);
    expect(screen.getByText('Duyệt Phụ cấp')).toBeTruthy();
    const roots = screen.getAllByTestId(/^menu\.tinhNang\.root\./).map((tile) => tile.props.testID.split('.').at(-1));
    expect(roots).toEqual(['HanhChinhNhanSuHome', 'PickupHome', 'CapNhatPOD', 'TaiChinhHome']);

    // A frequent entry opens with the parameters kept in its stored record, while a root opens
    // with none, hence the null below.
    fireEvent.press(screen.getByTestId('menu.tinhNang.frequent.CapNhatTrangThaiPhat'));
    fireEvent.press(screen.getByTestId('menu.tinhNang.root.CapNhatPOD'));
    expect(navigated()).toEqual([
      ['CapNhatTrangThaiPhat', { hawbNo: '', type: 'CAP_NHAT_POD' }],
      ['CapNhatPOD', null],
    ]);
    // The list equals what was stored before both presses, so neither one raised a count.
    expect(await LocalStorage.LoadForm()).toEqual(STORED);
  });

  test('the search ignores marks and case, puts group-named items first and opens without counting', async () => {
    await show({ isTablet: false });
    expect(screen.queryByTestId('menu.tinhNang.results')).toBeNull();

    // The unmarked capitals find "Duyệt" in three items. The two HR items carry their group's name
    // and so precede the finance one.
    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), 'DUYET');
    const results = screen.getAllByTestId(/^menu\.tinhNang\.result\./).map((row) => row.props.testID.replace('menu.tinhNang.result.kestrava.mobile.', ''));
    expect(results).toEqual(['hr.duyetphucap', 'hr.duyetkiemnhiem', 'finance.duyetdenghitamungchiphi']);
    expect(screen.getByText('Duyệt Kiêm nhiệm')).toBeTruthy();

    // Only the title joined with its group name, "Duyệt Phụ cấp", holds these words; the item's
    // own name is just "Duyệt".
    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), 'phu cap');
    expect(screen.getAllByTestId(/^menu\.tinhNang\.result\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('menu.tinhNang.result.kestrava.mobile.hr.duyetphucap'));
    expect(navigated()).toEqual([['DuyetPhuCap', null]]);
    expect(await LocalStorage.LoadForm()).toEqual(STORED);

    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), 'cham CONG');
    expect(screen.getByTestId('menu.tinhNang.result.kestrava.mobile.hr.chamcongV2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), '');
    expect(screen.queryByTestId('menu.tinhNang.results')).toBeNull();
  });

  test('group-named items come first even where a plain match stands earlier in the catalogue', async () => {
    // "Duyệt phụ phí CPN" (operations, plain) stands before "Duyệt" of "Phụ cấp" (HR, group-named).
    await show({ isTablet: false }, [...GRANTS, { Name: 'kestrava.mobile.operation.duyetphuphicpn' }]);
    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), 'phu');
    const results = screen.getAllByTestId(/^menu\.tinhNang\.result\./).map((row) => row.props.testID.replace('menu.tinhNang.result.kestrava.mobile.', ''));
    expect(results).toEqual(['hr.duyetphucap', 'operation.duyetphuphicpn']);
  });

  test('coming back to the tab re-reads the list and empties the search', async () => {
    await show({ isTablet: false });
    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), 'cham');
    // Written after the first load, so this entry can appear only if the focus callback reads
    // storage again.
    await LocalStorage.SaveForm([{ count: 9, navigate: 'TAT', formName: 'Tra cứu BPBK' }]);
    act(() => focus());
    await until(() => frequentTitles().join() === 'TAT');
    expect(frequentTitles()).toEqual(['TAT']);
    expect(screen.getByTestId('menu.tinhNang.search').props.value).toBe('');
    expect(screen.queryByTestId('menu.tinhNang.results')).toBeNull();
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the search bar has a clear button: %s', async (os, shown) => {
    await show({ isTablet: false, os });
    // The button depends on typed text as well as on the system, so it is absent on both systems
    // at first.
    expect(screen.queryByTestId('menu.tinhNang.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('menu.tinhNang.search'), 'cham');
    expect(screen.queryByTestId('menu.tinhNang.clear') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('menu.tinhNang.clear'));
      expect(screen.queryByTestId('menu.tinhNang.results')).toBeNull();
    }
  });

  test('without a stored list there is no "Thường dùng" box', async () => {
    // Removes the list that the setup has just saved, leaving the tab with no entries to show.
    await AsyncStorage.removeItem('STORAGE_KEY_FORM');
    await show({ isTablet: false });
    expect(screen.queryByText('Thường dùng')).toBeNull();
    expect(screen.getByTestId('menu.tinhNang.rootBox')).toBeTruthy();
  });
});

describe('on a tablet', () => {
  test('three most used entries, the first root selected with its home beside; a root press selects it', async () => {
    await show({ isTablet: true });
    expect(frequentTitles()).toEqual(['DuyetPhuCap', 'CapNhatTrangThaiPhat', 'PickupExpress']);
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Hành chính - Nhân sự');
    // The embedded home fetches its items after mounting, so its group heading has to be awaited.
    expect(await screen.findByText('Phụ cấp')).toBeTruthy();
    expect(screen.queryByTestId('ui.header.back')).toBeNull();

    fireEvent.press(screen.getByTestId('menu.tinhNang.root.CapNhatPOD'));
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Cập nhật POD');
    expect(await screen.findByText('Cập nhật trạng thái phát')).toBeTruthy();
    // On a tablet a root press changes only the selection and dispatches no action.
    expect(navigated()).toEqual([]);

    // Presses inside the embedded home are counted and open their screen.
    fireEvent.press(screen.getByTestId('menu.home.item.kestrava.mobile.operation.pod.thuong'));
    // The home finishes recording the press before it dispatches, so the action arrives some time
    // after the press.
    await until(() => navigated().length > 0);
    expect(navigated()).toEqual([['CapNhatTrangThaiPhat', { hawbNo: '', type: 'CAP_NHAT_POD', title: 'Cập nhật trạng thái phát' }]]);
    // The stored count was 5 and one press makes it 6. The record is expected at the end of the
    // list.
    const stored = await LocalStorage.LoadForm();
    expect(stored?.at(-1)).toMatchObject({ navigate: 'CapNhatTrangThaiPhat', count: 6 });
  });

  test('the quality root is shown grouped beside the roots', async () => {
    // The group heading "Đền bù" next to the item's own name shows the grouped form, which a flat
    // list would not draw.
    const grants = [{ Name: 'kestrava.mobile.quanlychatluong.duyetdenbu' }];
    await LocalStorage.SavePermissions(grants);
    setDeviceOverride({ isTablet: true });
    render(<TinhNang permissions={permittedRoots(FormCatalog, grants)} childPermissions={permittedFormItems(FormCatalog, grants)} navigation={navigation} />);
    expect(await screen.findByText('Đền bù')).toBeTruthy();
    expect(screen.getByText('Duyệt đền bù')).toBeTruthy();
  });

  // With no first root to select, the title keeps its default and there is no route name to look
  // up an embedded home by.
  test('with no permitted root nothing is selected and no home is embedded', async () => {
    setDeviceOverride({ isTablet: true });
    render(<TinhNang permissions={[]} childPermissions={[]} navigation={navigation} />);
    await act(async () => {});
    expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Tính năng');
    expect(screen.queryByTestId('menu.home.screen')).toBeNull();
  });
});
