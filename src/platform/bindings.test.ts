import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries every extension in turn, the platform's file before the plain one: a device
// binding "x.ts" beside a browser binding "x.web.tsx" wins in the browser too, silently.
test('each browser binding has its device binding under the same extension', () => {
  const root = path.join(__dirname, '..');
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' });
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .filter((file) => {
      const base = file.replace(/\.web\.(tsx?)$/, '');
      const extension = file.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = extension === '.tsx' ? '.ts' : '.tsx';
      return files.includes(base + other) && !files.includes(base + extension);
    });
  expect(mismatched).toEqual([]);
});
