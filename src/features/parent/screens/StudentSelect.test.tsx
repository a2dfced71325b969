/*
 * Drives the child picker with the app's store and faked server replies, then checks what the
 * parent sees, what was sent and what the store holds. `server` gives working replies for the
 * three endpoints and lets a test replace them one by one; `open` mounts the screen and waits for
 * the list page. Two tests hold a reply back with a deferred promise, because the order in which
 * answers arrive is the very thing they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { showToast } from '@/core/toast';
import {
  deferred,
  fakeHttp,
  renderInStack,
  resetTestWorld,
  toastLines,
  type Reply,
  type TestStore,
} from '@/testing';
import { parentSwitchToChildAsync } from '@/features/accounts';
import { StudentSelect } from './StudentSelect';

// Jest hoists this above the imports, so the screen and the test share the same mock function.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  await resetTestWorld();
  // The mock is made once for the file, so the calls of one test are cleared before the next; the
  // case that expects no toast at all counts on it.
  jest.mocked(showToast).mockClear();
});

/**
 * `extra` is spread last, so it overrides the defaults: a child is unselected and has no picture
 * unless a test says otherwise.
 */
const child = (id: string, name: string, extra: object = {}) => ({
  _id: id,
  name,
  image: null,
  course: 'NEET 2026',
  isSelected: false,
  ...extra,
});
/**
 * The pair reaches both avatar branches: c1 has an empty picture address and is the current child,
 * c2 has null and is not.
 */
const TWO = [child('c1', 'ananya', { isSelected: true, image: '' }), child('c2', 'Kabir')];

/**
 * `list` and `add` are functions, so a test can answer each request differently or late; `switch`
 * is one fixed reply.
 */
type Routes = {
  list?: () => Reply | Promise<Reply>;
  switch?: Reply;
  add?: () => Reply | Promise<Reply>;
};

/**
 * The default switch reply names c2 whatever child was asked for, so what was sent has to be read
 * from the request body.
 */
function server({ list = () => [200, { statusCode: 200, data: TWO }], ...rest }: Routes = {}) {
  return fakeHttp({
    'POST /parent/retrieveChild': () => list(),
    'POST /parent/switchToChild': rest.switch ?? [
      200,
      { statusCode: 200, accessToken: 'kabir-tok', data: { id: 'c2', userType: 'parent' } },
    ],
    'POST /parent/addNewChild': () => (rest.add ? rest.add() : [200, { statusCode: 200 }]),
  });
}

async function open(store: TestStore = makeStore()) {
  const view = await renderInStack(<StudentSelect />, {
    name: 'ParentSelectStudent',
    routes: ['HomePage'],
    store,
  });
  // The heading sits in the same branch as the rows and is absent while the loader shows, so this
  // waits out a load in progress.
  await screen.findByText('Select an Account');
  return view;
}

/**
 * The query form gives null instead of throwing, so one helper serves for presence and absence.
 */
const tick = (id: string) => screen.queryByTestId(`studentSelect.list.${id}.tick`);

describe('the child rows', () => {
  test('the current child carries the tick until a row is tapped; a picture or an initial', async () => {
    // The request succeeds but its body says 500, so the screen stays open after the tap and the
    // tick can still be looked at.
    server({ switch: [200, { statusCode: 500 }] });
    await open();
    expect(tick('c1')).toBeOnTheScreen();
    expect(tick('c2')).not.toBeOnTheScreen();
    // An empty picture address shows the placeholder; none at all shows the initial.
    expect(screen.getByText('Image')).toBeOnTheScreen();
    expect(screen.getByText('K')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('studentSelect.list.c2'));
    await screen.findByText('Select an Account');
    expect(tick('c2')).toBeOnTheScreen();
    expect(tick('c1')).not.toBeOnTheScreen();
  });

  test('no row marked current: no tick', async () => {
    server({ list: () => [200, { statusCode: 200, data: [child('c1', 'A'), child('c2', 'B')] }] });
    await open();
    // The pattern matches the tick of any child, whatever its id.
    expect(screen.queryByTestId(/\.tick$/)).not.toBeOnTheScreen();
  });

  test('an empty list: the heading, the line and "Add your child" only', async () => {
    server({ list: () => [200, { statusCode: 200, data: [] }] });
    await open();
    expect(screen.getByText("Choose your children's Accounts from the list")).toBeOnTheScreen();
    expect(screen.queryByTestId(/studentSelect\.list\./)).not.toBeOnTheScreen();
    expect(screen.getByText('Add your child')).toBeOnTheScreen();
  });
});

