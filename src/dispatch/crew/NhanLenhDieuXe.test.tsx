/*
 * Drives the crew screen against a test gateway and judges it by the commands sent, the messages
 * shown and the elements on screen. Most tests seed the orders first, then open the screen and
 * wait for its load to end, because the run controls exist only after that. A load sends the
 * current-orders command twice, once for the running tab and once for the waiting tab, so the
 * tests count two requests after opening and four after one reload. Tests that need the screen
 * instance or a prepared state subclass it and open the subclass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NhanLenhDieuXe } from './NhanLenhDieuXe';
import type { ScreenProps } from '../../routes';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { MessageBox } from '../../ui/MessageBox';
import { LenhDieuXeCommands as C } from '../orders/LenhDieuXe';
import { screenGateway } from '../../../test/screenGateway';
import { preparePhotoPipeline, pressCamera } from '../../../test/photoPipeline';
import { UploadHelper } from '../../ui/UploadHelper';
import { STORAGE_CREATE } from '../../../test-gateway/areas/core/storage';
import { renderStack } from '../../../test/screenStack';
import { DISPATCH_SEED, dispatchOrders, type SeedDispatchOrder } from '../../../test-gateway/areas/dispatch/orders';

const { gateway, sent, shown } = screenGateway({ user: DISPATCH_SEED.driver });
// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


const ROUTE = 'NhanLenhDieuXeMaster';
const RUNNING = 'dispatch.crew.running';

/** The seeded orders, the waiting ones begun with a check-in at their first point. */
function begun(...codes: string[]): SeedDispatchOrder[] {
  // An order that is not named, or has no points, passes through unchanged. A named one is copied
  // with a single tracking event, which makes it a running order for the screen.
  return dispatchOrders().map((order) => {
    const first = order.Checkpoints[0];
    if (!codes.includes(order.MaLenh) || !first) return order;
    return { ...order, Trackings: [{ CheckpointId: first.DataId, CpCode: '4100', CreatedTime: '2026-12-28T01:00:00.000Z', GhiChu: '', Urls: [], SoThuTu: 1 }] };
  });
}

/** Opens the screen and waits until its opening load is over (both lists asked, no busy image). */
async function open(Screen: ComponentType<ScreenProps<typeof ROUTE>> = NhanLenhDieuXe) {
  renderStack({ [ROUTE]: Screen as ComponentType<object> });
  // Both waits are needed: the requests are recorded when they are sent, while the busy image goes
  // only once loading has ended.
  await waitFor(() => expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId(`${RUNNING}.busy`)).toBeNull());
}

test('both lists ask for the current orders; of two running orders only the higher code runs', async () => {
  // Both orders are begun, so the running list has a choice to make; the assertions below expect
  // the first seeded code on the page and the other one nowhere.
  gateway().state.seedArea('dispatchApproval', { items: begun(DISPATCH_SEED.waitingTwo, DISPATCH_SEED.waitingOne) });
  await open();
  expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toEqual([{ MaLenh: null }, { MaLenh: null }]);
  expect(screen.getByTestId(`${RUNNING}.row.MaLenh`)).toHaveTextContent(`Mã lệnh:${DISPATCH_SEED.waitingOne}`);
  expect(screen.queryByText(DISPATCH_SEED.waitingTwo, { exact: false })).toBeNull();
  // Its one point is checked in: the completion.
  expect(screen.getByTestId(`${RUNNING}.main`)).toHaveTextContent(/Hoàn thành/);
  expect(screen.getByTestId(`${RUNNING}.point.0.status`)).toBeTruthy();
});

test('a last event naming no point shows the order and its timeline without run buttons', async () => {
  const items = begun(DISPATCH_SEED.waitingTwo);
  const stray = items.find((order) => order.MaLenh === DISPATCH_SEED.waitingTwo);
  // No checkpoint has the id 999, so no current point is found. The timeline is drawn from the
  // order's points and stays, while the buttons need a current point and are left out.
  if (stray) stray.Trackings = [{ ...stray.Trackings[0], CheckpointId: 999 }];
  gateway().state.seedArea('dispatchApproval', { items });
  await open();
  expect(screen.getByTestId(`${RUNNING}.point.1`)).toBeTruthy();
  expect(screen.queryByTestId(`${RUNNING}.main`)).toBeNull();
  expect(screen.queryByTestId(`${RUNNING}.busy`)).toBeNull();
});

