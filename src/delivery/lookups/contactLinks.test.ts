/*
 * Checks which raw values become tel, sms and mailto addresses and which give null, then checks
 * that opening an address respects what the device can handle. The tables call the builders
 * directly, while the last test hands finished addresses to the opener and reads back the test
 * device's list of opened links.
 */
import { MailAddress, OpenContactAddress, PhoneAddress } from './contactLinks';
import { testDevice } from '../../platform/testDevice';


beforeEach(() => {
  testDevice().clearOpenedLinks();
  testDevice().setUnavailableSchemes([]);
});

// Two digits and sixteen digits sit just outside the accepted 3 to 15, and "09+12345678" fails
// because a plus may only lead.
test.each([
  ['0912345678', 'tel:0912345678'],
  [' 0912 345 678 ', 'tel:0912345678'],
  ['+84 98 765 4321', 'tel:+84987654321'],
  ['(024) 3826-1234', 'tel:02438261234'],
  ['', null],
  ['   ', null],
  [undefined, null],
  [912345678, null],
  ['gọi tổng đài', null],
  ['0912345678;ext=1', null],
  ['0912345678?body=x', null],
  ['+', null],
  ['12', null],
  ['1'.repeat(16), null],
  ['09+12345678', null],
])('telephone %p gives %p', (value, address) => {
  expect(PhoneAddress('tel', value)).toBe(address);
  expect(PhoneAddress('sms', value)).toBe(address === null ? null : address.replace('tel:', 'sms:'));
});

test.each([
  ['nhieu.nv@tevarin.vn', 'mailto:nhieu.nv@tevarin.vn'],
  [' Mot.TT@Tevarin.vn ', 'mailto:Mot.TT@Tevarin.vn'],
  ['dat+kho#1@tevarin.vn', 'mailto:dat%2Bkho%231@tevarin.vn'],
  ['a?cc=b@tevarin.vn', 'mailto:a%3Fcc%3Db@tevarin.vn'],
  ['', null],
  [undefined, null],
  ['not-an-email', null],
  ['an@tevarin.vn?bcc=ke.gian@example.com', null],
  ['an@tevarin.vn?bcc=x', null],
  ['an@localhost', null],
  ['an @tevarin.vn', null],
  ['.an@tevarin.vn', null],
  ['an..b@tevarin.vn', null],
  ['an@-tevarin.vn', null],
  ['Nguyễn@tevarin.vn', null],
  ['javascript:alert(1)//@tevarin.vn', null],
])('mail %p gives %p', (value, address) => {
  expect(MailAddress(value)).toBe(address);
});

test('an address opens only when the device has an app for it; none opens nothing', async () => {
  await OpenContactAddress('tel:0912345678');
  await OpenContactAddress(null);
  // Blocked after the tel link has opened, so that link stays in the list, the sms one is missing
  // and mailto still opens.
  testDevice().setUnavailableSchemes(['tel', 'sms']);
  await OpenContactAddress('sms:0912345678');
  await OpenContactAddress('mailto:a@tevarin.vn');
  expect(testDevice().openedLinks()).toEqual(['tel:0912345678', 'mailto:a@tevarin.vn']);
});
