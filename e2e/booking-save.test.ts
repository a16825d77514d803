/*
 * Covers saving and confirming a booking in three ways: a full goods booking, a quick booking with
 * little more than a customer and a pickup time, and a save whose reply is lost. In each, a
 * successful save puts the new bill number in the form and swaps the footer's save button for the
 * confirm button, and the confirmation sends that bill with the e-mail from its dialog. The tests
 * share one browser but not their data: the gateway is reset before each, which is why all three
 * can expect the same bill number.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, pickDay, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const MODELS = 'Kestrava.WebApi.Operation.Models.';
/**
 * Full type names of the commands, used both to find what the gateway received and to choose which
 * command is made to fail.
 */
const COMMANDS = {
  create: `${MODELS}OpBookingExpressCreateBookingCommand`,
  confirm: `${MODELS}OpBookingExpressUpdateBillBookingStatusWithHawNoCommand`,
  lastEmail: `${MODELS}OpBookingExpressSearchCommand`,
  weight: `${MODELS}OpBookingExpressTinhTrongLuongCongKenhCommand`,
};
// The seed (test-gateway/areas/pickup/booking.ts): KH001 has a sender address, one receiver in its
// history, one pickup address and "a@x.vn,b@x.vn" on its latest booking; the next bill is EB20000001.
const CUSTOMER = 'KH001';
const NEW_BILL = 'EB20000001';
const LAST_EMAIL = 'a@x.vn,b@x.vn';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** Picks the item of a drop-down by its position. */
async function dropDown(page: Page, testId: string, index: number): Promise<void> {
  // The items carry the id of their drop-down plus a position, and they are clicked only once the
  // drop-down has been opened. A changed order of the choices therefore changes what a test picks.
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}.item.${index}`).click();
}

/** Waits until the input shows the text. */
async function valueShows(page: Page, testId: string, text: string): Promise<void> {
  // A field that is not there yet compares as undefined, so the wait goes on instead of failing at
  // once.
  await page.waitForFunction(([id, expected]) => document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.value === expected, [testId, text] as const);
}

/** Closes the information dialog showing `text`. */
async function acknowledge(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  // The button is found by its label alone, so the last one in the page is taken, in case the same
  // label also stands earlier in it. Waiting for the text to go keeps the next click from landing
  // on a closing dialog.
  await page.getByText('Đồng ý', { exact: true }).last().click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

test('pickup staff create a goods booking from the menu, save it, confirm it with the prefilled e-mail and get an empty form back', async () => {
  const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tạo mới');
  await page.getByTestId('BookingExpress.ui.header.title').getByText('Tạo mới Booking', { exact: true }).waitFor();
  await page.getByTestId('pickup.booking.information').waitFor();
  // A new booking offers nothing but the save; confirming needs a bill number, which does not
  // exist yet.
  assert.deepEqual(await footerButtons(page), ['Lưu']);

  // The general group: service, goods, customer, tomorrow's pickup, incoterm.
  await dropDown(page, 'pickup.booking.information.service', 0);
  await page.getByTestId('pickup.booking.information.pkgType.SPX').click();
  // The customs group belongs to goods: it is awaited after the package type changes, so the form
  // has settled before the customer is picked.
  await page.getByTestId('pickup.booking.customs').waitFor();
  await page.getByTestId('pickup.booking.information.customer').click();
  await page.getByTestId('pickup.booking.information.customer.modal.list').getByText(CUSTOMER, { exact: false }).first().click();
  await page.getByTestId('pickup.booking.information.customer.modal.confirm').click();
  // The customer's stored sender address fills the sender group.
  await valueShows(page, 'pickup.booking.sender.shipperVN', 'Công ty Minh Anh');
  await pickDay(page, 'pickup.booking.information.pickDate', 1);
  await dropDown(page, 'pickup.booking.information.incoterm', 1);

  await dropDown(page, 'pickup.booking.payments.type', 0);
  // The receiver from the customer's history.
  await page.getByTestId('pickup.booking.receiver.consignee.rightAction').click();
  await page.getByTestId('pickup.booking.receiver.history.item.0').click();
  await page.getByTestId('pickup.booking.receiver.history.confirm').click();
  await valueShows(page, 'pickup.booking.receiver.consignee', 'Pacific Imports LLC');

  // One goods line, its volumetric weight from the gateway.
  await page.getByTestId('pickup.booking.detailButton').click();
  await page.getByTestId('pickup.booking.lineList.add').click();
  await dropDown(page, 'pickup.booking.line.ContentType', 1);
  await page.getByTestId('pickup.booking.line.NoPieces').fill('2');
  await page.getByTestId('pickup.booking.line.OriginTotalWeight').fill('3,5');
  await page.getByTestId('pickup.booking.line.VwWidth').fill('30');
  await page.getByTestId('pickup.booking.line.VwLength').fill('40');
  await page.getByTestId('pickup.booking.line.VwHeight').fill('20');
  // Moves the focus out of the height field, the last of the dimensions, so that the weights are
  // asked for.
  await page.getByTestId('pickup.booking.line.Note').click();
  await waitForEnvelope(COMMANDS.weight);
  // Two pieces of 4.8 each give 9.6. The line must not be saved before this value shows, as the
  // saved booking is expected to contain it.
  await valueShows(page, 'pickup.booking.line.TotalOriginVwWeight', '9.6');
  await page.getByTestId('pickup.booking.line.save').click();
  await page.getByTestId('pickup.booking.lineList.done').click();
  await page.getByTestId('pickup.booking.detailButton').getByText('Chi tiết Booking(1)', { exact: true }).waitFor();

  await page.getByTestId('pickup.booking.footer.save').click();
  await acknowledge(page, 'Tạo mới Booking thành công.');
  const created = (await waitForEnvelope(COMMANDS.create)).body._data as { Items: Record<string, unknown>[] };
  assert.equal(created.Items.length, 1);
  const item = created.Items[0]!;
  // The choices were made by position, so this also ties the positions to their codes: the first
  // service is EXP_PRIORITY, the second incoterm DAP and the first payment type PP.
  assert.deepEqual(
    { Service: item.Service, PkgType: item.PkgType, CustCode: item.CustCode, TermOfTrade: item.TermOfTrade, PaidDutyBy: item.PaidDutyBy, HasCustomsDeclaration: item.HasCustomsDeclaration },
    { Service: 'EXP_PRIORITY', PkgType: 'SPX', CustCode: CUSTOMER, TermOfTrade: 'DAP', PaidDutyBy: 'PP', HasCustomsDeclaration: false },
  );
  assert.deepEqual(item.OpBookingDetailEntities, [
    { ContentType: 'GARMENT', ContentDetail: '', NoPieces: 2, OriginTotalWeight: 3.5, VwHeight: 20, VwWidth: 30, VwLength: 40, TotalVwWeight: 4.8, TotalOriginVwWeight: 9.6, Note: '' },
  ]);
  assert.equal((item.PickUpAddressEntity as Record<string, unknown>).SenderName, 'Công ty Minh Anh');
  assert.equal((item.DeliveryAddressEntity as Record<string, unknown>).ConsigneeName, 'Pacific Imports LLC');
  // The invoice tab was left alone, and the entity is still sent, with an empty list and no other
  // field.
  assert.deepEqual(item.InvoiceEntity, { DetailEntities: [] });
  // In the ordinary mode the flag has to be absent; a flag sent as false would fail here too.
  assert.equal('IsBookingQuick' in item, false);
  // The new bill numbers show, and only "Xác nhận" is left.
  await valueShows(page, 'pickup.booking.information.maBillTVX', NEW_BILL);
  assert.deepEqual(await footerButtons(page), ['Xác nhận']);

  await page.getByTestId('pickup.booking.footer.confirm').click();
  await page.getByTestId('pickup.booking.email.title').getByText(`Thêm email xác nhận Booking ${NEW_BILL}`, { exact: true }).waitFor();
  // The dialog fills in the address of the customer's latest booking by itself. Confirming before
  // it shows could send an empty e-mail.
  await valueShows(page, 'pickup.booking.email.input', LAST_EMAIL);
  await page.getByTestId('pickup.booking.email.confirm').click();
  await acknowledge(page, 'Xác nhận thành công.');
  assert.deepEqual((await waitForEnvelope(COMMANDS.confirm)).body._data, { HawbNo: NEW_BILL, Email: LAST_EMAIL });
  // An empty New form in the same mode.
  await page.getByTestId('pickup.booking.detailButton').getByText('Chi tiết Booking', { exact: true }).waitFor();
  assert.deepEqual(await footerButtons(page), ['Lưu']);
  assert.equal(await page.getByTestId('pickup.booking.information.maBillTVX').inputValue(), '');
  assert.equal(await page.getByTestId('pickup.booking.sender.shipperVN').inputValue(), '');
  await page.context().close();
});

test('in quick mode a booking of a customer and a pickup time alone is saved and confirmed without an e-mail', async () => {
  const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tạo mới và Pickup');
  await page.getByTestId('BookingExpress.ui.header.title').getByText('Tạo mới Booking và Pickup', { exact: true }).waitFor();
  await page.getByTestId('pickup.booking.information.customer').click();
  await page.getByTestId('pickup.booking.information.customer.modal.list').getByText(CUSTOMER, { exact: false }).first().click();
  await page.getByTestId('pickup.booking.information.customer.modal.confirm').click();
  await valueShows(page, 'pickup.booking.sender.shipperVN', 'Công ty Minh Anh');
  await pickDay(page, 'pickup.booking.information.pickDate', 1);

  await page.getByTestId('pickup.booking.footer.save').click();
  await acknowledge(page, 'Tạo mới Booking thành công.');
  const item = ((await waitForEnvelope(COMMANDS.create)).body._data as { Items: Record<string, unknown>[] }).Items[0]!;
  // The service was never chosen and no goods line was added, and the booking is accepted all the
  // same. Both are sent as empty values, next to the flag that marks the quick mode.
  assert.deepEqual({ IsBookingQuick: item.IsBookingQuick, Service: item.Service, OpBookingDetailEntities: item.OpBookingDetailEntities }, { IsBookingQuick: true, Service: '', OpBookingDetailEntities: [] });

  await page.getByTestId('pickup.booking.footer.confirm').click();
  await valueShows(page, 'pickup.booking.email.input', LAST_EMAIL);
  // Clears the address only after it has been filled in; clearing sooner could let the late reply
  // put it back.
  await page.getByTestId('pickup.booking.email.input').fill('');
  await page.getByTestId('pickup.booking.email.confirm').click();
  await acknowledge(page, 'Xác nhận thành công.');
  // The empty e-mail is sent as an empty string; the strict comparison would not accept a missing
  // field.
  assert.deepEqual((await waitForEnvelope(COMMANDS.confirm)).body._data, { HawbNo: NEW_BILL, Email: '' });
  assert.deepEqual(await footerButtons(page), ['Lưu']);
  // The title shows that the emptied form stayed in quick mode and did not fall back to the
  // ordinary one.
  await page.getByTestId('BookingExpress.ui.header.title').getByText('Tạo mới Booking và Pickup', { exact: true }).waitFor();
  await page.context().close();
});

test('a save carried out with its reply lost is found among the day\'s bookings: its bill shows, and no second booking is made', async () => {
  const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tạo mới và Pickup');
  await page.getByTestId('pickup.booking.information.customer').click();
  await page.getByTestId('pickup.booking.information.customer.modal.list').getByText(CUSTOMER, { exact: false }).first().click();
  await page.getByTestId('pickup.booking.information.customer.modal.confirm').click();
  await valueShows(page, 'pickup.booking.sender.shipperVN', 'Công ty Minh Anh');
  await pickDay(page, 'pickup.booking.information.pickDate', 1);

  // The gateway carries the command out and only then answers with status 504. The booking
  // therefore exists although the app sees a failed request, which is the case where a plain retry
  // would create a duplicate.
  await gateway.fault(COMMANDS.create, { kind: 'status504', afterHandling: true });
  await page.getByTestId('pickup.booking.footer.save').click();
  // The booking found stands saved: its notice takes the place of the connection message.
  const notice = page.getByTestId('ui.messageBox.info.message').getByText('Tạo mới Booking thành công.', { exact: true });
  await notice.waitFor();
  await page.getByText('Đồng ý', { exact: true }).last().click();
  // Waits for "hidden", which is met both when the notice is removed and when it merely stops
  // being visible.
  await notice.waitFor({ state: 'hidden' });
  await valueShows(page, 'pickup.booking.information.maBillTVX', NEW_BILL);
  assert.deepEqual(await footerButtons(page), ['Xác nhận']);
  // Exactly one create command may have arrived, so the bill was found by looking it up and not by
  // sending the booking again. The tests above create bookings too, so this count depends on the
  // reset leaving none of their envelopes behind.
  assert.equal((await gateway.envelopes()).filter((e) => e.type === COMMANDS.create).length, 1);

  // The recovered booking has to be as usable as one saved normally, so it is taken through the
  // confirmation as well.
  await page.getByTestId('pickup.booking.footer.confirm').click();
  await valueShows(page, 'pickup.booking.email.input', LAST_EMAIL);
  await page.getByTestId('pickup.booking.email.confirm').click();
  await acknowledge(page, 'Xác nhận thành công.');
  assert.deepEqual((await waitForEnvelope(COMMANDS.confirm)).body._data, { HawbNo: NEW_BILL, Email: LAST_EMAIL });
  await page.context().close();
});

/**
 * Gives the labels of the footer's buttons in page order, which lets a test state the whole set at
 * once: an unexpected extra button fails as surely as a missing one.
 */
async function footerButtons(page: Page): Promise<string[]> {
  const footer = page.getByTestId('BookingExpress.ui.base.footer');
  // Reading all the labels does not wait for anything, so without this a footer not yet drawn
  // would give an empty list.
  await footer.waitFor();
  return (await footer.getByRole('button').allInnerTexts()).map((text) => text.trim());
}
