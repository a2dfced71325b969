import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { fakeHttp, heldAnswers, renderInStack, type FakeHttp } from '@/testing';
import { TestSaveCard, type TestSaveCardProps } from './TestSaveCard';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// Every request waits until the test lets it go.
let http: FakeHttp;
let held: ReturnType<typeof heldAnswers>;

async function draw(element: ReactElement) {
  await renderInStack(element, { routes: ['InstructionsPage'] });
  await act(async () => undefined);
}

const open = {
  startAfter: '2024-03-05T10:00:00.000Z',
  startBefore: '2024-03-05T11:00:00.000Z',
  currentTime: '2024-03-05T10:10:00.000Z',
};
const test1: TestSaveCardProps = {
  _id: 't1',
  title: 'Physics Mock 3',
  duration: 180,
  noOfQuestions: 90,
  ...open,
};

beforeEach(() => {
  held = heldAnswers([200, { statusCode: 200, data: [] }]);
  http = fakeHttp({}, { otherwise: held.answer });
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TestSaveCard', () => {
  test.each([
    [
      'online, attempted once, single attempt: no button',
      { mode: 'online', isAttempted: true, attemptMode: 'single' },
      null,
    ],
    [
      'online, attempted, several attempts',
      { mode: 'online', isAttempted: true, attemptMode: 'multiple' },
      'Re-Attempt',
    ],
    ['offline omr: no button', { mode: 'offline', offlineMode: 'omr' }, null],
    ['offline cbt', { mode: 'offline', offlineMode: 'cbt' }, 'Start Test'],
  ])('%s', async (_, fields, label) => {
    await draw(<TestSaveCard {...test1} {...fields} />);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByTestId('testSaveCard.bottom.start')).not.toBeOnTheScreen();
  });

  test('the button is enabled only inside the start window', async () => {
    await draw(<TestSaveCard {...test1} mode="online" currentTime="2024-03-05T09:54:00.000Z" />);
    expect(screen.getByTestId('testSaveCard.bottom.start')).toBeDisabled();
  });

  test.each([
    ['online', { mode: 'online' }, { _id: 't1', duration: 180, myMode: 'online' }],
    ['neither online nor offline', { mode: 'hybrid' }, { _id: 't1', duration: 180 }],
  ])('%s test opens the instructions', async (_, fields, params) => {
    await draw(<TestSaveCard {...test1} {...fields} />);
    await userEvent.press(screen.getByText('Start Test'));
    expect(screen.getByText(`InstructionsPage ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  test('a cbt test asks for its unique code instead', async () => {
    await draw(<TestSaveCard {...test1} mode="offline" offlineMode="cbt" />);
    await userEvent.press(screen.getByText('Start Test'));
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.queryByText(/^InstructionsPage/)).not.toBeOnTheScreen();
  });

  test('facts line: only the marks note when counts are 0', async () => {
    await draw(<TestSaveCard _id="t2" name="Quiz" noOfQuestions={0} duration={0} />);
    expect(screen.getByText('• not getting Marks')).toBeOnTheScreen();
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
  });

  test('the save toggle saves, refetches the saved tests, then stops its spinner', async () => {
    await draw(<TestSaveCard {...test1} isSaved={false} />);
    await userEvent.press(screen.getByTestId('testSaveCard.top.save'));
    expect(screen.getByTestId('testSaveCard.top.saving')).toBeOnTheScreen();
    expect(http.requests()).toEqual([
      {
        method: 'POST',
        path: '/product-details/save/create',
        body: { productType: 'Test', productId: 't1', status: true },
      },
    ]);
    await act(async () => held.release(0));
    await waitFor(() => expect(http.sent).toHaveLength(2));
    expect(http.sent[1]).toMatchObject({
      method: 'GET',
      path: '/product-details/saveList?type=Test',
    });
    expect(screen.getByTestId('testSaveCard.top.saving')).toBeOnTheScreen();
    await act(async () => held.release(1));
    await waitFor(() => expect(screen.getByTestId('testSaveCard.top.save')).toBeOnTheScreen());
  });
});
