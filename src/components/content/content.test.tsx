import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Linking, Platform } from 'react-native';

import { verifyOTPAsync } from '@/features/accounts/api';
import { config } from '@/core/config';
import { makeStore } from '@/app/store';
import { fakeWebview } from '@/platform/webview/webview.fake';
import { fakeHttp, heldAnswers, renderInStack, type FakeHttp, type TestStore } from '@/testing';
import { EducatorProfileCard } from './EducatorProfileCard';
import { HomeFeedback } from '@/features/home/components/HomeFeedback';
import { TestSaveCard, type TestSaveCardProps } from '@/features/exams/components/TestSaveCard';
import { VideoContainerCard } from './VideoContainerCard';
import { utcDayText, youtubeVideoId } from './youtube';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

// Every request waits until the test lets it go.
let http: FakeHttp;
let held: ReturnType<typeof heldAnswers>;

async function draw(element: ReactElement, store?: TestStore) {
  const drawn = await renderInStack(element, {
    store,
    routes: ['InstructionsPage', 'ReferAndEarn', 'Feedback'],
  });
  await act(async () => undefined);
  return drawn.store;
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
  fakeWebview.reset();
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

describe('VideoContainerCard', () => {
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/AbC_-12?feature=share', 'AbC_-12'],
    ['https://youtube.com/shorts/zzz/watch?v=WATCHid', 'WATCHid'],
    ['https://youtu.be/dQw4w9WgXcQ', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });

  describe("the date line shows the UTC calendar day, whatever the phone's zone", () => {
    const zoneBefore = process.env.TZ;
    afterAll(() => {
      process.env.TZ = zoneBefore;
    });

    const days: [unknown, string | undefined][] = [
      ['2023-03-05', 'Mar 05, 2023'],
      ['2023-03-05T00:00:00', 'Mar 05, 2023'],
      ['2023-03-05 23:59:59', 'Mar 05, 2023'],
      ['2023-03-05T00:30:00.000Z', 'Mar 05, 2023'],
      ['2023-03-05T23:30:00.000Z', 'Mar 05, 2023'],
      ['2023-03-05T02:00:00+05:30', 'Mar 04, 2023'],
      ['2023-03-05T20:00:00-05:00', 'Mar 06, 2023'],
      ['2023-12-31T23:59:59.999+00:00', 'Dec 31, 2023'],
      [Date.UTC(2023, 2, 5, 23, 30), 'Mar 05, 2023'],
      ['yesterday', undefined],
      [{}, undefined],
    ];
    const zones = ['Asia/Kolkata', 'America/Los_Angeles', 'UTC'];

    test.each(zones.flatMap((zone) => days.map(([date, day]) => [zone, date, day] as const)))(
      'in %s, %p shows %p',
      (zone, date, day) => {
        process.env.TZ = zone;
        expect(utcDayText(date)).toBe(day);
      },
    );
  });

  test('a video embeds the player with the id; the facts line carries date and views', async () => {
    await draw(
      <VideoContainerCard
        item={{
          type: 'Video',
          url: 'https://www.youtube.com/watch?v=abc123',
          headline: 'Topper talk',
          date: '2023-03-05T23:30:00.000Z',
          views: 12,
        }}
      />,
    );
    expect(fakeWebview.lastEmbed?.uri).toContain('/embed/abc123');
    expect(screen.getByText('●\u00A0 Mar 05, 2023\u00A0 \u00A0●\u00A0 12 View')).toBeOnTheScreen();
  });
});

test('an educator alone in the row is 95% of the window wide', async () => {
  await draw(
    <EducatorProfileCard
      _id="e1"
      name="R. Sharma"
      experience={12}
      subject="physics and maths"
      length={1}
    />,
  );
  expect(screen.getByTestId('educatorCard.frame.card')).toHaveStyle({
    width: Dimensions.get('window').width * 0.95,
  });
  expect(screen.getByText('12 years exp')).toBeOnTheScreen();
  expect(screen.getByText('Physics And Maths')).toBeOnTheScreen();
});

describe('HomeFeedback', () => {
  const signedInAs = (userType: string) => {
    const store = makeStore();
    store.dispatch(
      verifyOTPAsync.fulfilled(
        { data: { userType, id: 'u1', accessToken: 'tok' }, status: 200, headers: {} },
        'seed',
        {},
      ),
    );
    return store;
  };

  test.each([
    ['parent', false],
    ['student', true],
    ['enquiry', true],
  ])('%s: refer block shown = %s', async (userType, refer) => {
    await draw(<HomeFeedback />, signedInAs(userType));
    expect(screen.getByText('Give feedback')).toBeOnTheScreen();
    if (refer) expect(screen.getByText('Refer Now')).toBeOnTheScreen();
    else expect(screen.queryByText('Refer Now')).not.toBeOnTheScreen();
  });

  test('"Give feedback" opens the store listing on Android, the Feedback tab elsewhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await draw(<HomeFeedback />, signedInAs('student'));
    await userEvent.press(screen.getByText('Give feedback'));
    expect(openURL).toHaveBeenCalledWith(config.androidStoreUrl);

    jest.replaceProperty(Platform, 'OS', 'ios');
    await draw(<HomeFeedback />, signedInAs('student'));
    await userEvent.press(screen.getByText('Give feedback'));
    expect(screen.getByText('Feedback {"tab":1}')).toBeOnTheScreen();
  });
});
