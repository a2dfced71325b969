import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { fakeHttp, heldAnswers, inTurn, ok, renderInStack, type FakeHttp } from '@/testing';
import { TestPage } from './TestPage';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const open = {
  startAfter: '2024-03-05T10:00:00.000Z',
  startBefore: '2024-03-05T11:00:00.000Z',
  currentTime: '2024-03-05T10:10:00.000Z',
};
const item = (fields: object) => ({
  _id: 't1',
  title: 'JEE Main Physics - Mock Test 1',
  isFree: false,
  duration: 30,
  noOfQuestions: 5,
  isSaved: false,
  isAttempted: false,
  mode: 'online',
  attemptMode: 'multiple',
  ...open,
  ...fields,
});

let http: FakeHttp;

async function draw(list: unknown) {
  http = fakeHttp({ 'GET /test-master/freeTest': ok(list) });
  const drawn = await renderInStack(<TestPage />, {
    name: 'TestPage',
    routes: ['InstructionsPage', 'ReportsAndSummary'],
  });
  await act(async () => undefined);
  return drawn;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a test card', () => {
  test.each([
    ['free, never attempted, window open', { isFree: true }, true, false, 'Start Test', true],
    [
      'paid, window not open yet',
      { currentTime: '2024-03-05T09:54:00.000Z' },
      false,
      false,
      'Start Test',
      false,
    ],
    ['online, attempted, several attempts', { isAttempted: true }, false, true, 'Re-Attempt', true],
    [
      'online, attempted, single attempt',
      { isAttempted: true, attemptMode: 'single' },
      false,
      true,
      null,
      false,
    ],
    [
      'offline omr, window open',
      { mode: 'offline', offlineMode: 'omr' },
      false,
      false,
      null,
      false,
    ],
    [
      'offline cbt, window closed',
      { mode: 'offline', offlineMode: 'cbt', currentTime: '2024-03-05T12:00:00.000Z' },
      false,
      false,
      'Start Test',
      false,
    ],
    ['unreadable times', { startAfter: 'soon' }, false, false, 'Start Test', false],
  ])('%s', async (_, fields, free, analysis, label, enabled) => {
    await draw([item(fields)]);
    const card = within(screen.getByTestId('testPage.card.t1'));
    expect(!!card.queryByText('Free')).toBe(free);
    expect(!!card.queryByText('View Analysis')).toBe(analysis);
    const button = card.queryByTestId('testPage.card.t1.start');
    if (label === null) {
      expect(button).not.toBeOnTheScreen();
      return;
    }
    expect(button).toHaveTextContent(label);
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test.each([
    ['both counts', { noOfQuestions: 5, duration: 30 }, '5Qs \u00A0• 30 Mins \u00A0'],
    ['no questions, no minutes', { noOfQuestions: 0, duration: 0 }, ''],
  ])('counts: %s', async (_, fields, text) => {
    await draw([item(fields)]);
    expect(screen.getByTestId('testPage.card.t1.counts')).toHaveTextContent(text, { exact: true });
  });

  test.each([
    ['online', { mode: 'online' }, { _id: 't1', duration: 30, myMode: 'online' }],
    ['neither online nor offline', { mode: 'hybrid' }, { _id: 't1', duration: 30 }],
  ])('an open %s test starts at its instructions', async (_, fields, params) => {
    const { visits } = await draw([item(fields)]);
    await userEvent.press(screen.getByTestId('testPage.card.t1.start'));
    expect(visits.at(-1)).toEqual({ name: 'InstructionsPage', params });
  });

  test('a cbt test asks for its code first', async () => {
    const { visits } = await draw([item({ mode: 'offline', offlineMode: 'cbt' })]);
    await userEvent.press(screen.getByTestId('testPage.card.t1.start'));
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(visits.map((v) => v.name)).not.toContain('InstructionsPage');
  });

  test('"View Analysis" opens the report with a back arrow', async () => {
    const { visits } = await draw([item({ isAttempted: true })]);
    await userEvent.press(screen.getByText('View Analysis'));
    expect(visits.at(-1)).toEqual({
      name: 'ReportsAndSummary',
      params: { _id: 't1', isShowbackBtn: true },
    });
  });

  test.each([
    ['accepted', ok({})],
    ['refused', [500, { message: 'down' }] as const],
  ])(
    'a bookmark change %s: spinner until the list is fetched again, then the server state',
    async (_, saveAnswer) => {
      const list = heldAnswers(ok([item({ isSaved: true })]));
      http = fakeHttp({
        'GET /test-master/freeTest': inTurn(ok([item({})]), list.answer),
        'POST /product-details/save/create': saveAnswer as any,
      });
      await renderInStack(<TestPage />, { name: 'TestPage' });
      await act(async () => undefined);
      await userEvent.press(screen.getByTestId('testPage.card.t1.save'));
      expect(screen.getByTestId('testPage.card.t1.saving')).toBeOnTheScreen();
      expect(http.to('/save/create')[0].body).toEqual({
        productType: 'Test',
        productId: 't1',
        status: true,
      });
      await act(async () => list.release(0));
      expect(await screen.findByTestId('testPage.card.t1.save.on')).toBeOnTheScreen();
      // The list refresh came from the card: no page spinner took the list's place.
      expect(screen.queryByTestId('testPage.list.loading')).not.toBeOnTheScreen();
    },
  );
});

describe('the list', () => {
  test('ends with "No more data"; an empty or failed list says "No data available."', async () => {
    await draw([item({})]);
    expect(screen.getByText('No more data')).toBeOnTheScreen();
    await draw(undefined);
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  test('a failed fetch shows no list', async () => {
    fakeHttp({ 'GET /test-master/freeTest': [500, { message: 'down' }] });
    await renderInStack(<TestPage />, { name: 'TestPage' });
    await act(async () => undefined);
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  test("a pull fetches again with the spinner in the list's place", async () => {
    const second = heldAnswers(ok([item({ title: 'Fresh' })]));
    http = fakeHttp({ 'GET /test-master/freeTest': inTurn(ok([item({})]), second.answer) });
    await renderInStack(<TestPage />, { name: 'TestPage' });
    await act(async () => undefined);
    const list = screen.getByTestId('testPage.list');
    await act(async () => {
      fireEvent(list, 'refresh');
    });
    expect(screen.getByTestId('testPage.list.loading')).toBeOnTheScreen();
    await act(async () => second.release(0));
    expect(await screen.findByText('Fresh')).toBeOnTheScreen();
  });
});