test('a list holding an empty order ends its load: the message, an empty tab, no busy image', async () => {
  const answer = { kind: 'reply', body: { _meta: { IsError: false }, _data: { List: [{}, { MaLenh: 'LDX0000998', Checkpoints: [] }] } } } as const;
  // The fault is queued twice because each of the two lists sends this command and uses up one
  // answer. The message is still expected only once.
  gateway().state.queueFault(C.GetDataNhanLenhDieuXeHienTai, answer);
  gateway().state.queueFault(C.GetDataNhanLenhDieuXeHienTai, answer);
  await open();
  await waitFor(() => expect(shown).toEqual(['Đã có lỗi xảy ra']));
  expect(screen.getByTestId(`${ROUTE}.flow.processing.list.empty`)).toBeTruthy();
  expect(screen.queryByTestId(`${ROUTE}.flow.processing.list.busy`)).toBeNull();
  expect(screen.getByTestId(`${ROUTE}.flow.waiting.list.empty`)).toBeTruthy();
});

test('a dated tab asks for its days at 00:00 UTC, the end day included', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`${ROUTE}.flow.approved.range.search`));
  await waitFor(() => expect(sent(C.GetDataNhanLenhDieuXe)).toHaveLength(1));
  // Nothing is typed into the range, so both ends are today. The end is sent as today plus
  // 86,400,000 ms, the next midnight, which is how the last day is included.
  const today = DateTimeHelper.GetDate(new Date());
  expect(sent(C.GetDataNhanLenhDieuXe)).toEqual([
    { FromDate: today.toISOString(), ToDate: new Date(today.getTime() + 86_400_000).toISOString(), IsGetApproved: true, IsGetCancel: false },
  ]);
});

test('a start after the end is refused, sends nothing and empties the tab', async () => {
  // The start is 12 hours after the end, and the canceled list is filled beforehand so that its
  // emptying can be seen. The state is set after super, so it replaces what the screen's own
  // constructor chose.
  class Backwards extends NhanLenhDieuXe {
    constructor(props: ScreenProps<typeof ROUTE>) {
      super(props);
      this.state = { ...this.state, fromDateCanceled: new Date(2026, 11, 5, 8), toDateCanceled: new Date(2026, 11, 4, 20), lstCanceled: dispatchOrders() };
    }
  }
  await open(Backwards);
  // Proves the rows were there before the search; without it the final check for none would pass
  // on a tab that had never shown any.
  expect(screen.getAllByTestId(/^dispatch\.crew\.refused\..*\.open$/).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId(`${ROUTE}.flow.canceled.range.search`));
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  expect(MessageBox.ShowMessage).toHaveBeenCalledWith('Từ ngày phải nhỏ hơn đến ngày.');
  expect(sent(C.GetDataNhanLenhDieuXe)).toEqual([]);
  expect(screen.queryAllByTestId(/^dispatch\.crew\.refused\..*\.open$/)).toHaveLength(0);
});

test('a reload that builds the photo field anew drops the photos it held: none goes out unseen', async () => {
  gateway().state.seedArea('dispatchApproval', { items: begun(DISPATCH_SEED.waitingTwo) });
  // The subclass keeps hold of its instance, so the test can set state and call InitForm directly.
  const opened: NhanLenhDieuXe[] = [];
  class Held extends NhanLenhDieuXe {
    constructor(props: ScreenProps<typeof ROUTE>) {
      super(props);
      opened.push(this);
    }
  }
  await open(Held);
  const photo = { Category: 'opn_tracking', OriginalName: 'a.jpg', Filename: 'f1', Ext: '.jpg' };
  // The photo record goes straight into the state without an upload. If the reload did not clear
  // it, it would travel in DbFiles of the event below.
  act(() => opened[0]?.setState({ dbFileUploadInfos: [photo] }));
  act(() => void opened[0]?.InitForm());
  await waitFor(() => expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toHaveLength(4));
  await waitFor(() => expect(screen.queryByTestId(`${RUNNING}.busy`)).toBeNull());
  fireEvent.press(screen.getByTestId(`${RUNNING}.main`));
  await waitFor(() => expect(sent(C.APIWhenClickButton)).toHaveLength(1));
  expect(sent(C.APIWhenClickButton)[0]).toMatchObject({ dtoTracking: { CpCode: '4101', CheckpointId: 2011, DbFiles: '', HasAttachment: false } });
});

