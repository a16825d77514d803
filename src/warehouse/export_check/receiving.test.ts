/*
 * Replays scans against three small lines, 6 units over two codes, and checks the count after
 * them. scanAll feeds the state that receiveUnit returns into the next scan, and the tests then
 * compare the open lines, the received lines and the two counters. receivedInFull is judged
 * against the same loaded lines, so these must stay unchanged through the scans.
 */
import { filterReceived, receiveUnit, receivedInFull, startReceiving, type Receiving } from './receiving';
import type { XuatKhoChiTiet } from './XuatHang';

const lines: XuatKhoChiTiet[] = [
  { Id: 1, MaHangVinmart: 'VM01', TenSanPham: 'Sữa', SoLuong: 2, ViTri: 'K1' },
  { Id: 2, MaHangVinmart: 'VM02', TenSanPham: 'Dầu', SoLuong: 1, ViTri: 'K2' },
  { Id: 3, MaHangVinmart: 'VM01', TenSanPham: 'Sữa', SoLuong: 3, ViTri: 'K3' },
];

/**
 * A null from receiveUnit records the code as refused and keeps the last good state, so later
 * codes still count. Passing from continues an earlier run.
 */
function scanAll(codes: string[], from: Receiving = startReceiving(lines)): { receiving: Receiving; refused: string[] } {
  const refused: string[] = [];
  let receiving = from;
  for (const code of codes) {
    const next = receiveUnit(receiving, code);
    if (next) receiving = next;
    else refused.push(code);
  }
  return { receiving, refused };
}

test('a code on lines of 2 and 3 units uses up the first line first and gathers one received line of 5 with its fields', () => {
  const afterTwo = scanAll(['VM01', 'VM01']).receiving;
  expect(afterTwo.lstChuaNhan.map((line) => [line.Id, line.SoLuong])).toEqual([[2, 1], [3, 3]]);
  const { receiving, refused } = scanAll(['VM01', 'VM01', 'VM01', 'VM01', 'VM01', 'VM01']);
  expect(refused).toEqual(['VM01']);
  expect(receiving.lstDaNhanSearch).toEqual([{ Id: 1, MaHangVinmart: 'VM01', TenSanPham: 'Sữa', SoLuong: 5, ViTri: 'K1', select: true }]);
  expect([receiving.slDaNhan, receiving.soLuong]).toEqual([5, 1]);
  expect(receiving.lstChuaNhan.map((line) => line.Id)).toEqual([2]);
  // The loaded lines are not touched by the scans.
  expect(lines.map((line) => line.SoLuong)).toEqual([2, 1, 3]);
});

test.each([
  ['a code in other case', 'vm01'],
  ['a code not on the export', 'VM99'],
  ['an empty code', ''],
])('%s is refused and changes nothing', (_name, code) => {
  expect(receiveUnit(startReceiving(lines), code)).toBeNull();
});

test('the newest item code is on top; the check needs every unit and each code in full', () => {
  const { receiving } = scanAll(['VM01', 'VM02', 'VM01', 'VM01', 'VM01']);
  expect(receiving.lstDaNhanSearch.map((line) => line.MaHangVinmart)).toEqual(['VM02', 'VM01']);
  // Four of VM01 and one of VM02 make 5 of 6 units; the extra scan below brings VM01 to 5, which
  // equals 2 + 3.
  expect(receivedInFull(lines, receiving)).toBe(false);
  expect(receivedInFull(lines, scanAll(['VM01'], receiving).receiving)).toBe(true);
});

test('an export whose lines are all 0 passes the check with nothing received', () => {
  const zero = [{ MaHangVinmart: 'Z1', SoLuong: 0 }, { MaHangVinmart: 'Z2', SoLuong: 0 }];
  const receiving = startReceiving(zero);
  expect([receiving.soLuong, receiving.slDaNhan, receivedInFull(zero, receiving)]).toEqual([0, 0, true]);
  // The zero line is still in the open list, but a line needs more than 0 units to be taken from.
  expect(receiveUnit(receiving, 'Z1')).toBeNull();
});

test('the received filter ignores case and marks', () => {
  const { receiving } = scanAll(['VM01', 'VM02']);
  expect(filterReceived(receiving.lstDaNhanSearch, 'vm0').length).toBe(2);
  expect(filterReceived(receiving.lstDaNhanSearch, 'm02').map((line) => line.MaHangVinmart)).toEqual(['VM02']);
  // An empty filter hands back the same array, not a copy.
  expect(filterReceived(receiving.lstDaNhanSearch, '')).toBe(receiving.lstDaNhanSearch);
});
