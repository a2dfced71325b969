import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeHttp, renderApp } from '@/testing';
import { Slide } from './components/Slide';
import { slidesHandover } from './slidesHandover';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { width } = Dimensions.get('window');
const dotWidths = () =>
  [0, 1, 2].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`onboarding.dots.dot${i}`).props.style).width,
  );
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('onboarding.slides.list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(async () => {
  fakeHttp(() => [200, { statusCode: 200, message: 'ok', data: {} }]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('onboarding slides', () => {
  test('the wide dot follows the slide a swipe comes to rest on', async () => {
    await renderApp();
    expect(dotWidths()).toEqual([25, 10, 10]);
    await settleAt(width);
    expect(dotWidths()).toEqual([10, 25, 10]);
    // A swipe that springs back leaves the dot where it was.
    await settleAt(width * 1.3);
    expect(dotWidths()).toEqual([10, 25, 10]);
    await settleAt(width * 2);
    expect(dotWidths()).toEqual([10, 10, 25]);
  });

  test('the slides screen starts on the slide the first view was swiped to, and only once', async () => {
    // What the web build's first view leaves when the app takes its place on the second slide.
    slidesHandover.offsetX = width;
    await renderApp();
    expect(dotWidths()).toEqual([10, 25, 10]);
    // Taken: a later mount of the slides starts on the first one again.
    expect(slidesHandover.offsetX).toBe(0);
  });

  test('"GET STARTED" on the first slide records the slides as seen and opens the role choice', async () => {
    const { store } = await renderApp();
    await fireEvent.press(screen.getByTestId('onboarding.footer.getStarted'));
    expect(await screen.findByText('Select login type :-')).toBeTruthy();
    expect(await AsyncStorage.getItem('showIntroData')).toBe('false');
    // Only a code request sets the start-up flag.
    expect(store.getState().auth.hideOnBoarding).toBeNull();
  });

  test('a failed write still opens the role choice', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderApp();
    await fireEvent.press(screen.getByTestId('onboarding.footer.getStarted'));
    expect(await screen.findByText('Select login type :-')).toBeTruthy();
  });

  test('a slide without a picture or body text draws nothing in their place', async () => {
    await render(<Slide item={{ key: '9', title: 'Only a title' }} />);
    expect(screen.getByText('Only a title')).toBeTruthy();
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toContain('"type":"Image"');
    expect(screen.getByTestId('onboarding.slides.slide9').children).toHaveLength(1);
  });
});

describe('role choice', () => {
  test.each([
    ['student', 'Student', 'StudentSignUp'],
    ['parent', 'Parent', 'ParentSignUp'],
    ['mockTest', 'Div Idadu Davi Duve', 'MockTestStudentSignUp'],
    ['scholarshipTest', 'Scholarship Test', 'ScholarshipTestSignUp'],
  ])('the %s tile ("%s") opens %s', async (tile, label, route) => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('onboarding.footer.getStarted'));
    const press = await screen.findByTestId(`selectUserType.tiles.${tile}`);
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(press);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  test('a tile shows "Image.." until its picture has loaded', async () => {
    await renderApp();
    await fireEvent.press(screen.getByTestId('onboarding.footer.getStarted'));
    await screen.findByTestId('selectUserType.tiles.student');
    expect(screen.getAllByText('Image..')).toHaveLength(4);
  });
});