test('a photo whose upload ends after a reload rebuilt the field stays out of the next event', async () => {
  await preparePhotoPipeline(DISPATCH_SEED.driver);
  gateway().state.seedArea('dispatchApproval', { items: begun(DISPATCH_SEED.waitingTwo) });
  const opened: NhanLenhDieuXe[] = [];
  class Held extends NhanLenhDieuXe {
    constructor(props: ScreenProps<typeof ROUTE>) {
      super(props);
      opened.push(this);
    }
  }
  await open(Held);
  // The real method is bound before the spy replaces it; calling it through UploadHelper inside
  // the mock would call the mock again.
  const upload = UploadHelper.UploadImage.bind(UploadHelper);
  const uploads: Promise<boolean>[] = [];
  // Each upload still runs for real, but its promise is kept so that the test can wait for its
  // end.
  jest.spyOn(UploadHelper, 'UploadImage').mockImplementation((...args) => {
    uploads.push(upload(...args));
    return uploads.at(-1) as Promise<boolean>;
  });
  // The delay of one second holds the upload open while the reload rebuilds the photo field.
  gateway().state.queueFault(STORAGE_CREATE, { kind: 'delay', ms: 1000 });
  await pressCamera(`${RUNNING}.photos`);
  await waitFor(() => expect(uploads).toHaveLength(1));
  // Back on the screen: the running page is built anew while the photo is still on its way.
  act(() => void opened[0]?.InitForm());
  await waitFor(() => expect(sent(C.GetDataNhanLenhDieuXeHienTai)).toHaveLength(4));
  await waitFor(() => expect(screen.queryByTestId(`${RUNNING}.busy`)).toBeNull());
  // The upload must end successfully before the press; otherwise an empty DbFiles could just mean
  // that the photo had failed or not arrived yet.
  await act(async () => expect(await uploads[0]).toBe(true));
  fireEvent.press(screen.getByTestId(`${RUNNING}.main`));
  await waitFor(() => expect(sent(C.APIWhenClickButton)).toHaveLength(1));
  expect(sent(C.APIWhenClickButton)[0]).toMatchObject({ dtoTracking: { CpCode: '4101', DbFiles: '', HasAttachment: false } });
});

test('the waiting tab filters by code, case and marks aside', async () => {
  await open();
  // The test id splits at its dots into dispatch, crew, waiting, code and open, so index 3 is the
  // order code. These rows carry "waiting" in their id although their tab key is "processing".
  const cards = () => screen.queryAllByTestId(/^dispatch\.crew\.waiting\.LDX\d+\.open$/).map((node) => String(node.props.testID).split('.')[3]);
  expect(cards()).toEqual([DISPATCH_SEED.waitingOne, DISPATCH_SEED.waitingTwo]);
  fireEvent.changeText(screen.getByTestId(`${ROUTE}.flow.processing.filter`), 'ldx0000201');
  await waitFor(() => expect(cards()).toEqual([DISPATCH_SEED.waitingTwo]));
  fireEvent.changeText(screen.getByTestId(`${ROUTE}.flow.processing.filter`), '');
  await waitFor(() => expect(cards()).toHaveLength(2));
});

test('a run event under way keeps the busy layer up against the back action, and a second press sends nothing', async () => {
  gateway().state.seedArea('dispatchApproval', { items: begun(DISPATCH_SEED.waitingTwo) });
  await open();
  // The delayed reply keeps the event under way long enough for the back action and the second
  // press to fall inside it.
  gateway().state.queueFault(C.APIWhenClickButton, { kind: 'delay', ms: 600 });
  fireEvent.press(screen.getByTestId(`${RUNNING}.main`));
  await waitFor(() => expect(screen.getByTestId(`${ROUTE}.flow.busy`)).toBeTruthy());
  // requestClose is the event a React Native Modal raises for the hardware back button.
  fireEvent(screen.getByTestId(`${ROUTE}.flow.busy`), 'requestClose');
  expect(screen.getByTestId(`${ROUTE}.flow.busy`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${RUNNING}.main`));
  await waitFor(() => expect(screen.queryByTestId(`${ROUTE}.flow.busy`)).toBeNull());
  // Counted after the layer has gone, when the first event is through and a second one would also
  // have been recorded.
  expect(sent(C.APIWhenClickButton)).toHaveLength(1);
});
