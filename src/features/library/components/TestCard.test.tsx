import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeHttp, ok, renderInStack, resetTestWorld, type Reply } from '@/testing';
import { TestCard, type TestCardProps } from './TestCard';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

beforeEach(resetTestWorld);

const minutes = (n: number) => new Date(Date.UTC(2026, 0, 10, 10, 0) + n * 60_000).toISOString();
// Open from 10:00 for an hour; the server's clock at 10:10.
const OPEN = { startAfter: minutes(0), startBefore: minutes(60), currentTime: minutes(10) };
const base: TestCardProps = {
  _id: 't1',
  title: 'Physics Unit Test',
  noOfQuestions: 25,
  duration: 30,
  mode: 'online',
  attemptMode: 'multiple',
  ...OPEN,
};

const ROUTES = ['InstructionsPage', 'ReportsAndSummary'];
const show = (props: Partial<TestCardProps>) =>
  renderInStack(<TestCard {...base} {...props} />, { routes: ROUTES });
const start = () => screen.queryByTestId('library.testCard.t1.start');

describe('the start button', () => {
  test.each([
    ['a fresh online test', {}, 'Start Test'],
    ['an attempted online test that allows more', { isAttempted: true }, 'Re Attempt'],
    ['an attempted single-attempt online test', { isAttempted: true, attemptMode: 'single' }, null],
    ['an offline OMR test', { mode: 'offline', offlineMode: 'omr' }, null],
    ['an OMR test of no known mode', { mode: undefined, offlineMode: 'omr' }, null],
    ['an online test marked OMR', { offlineMode: 'omr' }, 'Start Test'],
    ['an offline CBT test', { mode: 'offline', offlineMode: 'cbt' }, 'Start Test'],
  ])('%s', async (_, props, label) => {
    await show(props);
    if (label) expect(start()).toHaveTextContent(label);
    else expect(start()).toBeNull();
  });

  test.each([
    ['opening in 6 minutes', { currentTime: minutes(-6) }, true] as const,
    ['opening in 5 minutes', { currentTime: minutes(-5) }, false],
    ['at the end of its window', { currentTime: minutes(60) }, false],
    ['past its window', { currentTime: minutes(61) }, true],
    [
      'without its times',
      { startAfter: undefined, startBefore: undefined, currentTime: undefined },
      true,
    ],
  ])('%s: disabled %s', async (_, times, disabled) => {
    await show(times);
    expect(start()!.props.accessibilityState.disabled).toBe(disabled);
  });

  test.each([
    ['online', { mode: 'online' }, 'online'],
    ['offline', { mode: 'offline', offlineMode: 'other' }, 'other'],
    ['of no known mode', { mode: 'hybrid' }, undefined],
  ])('an %s test opens its instructions with its mode', async (_, props, myMode) => {
    const { visits } = await show(props);
    await fireEvent.press(start()!);
    await waitFor(() =>
      expect(visits).toEqual([
        {
          name: 'InstructionsPage',
          params: { _id: 't1', duration: 30, ...(myMode ? { myMode } : {}) },
        },
      ]),
    );
  });

  test('a CBT test asks for its code instead', async () => {
    const { visits } = await show({ mode: 'offline', offlineMode: 'cbt' });
    await fireEvent.press(start()!);
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(visits).toEqual([]);
  });
});

test.each([
  [true, false, 'Free'],
  [false, false, 'Paid'],
  [true, true, 'Free'],
  [false, true, 'Paid'],
])('isFree %s, preview %s: reads "%s" with the facts line', async (isFree, previewPage, label) => {
  await show({ isFree, previewPage, isAttempted: true });
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.getByText('25 Qs | 30 Mins')).toBeOnTheScreen();
  // The preview form has nothing to press.
  const tools = [
    start(),
    screen.queryByTestId('library.testCard.t1.save'),
    screen.queryByText('View Analysis'),
  ];
  tools.forEach((tool) => (previewPage ? expect(tool).toBeNull() : expect(tool).toBeOnTheScreen()));
});

test('"View Analysis" opens the report with a way back', async () => {
  const { visits } = await show({ isAttempted: true });
  await fireEvent.press(screen.getByTestId('library.testCard.t1.analysis'));
  await waitFor(() =>
    expect(visits).toEqual([
      { name: 'ReportsAndSummary', params: { _id: 't1', isShowbackBtn: true } },
    ]),
  );
});

describe('the bookmark', () => {
  test.each([
    ['a series test', { TestId: 'ts9' }, '/library/test-series/ts9', ok({})],
    ['a series test whose save fails', { TestId: 'ts9' }, '/library/test-series/ts9', [500, {}]],
    ['a purchased test', { isAllPurchase: true }, '/library/all-purchase-test', ok({})],
    [
      'a purchased test whose save fails',
      { isAllPurchase: true },
      '/library/all-purchase-test',
      [500, {}],
    ],
  ] as [string, Partial<TestCardProps>, string, Reply][])(
    '%s: saved, then its list reloaded while the mark spins',
    async (_, props, reload, saveAnswer) => {
      const held = deferred<Reply>();
      const http = fakeHttp({
        'POST /product-details/save/create': saveAnswer,
        [`POST ${reload}`]: () => held.promise,
      });
      await show({ ...props, isSaved: false });
      await fireEvent.press(screen.getByTestId('library.testCard.t1.save'));
      await waitFor(() => expect(http.to(reload)).toHaveLength(1));
      expect(http.to('/save/create')[0].body).toEqual({
        productType: 'Test',
        productId: 't1',
        status: true,
      });
      expect(screen.getByTestId('library.testCard.t1.saving')).toBeOnTheScreen();
      held.resolve(ok([]));
      await waitFor(() => expect(screen.getByTestId('library.testCard.t1.save')).toBeOnTheScreen());
    },
  );
});
