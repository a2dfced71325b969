import { CommonActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import {
  Alert,
  BackHandler,
  PermissionsAndroid,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';

import type {
  AppNavigation,
  ParentStackParamList,
  SharedStackParamList,
} from '@/core/navigation/types';
import { FinePayModal } from '@/shared/FinePayModal';

import { fakePush } from '@/platform/push/push.fake';
import {
  generateOTPAsync,
  loginWithStudentIdAsync,
  parentSwitchToChildAsync,
  studentAsync,
  userSignupAsync,
  verifyOTPAsync,
} from '@/features/accounts';
import { config } from '@/core/config';
import { handleHideOnBoarding, logoutUser } from '../reducers';
import { navigationRef } from './navigationRef';
import { parentRoutes } from './ParentStack';
import { ParentTabNavigation } from './ParentTabNavigation';
import type { StackTable } from './routeTable';
import { sharedRoutes } from './sharedRoutes';
import { studentRoutes } from './StudentStack';
import {
  captureBackKey,
  fakeHttp,
  pressBack,
  renderApp,
  type FakeHttp,
  type TestStore,
} from '@/testing';

// Two routes that both stacks register draw screens that open tabs by name: one with buttons, one
// with the fine dialog, whose back key leads to the Home tab.
jest.mock('./screens', () => ({
  ...jest.requireActual('./screens'),
  BillingHistory: MockTabOpener,
  OfflinePaymentVerification: MockFineGate,
}));
function MockTabOpener() {
  const navigation = useNavigation();
  return (
    <View>
      {(['HomePage', 'Store', 'Me'] as const).map((name) => (
        <Pressable key={name} testID={`opener.${name}`} onPress={() => navigation.navigate(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
function MockFineGate() {
  const [visible, setVisible] = useState(true);
  return <FinePayModal modalVisible={visible} setModalVisible={setVisible} />;
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Thunk results stand in for server answers: the slices' own handlers write the sign-in state.
const ok = (body: Record<string, unknown>) => ({
  data: { statusCode: 200, ...body },
  status: 200,
  headers: {},
});

function signIn(
  store: TestStore,
  userType: 'student' | 'enquiry' | 'parent',
  token = 'tok-1',
  ids: { id?: string; parentId?: string } = { id: 'stu-1', parentId: 'par-1' },
) {
  store.dispatch(verifyOTPAsync.fulfilled(ok({ accessToken: token, userType, ...ids }), 'r', {}));
}
function giveCourse(store: TestStore, courseId: string | undefined = 'course-1') {
  store.dispatch(studentAsync.fulfilled(ok({ data: { _id: 'stu-1', courseId } }), 'r', 'stu-1'));
}

// The tabs' own fetches; the unfinished-test check behind them asks the server things too.
let http: FakeHttp;
/** Requests the app sent, as "METHOD /path". */
const sent = () => http.sent.map((r) => `${r.method} ${r.path}`);
// Reads of the records; the child list a parent screen posts for is not one of them.
const studentFetches = () => sent().filter((r) => /^GET \/(student|parent)\//.test(r));
const onScreen = (id: string) => screen.queryByTestId(id) !== null;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  http = fakeHttp(() => [200, { statusCode: 200, message: 'ok', data: {} }]);
  captureBackKey();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('loading the app sets the push service up once, with the app id', async () => {
    await renderApp();
    await renderApp();
    expect(fakePush.setUpCalls).toEqual([config.pushAppId]);
  });

  test('start-up on Android asks for no permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const asks = [
      jest.spyOn(PermissionsAndroid, 'request'),
      jest.spyOn(PermissionsAndroid, 'requestMultiple'),
    ];
    await renderApp();
    expect(onScreen('onboarding.footer.getStarted')).toBe(true);
    for (const ask of asks) expect(ask).not.toHaveBeenCalled();
  });
});

describe('first route, as drawn', () => {
  test.each<[string, (s: TestStore) => void, string]>([
    ['nothing stored: the slides', () => undefined, 'onboarding.footer.getStarted'],
    [
      'a code was requested: the role choice',
      (s) => s.dispatch(handleHideOnBoarding(true)),
      'selectUserType.header.title',
    ],
    [
      'student with a course: the student tabs',
      (s) => (signIn(s, 'student'), giveCourse(s)),
      'home.screen',
    ],
    [
      'parent with a followed child: the parent tabs',
      (s) => (signIn(s, 'parent'), giveCourse(s)),
      'parentTabs.bar.HomePage',
    ],
    [
      'signed in without a course: the slides',
      (s) => signIn(s, 'student'),
      'onboarding.footer.getStarted',
    ],
  ])('%s', async (_name, setup, testID) => {
    await renderApp(setup);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test.each([
    [
      'student',
      ['Home', 'Live', 'Store', 'Course', 'Me'],
      ['HomePage', 'Calendar', 'Store', 'Library', 'Me'],
    ],
    ['parent', ['Home', 'Store', 'Profile'], ['HomePage', 'Store', 'Me']],
  ] as const)('the %s tabs are %j, in that order', async (userType, labels, routes) => {
    await renderApp((s) => (signIn(s, userType), giveCourse(s)));
    await screen.findByTestId(`${userType}Tabs.bar.HomePage`);
    const tabs = screen.getAllByTestId(new RegExp(`^${userType}Tabs\\.bar\\.`));
    expect(tabs.map((t) => t.props.testID)).toEqual(routes.map((r) => `${userType}Tabs.bar.${r}`));
    labels.forEach((label, i) => expect(within(tabs[i]).getByText(label)).toBeTruthy());
  });
});

describe('token watch', () => {
  test.each<[string, (s: TestStore) => void, string]>([
    [
      'sign-out after a code request: the role choice',
      (s) => s.dispatch(handleHideOnBoarding(true)),
      'SelectUserType',
    ],
    ['sign-out with the flag unset: the slides', () => undefined, 'Onboarding'],
  ])('%s, as the only screen', async (_name, flag, route) => {
    const { store } = await renderApp((s) => (signIn(s, 'student'), giveCourse(s), flag(s)));
    await screen.findByTestId('home.screen');
    await act(async () => void store.dispatch(logoutUser()));
    await waitFor(() => expect(routeNames()).toEqual([route]));
    expect(onScreen('studentTabs.bar.HomePage')).toBe(false);
  });

  test('an answer without a token (missing, not null) counts as signed out', async () => {
    const { store } = await renderApp(
      (s) => (signIn(s, 'student'), giveCourse(s), s.dispatch(handleHideOnBoarding(true))),
    );
    await screen.findByTestId('home.screen');
    await act(async () => void store.dispatch(userSignupAsync.fulfilled(ok({ id: 'x' }), 'r', {})));
    expect(store.getState().auth.token).toBeUndefined();
    await waitFor(() => expect(routeNames()).toEqual(['SelectUserType']));
  });

  test('a 401 answer while the student tabs are open returns to the role choice', async () => {
    http = fakeHttp(() => [401, { statusCode: 401, message: 'Session expired.' }]);
    await renderApp(
      (s) => (signIn(s, 'student'), giveCourse(s), s.dispatch(handleHideOnBoarding(true))),
    );
    await waitFor(() => expect(routeNames()).toEqual(['SelectUserType']));
    expect(sent()).toContain('GET /student/stu-1');
  });

  test('a token that changes to another text does not move the stack', async () => {
    const { store } = await renderApp((s) => (signIn(s, 'parent'), giveCourse(s)));
    await screen.findByTestId('parentTabs.bar.HomePage');
    await act(
      async () =>
        void store.dispatch(
          parentSwitchToChildAsync.fulfilled(
            ok({ accessToken: 'tok-2', data: { id: 'stu-2', userType: 'parent' } }),
            'r',
            { studentId: 'stu-2' },
          ),
        ),
    );
    expect(routeNames()).toEqual(['ParentStack']);
  });

  test('the flag changing on a sign-up screen leaves the user there', async () => {
    const { store } = await renderApp();
    await act(async () => navigationRef.navigate('StudentSignUp'));
    await act(
      async () =>
        void store.dispatch(
          generateOTPAsync.rejected(null, 'r', { phone: '9', type: 'student' }, 'Bad number'),
        ),
    );
    expect(store.getState().auth.hideOnBoarding).toBe(true);
    expect(routeNames()).toEqual(['Onboarding', 'StudentSignUp']);
  });
});

describe('record fetches', () => {
  test('the student tabs fetch the record at first and again when the student changes', async () => {
    const { store } = await renderApp((s) => (signIn(s, 'student'), giveCourse(s)));
    await waitFor(() => expect(studentFetches()).toEqual(['GET /student/stu-1']));
    await act(
      async () =>
        void store.dispatch(
          loginWithStudentIdAsync.fulfilled(
            ok({ accessToken: 'tok-2', data: { id: 'stu-9', userType: 'student' } }),
            'r',
            { studentId: 'stu-9', token: 'tok-1' },
          ),
        ),
    );
    await waitFor(() =>
      expect(studentFetches()).toEqual(['GET /student/stu-1', 'GET /student/stu-9']),
    );
  });

  test('the parent tabs fetch the child and the profile on every return to them', async () => {
    await renderApp((s) => (signIn(s, 'parent'), giveCourse(s)));
    await waitFor(() =>
      expect(studentFetches()).toEqual(['GET /student/stu-1', 'GET /parent/par-1']),
    );
    await act(async () => navigationRef.navigate('ParentStack', { screen: 'ParentSelectStudent' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(studentFetches()).toHaveLength(4));
    expect(studentFetches().slice(2)).toEqual(['GET /student/stu-1', 'GET /parent/par-1']);
  });

  // Sign-in answers that leave an id unset: no request goes out for it (no "/student/undefined").
  test.each<[string, string[], 'student' | 'parent', (s: TestStore) => void]>([
    [
      'the student tabs without a student id',
      [],
      'student',
      (s) =>
        void s.dispatch(
          userSignupAsync.fulfilled(ok({ accessToken: 'tok-1', userType: 'student' }), 'r', {}),
        ),
    ],
    ['the parent tabs with neither id', [], 'parent', (s) => signIn(s, 'parent', 'tok-1', {})],
    [
      'the parent tabs with only the child id',
      ['GET /student/stu-1'],
      'parent',
      (s) => signIn(s, 'parent', 'tok-1', { id: 'stu-1' }),
    ],
    [
      'the parent tabs with only the parent id',
      ['GET /parent/par-1'],
      'parent',
      (s) => signIn(s, 'parent', 'tok-1', { parentId: 'par-1' }),
    ],
  ])('%s: record requests %j', async (_name, expected, userType, setup) => {
    await renderApp((s) => (setup(s), giveCourse(s)));
    await screen.findByTestId(`${userType}Tabs.bar.HomePage`);
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(studentFetches()).toEqual(expected);
  });
});

describe('student stack routes', () => {
  test.each<[string, object | undefined, string]>([
    ['Pdf', undefined, 'PDF Viewer'],
    ['MyDoubts/List', undefined, 'My Doubt'],
    ['Assignment/Form', { _id: 'a1' }, 'Assignment'],
    ['MyLeaves', undefined, 'My Leave'],
    ['MyAttendance', undefined, 'My Attendance'],
    ['TimeTable', undefined, 'Time Table'],
    ['CurrentAffairs', undefined, 'Current Affairs'],
  ])('%s (params %j) shows the kit header "%s"', async (route, params, title) => {
    await renderApp((s) => (signIn(s, 'student'), giveCourse(s)));
    await screen.findByTestId('home.screen');
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('StudentStack', { screen: route, params })),
    );
    expect(await screen.findByText(title, { exact: true })).toBeTruthy();
  });

  test.each([
    [undefined, 'Service Type'],
    [{ headerTitle: 'Dental care' }, 'Dental care'],
  ])('the health-care service pages with params %j take the title "%s"', async (params, title) => {
    await renderApp((s) => (signIn(s, 'student'), giveCourse(s)));
    await screen.findByTestId('home.screen');
    for (const route of ['healthcare/service-type', 'healthcare/service-type-form'] as const) {
      await act(async () => navigationRef.navigate('StudentStack', { screen: route, params }));
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: true });
    }
  });

  // Routes whose screens are not built yet draw a stand-in that names the route and the screen
  // the route will show (the older test route shows the engine's namesake), and can go back.
  test.each([
    ['TestStart', 'StudentTestStart'],
    ['YoutubeTest', 'YoutubeTest'],
  ] as const)('%s draws the stand-in of %s, whose Back returns', async (route, component) => {
    await renderApp((s) => (signIn(s, 'student'), giveCourse(s)));
    await screen.findByTestId('home.screen');
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('StudentStack', { screen: route })),
    );
    expect(await screen.findByTestId(`placeholder.${route}.title`)).toHaveTextContent(route);
    expect(screen.getByText(`${component} is not built yet.`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`placeholder.${route}.back`));
    await screen.findByTestId('home.screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage');
  });
});

test.each([
  ['MyLeaves', 'Leave'],
  ['MyAttendance', 'Attendance'],
] as const)('the parent stack opens the campus screen %s titled "%s"', async (route, title) => {
  await renderApp((s) => (signIn(s, 'parent'), giveCourse(s)));
  await screen.findByTestId('parentTabs.bar.HomePage');
  await act(async () => navigationRef.navigate('ParentStack', { screen: route }));
  expect(await screen.findByText(title, { exact: true })).toBeTruthy();
});

describe('tabs opened by name from a screen pushed above them', () => {
  /** The route names of the signed-in stack, bottom first. */
  const stackRoutes = (stack: string) =>
    navigationRef
      .getRootState()
      ?.routes.find((r) => r.name === stack)
      ?.state?.routes.map((r) => r.name);
  const current = () => navigationRef.getCurrentRoute()?.name;

  async function pushOver(userType: 'student' | 'parent', tab: string, route: string) {
    await renderApp((s) => (signIn(s, userType), giveCourse(s)));
    await fireEvent.press(await screen.findByTestId(`${userType}Tabs.bar.${tab}`));
    const stack = userType === 'student' ? 'StudentStack' : 'ParentStack';
    await act(async () => navigationRef.dispatch(CommonActions.navigate(stack, { screen: route })));
    return stack;
  }

  // The first tab named is the one left selected under the pushed screen.
  test.each([
    ['student', 'Store', 'HomePage', 'HomePage', ['StudentMain']],
    ['student', 'HomePage', 'Store', 'Store', ['StudentMain']],
    // The student stack's own "Me" route (the profile page) is pushed, not the "Me" tab shown.
    ['student', 'Store', 'Me', 'Me', ['StudentMain', 'BillingHistory', 'Me']],
    ['parent', 'Store', 'HomePage', 'HomePage', ['ParentMain']],
    ['parent', 'HomePage', 'Me', 'Me', ['ParentMain']],
  ] as const)(
    '%s, on the %s tab: "%s" shows %s, the stack holding %j',
    async (userType, under, name, shown, routes) => {
      const stack = await pushOver(userType, under, 'BillingHistory');
      await fireEvent.press(await screen.findByTestId(`opener.${name}`));
      await waitFor(() => expect(current()).toBe(shown));
      // Popped back to the tabs that were there, not a second tab navigator pushed.
      expect(stackRoutes(stack)).toEqual(routes);
      if (shown === 'HomePage') {
        const home = userType === 'student' ? 'home.screen' : 'parentHome.page';
        expect(screen.getByTestId(home)).toBeTruthy();
      }
    },
  );

  test.each(['student', 'parent'] as const)(
    '%s: the fine dialog on a pushed screen leads back to the Home tab',
    async (userType) => {
      const stack = await pushOver(userType, 'Store', 'OfflinePaymentVerification');
      const backdrop = await screen.findByTestId('finePayModal.frame.backdrop');
      await act(async () => fireEvent(backdrop.parent!, 'requestClose'));
      await waitFor(() => expect(current()).toBe('HomePage'));
      expect(stackRoutes(stack)).toEqual([userType === 'student' ? 'StudentMain' : 'ParentMain']);
    },
  );
});

describe('route tables', () => {
  test('a route both stacks register has the one shared row, but for the sign-out screens', () => {
    const student: Record<string, unknown> = studentRoutes;
    const parent: Record<string, unknown> = parentRoutes;
    const both = Object.keys(student).filter((name) => name in parent);
    expect(both).toEqual(expect.arrayContaining(Object.keys(sharedRoutes)));
    expect(both.filter((name) => student[name] !== parent[name])).toEqual(['Logout']);
  });

  test('route names and parameters are checked where routes are opened and registered', () => {
    // The type checker reads these lines (each must fail to compile); they never run.
    const refused = (navigation: AppNavigation) => {
      // @ts-expect-error: no navigator registers this name
      navigation.navigate('NoSuchRoute');
      // @ts-expect-error: the code screen needs the contact the code was sent to
      navigation.navigate('StudentOtpVerify');
      // @ts-expect-error: a stack's table has a row for every route of its list
      const short: StackTable<ParentStackParamList> = {
        ParentMain: { screen: ParentTabNavigation },
      };
      // @ts-expect-error: and none for a route the list does not have
      const long: StackTable<SharedStackParamList> = { ...sharedRoutes, Serp: { screen: View } };
      return [short, long];
    };
    expect(refused).toEqual(expect.any(Function));
  });
});

describe('back key', () => {
  const exitAlert = () =>
    jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'Hold on!');

  async function settle() {
    // Handlers register a tick after each focus change.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
  }

  test('on any tab it asks before leaving the app, and "YES" exits', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp((s) => (signIn(s, 'student'), giveCourse(s)));
    await screen.findByTestId('home.screen');
    await fireEvent.press(screen.getByTestId('studentTabs.bar.Store'));
    await settle();
    expect(await pressBack()).toBe(true);
    const [[title, message, buttons]] = exitAlert();
    expect([title, message]).toEqual(['Hold on!', 'Are you sure you want to exit the app?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    // Still on the Store tab: the tabs did not step back to Home first.
    expect(onScreen('store.scroll')).toBe(true);
    buttons?.[1].onPress?.();
    expect(exit).toHaveBeenCalled();
  });

  test('on a screen pushed above the tabs it goes back without asking', async () => {
    await renderApp((s) => (signIn(s, 'student'), giveCourse(s)));
    await screen.findByTestId('home.screen');
    await act(async () => navigationRef.navigate('StudentStack', { screen: 'CartPage' }));
    await settle();
    expect(await pressBack()).toBe(true);
    await screen.findByTestId('home.screen');
    expect(exitAlert()).toHaveLength(0);
  });

  test('the role choice asks; a sign-up screen opened from it goes back to it', async () => {
    await renderApp((s) => s.dispatch(handleHideOnBoarding(true)));
    await settle();
    expect(await pressBack()).toBe(true);
    expect(exitAlert()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('selectUserType.tiles.parent'));
    await screen.findByTestId('parentSignUp.phone.input');
    await settle();
    expect(await pressBack()).toBe(true);
    await screen.findByTestId('selectUserType.header.title');
    expect(exitAlert()).toHaveLength(1);
  });

  test('the parent tabs ask too', async () => {
    await renderApp((s) => (signIn(s, 'parent'), giveCourse(s)));
    await fireEvent.press(await screen.findByTestId('parentTabs.bar.Me'));
    await settle();
    expect(await pressBack()).toBe(true);
    expect(exitAlert()).toHaveLength(1);
  });
});

describe('every route opens', () => {
  /** The routes of the navigator drawn under `parent`, read from the navigation state. */
  function routesUnder(parent: string): string[] {
    const root = navigationRef.getRootState();
    const holder = root?.routes.find((r) => r.name === parent);
    return (holder?.state?.routeNames as string[] | undefined) ?? [];
  }

  test.each<[string, 'student' | 'parent', string]>([
    ['StudentStack', 'student', 'StudentMain'],
    ['ParentStack', 'parent', 'ParentMain'],
  ])(
    'each route of the %s draws its screen',
    async (stack, userType, tabs) => {
      await renderApp((s) => (signIn(s, userType), giveCourse(s)));
      await screen.findByTestId(`${userType}Tabs.bar.HomePage`);
      const names = routesUnder(stack);
      expect(names.length).toBeGreaterThan(1);
      for (const name of names) {
        await act(async () =>
          navigationRef.dispatch(CommonActions.navigate(stack, { screen: name })),
        );
        // The tab navigator's route answers with its selected tab.
        const expected = name === tabs ? 'HomePage' : name;
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(expected));
      }
    },
    30000,
  );

  test('each route of the root stack draws its screen', async () => {
    await renderApp((s) => s.dispatch(handleHideOnBoarding(true)));
    await screen.findByTestId('selectUserType.header.title');
    const names = (navigationRef.getRootState()?.routeNames ?? []) as string[];
    for (const name of names.filter((n) => n !== 'StudentStack' && n !== 'ParentStack')) {
      await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    }
  }, 30000);
});
