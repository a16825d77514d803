/*
 * Checks on two finance screens that an approval counts as done when the gateway handled it but
 * its reply was lost. Each case opens a waiting request, makes the reply to its decision fail, and
 * then reads the list, the messages and the sent commands.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { until } from '../../../test/settle';
import QuanLyDeNghiTamUngChiPhi from '../advance/QuanLyDeNghiTamUngChiPhi';
import { FinanceType } from '../client/FinanceType';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import QuanLyDeNghiHoanUngChiPhi from '../reimbursement/QuanLyDeNghiHoanUngChiPhi';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

beforeEach(() => {
  asked().mockImplementation(() => Promise.resolve('ok'));
});

/**
 * The anchored pattern takes the rows themselves and not ids nested under them; the position in
 * the result serves below as the row number.
 */
const codes = () => screen.queryAllByTestId(/^flow\.waiting\.list\.row\.\d+$/).map((row) => String(within(row).getByText(/^Mã yêu cầu: /).props.children));

// The finance request screens share one frame: a decision whose reply was lost is read back alike.
test.each([
  ['the reimbursement HU-2024-003', QuanLyDeNghiHoanUngChiPhi, 'QuanLyDeNghiHoanUngChiPhi', FinanceType.DE_NGHI_HOAN_UNG, 'YC-HU-003'],
  ['the advance YC-TU-001', QuanLyDeNghiTamUngChiPhi, 'QuanLyDeNghiTamUngChiPhi', FinanceType.DE_NGHI_TAM_UNG, 'YC-TU-001'],
] as const)('an approve of %s whose reply was lost: no failure, and the request leaves the waiting list at once', async (_case, Screen, route, type, code) => {
  // The two screens have different prop types; the cast lets one test body render either.
  const Shown = Screen as unknown as ComponentType<Record<string, unknown>>;
  const decide = Commands.CallApproveFinance[type];
  render(<Shown navigation={navigation} route={{ key: 'r', name: route }} />);
  await until(() => codes().includes(`Mã yêu cầu: ${code}`));
  const before = codes().length;
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${codes().indexOf(`Mã yêu cầu: ${code}`)}`));
  await until(() => screen.queryByTestId('flow.detail.actions.approve') !== null);
  // Queued just before the press and for the decision's command, so the searches that fill the
  // list are not the target.
  gateway().state.queueFault(decide, LOST_AFTER_HANDLING);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  // Exactly one fewer: the decided request goes and the others stay.
  await until(() => codes().length === before - 1);
  expect(codes()).not.toContain(`Mã yêu cầu: ${code}`);
  expect(failuresIn(shown())).toEqual([]);
  // The order matters: the lost connection is reported first, then the success.
  expect(shown()).toEqual([CONNECTION_LOST, 'Duyệt thành công']);
  // The decision is not sent a second time after the lost reply.
  expect(sent(decide)).toHaveLength(1);
});
