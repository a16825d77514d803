/*
 * Creates a full booking through the form with one goods line and one invoice line, and follows
 * the figures from what is typed to what is sent. The goods line is weighed by the gateway, its
 * totals are carried into the invoice tab, and the save command must contain both lines. The order
 * of the steps matters: the weights have to arrive before the goods line is saved, and the goods
 * line has to exist before the invoice totals are read. The gateway starts each test from its
 * seed, which supplies the customer and the sender address.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, pickDay, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const OPERATION = 'Kestrava.WebApi.Operation.Models.';
const CREATE = `${OPERATION}OpBookingExpressCreateBookingCommand`;
const WEIGHT = `${OPERATION}OpBookingExpressTinhTrongLuongCongKenhCommand`;
const ID = 'pickup.booking';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Test ids in this file are written without their common prefix: "line.save" here is
 * "pickup.booking.line.save" in the page.
 */
const byId = (page: Page, id: string) => page.getByTestId(`${ID}.${id}`);

/** A dropdown's item, by its place in the list. */
async function choose(page: Page, id: string, index: number): Promise<void> {
  await byId(page, id).click();
  await byId(page, `${id}.item.${index}`).click();
}

/** A searchable choice: the search text, the first row found, then "Xác nhận". */
async function pick(page: Page, id: string, text: string): Promise<void> {
  await byId(page, id).click();
  await byId(page, `${id}.modal.search`).fill(text);
  await byId(page, `${id}.modal.item.0`).click();
  await byId(page, `${id}.modal.confirm`).click();
  // The picker must be gone before the next step, or it could still cover the field that step
  // clicks.
  await byId(page, `${id}.modal.search`).waitFor({ state: 'detached' });
}

const valueOf = (page: Page, id: string) => byId(page, id).inputValue();

/** Waits until the input shows the text: what the screen fills after a reply. */
async function shows(page: Page, id: string, text: string): Promise<void> {
  // The pair goes into the page as an argument, since the callback runs in the browser and cannot
  // read this function's variables.
  const wanted: [string, string] = [`${ID}.${id}`, text];
  await page.waitForFunction(([testId, expected]) => document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)?.value === expected, wanted);
}

