/*
 * Tests the "My Saved" page: the body a note's bookmark sends, and which category's list is drawn
 * when answers arrive late or out of order. `open` draws the page over faked routes and `choose`
 * switches category as a student would. The ordering cases hold replies back and release them one
 * by one, so the order of the releases is the very thing under test. Moving a release or a
 * `choose` changes what a case proves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import {
  deferred,
  fakeHttp,
  heldAnswers,
  ok,
  renderInStack,
  resetTestWorld,
  signInStudent,
  type Reply,
} from '@/testing';
import { MySavesPage } from './MySavesPage';
import { noteToggleOf } from './savedItems';

beforeEach(async () => {
  await resetTestWorld();
});

const VIDEO = { _id: 'v1', title: 'Projectile Motion', subject: 'Physics', videoType: 'Learning' };
/**
 * Two files in `url` make the card show two "Open Pdf" buttons, and the missing `notesType` makes
 * its bookmark go out as "Notes".
 */
const NOTE = {
  _id: 'n1',
  title: 'Kinematics in One Page',
  subject: 'Physics',
  isSaved: true,
  url: [
    { url: '/static/notes/en.pdf', title: 'English', languageId: { language: 'English' } },
    { url: '/static/notes/hi.pdf', title: 'Hindi', languageId: { language: 'Hindi' } },
  ],
};
const TEST = { _id: 't1', title: 'Physics Mock 1', isSaved: true, duration: 60, noOfQuestions: 30 };

const listPath = (kind: string) => `/product-details/saveList?type=${kind}`;

/**
 * Routes passed in are spread last and so replace the default of the same key. By default the end
 * of the path picks the list, and a kind other than Learning or Notes gets the test. The student
 * is signed in before the page is drawn, so its first request already has one.
 */
async function open(routes: Parameters<typeof fakeHttp>[0] = {}) {
  const http = fakeHttp({
    'GET /product-details/saveList': (r) =>
      r.path.endsWith('Learning')
        ? ok([VIDEO])
        : r.path.endsWith('Notes')
          ? ok([NOTE])
          : ok([TEST]),
    ...(routes as object),
  });
  const store = makeStore();
  signInStudent(store, 's1');
  const rendered = await renderInStack(<MySavesPage />, { store, routes: ['Pdf', 'VideoPlayer'] });
  return { http, ...rendered };
}

/**
 * The list of categories has to be opened before the button of one can be pressed.
 */
async function choose(category: string) {
  await fireEvent.press(screen.getByTestId('mySaves.category.open'));
  await fireEvent.press(screen.getByRole('button', { name: category }));
}

describe('the saved note bookmark', () => {
  test.each([
    ['a free note without a kind', { isSaved: true }, { productType: 'Notes', status: false }],
    ['an unsaved free note', { notesType: 'Notes' }, { productType: 'Notes', status: true }],
    [
      "a purchased course's note",
      { isSaved: true, notesType: 'course_pdf', libraryId: 'lib1' },
      { productType: 'course_pdf', courseLibraryId: 'lib1', status: false },
    ],
    [
      'a course note without a library id',
      { isSaved: true, notesType: 'course_pdf' },
      { productType: 'course_pdf', courseLibraryId: '', status: false },
    ],
  ])('%s', (_, note, body) => {
    // The body's `status` is the state asked for, the opposite of `isSaved`: a saved note sends
    // false, and one without the flag sends true.
    expect(noteToggleOf({ _id: 'n1', ...note })).toEqual({ productId: 'n1', ...body });
  });

  test('an unknown kind sends nothing', () => {
    // Null tells the caller there is nothing to send, where a guessed product type would save
    // under the wrong kind.
    expect(noteToggleOf({ _id: 'n1', notesType: 'Video' })).toBeNull();
  });
});

