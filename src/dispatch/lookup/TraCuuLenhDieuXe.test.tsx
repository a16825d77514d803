/*
 * Drives the order lookup screen from typed, suggested and scanned codes to the read-only detail.
 * The screen runs against a test gateway holding seeded orders; the tests compare the codes it
 * received and the messages shown, in order, with what is rendered. Searches count only after the
 * opening overlay has gone, so most tests start with a settled open. The suggestion rule is also
 * checked by itself, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LOOKUP_MESSAGES, SuggestMaLenh } from './lookupRules';
import TraCuuLenhDieuXeScreen from './TraCuuLenhDieuXe';
import { LenhDieuXeCommands } from '../orders/LenhDieuXe';
import { testDevice } from '../../platform/testDevice';
import { screenGateway } from '../../../test/screenGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import { DISPATCH_SEED } from '../../../test-gateway/areas/dispatch/orders';

const { gateway, sent, shown } = screenGateway({ user: DISPATCH_SEED.dispatcher });
// Jest hoists these mocks above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
jest.mock('../../platform/scanner', () => require('../../../test/ownGateway').cameraAllowedModule());


/**
 * The codes of all searches sent so far, in order; comparing the full list also catches a search
 * sent twice.
 */
const codes = () => sent<{ MaLenh: string }>(LenhDieuXeCommands.TimKiemLenhDieuXe).map((payload) => payload.MaLenh);
const detail = (testID: string) => screen.queryByTestId(`dispatch.lookup.detail.${testID}`);

// Short input is padded with zeros to seven characters after "LDX": "123" gains four zeros, while
// "12345678" is already longer and gains none. Letters and a leading blank are kept and count
// towards the width, but input of blanks alone, ten digits or a typed "ldx" prefix suggests
// nothing.
test.each([
  ['123', ['LDX0000123']],
  ['1234567', ['LDX1234567']],
  ['12345678', ['LDX12345678']],
  ['abc', ['LDX0000abc']],
  [' 12', ['LDX0000 12']],
  ['ldx12', []],
  ['   ', []],
  ['1234567890', []],
])('typing %p suggests %p', (text, suggestions) => {
  expect(SuggestMaLenh(text)).toEqual(suggestions);
});

/** Opens the lookup; with `settled` the opening overlay is gone. */
async function open(settled = true) {
  renderStack({ TraCuuLenhDieuXe: TraCuuLenhDieuXeScreen as ComponentType<object> });
  await waitFor(() => expect(screen.getByTestId('dispatch.lookup.code')).toBeTruthy());
  // The code field is already there while the overlay is up, so finding the field does not mean
  // that a search will be accepted.
  if (settled) await waitFor(() => expect(screen.queryByTestId('TraCuuLenhDieuXe.ui.base.busy')).toBeNull());
}

function searchFor(code: string) {
  fireEvent.changeText(screen.getByTestId('dispatch.lookup.code'), code);
  fireEvent.press(screen.getByTestId('dispatch.lookup.search'));
}

test('a search before the opening overlay is gone does nothing; a blank one asks for a code', async () => {
  await open(false);
  searchFor(DISPATCH_SEED.full);
  // A request that must not happen cannot be awaited, so the empty list is watched for a while
  // before it is asserted.
  await holdsFor(() => codes().length === 0, 80);
  expect(codes()).toEqual([]);
  await waitFor(() => expect(screen.queryByTestId('TraCuuLenhDieuXe.ui.base.busy')).toBeNull());
  searchFor('  ');
  await until(() => shown.length > 0);
  expect(shown).toEqual([LOOKUP_MESSAGES.noCode]);
  // Still empty: neither the early search with a full code nor the blank one reached the gateway.
  expect(codes()).toEqual([]);
});

