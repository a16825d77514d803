import type { HangDaNhan, XuatKhoChiTiet } from './XuatHang';
import { ArrayHelper } from '../../core/ArrayHelper';

/** What the scans of one export have done so far. */
export interface Receiving {
  /** The open lines, in the server's order, each counting down to 0 and then gone. */
  lstChuaNhan: XuatKhoChiTiet[];
  /** One line per item code received, the newest code first. */
  lstDaNhanSearch: HangDaNhan[];
  slDaNhan: number;
  soLuong: number;
}

const units = (line: XuatKhoChiTiet): number => line.SoLuong ?? 0;

export function totalUnits(lines: readonly XuatKhoChiTiet[]): number {
  return lines.reduce((sum, line) => sum + units(line), 0);
}

/** The scans of a freshly loaded export: nothing received yet. */
export function startReceiving(lines: readonly XuatKhoChiTiet[]): Receiving {
  const total = totalUnits(lines);
  return { lstChuaNhan: lines.map((line) => ({ ...line })), lstDaNhanSearch: [], slDaNhan: 0, soLuong: total };
}

/**
 * One unit of an item code, taken from the first open line of that code (exactly, case counts);
 * null when no open line of the code has units left.
 */
export function receiveUnit(receiving: Receiving, code: string): Receiving | null {
  const at = receiving.lstChuaNhan.findIndex((line) => line.MaHangVinmart === code && units(line) > 0);
  const open = receiving.lstChuaNhan[at];
  if (!open) return null;
  const known = receiving.lstDaNhanSearch.find((line) => line.MaHangVinmart === code);
  const lstDaNhanSearch = known
    ? receiving.lstDaNhanSearch.map((line) => (line === known ? { ...line, SoLuong: line.SoLuong + 1 } : line))
    : [{ ...open, SoLuong: 1, select: true as const }, ...receiving.lstDaNhanSearch];
  const lstChuaNhan = receiving.lstChuaNhan.map((line, index) => (index === at ? { ...line, SoLuong: units(line) - 1 } : line)).filter((line) => units(line) !== 0);
  return { lstChuaNhan, lstDaNhanSearch, slDaNhan: receiving.slDaNhan + 1, soLuong: receiving.soLuong - 1 };
}

/** Every unit received, and each code's count equal to its lines' total on the export. */
export function receivedInFull(loaded: readonly XuatKhoChiTiet[], receiving: Receiving): boolean {
  if (receiving.slDaNhan !== totalUnits(loaded)) return false;
  return receiving.lstDaNhanSearch.every((line) => line.SoLuong === totalUnits(loaded.filter((item) => item.MaHangVinmart === line.MaHangVinmart)));
}

/** The received lines whose item code holds the filter text, regardless of case and marks. */
export function filterReceived(lines: HangDaNhan[], filter: string): HangDaNhan[] {
  return filter === '' ? lines : ArrayHelper.SearchList(filter, lines, 'MaHangVinmart');
}
