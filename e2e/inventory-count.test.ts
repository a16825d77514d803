import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { gateway, openFeature, scan, sharedBrowser, signIn, waitForEnvelope } from './support';

const SUBMIT = 'Kestrava.WebApi.AssetManagement.Models.AsAdminCheckCustomCreateCommand';
const LEAVE = 'Dữ liệu vừa nhập sẽ không được xác nhận, Bạn có chắc chắn muốn thoát ?';

const browser = sharedBrowser();
beforeEach(async () => {
  await gateway.reset();
});

describe('the inventory count of tools and equipment, as the warehouse account takes it', () => {
  test('continue the count of a staff member counted twice: marks on the cards, a scanned asset broken, sent in one record', async () => {
    const page = await signIn(browser, 'kho');
    await openFeature(page, 'Công cụ dụng cụ', 'Kiểm kê CCDC');
    await page.getByText('Xác nhận kiểm kê CCDC theo đợt', { exact: true }).click();

    await page.getByTestId('equipment.start.event').click();
    await page.getByText('Kiểm kê cuối năm 2026', { exact: true }).click();
    await page.getByTestId('equipment.start.THEO_NV').click();
    await page.getByTestId('equipment.start.list.search').fill('kiểm');
    await page.getByText('Trần Thị Kiểm', { exact: true }).click();
    await page.getByTestId('equipment.start.list.confirm').click();
    await page.getByTestId('equipment.start.THEO_NV.name').getByText('Trần Thị Kiểm').waitFor();
    await page.getByText('XÁC NHẬN', { exact: true }).click();
    await page.getByText('Nhân viên/ Vùng bạn chọn đã được kiểm kê 2 lần. Vui lòng chọn loại kiểm kê bạn muốn thực hiện', { exact: true }).waitFor();
    await page.getByText('Tiếp tục kiểm kê', { exact: true }).click();

    await page.getByTestId('equipment.count.header').getByText('NV0201_Trần Thị Kiểm_PKK-NV0201').waitFor();
    // A continued count shows what the last count found.
    await page.getByTestId('equipment.count.card.TS0001.description').getByText('Máy tính xách tay Dell').waitFor();
    await page.getByTestId('equipment.count.card.TS0001.co').click();
    await page.getByTestId('equipment.count.card.TS0003.khong').click();
    await page.getByTestId('equipment.count.scanAdd').click();
    await scan(page, 'TS0002');
    await page.getByText('Chọn trạng thái tài sản', { exact: true }).waitFor();
    await page.getByTestId('equipment.count.coHong.hong').click();
    await page.getByTestId('equipment.count.coHong.confirm').click();
    await page.getByTestId('equipment.count.coHong').waitFor({ state: 'detached' });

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
});
