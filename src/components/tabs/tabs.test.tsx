import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { color } from '@/core/theme';
import { RNTab, type RNTabProps } from './RNTab';
import { RNTabBarLabel } from './RNTabBarLabel';
import { RNTabIcon } from './RNTabIcon';

const twoTabs = [
  { label: 'Pending', value: 'pending' },
  { label: 'Submitted', value: 'submitted' },
];

function draw(props: Partial<RNTabProps> = {}, pages = ['first page', 'second page']) {
  return render(
    <RNTab testID="assignment.tabs" tabs={twoTabs} currentTab={jest.fn()} {...props}>
      {pages.map((p) => (
        <RNTab.Item key={p}>
          <Text>{p}</Text>
        </RNTab.Item>
      ))}
    </RNTab>,
  );
}

const swipeTo = (page: number, width = 320) =>
  fireEvent(screen.getByTestId('assignment.tabs.pages'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height: 500 },
    },
  });

describe('RNTab inputs', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'defaultIndex past the last tab',
      { defaultIndex: 2 },
      'Tab index should not be greater than tabs length.',
    ],
    ['no callback', { currentTab: undefined }, 'Current Tab callback function is required.'],
  ])('%s raises', async (_, props, message) => {
    await expect(draw(props as Partial<RNTabProps>)).rejects.toThrow(message);
  });

  test('a single tab is drawn, not refused', async () => {
    await draw({ tabs: [{ label: 'Only' }] }, ['only page']);
    expect(screen.getByRole('tab', { name: 'Only' })).toBeSelected();
    expect(screen.getByText('only page')).toBeOnTheScreen();
  });

  test('an empty list draws an empty strip', async () => {
    await draw({ tabs: [] }, []);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('without tabs the strip shows "Tab 1" and "Tab 2"', async () => {
    await draw({ tabs: undefined });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Tab 1')).toBeOnTheScreen();
    expect(screen.getByText('Tab 2')).toBeOnTheScreen();
  });

  test('defaultIndex 1 starts on the second tab; a later change of it is not followed', async () => {
    await draw({ defaultIndex: 1 });
    expect(screen.getByRole('tab', { name: 'Submitted' })).toBeSelected();
    await screen.rerender(
      <RNTab testID="assignment.tabs" tabs={twoTabs} currentTab={jest.fn()} defaultIndex={0}>
        <RNTab.Item>
          <Text>first page</Text>
        </RNTab.Item>
      </RNTab>,
    );
    expect(screen.getByRole('tab', { name: 'Submitted' })).toBeSelected();
  });
});

