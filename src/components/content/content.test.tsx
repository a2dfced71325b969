import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { fakeWebview } from '@/platform/webview/webview.fake';
import { EducatorProfileCard } from './EducatorProfileCard';
import { VideoContainerCard } from './VideoContainerCard';
import { utcDayText, youtubeVideoId } from './youtube';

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

  test('late evening UTC stays on its UTC day', () => {
    expect(utcDayText('2023-03-05T23:30:00.000Z')).toBe('Mar 05, 2023');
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
