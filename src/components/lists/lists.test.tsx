import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeShare } from '@/platform/share/share.fake';
import { RNButton } from '../primitives/RNButton';
import { FullScreenLoader } from './FullScreenLoader';
import { MenuListComponent } from './MenuListComponent';
import { LIST_FAILED_TEXT, RNFlatListP, type RNFlatListPProps } from './RNFlatListP';
import { shareSocial } from './shareSocial';

const row = (n: number) => <Text>{`row ${n}`}</Text>;
const views = {
  loadingComponent: <Text>loading view</Text>,
  emptyListComponent: <Text>No data available.</Text>,
  errorComponent: <Text>error view</Text>,
  endComponent: <Text>No more data</Text>,
};
const list = () => screen.getByTestId('t.list.rows');
// The pull gesture, as the refresh control reports it.
const pull = (): Promise<void> => list().props.refreshControl.props.onRefresh();

async function draw(props: Partial<RNFlatListPProps<number>>) {
  await render(<RNFlatListP<number> testID="t.list.rows" renderItem={row} {...props} />);
}

describe('RNFlatListP views', () => {
  test.each([
    ['no rows, loading', { data: [], refreshing: true, ...views }, 'loading view'],
    ['no rows, idle, both views', { data: [], ...views }, 'No data available.'],
    ['absent data counts as empty', { ...views }, 'No data available.'],
    [
      'no rows, idle, only an error view',
      { data: [], errorComponent: views.errorComponent },
      'error view',
    ],
    [
      'no rows, load failed: the error view, not the empty one',
      { data: [], failed: true, ...views },
      'error view',
    ],
    [
      'no rows, load failed, no error view: the kit says so, not the empty view',
      { data: [], failed: true, emptyListComponent: views.emptyListComponent },
      LIST_FAILED_TEXT,
    ],
  ])('%s: only that view shows, without the list', async (_, props, text) => {
    await draw(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('t.list.rows')).not.toBeOnTheScreen();
  });

  test('a failed load offers to load again through the refresh callback', async () => {
    let answer = (): unknown => undefined;
    const onRefresh = jest.fn(() => answer());
    await draw({ data: [], failed: true, onRefresh });
    answer = () => Promise.reject(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('kit.list.failed.retry'));
    expect(onRefresh).toHaveBeenCalled();
    // A retry that fails again leaves the failed view, not a crash.
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
  });

  test('no rows and no views: the list is drawn, a platform empty view passes through', async () => {
    await draw({ data: [], ListEmptyComponent: <Text>No data available.</Text> });
    expect(list()).toBeOnTheScreen();
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  test.each([
    [
      'no rows, loading, no loading view: default busy footer',
      { data: [], refreshing: true },
      'kit.list.busy',
    ],
    [
      'rows, loading: the loading view as footer',
      { data: [1], refreshing: true, loadingComponent: views.loadingComponent },
      'loading view',
    ],
    [
      'end reached, even while loading: the end footer',
      { data: [1], refreshing: true, isDataEmpty: true, ...views },
      'No more data',
    ],
  ])('%s', async (_, props, shown) => {
    await draw(props);
    expect(list()).toBeOnTheScreen();
    expect(screen.queryByText(shown) ?? screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('a loading flag under another name only passes through', async () => {
    await draw({ data: [], ...views, ...({ isRefreshing: true } as object) });
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  test('renderItemIndex wins over renderItem and gets the position', async () => {
    await draw({
      data: [7, 8],
      renderItemIndex: ({ item, index }) => <Text>{`${index}:${item}`}</Text>,
    });
    expect(screen.getByText('1:8')).toBeOnTheScreen();
    expect(screen.queryByText('row 7')).not.toBeOnTheScreen();
  });

  test('a horizontal list follows the same rules', async () => {
    await draw({ data: [], horizontal: true, ...views });
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });
});

describe('RNFlatListP paging', () => {
  // A screen that owns paging: a page counter, a grown list, and the end flag.
  function Paged({ pages, fetchPage }: { pages: number; fetchPage: (page: number) => void }) {
    const [page, setPage] = useState(1);
    const [data, setData] = useState([1, 2]);
    return (
      <RNFlatListP<number>
        testID="t.list.rows"
        data={data}
        renderItem={row}
        keyExtractor={(n) => String(n)}
        isDataEmpty={page >= pages}
        endComponent={views.endComponent}
        onEndReached={() => {
          const next = page + 1;
          fetchPage(next);
          setPage(next);
          setData((d) => [...d, next * 10]);
        }}
      />
    );
  }

  test('asks for each next page until the caller says the end has come, then never again', async () => {
    const fetchPage = jest.fn();
    await render(<Paged pages={3} fetchPage={fetchPage} />);
    await fireEvent(list(), 'endReached');
    await fireEvent(list(), 'endReached');
    expect(screen.getByText('No more data')).toBeOnTheScreen();
    await fireEvent(list(), 'endReached');
    expect(fetchPage.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByText('row 30')).toBeOnTheScreen();
  });

  test('a list fetched whole never asks for more', async () => {
    const onEndReached = jest.fn();
    await draw({ data: [1, 2], isDataEmpty: true, onEndReached, ...views });
    await fireEvent(list(), 'endReached');
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.getByText('No more data')).toBeOnTheScreen();
  });
});

describe('RNFlatListP pull to refresh', () => {
  test('the pull spinner runs until onRefresh completes; no loading footer meanwhile', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = () => new Promise<void>((done) => (finish = done));
    await draw({
      data: [1],
      refreshing: true,
      onRefresh,
      loadingComponent: views.loadingComponent,
    });
    let pulled: Promise<void> = Promise.resolve();
    await act(async () => {
      pulled = pull();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByText('loading view')).not.toBeOnTheScreen();
    await act(async () => {
      finish();
      await pulled;
    });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The caller's fetch is still running: its loading footer takes over.
    expect(screen.getByText('loading view')).toBeOnTheScreen();
  });

  test('a pull on an empty list keeps the list on screen while it runs', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((done) => (finish = done)));
    await draw({
      data: [],
      onRefresh,
      ...views,
      emptyListComponent: undefined,
      errorComponent: undefined,
    });
    await act(async () => {
      void pull();
    });
    expect(onRefresh).toHaveBeenCalled();
    await screen.rerender(
      <RNFlatListP<number>
        testID="t.list.rows"
        renderItem={row}
        data={[]}
        onRefresh={onRefresh}
        {...views}
      />,
    );
    expect(list()).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  test('an onRefresh that returns nothing ends the pull at once', async () => {
    const onRefresh = jest.fn();
    await draw({ data: [1], onRefresh });
    await act(async () => {
      await pull();
    });
    expect(onRefresh).toHaveBeenCalled();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('RNFlatListP failed refresh', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, () => unknown, unknown]>([
    ['rejects with an error', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['rejects with a bare value', () => Promise.reject('timeout'), 'timeout'],
    [
      'throws at once',
      () => {
        throw new Error('no client');
      },
      'no client',
    ],
  ])('an onRefresh that %s is logged and the pull spinner ends', async (_, onRefresh, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw({ data: [1], onRefresh });
    await act(async () => {
      await pull();
    });
    expect(warn).toHaveBeenCalledWith('List refresh failed:', logged);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('row 1')).toBeOnTheScreen();
  });
});

describe('loader and menu row', () => {
  test.each([
    [undefined, 'large'],
    ['small' as const, 'small'],
  ])('FullScreenLoader size %s', async (size, expected) => {
    await render(<FullScreenLoader size={size} />);
    expect(screen.getByTestId('kit.loader.indicator')).toHaveProp('size', expected);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('MenuListComponent touchDisabled %s', async (touchDisabled, calls) => {
    const onPress = jest.fn();
    await render(
      <MenuListComponent
        testID="profile.menu.orders"
        title="My Orders"
        onPress={onPress}
        touchDisabled={touchDisabled}
      />,
    );
    await userEvent.press(screen.getByTestId('profile.menu.orders'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('shareSocial', () => {
  beforeEach(() => fakeShare.reset());

  test('hands the message over', async () => {
    await shareSocial('Join me on the app');
    expect(fakeShare.messages).toEqual(['Join me on the app']);
  });

  test('a refusal is logged and the call still completes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeShare.nextError = new Error('No activity');
    await expect(shareSocial('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Share failed:', 'No activity');
    log.mockRestore();
  });
});

describe('spinners', () => {
  // A progress bar without a name is announced as nothing (axe counts it serious).
  test.each([
    ['the full-screen loader', <FullScreenLoader key="l" />],
    ['a busy button', <RNButton key="b" loading onPress={() => undefined} testID="b" />],
  ])('%s is named "Loading"', async (_, element) => {
    await render(element);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
