import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { fakeAnalytics } from '@/platform/analytics/analytics.fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { fakePush } from '@/platform/push/push.fake';
import { getCourseAsync } from '../api';
import { StudentBasicDetailsCategory } from './CategoryStep';
import {
  MockTestStudentCourse,
  ScholarshipTestCourse,
  StudentBasicDetailsCourse,
} from './CourseStep';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  type Handler,
  type Reply,
} from '@/testing';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const CATEGORIES = [
  { _id: 'c1', name: 'NEET Prep', image: 'https://img.example/neet.png' },
  { _id: 'c2', name: 'JEE Main' },
  { _id: 'c3', name: 'neet Crash' },
];
const COURSES = [
  { _id: 'k1', name: 'NEET 2027 Online' },
  { _id: 'k2', name: 'NEET Test Series', image: 'https://img.example/k2.png' },
];

const PHONE_CHAIN = {
  statusCode: 200,
  message: 'ok',
  accessToken: 'fresh',
  student_info: '9876543210',
  loginWithNumber: true,
  studentName: ' Asha Verma ',
  mobile: '',
  email: 'asha@example.com',
  mode: 'online',
  recommandReferralCode: '',
  categoryId: 'c1',
};

beforeEach(async () => {
  await resetTestWorld();
  jest.mocked(showToast).mockClear();
  fakeAnalytics.reset();
  fakePush.reset();
  fakeDeviceInfo.reset();
  fakePush.subscriptionId = 'push-42';
});

const answers =
  (
    signup: Reply = [
      200,
      { statusCode: 200, accessToken: 'new-tok', id: 's-9', userType: 'student' },
    ],
  ): Handler =>
  (call) => {
    if (call.path.endsWith('/category/categoryForSignUp'))
      return [200, { statusCode: 200, data: CATEGORIES }];
    if (call.path.endsWith('/course/courseForSignUp'))
      return [200, { statusCode: 200, data: COURSES }];
    if (call.path.endsWith('/student/signup')) return signup;
    return [404, { message: 'no route' }];
  };

describe('category step', () => {
  test('asks with the fresh token, filters by name, and hands on the chosen category', async () => {
    const net = fakeHttp(answers());
    const { visits } = await renderInStack(StudentBasicDetailsCategory, {
      name: 'StudentBasicDetailsCategory',
      params: PHONE_CHAIN,
      routes: ['StudentBasicDetailsCourse'],
    });
    expect(await screen.findByText('Choose Category')).toBeOnTheScreen();
    expect(net.to('/category/categoryForSignUp')[0].headers.Authorization).toBe('fresh');
    expect(screen.getByTestId('category.footer.continue')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('category.list.c2'));
    await fireEvent.changeText(screen.getByTestId('category.search.field'), 'nEeT');
    expect(screen.queryByTestId('category.list.c2')).not.toBeOnTheScreen();
    expect(screen.getByTestId('category.list.c1')).toBeOnTheScreen();
    expect(screen.getByTestId('category.list.c3')).toBeOnTheScreen();
    // The hidden choice stands.
    expect(screen.getByTestId('category.footer.continue')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('category.footer.continue'));
    expect(visits.at(-1)).toEqual({
      name: 'StudentBasicDetailsCourse',
      params: { ...PHONE_CHAIN, categoryId: 'c2' },
    });
  });
});

async function openCourses(
  Screen: ComponentType<never> = StudentBasicDetailsCourse,
  params: object = PHONE_CHAIN,
  store = makeStore(),
) {
  const view = await renderInStack(Screen, {
    name: 'StudentBasicDetailsCourse',
    params,
    routes: ['StudentStack'],
    store,
  });
  await screen.findByTestId('course.grid.k1');
  return view;
}