describe('RNTab changes', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a press and a swipe both call currentTab with the index and the record', async () => {
    const currentTab = jest.fn();
    await draw({ currentTab });
    await userEvent.press(screen.getByRole('tab', { name: 'Submitted' }));
    expect(currentTab).toHaveBeenLastCalledWith(1, twoTabs[1]);
    expect(screen.getByRole('tab', { name: 'Submitted' })).toBeSelected();
    await swipeTo(0);
    expect(currentTab).toHaveBeenLastCalledWith(0, twoTabs[0]);
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    expect(currentTab).toHaveBeenCalledTimes(2);
  });

  test('without momentum events (the browser) a page counts once scrolling rests on it', async () => {
    jest.useFakeTimers();
    const currentTab = jest.fn();
    await draw({ currentTab });
    const pages = screen.getByTestId('assignment.tabs.pages');
    const at = (x: number) => ({
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 320, height: 500 } },
    });
    await fireEvent.scroll(pages, at(200));
    await fireEvent.scroll(pages, at(320));
    expect(currentTab).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    expect(currentTab.mock.calls).toEqual([[1, twoTabs[1]]]);
    jest.useRealTimers();
  });

  test('the selected tab is drawn on the primary colour with a white title', async () => {
    await draw();
    expect(screen.getByTestId('assignment.tabs.item.0')).toHaveStyle({
      backgroundColor: color.primaryColor,
    });
    expect(screen.getByText('Pending')).toHaveStyle({
      color: color.textLight,
      fontFamily: 'Inter-Medium',
    });
    expect(screen.getByText('Submitted')).toHaveStyle({ color: color.primaryColor });
  });

  test('a callback that throws is logged and the tab stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw({
      currentTab: () => {
        throw new Error('boom');
      },
    });
    await swipeTo(1);
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeSelected();
    expect(warn).toHaveBeenCalledWith('Tab change failed:', 'boom');
    warn.mockRestore();
  });

  // The pages start on the second tab, 320 wide; the callback refuses the change to the first.
  test.each<[string, () => Promise<unknown>, { x: number; animated: boolean }[]]>([
    [
      'a swipe: the pages scroll back to the selected one',
      () => swipeTo(0),
      [{ x: 320, animated: true }],
    ],
    [
      'a press: the pages are not moved to the refused tab',
      () => userEvent.press(screen.getByRole('tab', { name: 'Pending' })),
      [],
    ],
  ])('a callback that throws on %s', async (_, change, scrolls) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await draw({
      defaultIndex: 1,
      currentTab: () => {
        throw new Error('boom');
      },
    });
    await fireEvent(screen.getByTestId('assignment.tabs.pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } },
    });
    scrollTo.mockClear();
    await change();
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(scrolls);
    expect(screen.getByRole('tab', { name: 'Submitted' })).toBeSelected();
  });

  test('the filter icon calls setIsVisible(true)', async () => {
    const setIsVisible = jest.fn();
    await draw({ isFilter: true, setIsVisible });
    await userEvent.press(screen.getByTestId('assignment.tabs.filter'));
    expect(setIsVisible).toHaveBeenCalledWith(true);
  });

  test('item styles may depend on the selected state', async () => {
    await draw({
      _tabItemProps: { containerStyle: (active) => ({ borderWidth: active ? 2 : 0 }) },
    });
    expect(screen.getByTestId('assignment.tabs.item.0')).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId('assignment.tabs.item.1')).toHaveStyle({ borderWidth: 0 });
  });
});

describe('RNTab.Item', () => {
  test.each([false, true])(
    'loading shows the spinner, not the page (scrollView %s)',
    async (scrollView) => {
      await render(
        <RNTab.Item loading scrollView={scrollView}>
          <Text>content</Text>
        </RNTab.Item>,
      );
      expect(screen.queryByText('content')).not.toBeOnTheScreen();
    },
  );
});

describe('bottom-tab icon and label', () => {
  test.each([
    [true, color.textLight],
    [false, color.textPrimaryColor],
  ])('focused %s tints icon and label', async (focused, tint) => {
    await render(
      <RNTabIcon testID="tabs.bar.home" focused={focused} source={{ uri: 'home.png' }} />,
    );
    expect(screen.getByTestId('tabs.bar.home')).toHaveStyle({
      tintColor: tint,
      width: 18,
      height: 20,
    });
    await render(<RNTabBarLabel focused={focused}>Home</RNTabBarLabel>);
    expect(screen.getByText('Home')).toHaveStyle({ color: tint, fontSize: 10 });
  });

  test('a caller style comes last', async () => {
    await render(
      <RNTabIcon testID="tabs.bar.store" source={{ uri: 's.png' }} style={{ width: 20 }} />,
    );
    expect(screen.getByTestId('tabs.bar.store')).toHaveStyle({ width: 20 });
  });
});

test('a pager hidden under another screen keeps its tab when its offset is lost', async () => {
  const currentTab = jest.fn();
  await draw({ currentTab, defaultIndex: 1 });
  const pages = screen.getByTestId('assignment.tabs.pages');
  const layout = (width: number) =>
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } } });
  await layout(320);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Hidden: no width, and the offset falls back to the start.
  await layout(0);
  await swipeTo(0, 0);
  await fireEvent(pages, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 320, height: 500 } },
  });
  // Shown again: the chosen page is put back before scrolling counts again.
  await layout(320);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 320, animated: false });
  expect(currentTab).not.toHaveBeenCalled();
  expect(screen.getByRole('tab', { name: 'Submitted' })).toBeSelected();
  scrollTo.mockRestore();
});