describe('switching', () => {
  test.each([
    ['another child', 'c2'],
    ['the current child again', 'c1'],
  ])('%s: "Changed Successfully", the child\'s token, then Home', async (_, id) => {
    const net = server();
    const { store, visits } = await open();
    await fireEvent.press(screen.getByTestId(`studentSelect.list.${id}`));
    expect(await screen.findByTestId('route.HomePage')).toBeOnTheScreen();
    expect(net.to('/parent/switchToChild')[0].body).toEqual({ studentId: id });
    expect(toastLines()).toEqual(['success: Changed Successfully']);
    expect(visits.map((v) => v.name)).toEqual(['HomePage']);
    // These values come from the reply, not from the tapped row: they are the same when c1 was
    // sent.
    expect(store.getState().auth).toMatchObject({ token: 'kabir-tok', studentId: 'c2' });
  });

  // The first reply is an HTTP 200 with 400 in its body, so only the body's own code tells it from
  // a success. In both cases `switchTo` returns before its toast and its navigation.
  test.each<[string, Reply]>([
    ['another code in the answer', [200, { statusCode: 400, message: 'no' }]],
    ['a refusal', [403, { statusCode: 403, message: 'Not linked' }]],
  ])('%s: no success toast, no move, the tick on the tapped row', async (_, reply) => {
    server({ switch: reply });
    const { store, visits } = await open();
    await fireEvent.press(screen.getByTestId('studentSelect.list.c2'));
    // A failed switch leaves no message from this screen to wait for, so the test waits for the
    // loader to drop before it checks that things are absent.
    await waitFor(() => expect(store.getState().parentProfile.getChildLoader).toBe(false));
    await screen.findByText('Select an Account');
    // Only the success line is ruled out; an error toast raised elsewhere would not fail this
    // test.
    expect(toastLines()).not.toContain('success: Changed Successfully');
    expect(visits).toHaveLength(0);
    expect(tick('c2')).toBeOnTheScreen();
  });

  test('a second tap before the first switch answers sends no second switch', async () => {
    // Keeps the first switch unanswered for as long as the test needs.
    const answer = deferred<Reply>();
    const net = fakeHttp({
      'POST /parent/retrieveChild': [200, { statusCode: 200, data: TWO }],
      'POST /parent/switchToChild': () => answer.promise,
    });
    const { store } = await open();
    // Both rows as drawn before the first tap redraws the page.
    const [kabir, ananya] = ['c2', 'c1'].map((id) =>
      screen.getByTestId(`studentSelect.list.${id}`),
    );
    // Both presses run inside one `act`, so the second one arrives while the first reply is still
    // pending.
    await act(async () => {
      await Promise.all([fireEvent.press(kabir), fireEvent.press(ananya)]);
    });
    // One request, for the row pressed first; the press on c1 sent nothing.
    expect(net.to('/parent/switchToChild').map((r) => r.body)).toEqual([{ studentId: 'c2' }]);
    // Now the held reply goes out: the first switch must still finish normally although a press
    // was dropped meanwhile.
    await act(async () => {
      answer.resolve([
        200,
        { statusCode: 200, accessToken: 'kabir-tok', data: { id: 'c2', userType: 'parent' } },
      ]);
      await answer.promise;
    });
    expect(await screen.findByTestId('route.HomePage')).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ token: 'kabir-tok', studentId: 'c2' });
  });

  test('a switch answer an earlier run left in the store neither toasts nor moves', async () => {
    server();
    const store = makeStore();
    // A hand-made fulfilled action puts a successful answer in the store without any request or
    // tap.
    store.dispatch({
      type: parentSwitchToChildAsync.fulfilled.type,
      payload: {
        data: { statusCode: 200, accessToken: 'old', data: { id: 'c1' } },
        status: 200,
        headers: {},
      },
    });
    // Guards the set-up: without the leftover answer in place, the checks below would pass without
    // proving anything.
    expect(store.getState().parentProfile.parentSwitchChild).toMatchObject({ statusCode: 200 });
    const { visits } = await open(store);
    await waitFor(() => expect(store.getState().parentProfile.getChildLoader).toBe(false));
    expect(visits).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('leaving the screen clears the list, the switch answer and the add result', async () => {
    server();
    const store = makeStore();
    // Rendered here rather than through `open`, which names no `from`: the back press needs a
    // screen beneath to return to.
    await renderInStack(<StudentSelect />, {
      name: 'ParentSelectStudent',
      from: 'ParentMain',
      store,
    });
    await screen.findByText('Kabir');
    await fireEvent.press(screen.getByTestId('header.left.back'));
    await screen.findByTestId('route.ParentMain');
    const { parentChildList, parentSwitchChild, addParentChildData } =
      store.getState().parentProfile;
    // The cleared state of each is an empty object, not null or undefined.
    expect([parentChildList, parentSwitchChild, addParentChildData]).toEqual([{}, {}, {}]);
  });
});

