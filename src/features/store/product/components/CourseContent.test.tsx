import { fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { renderInStack, resetTestWorld, signInParent, signInStudent } from '@/testing';
import { CourseContent } from './CourseContent';

beforeEach(() => resetTestWorld());

// The parent's stack registers no video player: a parent's press on a video goes nowhere.
it.each([
  ['a student opens the player', signInStudent, ['YoutubeFrame']],
  ['a parent stays', (s: ReturnType<typeof makeStore>) => signInParent(s, 'p1', 'c1'), []],
])('on a video entry %s', async (_, signIn, opened) => {
  const store = makeStore();
  signIn(store, 's1');
  const { visits } = await renderInStack(
    <CourseContent courseContent={[{ type: 'Video', title: 'Intro', videoUrl: 'abc' }]} />,
    { store, name: 'CoursePreview', routes: ['YoutubeFrame'] },
  );
  const entry = screen.getByRole('button', { name: 'Download Intro' });
  expect(entry.props.accessibilityState?.disabled ?? false).toBe(opened.length === 0);
  await fireEvent.press(entry);
  expect(visits.map((v) => v.name)).toEqual(opened);
});
