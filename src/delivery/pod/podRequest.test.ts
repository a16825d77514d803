/*
 * Checks that PodUpdateIds hands back the COD ids of the first try while the bills, form and
 * amounts stay equal, and takes the newly offered ids otherwise; one keeper runs through the test,
 * so each step depends on the contents kept by the step before it.
 */
import { PodUpdateIds } from './podRequest';

test('the ids stay for the same contents built again, and change with the form or after a success', () => {
  const Item = { Seq: 1, CPCode: '3101', CPName: 'Người nhận vắng nhà', Note: '', OpTime: new Date(1), StationCode: 'HAN', AppointmentDate: new Date(0) } as const;
  const cod = (Id: string) => ({ Id, BatchId: `${Id}b`, RequestCodAmount: '0', CodAmount: '0', PaymentType: 'TM', PaymentCode: '' }) as const;
  const keeper = new PodUpdateIds();
  const first = keeper.Apply(['A'], Item, cod('1'), []);
  // Built again a moment later and somewhere else: the same update.
  expect(keeper.Apply(['A'], { ...Item, OpTime: new Date(2), Latitude: 1, Longitude: 2 }, cod('2'), [])).toEqual(first);
  expect(keeper.Apply(['A'], { ...Item, Note: 'gọi lại' }, cod('3'), []).Id).toBe('3');
  expect(keeper.Apply(['A', 'B'], { ...Item, Note: 'gọi lại' }, cod('4'), []).Id).toBe('4');
  expect(keeper.Apply(['A', 'B'], { ...Item, Note: 'gọi lại' }, { ...cod('5'), CodAmount: '1,000' }, []).Id).toBe('5');
  // The next call repeats the contents kept under id 5, so only the cleared memory lets id 6
  // through.
  keeper.Forget();
  expect(keeper.Apply(['A', 'B'], { ...Item, Note: 'gọi lại' }, { ...cod('6'), CodAmount: '1,000' }, []).Id).toBe('6');
});
