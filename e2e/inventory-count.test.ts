/*
 * Counts a staff member's assets as the warehouse account and checks the single record sent on
 * submit. Both tests begin with `continueCount`, which goes through the start screen and hands
 * back a page standing on the continued count. One then marks cards and scans a broken asset; the
 * other adds two assets and edits a listed one. Each ends by submitting, waiting for the success
 * message and reading the lines from the envelope awaited under `SUBMIT`. The order of those lines
 * matters: listed assets come first and added ones follow in the order they were added.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gateway, plainPhoto, scan, setPhoto, sharedBrowser, signInAndOpen, waitForEnvelope } from './support';

const SUBMIT = 'Kestrava.WebApi.AssetManagement.Models.AsAdminCheckCustomCreateCommand';
const LEAVE = 'Dữ liệu vừa nhập sẽ không được xác nhận, Bạn có chắc chắn muốn thoát ?';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

/** As the warehouse account: the count of the staff member counted twice, continued. */
async function continueCount(): Promise<Page> {
  const page = await signInAndOpen(browser, 'kho', undefined, 'Công cụ dụng cụ', 'Kiểm kê CCDC');
  await page.getByText('Xác nhận kiểm kê CCDC theo đợt', { exact: true }).click();

  await page.getByTestId('equipment.start.event').click();
  await page.getByText('Kiểm kê cuối năm 2026', { exact: true }).click();
  await page.getByTestId('equipment.start.THEO_NV').click();
  await page.getByTestId('equipment.start.list.search').fill('kiểm');
  await page.getByText('Trần Thị Kiểm', { exact: true }).click();
  await page.getByTestId('equipment.start.list.confirm').click();
  // The chosen name has to be back on the start screen before the choices are confirmed; otherwise
  // the press could come while the list is still closing.
  await page.getByTestId('equipment.start.THEO_NV.name').getByText('Trần Thị Kiểm').waitFor();
  await page.getByText('XÁC NHẬN', { exact: true }).click();
  await page.getByText('Nhân viên/ Vùng bạn chọn đã được kiểm kê 2 lần. Vui lòng chọn loại kiểm kê bạn muốn thực hiện', { exact: true }).waitFor();
  // Choosing to continue, and not to start a new count, is what makes `IsTaoKiemKeMoi` false in
  // the record sent.
  await page.getByText('Tiếp tục kiểm kê', { exact: true }).click();

  // The header joins staff code, name and the code of the count. The last part, PKK-NV0201, is the
  // `DataCode` the first test expects to send.
  await page.getByTestId('equipment.count.header').getByText('NV0201_Trần Thị Kiểm_PKK-NV0201').waitFor();
  return page;
}

