import fs from 'node:fs';
import path from 'node:path';

import { listenedRequestTypes } from '@/core/sliceHelpers';
import { makeStore } from './store';

/** Every service action the app defines, by its type string, from every module that makes one. */
function serviceActionTypes(): Set<string> {
  const types = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (!/createApp?AsyncThunk/.test(fs.readFileSync(full, 'utf8'))) continue;
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module found on disk
        for (const value of Object.values(require(full) as Record<string, unknown>)) {
          const prefix = (value as { typePrefix?: unknown } | null)?.typePrefix;
          if (typeof value === 'function' && typeof prefix === 'string') types.add(prefix);
        }
      }
    }
  };
  walk(path.join(__dirname, '..'));
  return types;
}

test('every request a slice reacts to by its type string is one a service action sends', () => {
  makeStore();
  const listened = listenedRequestTypes();
  const sent = serviceActionTypes();
  expect(listened.length).toBeGreaterThan(0);
  expect(listened.filter((type) => !sent.has(type))).toEqual([]);
});