describe('course step and sign-up', () => {
  test.each([
    {
      name: 'phone sign-in on Android',
      params: PHONE_CHAIN,
      os: 'android' as const,
      contact: { email: 'asha@example.com', phone: '9876543210' },
      pushField: 'oneSignalAndoridId',
    },
    {
      name: 'e-mail sign-in on iOS',
      params: {
        ...PHONE_CHAIN,
        loginWithNumber: false,
        student_info: 'asha@example.com',
        email: '',
        mobile: '0123456789',
      },
      os: 'ios' as const,
      contact: { email: 'asha@example.com', phone: '0123456789' },
      pushField: 'oneSignalIosId',
    },
  ])(
    '$name: the tapped course signs up with the exact body',
    async ({ params, os, contact, pushField }) => {
      fakeDeviceInfo.os = os;
      const net = fakeHttp(answers());
      const { visits, store } = await openCourses(StudentBasicDetailsCourse, params);
      expect(net.to('/course/courseForSignUp')[0].body).toEqual({
        categoryId: 'c1',
        token: 'fresh',
        type: 'online',
      });

      await fireEvent.press(screen.getByTestId('course.grid.k2'));
      expect(await screen.findByTestId('route.StudentStack')).toBeOnTheScreen();
      expect(net.to('/student/signup')[0].body).toEqual({
        name: ' Asha Verma ',
        ...contact,
        categoryId: 'c1',
        courseId: 'k2',
        mode: 'online',
        token: 'fresh',
        recommandReferralCode: '',
        [pushField]: 'push-42',
        leadSource: 'organic app',
      });
      expect(store.getState().auth).toMatchObject({
        token: 'new-tok',
        studentId: 's-9',
        userType: 'student',
      });
      await waitFor(() =>
        expect(fakeAnalytics.events).toEqual([
          { name: 'appSignup', params: { screen: 'login/home', userName: ' Asha Verma ' } },
        ]),
      );
      expect(visits).toHaveLength(1);
    },
  );

  test.each<[string, Reply, string]>([
    [
      'a success status with another statusCode',
      [200, { statusCode: 409, message: 'Exists' }],
      'Something Went Wrong',
    ],
    [
      'an error status',
      [409, { statusCode: 409, message: 'Phone already registered' }],
      'Phone already registered',
    ],
    ['no answer', 'no answer', 'Something Went Wrong'],
  ])('%s: the toast and the user stays', async (_, reply, text) => {
    fakeHttp(answers(reply));
    const { visits } = await openCourses();
    await fireEvent.press(screen.getByTestId('course.grid.k1'));
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text1: text }));
    expect(visits).toHaveLength(0);
    expect(fakeAnalytics.events).toHaveLength(0);
  });

  test('a second tap while the sign-up is under way sends nothing more', async () => {
    const signup = deferred<Reply>();
    const base = answers();
    const net = fakeHttp((call) =>
      call.path.endsWith('/student/signup') ? signup.promise : base(call),
    );
    await openCourses();
    await fireEvent.press(screen.getByTestId('course.grid.k1'));
    await fireEvent.press(screen.getByTestId('course.grid.k2'));
    signup.resolve([
      200,
      { statusCode: 200, accessToken: 'new-tok', id: 's-9', userType: 'student' },
    ]);
    expect(await screen.findByTestId('route.StudentStack')).toBeOnTheScreen();
    expect(net.to('/student/signup').map((r) => r.body.courseId)).toEqual(['k1']);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('search filters the course names; a failed analytics call does not stop the sign-up', async () => {
    fakeAnalytics.nextError = new Error('down');
    fakeHttp(answers());
    await openCourses();
    await fireEvent.changeText(screen.getByTestId('course.search.field'), 'series');
    expect(screen.queryByTestId('course.grid.k1')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('course.grid.k2'));
    expect(await screen.findByTestId('route.StudentStack')).toBeOnTheScreen();
  });

  test('a failed course request shows no courses, not those of an earlier category', async () => {
    const store = makeStore();
    fakeHttp(answers());
    await store.dispatch(getCourseAsync({ categoryId: 'other', token: 'fresh', type: 'online' }));
    expect(store.getState().categoryAndCourse.courseData).toHaveLength(2);

    fakeHttp(() => [500, { message: 'Server busy' }]);
    await renderInStack(StudentBasicDetailsCourse, {
      name: 'StudentBasicDetailsCourse',
      params: PHONE_CHAIN,
      routes: ['StudentStack'],
      store,
    });
    await waitFor(() => expect(screen.queryByTestId('course.grid.loading')).not.toBeOnTheScreen());
    expect(screen.getByText('Choose Course')).toBeOnTheScreen();
    expect(screen.queryByTestId('course.grid.k1')).not.toBeOnTheScreen();
  });
});