describe('"My Saved"', () => {
  test('opens on videos, asking the server for "Learning"', async () => {
    const { http } = await open();
    await screen.findByText('Projectile Motion');
    expect(screen.getByText('Video')).toBeTruthy();
    // Filtered to the list requests, so other calls made while the page opens do not matter. The
    // label "Video" and the server's "Learning" name the same category.
    expect(http.paths().filter((p) => p.includes('saveList'))).toEqual([listPath('Learning')]);
  });

  test('choosing the category shown neither clears nor reloads', async () => {
    const { http } = await open();
    await screen.findByText('Projectile Motion');
    await choose('Video');
    expect(screen.getByText('Projectile Motion')).toBeTruthy();
    // Still the single request from opening: choosing "Video" again sent no second one.
    expect(http.paths().filter((p) => p.includes('saveList'))).toEqual([listPath('Learning')]);
  });

  test('a note unsaved from its card drops out of the list', async () => {
    // Stands in for the server's memory: the save route flips it, so the reload that follows gets
    // an empty list. The note therefore goes because the server dropped it.
    let saved = true;
    const { http } = await open({
      'GET /product-details/saveList': (r) =>
        r.path.endsWith('Notes') ? ok(saved ? [NOTE] : []) : ok([]),
      'POST /product-details/save/create': () => {
        saved = false;
        return ok({});
      },
    });
    await choose('Notes');
    await screen.findByText('Kinematics in One Page');
    expect(screen.getAllByText(/Open Pdf/)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' }));
    await screen.findByText('No Data saved');
    expect(http.to('/save/create')[0].body).toEqual({
      productType: 'Notes',
      productId: 'n1',
      status: false,
    });
    // The card's reload draws without the screen's spinner.
    expect(screen.queryByTestId('mySaves.list.loading')).toBeNull();
  });

  test('an answer for a category left behind keeps the spinner on', async () => {
    const notes = heldAnswers(ok([NOTE]));
    const tests = heldAnswers(ok([TEST]));
    await open({
      'GET /product-details/saveList': (r) =>
        r.path.endsWith('Notes')
          ? notes.answer(r)
          : r.path.endsWith('Test')
            ? tests.answer(r)
            : ok([VIDEO]),
    });
    await screen.findByText('Projectile Motion');
    await choose('Notes');
    await choose('Test');
    // Notes answer first although Test is now chosen. That answer must neither end the spinner nor
    // draw its note, as the chosen list is still on its way.
    await act(async () => notes.release(0));
    expect(screen.getByTestId('mySaves.list.loading')).toBeTruthy();
    await act(async () => tests.release(0));
    await screen.findByText('Physics Mock 1');
    expect(screen.queryByText('Kinematics in One Page')).toBeNull();
  });

  // The reverse order of the case above: the chosen list is already drawn when the older request
  // answers, so a late answer could overwrite it instead of merely ending the spinner.
  test('notes answering after the tests shown do not replace them', async () => {
    const notes = heldAnswers(ok([NOTE]));
    await open({
      'GET /product-details/saveList': (r) =>
        r.path.endsWith('Notes') ? notes.answer(r) : r.path.endsWith('Test') ? ok([TEST]) : ok([]),
    });
    await screen.findByText('No Data saved');
    await choose('Notes');
    await choose('Test');
    await screen.findByText('Physics Mock 1');
    await act(async () => notes.release(0));
    expect(screen.getByText('Physics Mock 1')).toBeTruthy();
    expect(screen.queryByText('Kinematics in One Page')).toBeNull();
  });

  /** The first request answered when the test says so, later ones at once. */
  function firstHeld(reply: Reply) {
    const gate = deferred<void>();
    let asked = 0;
    return {
      answer: async () => {
        // The counter is read before it goes up: the first call sees 0 and waits at the gate, the
        // second sees 1 and returns at once.
        if (asked++ === 0) await gate.promise;
        return reply;
      },
      release: () => gate.resolve(),
    };
  }

  // The card reloads its own kind once its toggle answers, after the student has moved on.
  test.each([
    ['a note saved, then "Test"', 'Notes', 'Test', NOTE.title, TEST.title],
    ['a test saved, then "Notes"', 'Test', 'Notes', TEST.title, NOTE.title],
  ])(
    '%s before the save answers: only the chosen kind is drawn',
    async (_, from, to, left, chosen) => {
      const save = heldAnswers(ok({}));
      // Holds the chosen kind's first list, so the reload of the kind left behind can answer
      // before it.
      const target = firstHeld(ok(to === 'Test' ? [TEST] : [NOTE]));
      await open({
        'GET /product-details/saveList': (r) =>
          r.path.endsWith(to) ? target.answer() : ok(from === 'Test' ? [TEST] : [NOTE]),
        'POST /product-details/save/create': save.answer,
      });
      await choose(from);
      await screen.findByText(left);
      await fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' }));
      await choose(to);
      // Releasing the save first lets the card reload the old kind while the chosen list is still
      // held; the chosen list is released after that. Both answers have then arrived in the risky
      // order, and the old kind must not be on screen.
      await act(async () => save.release(0));
      await act(async () => target.release());
      expect(await screen.findByText(chosen)).toBeOnTheScreen();
      expect(screen.queryByText(left)).toBeNull();
    },
  );

  test('a failed list shows "No Data saved"', async () => {
    // A lost answer ends in the same text as an empty list, so the page does not stay on its
    // spinner.
    await open({ 'GET /product-details/saveList': 'no answer' });
    await waitFor(() => expect(screen.getByText('No Data saved')).toBeTruthy());
  });
});