test('a taken suggestion searches it and shows the order read-only: crew, then the points in route order', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('dispatch.lookup.code'), '123');
  fireEvent.press(screen.getByTestId('dispatch.lookup.suggestion.0'));
  await waitFor(() => expect(detail('route')).toBeTruthy());
  // Pressing the suggestion is enough; the search button is not touched, and exactly one search
  // goes out with the padded code.
  expect(codes()).toEqual([DISPATCH_SEED.full]);
  expect(screen.queryByTestId('dispatch.lookup.suggestion.0')).toBeNull();
  expect(detail('row.MaLenh')).toHaveTextContent(`Mã lệnh:${DISPATCH_SEED.full}`);
  // Rows without a value are left out, not shown empty.
  expect(detail('row.SoKmGps')).toBeNull();
  expect(detail('row.GhiChuDongLenh')).toBeNull();
  expect(detail('staff.0.MaNhanVien')).toHaveTextContent(`Nhân viên:Trần Văn Phụ - ${DISPATCH_SEED.crewCode}`);
  // The label in front of a point follows its kind: fixed, arising, or plain when neither applies.
  expect(detail('point.0.Diem')).toHaveTextContent('Điểm Cố định:D301 - Bưu cục Hoàn Kiếm');
  expect(detail('point.1.Diem')).toHaveTextContent('Điểm Phát sinh:D302 - 15 Hàng Bài');
  expect(detail('point.2.Diem')).toHaveTextContent('Điểm:Kho Long Biên');
  // The check-out's note of spaces shows no row; the skip has no arrival.
  expect(detail('point.0.IncomingTime')).toHaveTextContent('Thời gian đến:21-12-2026 08:35');
  expect(detail('point.0.GhiChuCheckOut')).toBeNull();
  expect(detail('point.2.IncomingTime')).toBeNull();
  expect(detail('point.2.GhiChuCheckBoQua')).toHaveTextContent('Ghi chú bỏ qua:Kho đóng cửa');
  expect(detail('point.2.photos')).toBeNull();

  // The photos open in a viewer over the detail; its first picture must be the one belonging to
  // this point's arrival.
  fireEvent.press(screen.getByTestId('dispatch.lookup.detail.point.0.photos'));
  expect(screen.getByTestId('dispatch.lookup.detail.viewer.photo.0').props.source).toEqual({ uri: '/files/ldx123-den-1.png' });
});

test('a code is sent as typed; a miss clears the order shown after what the client showed', async () => {
  await open();
  searchFor(DISPATCH_SEED.full);
  await waitFor(() => expect(detail('route')).toBeTruthy());
  // Lower case and the trailing blank both stay in the code sent, so the seeded order is not
  // matched and the one on display is removed.
  fireEvent.changeText(screen.getByTestId('dispatch.lookup.code'), 'ldx0000123 ');
  expect(screen.queryByTestId('dispatch.lookup.suggestion.0')).toBeNull();
  fireEvent.press(screen.getByTestId('dispatch.lookup.search'));
  await waitFor(() => expect(shown).toEqual([LOOKUP_MESSAGES.notFound]));
  expect(detail('route')).toBeNull();

  // The next search is answered with an error reply. The client shows the server's message first
  // and the screen then adds its own not-found message, so two entries join the one from the
  // earlier miss.
  gateway().state.queueFault(LenhDieuXeCommands.TimKiemLenhDieuXe, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Hệ thống bận' } } });
  searchFor(DISPATCH_SEED.full);
  await waitFor(() => expect(shown).toEqual([LOOKUP_MESSAGES.notFound, 'Hệ thống bận', LOOKUP_MESSAGES.notFound]));
  expect(codes()).toEqual([DISPATCH_SEED.full, 'ldx0000123 ', DISPATCH_SEED.full]);
});

test('a scanned code is searched at once; an order without crew or points shows neither box', async () => {
  await open();
  fireEvent.press(screen.getByTestId('dispatch.lookup.scan'));
  // The scanner page has to be open before the test device can deliver a code.
  await until(() => screen.queryByTestId('dispatch.lookup.scanner.page') !== null);
  // Runs inside act so that the state changes caused by the scan are applied before the checks;
  // the device must also report the scan as accepted.
  act(() => void expect(testDevice().scan(DISPATCH_SEED.bare, 'qr')).toBe(true));
  await waitFor(() => expect(detail('row.MaLenh')).toHaveTextContent(`Mã lệnh:${DISPATCH_SEED.bare}`));
  // A planned distance of zero still gets its row, whereas the crew and route boxes disappear when
  // they have nothing to list.
  expect(detail('row.SoKmDuKien')).toHaveTextContent('Số Km dự kiến:0km');
  expect(detail('crew')).toBeNull();
  expect(detail('route')).toBeNull();
  expect(codes()).toEqual([DISPATCH_SEED.bare]);
});
