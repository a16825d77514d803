/*
 * Walks the hook through an opening, a close and a second opening, reporting photos under the
 * first opening's number at every stage to see which reports reach `lstImageInfo`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAssetDialog } from './useAssetDialog';

const photo = (name: string) => ({ Category: 'assets', OriginalName: name, Filename: `${name}.jpg`, Ext: '.jpg', LocalPath: `file:///${name}.jpg` });

test('each opening keeps its own photos: an upload of an abandoned or earlier opening joins nothing, and the line\'s own list is never appended to', () => {
  const { result } = renderHook(() => useAssetDialog(true));
  const linePhotos = [photo('cu')];
  act(() => result.current.open({}, [], [], linePhotos));
  const first = result.current.photos.opening;
  expect(result.current.photos.data).toEqual(linePhotos);
  // `toEqual` would also pass for the very same array, so this identity check is what proves that
  // `open` copied it.
  expect(result.current.photos.data).not.toBe(linePhotos);
  act(() => result.current.photos.onChange(first, [...linePhotos, photo('moi')]));
  expect(result.current.lstImageInfo.current.map((p) => p.OriginalName)).toEqual(['cu', 'moi']);

  // Closed with X: an upload that ends now belongs to no line.
  act(() => result.current.ResetAll());
  act(() => result.current.photos.onChange(first, [photo('muon')]));
  expect(result.current.lstImageInfo.current).toEqual([]);

  act(() => result.current.open({}, [], []));
  // `ResetAll` leaves the counter alone, so the openings are 1 and then 2, and a late report under
  // 1 cannot match.
  expect(result.current.photos.opening).not.toBe(first);
  act(() => result.current.photos.onChange(first, [photo('muon')]));
  expect(result.current.lstImageInfo.current).toEqual([]);
  expect(linePhotos.map((p) => p.OriginalName)).toEqual(['cu']);
});
