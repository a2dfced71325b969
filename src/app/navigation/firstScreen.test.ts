import type { whenFirstScreenIn as WhenFirstScreenIn } from './RootStack';

// Each start fetches only its own first screen's code: a parent's start never the student's
// stack, a signed-in start never the slides.
const mockLoads = { student: jest.fn(), parent: jest.fn(), welcome: jest.fn() };
jest.mock('./loadSignedIn', () => ({
  loadSignedIn: () => mockLoads.student(),
  loadSignedInParent: () => mockLoads.parent(),
}));
jest.mock('./loadWelcome', () => ({ loadWelcome: () => mockLoads.welcome() }));

const signedIn = (userType: string) => ({
  auth: { token: 'tok', userType },
  studentInfo: { studentData: { courseId: 'c-1' } },
});

test.each([
  ['a student', signedIn('student'), 'student'],
  ['an enquiry', signedIn('enquiry'), 'student'],
  ['a parent', signedIn('parent'), 'parent'],
  ['a new user', { auth: { token: null }, studentInfo: { studentData: null } }, 'welcome'],
  [
    'a signed-out user',
    { auth: { token: null, hideOnBoarding: true }, studentInfo: { studentData: null } },
    'welcome',
  ],
] as const)('%s: only that start’s first screen is fetched', async (_who, state, chunk) => {
  for (const load of Object.values(mockLoads)) load.mockReset().mockReturnValue({});
  // A fresh app: the loaded chunks are kept per page.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { whenFirstScreenIn } = require('./RootStack') as {
    whenFirstScreenIn: typeof WhenFirstScreenIn;
  };
  await whenFirstScreenIn(state as unknown as Parameters<typeof WhenFirstScreenIn>[0]);
  for (const [name, load] of Object.entries(mockLoads)) {
    expect([name, load.mock.calls.length]).toEqual([name, name === chunk ? 1 : 0]);
  }
});
