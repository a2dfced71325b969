import type { StudentStackParamList, StudentStackScreenProps } from '@/core/navigation/types';
import type { ScreenComponent } from './routeTable';

// Checked by the typecheck: a row whose screen is typed for another route does not compile.
function AnswerKey({ route }: StudentStackScreenProps<'TestAnswerKey'>) {
  return route.name === 'TestAnswerKey' ? null : null;
}
function WithoutProps() {
  return null;
}

test('a route takes a screen typed for it, or one that reads no route', () => {
  const own: ScreenComponent<StudentStackParamList, 'TestAnswerKey'> = AnswerKey;
  const plain: ScreenComponent<StudentStackParamList, 'YoutubeTest'> = WithoutProps;
  // @ts-expect-error the screen reads another route's params
  const other: ScreenComponent<StudentStackParamList, 'YoutubeTest'> = AnswerKey;
  expect([own, plain, other]).toEqual([AnswerKey, WithoutProps, AnswerKey]);
});
