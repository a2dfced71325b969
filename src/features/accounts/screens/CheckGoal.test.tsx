/*
 * Runs the goal screen against a fake server and a real store, and checks when it opens the
 * student area, when it shows the form and what it sends. Most of the tests set up the server
 * first, then sign a student in and render the screen, then press controls by test id. The
 * assertions read three places: the requests the fake server received, the routes visited and the
 * state of the store. Replies held back by a deferred promise fix the order in which answers
 * arrive, which is what the tests about stale and late data depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import { getCourseByTypeAsync, studentAsync, verifyOTPAsync } from '../api';
import { CheckGoal } from './CheckGoal';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  type FakeHttp,
  type Handler,
  type Reply,
} from '@/testing';

// The toast is replaced by a mock so that tests can read the messages, and so that nothing is
// drawn for them.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const CATEGORIES = [
  { _id: 'c1', name: 'NEET' },
  { _id: 'c2', name: 'JEE' },
];
const COURSES: Record<string, { _id: string; name: string }[]> = {
  c1: [{ _id: 'k1', name: 'NEET 2027' }],
  c2: [{ _id: 'k2', name: 'JEE 2027' }],
};

beforeEach(async () => {
  await resetTestWorld();
  // The mock is shared by the whole module, so calls left by one test would otherwise count in the
  // next.
  jest.mocked(showToast).mockClear();
});

/**
 * Each entry replaces the default answer of one route; a route left out keeps the default one.
 */
type Routes = {
  record?: () => Reply | Promise<Reply>;
  byType?: (body: { categoryId?: string }) => Reply | Promise<Reply>;
  update?: () => Reply;
};

function server({ record, byType, update }: Routes = {}): FakeHttp {
  // Holds the body of the last accepted update. The default record is merged with it, so a fetch
  // after a save returns the new goal as a real server would.
  let saved: Record<string, unknown> = {};
  const answer: Handler = (call) => {
    if (call.path.endsWith('/auth/verifyOtp')) {
      return [200, { statusCode: 200, id: 's-7', userType: 'student', accessToken: 'tok' }];
    }
    // The update path ends in "/update/s-7", so it does not match here and reaches its own branch
    // below.
    if (call.path.endsWith('/student/s-7')) {
      return record
        ? record()
        : [200, { statusCode: 200, data: { _id: 's-7', name: 'Asha', ...saved } }];
    }
    if (call.path.endsWith('/site-setting'))
      return [200, { statusCode: 200, data: { androidVersionCode: 3 } }];
    if (call.path.endsWith('/category')) return [200, { statusCode: 200, data: CATEGORIES }];
    if (call.path.endsWith('/course/byType')) {
      return byType
        ? byType(call.body)
        : [200, { statusCode: 200, data: COURSES[call.body.categoryId] }];
    }
    if (call.path.endsWith('/student/update/s-7')) {
      // An override answers before anything is stored, so after a refused save the record still
      // comes back without a goal.
      if (update) return update();
      saved = call.body;
      return [200, { statusCode: 200, message: 'Updated' }];
    }
    // A request to a path not listed above gets a 404 instead of passing unnoticed.
    return [404, { message: 'no route' }];
  };
  return fakeHttp(answer);
}

