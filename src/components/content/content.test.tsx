/**
 * @jest-environment ./jest.phoneZoneEnvironment.js
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { fakeWebview } from '@/platform/webview/webview.fake';
import { EducatorProfileCard } from './EducatorProfileCard';
import { VideoContainerCard } from './VideoContainerCard';
import { utcDayText, youtubeVideoId } from './youtube';

declare const setPhoneZone: (zone: string) => void;

async function draw(element: ReactElement) {
  await render(element);
  await act(async () => undefined);
}

beforeEach(() => fakeWebview.reset());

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
        setPhoneZone(zone);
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
