import { TesterAddressOf } from './TesterAddress';

test.each<[string, string | null]>([
  ['localhost', 'localhost'],
  ['  192.168.1.20 ', '192.168.1.20'],
  ['may-test.noibo.tevarin.vn', 'may-test.noibo.tevarin.vn'],
  ['10.0.0.255', '10.0.0.255'],
  ['', null],
  ['   ', null],
  ['http://192.168.1.20', null],
  ['192.168.1.20:19000', null],
  ['192.168.1.20/api', null],
  ['192.168.1', null],
  ['300.1.1.1', null],
  ['1.2.3.4.5', null],
  ['host.123', null],
  ['-may.tevarin.vn', null],
  ['may..tevarin.vn', null],
  ['may test', null],
  ['evil.com#', null],
  ['[::1]', null],
])('the tester address %j is %j', (typed, address) => {
  expect(TesterAddressOf(typed)).toBe(address);
});