/** Opens the screen as a known student's code answer does; `store` may hold an earlier visit's data. */
async function openGoal(store = makeStore()) {
  // Signing in first puts the student id into the store, where the screen reads it for the refetch
  // after a save. The fake server must therefore be in place before this helper is called.
  await store.dispatch(verifyOTPAsync({ phone: '9876543210', otp: '123456' }));
  const view = await renderInStack(CheckGoal, {
    name: 'CheckGoal',
    params: { statusCode: 200, id: 's-7', accessToken: 'tok' },
    routes: ['StudentStack'],
    store,
  });
  return view;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The first press opens the picker and the second takes an option, so the options have to be
 * loaded by then.
 */
const choose = async (select: 'category' | 'course', id: string) => {
  await press(`checkGoal.form.${select}`);
  await press(`checkGoal.form.${select}.option.${id}`);
};
/**
 * Gives the test ids of the offered courses in screen order, or an empty array when none are
 * shown.
 */
const courseOptions = () =>
  screen.queryAllByTestId(/^checkGoal\.form\.course\.option\./).map((o) => o.props.testID);

test('a returning student with a course sees only the spinner, then the student area', async () => {
  // Holding the record back keeps the screen in its loading state, so the absence of the form can
  // be checked before the answer decides.
  const gate = deferred<Reply>();
  const net = server({ record: () => gate.promise });
  const { visits } = await openGoal();
  expect(screen.getByTestId('checkGoal.page.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('checkGoal.footer.save')).not.toBeOnTheScreen();
  gate.resolve([200, { statusCode: 200, data: { _id: 's-7', categoryId: 'c1', courseId: 'k1' } }]);
  expect(await screen.findByTestId('route.StudentStack')).toBeOnTheScreen();
  // The exact list also proves that the student area was opened once and not again on a later
  // render.
  expect(visits).toEqual([{ name: 'StudentStack', params: undefined }]);
  expect(net.to('/site-setting')).toHaveLength(1);
});

// The interest itself is sent as the course type, while the saved mode is looked up from it: the
// first two rows differ between the two values, the last two do not.
test.each([
  ['Online Course', 'online'],
  ['Offline Course', 'offline'],
  ['Book', 'Book'],
  ['Test series', 'Test series'],
])('interest %p: courses by that type, and the record gets mode %p', async (interest, mode) => {
  const net = server();
  const { visits, store } = await openGoal();
  await screen.findByTestId('checkGoal.footer.save');
  expect(screen.getByTestId('checkGoal.interest.OnlineCourse')).toBeChecked();
  expect(screen.getByTestId('checkGoal.footer.save')).toBeDisabled();

  // The option's test id has no spaces: "Test series" is pressed as "Testseries".
  await press(`checkGoal.interest.${interest.replace(/\s+/g, '')}`);
  await choose('category', 'c1');
  await waitFor(() => expect(net.to('/course/byType')).toHaveLength(1));
  expect(net.to('/course/byType')[0].body).toEqual({ categoryId: 'c1', type: interest });
  // A category alone is not a goal; saving needs a course as well.
  expect(screen.getByTestId('checkGoal.footer.save')).toBeDisabled();
  await choose('course', 'k1');
  expect(screen.getByTestId('checkGoal.footer.save')).toBeEnabled();

  await press('checkGoal.footer.save');
  expect(await screen.findByTestId('route.StudentStack')).toBeOnTheScreen();
  expect(net.to('/student/update/s-7')[0]).toMatchObject({
    method: 'PATCH',
    body: { categoryId: 'c1', courseId: 'k1', mode },
  });
  // The record is fetched again after the save.
  await waitFor(() => expect(net.to('/student/s-7')).toHaveLength(2));
  // The screen clears the result once it has acted on it, so a later visit does not find an old
  // success.
  expect(store.getState().studentInfo.profileUpdateResult).toBeNull();
  expect(visits[0].name).toBe('StudentStack');
});

test('another interest clears category and course and fetches the categories again', async () => {
  const net = server();
  await openGoal();
  await screen.findByTestId('checkGoal.footer.save');
  await choose('category', 'c1');
  await waitFor(() => expect(screen.queryByTestId('checkGoal.form.course')).toBeOnTheScreen());
  await choose('course', 'k1');
  expect(screen.getByTestId('checkGoal.footer.save')).toBeEnabled();
  await press('checkGoal.interest.Book');
  // The first request came from opening the screen, the second from the change of interest.
  await waitFor(() => expect(net.to('/category')).toHaveLength(2));
  await screen.findByTestId('checkGoal.form.category');
  expect(screen.getByTestId('checkGoal.footer.save')).toBeDisabled();
  // Both pickers show their placeholder again.
  expect(screen.getAllByText('Select item')).toHaveLength(2);
  expect(screen.queryByText('NEET 2027')).not.toBeOnTheScreen();
});

test('a failed course request offers no courses of the category picked before', async () => {
  server({
    // Category c1 gets its list and c2 gets an error, so a course k1 still on offer after c2 is
    // picked could only be left over from c1.
    byType: (body) =>
      body.categoryId === 'c2'
        ? [500, { message: 'Busy' }]
        : [200, { statusCode: 200, data: COURSES.c1 }],
  });
  await openGoal();
  await screen.findByTestId('checkGoal.footer.save');
  await choose('category', 'c1');
  await waitFor(async () => {
    await press('checkGoal.form.course');
    expect(screen.getByTestId('checkGoal.form.course.option.k1')).toBeOnTheScreen();
  });
  // Closes the open course list before the category picker is used.
  await press('checkGoal.form.course.backdrop');
  await choose('category', 'c2');
  // The toast marks the moment when the refusal has arrived; checking the options earlier would
  // prove nothing.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Busy' }));
  await press('checkGoal.form.course');
  expect(screen.queryByTestId('checkGoal.form.course.option.k1')).not.toBeOnTheScreen();
});

test('a failed save keeps the student on the form with "Save" enabled again', async () => {
  const net = server({ update: () => [422, { message: 'Course closed' }] });
  const { visits } = await openGoal();
  await screen.findByTestId('checkGoal.footer.save');
  await choose('category', 'c1');
  await waitFor(() => expect(screen.queryByTestId('checkGoal.form.course')).toBeOnTheScreen());
  await choose('course', 'k1');
  await press('checkGoal.footer.save');
  // The record is fetched again even after a refused save: once on opening and once here. The
  // spinner replaces the form meanwhile, so the next line waits for the form to return.
  await waitFor(() => expect(net.to('/student/s-7')).toHaveLength(2));
  await screen.findByTestId('checkGoal.footer.save');
  expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Course closed' });
  // The picks are held by the screen itself and outlast the spinner, and k1 still differs from the
  // stored record, which has no course.
  expect(screen.getByTestId('checkGoal.footer.save')).toBeEnabled();
  expect(visits).toHaveLength(0);
});

describe('a record already in the store', () => {
  test.each([
    { whose: "another student's", stored: { _id: 's-9', courseId: 'k2' }, opened: [] },
    { whose: "this student's", stored: { _id: 's-7', courseId: 'k1' }, opened: ['StudentStack'] },
  ])(
    "$whose record with a course: before the screen's own fetch answers, it opens $opened",
    async ({ stored, opened }) => {
      const store = makeStore();
      // This first server only fills the store with the stored record; the one set up below
      // replaces it before the screen opens.
      fakeHttp(() => [200, { statusCode: 200, data: stored }]);
      await store.dispatch(studentAsync(stored._id));
      expect(store.getState().studentInfo.studentData).toEqual(stored);
      // With the screen's own fetch still pending, a route that opens can only come from the
      // record already in the store.
      const own = deferred<Reply>();
      server({ record: () => own.promise });
      const { visits } = await openGoal(store);
      await act(async () => undefined);
      expect(store.getState().studentInfo.studentDataLoader).toBe(true);
      expect(visits.map((v) => v.name)).toEqual(opened);

      // The fetched record has no course: nothing more opens.
      await act(async () => own.resolve([200, { statusCode: 200, data: { _id: 's-7' } }]));
      await waitFor(() => expect(store.getState().studentInfo.studentDataLoader).toBe(false));
      expect(visits.map((v) => v.name)).toEqual(opened);
    },
  );

  test('courses of an earlier visit are not offered before a category is picked', async () => {
    const store = makeStore();
    server();
    // Fills the store with the list of c1 as an earlier visit would. The assertion after it makes
    // sure that the list is there to be ignored.
    await store.dispatch(getCourseByTypeAsync({ categoryId: 'c1', type: 'Online Course' }));
    expect(store.getState().categoryAndCourse.coursesByType).toEqual(COURSES.c1);
    await openGoal(store);
    await screen.findByTestId('checkGoal.footer.save');
    await press('checkGoal.form.course');
    expect(courseOptions()).toEqual([]);
  });
});

test("a late answer for an earlier category never replaces the latest category's courses", async () => {
  // The reply for c1 waits while c2 is answered at once, so the answers arrive in the reverse
  // order of the picks.
  const neet = deferred<Reply>();
  server({
    byType: (body) =>
      body.categoryId === 'c1' ? neet.promise : [200, { statusCode: 200, data: COURSES.c2 }],
  });
  const { store } = await openGoal();
  await screen.findByTestId('checkGoal.footer.save');
  await choose('category', 'c1');
  await choose('category', 'c2');
  await waitFor(async () => {
    await press('checkGoal.form.course');
    expect(courseOptions()).toEqual(['checkGoal.form.course.option.k2']);
  });
  await press('checkGoal.form.course.backdrop');

  // The answer for c1 belongs to the first pick and the latest is the second, so the screen drops
  // it although the store takes it.
  await act(async () => neet.resolve([200, { statusCode: 200, data: COURSES.c1 }]));
  // The late list did land in the store.
  await waitFor(() => expect(store.getState().categoryAndCourse.coursesByType).toEqual(COURSES.c1));
  await press('checkGoal.form.course');
  expect(courseOptions()).toEqual(['checkGoal.form.course.option.k2']);
});

describe('a failed fetch of the record', () => {
  // The last case is a successful reply, yet it counts as a failure because its id is not the one
  // the screen asked for.
  test.each<[string, Reply]>([
    ['an error status', [500, { message: 'down' }]],
    ['no answer', 'no answer'],
    ['a malformed answer', [200, '{"statusCode":200,"data":{"_id":']],
    ["another student's record", [200, { statusCode: 200, data: { _id: 's-9' } }]],
  ])('%s: no goal form; a retry that brings a goal opens the student area', async (_, reply) => {
    // Read at each request, so the same server can fail first and answer the retry properly.
    let broken = true;
    server({
      record: () =>
        broken ? reply : [200, { statusCode: 200, data: { _id: 's-7', courseId: 'k1' } }],
    });
    await openGoal();
    await screen.findByTestId('checkGoal.page.failed');
    expect(screen.queryByTestId('checkGoal.footer.save')).not.toBeOnTheScreen();

    broken = false;
    await press('checkGoal.page.failed.retry');
    expect(await screen.findByTestId('route.StudentStack')).toBeOnTheScreen();
  });
});

// The sign-in is always that of s-7: a test owned by s-1 is removed, and one owned by s-7 stays as
// it was.
test.each([
  ['another student', 's-1', null],
  ['the student signing in', 's-7', '{"_id":"t1"}'],
])(
  "a test left unfinished by %s: the sign-in keeps only the student's own",
  async (_, owner, left) => {
    // The test and its owner lie under separate keys, and the owner decides whether the test is
    // kept.
    await AsyncStorage.multiSet([
      ['testKaData', '{"_id":"t1"}'],
      ['testKaDataOwner', owner],
    ]);
    server();
    await openGoal();
    await waitFor(async () => expect(await AsyncStorage.getItem('testKaData')).toBe(left));
  },
);
