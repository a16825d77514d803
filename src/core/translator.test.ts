/*
 * Checks the translator's starting locale, its fallback to the default table with placeholders
 * filled, and the locale change that loading the entry module makes.
 */
import { Translator } from './translator';

test('a new translator starts in en-US and gives keys back untranslated', () => {
  const t = new Translator();
  expect(t.locale).toBe('en-US');
  expect(t.t('Tên đăng nhập')).toBe('Tên đăng nhập');
});

test('a missing key in the current locale falls back to the default locale, with placeholders filled', () => {
  const t = new Translator();
  t.SetTranslations({ 'en-US': { hello: 'Hello %{name}' }, 'vi-VN': {} });
  t.locale = 'vi-VN';
  expect(t.t('hello', { name: 'Lan' })).toBe('Hello Lan');
});

test('the entry module sets the app locale to vi-VN', () => {
  // Both requires share one fresh module registry, so the entry changes the very translator read
  // here.
  jest.isolateModules(() => {
    const { translator } = require('./translator') as typeof import('./translator');
    expect(translator.locale).toBe('en-US');
    require('../shell/entry');
    expect(translator.locale).toBe('vi-VN');
  });
});