test('station staff create a booking with a goods line weighed by the gateway and an invoice line', async () => {
  const page = await signInAndOpen(browser, 'nv.pickup', undefined, 'Pickup hàng', 'Tạo mới');

  // The general group: a service, documents (the default), the customer, tomorrow, an incoterm.
  await choose(page, 'information.service', 0);
  await pick(page, 'information.customer', 'KH001');
  await pickDay(page, `${ID}.information.pickDate`, 1);
  await choose(page, 'information.incoterm', 1);
  await choose(page, 'payments.type', 0);
  // The customer's stored sender address fills the sender group.
  await shows(page, 'sender.nguoiGui', 'Nguyễn Văn Gửi');
  await byId(page, 'receiver.consignee').fill('Pacific Imports LLC');
  await byId(page, 'receiver.nguoiNhan').fill('John Smith');
  await byId(page, 'receiver.sdtNhan').fill('+1 555 0100');
  await pick(page, 'receiver.country', 'Hoa');
  await byId(page, 'receiver.zone').fill('California');
  await byId(page, 'receiver.diaChiCT').fill('100 Main St');

  // A goods line with its dimensions: the gateway gives the volumetric weights as the height is left.
  await byId(page, 'detailButton').click();
  // The goods list and the invoice list use the same "lineList" and "line" ids, so the title is
  // what tells which of the two is open.
  await byId(page, 'lineList.ui.header.title').getByText('Chi tiết Booking', { exact: true }).waitFor();
  await byId(page, 'lineList.add').click();
  await byId(page, 'line.sheet.title').getByText('Thêm hàng hóa', { exact: true }).waitFor();
  await choose(page, 'line.ContentType', 0);
  await byId(page, 'line.NoPieces').fill('2');
  // Typed with a decimal comma, as staff would; the commands below must carry the number 1.5.
  await byId(page, 'line.OriginTotalWeight').fill('1,5');
  await byId(page, 'line.VwLength').fill('40');
  await byId(page, 'line.VwWidth').fill('30');
  await byId(page, 'line.VwHeight').fill('20');
  // Leaving the height field is what asks the gateway for the weights, so any other field would do
  // for this click.
  await byId(page, 'line.Note').click();
  // Waiting for the reply here also guards the save further down, which expects the line to go out
  // with its weights. The total is the weight of one piece times the pieces: 4.8 x 2 = 9.6.
  await shows(page, 'line.TotalVwWeight', '4.8');
  assert.equal(await valueOf(page, 'line.TotalOriginVwWeight'), '9.6');
  const asked = (await waitForEnvelope(WEIGHT)).body._data;
  // Both volumetric weights are still 0 in the question, since the gateway is the one to work them
  // out. The fields left empty are sent as empty strings.
  assert.deepEqual(asked.Detail, {
    ContentType: 'LICENSE', ContentDetail: '', NoPieces: 2, OriginTotalWeight: 1.5, VwHeight: 20, VwWidth: 30, VwLength: 40, TotalVwWeight: 0, TotalOriginVwWeight: 0, Note: '',
  });
  await byId(page, 'line.save').click();
  await byId(page, 'lineList.card.0').getByText('Loại hàng: Chứng từ', { exact: true }).waitFor();
  await byId(page, 'lineList.card.0').getByText('9.6', { exact: true }).waitFor();
  await byId(page, 'lineList.done').click();
  await byId(page, 'detailButton').getByText('Chi tiết Booking(1)', { exact: true }).waitFor();

  // The invoice tab: on for documents, with the totals of the goods line.
  await byId(page, 'tab.invoice').click();
  assert.equal(await byId(page, 'invoice.isInvoice').getAttribute('aria-checked'), 'true');
  // The net weight is the 1.5 typed for the line, not multiplied by its 2 pieces, while the gross
  // weight is the volumetric total of 9.6.
  assert.deepEqual(
    [await valueOf(page, 'invoice.TotalShipmentPieces'), await valueOf(page, 'invoice.TotalNetWeight'), await valueOf(page, 'invoice.TotalGrossWeight')],
    ['2', '1.5', '9.6'],
  );
  await byId(page, 'invoice.ReasonForExport').fill('GIFT');
  await byId(page, 'invoice.lines').click();
  await byId(page, 'lineList.ui.header.title').getByText('Chi tiết Invoice', { exact: true }).waitFor();
  await byId(page, 'lineList.add').click();
  await byId(page, 'line.DescriptionContent').fill('Documents');
  await byId(page, 'line.DescriptionContentVn').fill('Tài liệu giấy');
  await byId(page, 'line.Quantity').fill('3');
  await choose(page, 'line.UnitCode', 1);
  await byId(page, 'line.UnitValue').fill('1,5');
  // Worked out by the form as quantity times unit value, 3 x 1.5 = 4.5, before the line is saved.
  assert.equal(await valueOf(page, 'line.SubTotal'), '4.5');
  await pick(page, 'line.CountryOfOrigin', 'Việt');
  await byId(page, 'line.save').click();
  await byId(page, 'lineList.card.0').getByText('Tên hàng hoá: Documents', { exact: true }).waitFor();
  await byId(page, 'lineList.done').click();
  await byId(page, 'invoice.lines').getByText('Chi tiết Invoice(1)', { exact: true }).waitFor();

  await byId(page, 'footer.save').click();
  await page.getByText('Tạo mới Booking thành công.', { exact: true }).waitFor();

  const item = ((await waitForEnvelope(CREATE)).body._data.Items as Record<string, unknown>[])[0]!;
  assert.equal(item.IsInvoice, true);
  // The same line as in the weight question, now with 4.8 and 9.6 in place of the zeros.
  assert.deepEqual(item.OpBookingDetailEntities, [
    { ContentType: 'LICENSE', ContentDetail: '', NoPieces: 2, OriginTotalWeight: 1.5, VwHeight: 20, VwWidth: 30, VwLength: 40, TotalVwWeight: 4.8, TotalOriginVwWeight: 9.6, Note: '' },
  ]);
  const invoice = item.InvoiceEntity as Record<string, unknown>;
  assert.deepEqual(invoice.DetailEntities, [
    { DescriptionContent: 'Documents', DescriptionContentVn: 'Tài liệu giấy', Quantity: 3, UnitCode: 'PCS', UnitValue: 1.5, SubTotal: 4.5, UnitWeight: 0, HsCode: '', CountryOfOrigin: 'VN' },
  ]);
  // The totals were text on the screen but leave as numbers. The currency and the commodity size
  // were not touched in this test, so they show what the form sends by default.
  assert.deepEqual(
    [invoice.TotalShipmentPieces, invoice.TotalNetWeight, invoice.TotalGrossWeight, invoice.ReasonForExport, invoice.CurrencyCode, invoice.CommoditySize],
    [2, 1.5, 9.6, 'GIFT', 'USD', '0'],
  );
  await page.context().close();
});