describe('test candidates', () => {
  const CANDIDATE = {
    ...PHONE_CHAIN,
    mode: 'scholarship_test',
    state: { id: 4008, name: 'Rajasthan', iso2: 'RJ' },
    cities: { id: 133, name: 'Jaipur' },
  };

  test.each([
    ['mock test', MockTestStudentCourse, 'mock_test'],
    ['scholarship test', ScholarshipTestCourse, 'scholarship_test'],
  ])('%s: the body carries state and city', async (_, component, mode) => {
    const net = fakeHttp(answers());
    await openCourses(component, { ...CANDIDATE, mode });
    expect(net.to('/course/courseForSignUp')[0].body.type).toBe(mode);
    await fireEvent.press(screen.getByTestId('course.grid.k1'));
    await screen.findByTestId('route.StudentStack');
    expect(net.to('/student/signup')[0].body).toMatchObject({
      mode,
      state: { name: 'Rajasthan', stateId: 4008, iso2: 'RJ' },
      city: { cityId: 133, name: 'Jaipur' },
    });
  });

  test.each([
    ['scholarship', ScholarshipTestCourse, 2],
    ['mock test', MockTestStudentCourse, 0],
  ])('%s cards show their spinners while the sign-up runs', async (_, component, spinners) => {
    const gate = deferred<Reply>();
    fakeHttp((call) => (call.path.endsWith('/student/signup') ? gate.promise : answers()(call)));
    await openCourses(component, CANDIDATE);
    await fireEvent.press(screen.getByTestId('course.grid.k1'));
    expect(screen.queryAllByTestId(/^course\.grid\.k\d\.busy$/)).toHaveLength(spinners);
    gate.resolve([200, { statusCode: 200, accessToken: 't', id: 's', userType: 'student' }]);
    await screen.findByTestId('route.StudentStack');
  });
});

describe('a failed load says so and loads again on request', () => {
  const FAULTS: [string, Reply][] = [
    ['an error status', [500, { message: 'Server busy' }]],
    ['no answer', 'no answer'],
    ['a malformed answer', [200, '{"statusCode":200,"data":[{"_id":']],
  ];
  const STEPS = [
    {
      step: 'category',
      component: StudentBasicDetailsCategory,
      path: '/category/categoryForSignUp',
      failed: 'category.list.failed',
      row: 'category.list.c1',
    },
    {
      step: 'course',
      component: StudentBasicDetailsCourse,
      path: '/course/courseForSignUp',
      failed: 'course.grid.failed',
      row: 'course.grid.k1',
    },
  ];

  test.each(STEPS.flatMap((s) => FAULTS.map(([fault, reply]) => ({ ...s, fault, reply }))))(
    '$step step, $fault',
    async ({ component: Step, path, failed, row, reply }) => {
      let broken = true;
      const good = answers();
      fakeHttp((call) => (broken && call.path.endsWith(path) ? reply : good(call)));
      await renderInStack(Step, {
        name: 'Step',
        params: PHONE_CHAIN,
        routes: ['StudentStack'],
      });
      await screen.findByTestId(failed);
      expect(screen.queryByTestId(row)).not.toBeOnTheScreen();

      broken = false;
      await fireEvent.press(screen.getByTestId(`${failed}.retry`));
      await screen.findByTestId(row);
      expect(screen.queryByTestId(failed)).not.toBeOnTheScreen();
    },
  );
});

describe('a step opened without what its request needs', () => {
  const { accessToken: _token, ...NO_TOKEN } = PHONE_CHAIN;
  const { categoryId: _category, ...NO_CATEGORY } = PHONE_CHAIN;
  test.each([
    ['category step, no token', StudentBasicDetailsCategory, NO_TOKEN, 'category.list.failed'],
    ['course step, no token', StudentBasicDetailsCourse, NO_TOKEN, 'course.grid.failed'],
    ['course step, no category', StudentBasicDetailsCourse, NO_CATEGORY, 'course.grid.failed'],
  ])('%s: says it failed and asks nothing', async (_, Step, params, failed) => {
    const net = fakeHttp(answers());
    await renderInStack(Step as ComponentType<never>, { name: 'Step', params });
    expect(await screen.findByTestId(failed)).toBeOnTheScreen();
    // A retry could only ask for nothing again.
    expect(screen.queryByTestId(`${failed}.retry`)).not.toBeOnTheScreen();
    expect(net.sent).toHaveLength(0);
  });
});
