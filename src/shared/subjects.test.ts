import * as accountsApi from '@/features/accounts/api';
import * as libraryApi from '@/features/library/api';
import * as liveApi from '@/features/live/api';
import { getSubjectsAsync } from './subjects';

// The subject lists listen to this type; a second action under it would be a second request code
// path for the same answer.
test.each([
  ['accounts', accountsApi],
  ['library', libraryApi],
  ['live classes', liveApi],
])('the %s requests ask for the subjects only through the shared action', (_, api) => {
  const others = Object.entries(api).filter(
    ([, value]) =>
      typeof value === 'function' &&
      (value as { typePrefix?: unknown }).typePrefix === getSubjectsAsync.typePrefix &&
      value !== getSubjectsAsync,
  );
  expect(others.map(([name]) => name)).toEqual([]);
});