describe('adding children', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('studentSelect.footer.addChild'));
  const typeRow = (i: number, text: string) =>
    fireEvent.changeText(screen.getByTestId(`addChild.codes.${i}.input`), text);
  const pressAdd = () => fireEvent.press(screen.getByTestId('addChild.footer.add'));

  test('codes are kept and sent in upper case, two rows in order', async () => {
    const net = server();
    await open();
    await openDialog();
    await typeRow(0, 'pcaar7431');
    expect(screen.getByTestId('addChild.codes.0.input')).toHaveDisplayValue('PCAAR7431');
    expect(screen.queryByTestId('addChild.codes.0.delete')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('addChild.codes.0.add'));
    // The plus moves to the last row; each row can now be removed.
    expect(screen.queryByTestId('addChild.codes.0.add')).not.toBeOnTheScreen();
    expect(screen.getByTestId('addChild.codes.0.delete')).toBeOnTheScreen();
    await typeRow(1, 'pckab5518');
    await pressAdd();
    await waitFor(() => expect(net.to('/parent/addNewChild')).toHaveLength(1));
    // The body is a bare array with one object per row, in the order in which the rows were
    // filled.
    expect(net.to('/parent/addNewChild')[0].body).toEqual([
      { parentCode: 'PCAAR7431' },
      { parentCode: 'PCKAB5518' },
    ]);
  });

  test('the close icon and the back key close the dialog; it opens again with one empty row', async () => {
    server();
    await open();
    await openDialog();
    await typeRow(0, 'pc1');
    // The second row is there so that reopening with one shows that the rows themselves start
    // over, not just their text.
    await fireEvent.press(screen.getByTestId('addChild.codes.0.add'));
    await fireEvent.press(screen.getByTestId('addChild.header.close'));
    expect(screen.queryByTestId('addChild.codes.0.input')).not.toBeOnTheScreen();
    await openDialog();
    expect(screen.getByTestId('addChild.codes.0.input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('addChild.codes.1.input')).not.toBeOnTheScreen();
    // The back key reaches a modal as a request to close, so that event is fired here instead of a
    // key press.
    await act(async () =>
      fireEvent(screen.getByTestId('addChild.frame.backdrop').parent!, 'requestClose'),
    );
    expect(screen.queryByTestId('addChild.codes.0.input')).not.toBeOnTheScreen();
  });

  test('"ADD" with an empty row: "Parent code is required." and nothing is sent', async () => {
    const net = server();
    await open();
    await openDialog();
    await pressAdd();
    expect(screen.getByText('Parent code is required.')).toBeOnTheScreen();
    expect(net.to('/parent/addNewChild')).toHaveLength(0);
  });

  // Each case gives the reply, the toasts expected and whether the dialog stays open. The
  // refusal's message is expected twice: this screen shows it once through `addOutcome`, so the
  // other toast is raised outside the screen.
  test.each<{ case: string; add: Reply; toast: string[]; open: boolean }>([
    {
      case: '200',
      add: [200, { statusCode: 200, message: 'ok' }],
      toast: ['success: Child Added.'],
      open: false,
    },
    {
      case: 'another statusCode',
      add: [200, { statusCode: 409, message: 'Linked' }],
      toast: ['error: Something went wrong'],
      open: true,
    },
    {
      case: 'a refusal with its message',
      add: [400, { statusCode: 400, message: 'Invalid parent code PCX' }],
      toast: ['error: Invalid parent code PCX', 'error: Invalid parent code PCX'],
      open: true,
    },
    { case: 'no answer', add: 'no answer', toast: [], open: true },
  ])('an add answered with $case', async ({ add, toast, open: stays }) => {
    // The list's reload answers after the add, so its clearing lands before the judgement.
    const reload = deferred<Reply>();
    // Counts the list requests: the first gets the children at once, and each later one waits for
    // `reload`.
    let lists = 0;
    const net = server({
      list: () => (++lists === 1 ? [200, { statusCode: 200, data: TWO }] : reload.promise),
      add: () => add,
    });
    const { store } = await open();
    await openDialog();
    await typeRow(0, 'pcx');
    await pressAdd();
    // The add has settled here while the reload is still held, which fixes the order that the next
    // line completes.
    await waitFor(() => expect(store.getState().parentProfile.addNewChildLoader).toBe(false));
    await act(async () => reload.resolve([200, { statusCode: 200, data: TWO }]));
    await screen.findByText('Select an Account');
    // Lines about the connection are left out, so the "no answer" case checks only that the add
    // itself brings no toast.
    const shown = toastLines().filter((line) => !line.includes('connection'));
    expect(shown).toEqual(toast);
    expect(store.getState().parentProfile.addParentChildData).toEqual({});
    // The dialog shows again after the reload with one empty row, unless the add closed it.
    if (stays) {
      // The typed "pcx" is gone because the loader took the place of the dialog, and a dialog
      // mounted again starts fresh.
      expect(screen.getByTestId('addChild.codes.0.input')).toHaveDisplayValue('');
      expect(screen.queryByTestId('addChild.codes.1.input')).not.toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('addChild.codes.0.input')).not.toBeOnTheScreen();
    }
    // The load at mount plus the reloads that the add sets off; a lower bound, so the test does
    // not depend on their exact number.
    expect(net.to('/parent/retrieveChild').length).toBeGreaterThanOrEqual(2);
  });
});
