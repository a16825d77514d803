import { highestCodeFirst } from '../../core/ArrayHelper';

/** The proposals by their code, the highest first (`highestCodeFirst` on `MaToTrinh`). */
export const byCodeDescending = <T extends { MaToTrinh?: string | null }>(list: readonly T[]): T[] => highestCodeFirst(list, (item) => item.MaToTrinh);