describe('the inventory count of tools and equipment, as the warehouse account takes it', () => {
  test('continue the count of a staff member counted twice: marks on the cards, a scanned asset broken, sent in one record', async () => {
    const page = await continueCount();
    // A continued count shows what the last count found.
    await page.getByTestId('equipment.count.card.TS0001.description').getByText('Máy tính xách tay Dell').waitFor();
    // The two marks go out as action types: `co` becomes CO and `khong` becomes KHONG_CO. TS0004
    // is left unmarked on purpose, to show that it is still sent, with an empty action type.
    await page.getByTestId('equipment.count.card.TS0001.co').click();
    await page.getByTestId('equipment.count.card.TS0003.khong').click();
    await page.getByTestId('equipment.count.scanAdd').click();
    // This code brings up only the question about the asset's state, while TS5555 in the next test
    // opens the whole form.
    await scan(page, 'TS0002');
    await page.getByText('Chọn trạng thái tài sản', { exact: true }).waitFor();
    await page.getByTestId('equipment.count.coHong.hong').click();
    await page.getByTestId('equipment.count.coHong.confirm').click();
    await page.getByTestId('equipment.count.coHong').waitFor({ state: 'detached' });

    // Leaving with unsent marks raises a question. Its second button stays on the count, and the
    // submit that follows shows that the marks were kept.
    await page.getByTestId('KiemKeCCDCDetails.ui.header.back').click();
    await page.getByTestId('ui.messageBox.question.message').getByText(LEAVE).waitFor();
    await page.getByTestId('ui.messageBox.question.second').click();
    await page.getByTestId('ui.messageBox.question.message').waitFor({ state: 'detached' });

    await page.getByTestId('equipment.count.submit').click();
    await page.getByTestId('ui.messageBox.info.message').getByText('Tạo yêu cầu kiểm kê tài sản thành công').waitFor();
    await page.getByTestId('ui.messageBox.info.first').click();
    // Back on the start screen, with its choices as they were.
    await page.getByTestId('equipment.start.THEO_NV.name').getByText('Trần Thị Kiểm').waitFor();
    await page.getByTestId('equipment.start.event').getByText('Kiểm kê cuối năm 2026').waitFor();

    const sent = (await waitForEnvelope(SUBMIT)).body._data as { Entity: { DataCode: string; CheckDetails: { Code: string; ActionType?: string }[] }; IsTaoKiemKeMoi: boolean };
    assert.equal(sent.IsTaoKiemKeMoi, false);
    assert.equal(sent.Entity.DataCode, 'PKK-NV0201');
    // Arrays are compared in order, so this also fixes the place of each line. TS0002 comes after
    // TS0004 because the scan added it to the end of the list.
    assert.deepEqual(
      sent.Entity.CheckDetails.map((line) => [line.Code, line.ActionType]),
      [
        ['TS0001', 'CO'],
        ['TS0003', 'KHONG_CO'],
        ['TS0004', ''],
        ['TS0002', 'CO_HONG'],
      ],
    );
  });

  test('assets added by a scan and by the plus button, a listed line edited: the lines go with the content as built', async () => {
    const page = await continueCount();
    // The scan, the plus button and the edit button all open the same dialog, so one prefix serves
    // the three.
    const A = 'equipment.count.asset';
    // Fills the fields both added assets need. A status is taken as soon as it is pressed, while
    // the group list has its own confirm button.
    const fill = async (description: string) => {
      await page.getByTestId(`${A}.description`).fill(description);
      await page.getByTestId(`${A}.status`).click();
      // The number is a position in the list, not the value sent: item 2 goes out as
      // `NEW_USAGE_STATUS` 1, and group item 0 as MAY_TINH.
      await page.getByTestId(`${A}.status.item.2`).click();
      await page.getByTestId(`${A}.group`).click();
      await page.getByTestId(`${A}.groups.item.0`).click();
      await page.getByTestId(`${A}.groups.confirm`).click();
    };

    await page.getByTestId('equipment.count.scanAdd').click();
    await scan(page, 'TS5555');
    await page.getByText('Nhập thông tin tài sản', { exact: true }).waitFor();
    await fill('Máy hủy giấy');
    // The attribute is pressed first to bring up its text field. The other attributes are left
    // alone, so they are expected with their empty values, '' or false.
    await page.getByTestId(`${A}.attribute.SERIAL`).click();
    await page.getByTestId(`${A}.attribute.SERIAL.text`).fill('SN-01');
    await setPhoto(page, await plainPhoto(page, { fill: 'rgb(90,140,200)', width: 320, height: 240, fileName: 'may-huy.png' }));
    await page.getByTestId(`${A}.photos.camera`).click();
    await page.getByTestId(`${A}.photos.photo.0`).waitFor();
    // Confirming waits for the upload to end, because the line is expected to carry one uploaded
    // file.
    await page.getByTestId(`${A}.photos.uploading.0`).waitFor({ state: 'detached' });
    await page.getByTestId(`${A}.confirm`).click();
    await page.getByText('Tài sản TS5555 có thêm các thuộc tính bổ sung', { exact: true }).waitFor();
    await page.getByTestId('equipment.count.card.TS5555.photos').getByText('Ảnh kèm theo').waitFor();
    // The closed dialog fades out before the next one opens.
    await page.getByTestId(A).waitFor({ state: 'detached' });

    await page.getByTestId('equipment.count.add').click();
    await page.getByTestId(`${A}.typedCode`).waitFor();
    // The code field is left blank before going on, so this asset is sent with '' as its `Code`.
    await page.getByTestId(`${A}.next`).click();
    await fill('Quạt đứng');
    await page.getByTestId(`${A}.confirm`).click();
    await page.getByText('Thêm mới', { exact: true }).waitFor();
    await page.getByTestId(A).waitFor({ state: 'detached' });

    // An edit does not overwrite the listed asset: the line keeps its old `Description`, and the
    // new text travels as `NEW_DESCRIPTION` inside `Content`.
    await page.getByTestId('equipment.count.card.TS0003.edit').click();
    await page.getByTestId(`${A}.description`).fill('Bàn làm việc gỗ sồi');
    await page.getByTestId(`${A}.confirm`).click();
    await page.getByTestId('equipment.count.card.TS0003.description').getByText('Bàn làm việc gỗ sồi').waitFor();

    await page.getByTestId('equipment.count.submit').click();
    await page.getByTestId('ui.messageBox.info.message').getByText('Tạo yêu cầu kiểm kê tài sản thành công').waitFor();
    type Line = { Code: string; Description: string; ActionType?: string; Content: string; DbFileUploadInfos?: Record<string, unknown>[] };
    const lines = ((await waitForEnvelope(SUBMIT)).body._data as { Entity: { CheckDetails: Line[] } }).Entity.CheckDetails;
    // A listed line can be looked up by its code. The added lines are taken by position further
    // down, since one of them has no code.
    const listed = lines.find((line) => line.Code === 'TS0003');
    assert.equal(listed?.Description, 'Bàn làm việc');
    assert.equal(JSON.parse(listed?.Content ?? '{}').NEW_DESCRIPTION, 'Bàn làm việc gỗ sồi');
    // The last two lines are the additions, in the order they were made: the scanned one, then the
    // one from the plus button.
    const [scanned, typed] = lines.slice(-2);
    // `Content` is a JSON string, so it is parsed before comparing. The strict comparison ignores
    // key order but not missing or extra keys, and it tells the null note from an empty string. A
    // missing `Content` becomes '', which `JSON.parse` rejects, so the test fails there too.
    assert.deepEqual(JSON.parse(scanned?.Content ?? ''), {
      SERIAL: 'SN-01', MAU_SAC: '', CO_TEM: false, CO_SAC: false, TRANG_THAI_PIN: '', NEW_GROUP_CODE: 'MAY_TINH', NEW_DESCRIPTION: 'Máy hủy giấy', ASSET_NOTE: null, NEW_USAGE_STATUS: 1,
    });
    assert.equal(scanned?.ActionType, 'THEM_KHONG_TON_TAI');
    assert.equal(scanned?.DbFileUploadInfos?.length, 1);
    assert.equal(scanned?.DbFileUploadInfos?.[0]?.Category, 'assets');
    // A path on the device has no place in the request. The length check above ensures that there
    // is a file entry to look at, as the empty fallback object would pass this.
    assert.equal('LocalPath' in (scanned?.DbFileUploadInfos?.[0] ?? {}), false);
    assert.deepEqual([typed?.Code, typed?.ActionType, typed?.Description], ['', 'THEM_KHONG_TON_TAI', 'Quạt đứng']);
    assert.equal(JSON.parse(typed?.Content ?? '').NEW_DESCRIPTION, 'Quạt đứng');
  });
});
