import { Icon } from '../primitives/Icon';
import { Children, memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ActivityIndicatorProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

export type TabRecord = { label?: string; [field: string]: unknown };

type StateStyle<S> = StyleProp<S> | ((active: boolean) => StyleProp<S>);

export type RNTabProps<T extends TabRecord = TabRecord> = {
  children?: ReactNode;
  tabs?: readonly T[];
  defaultIndex?: number;
  currentTab: (index: number, tab: T) => void;
  _tabProps?: ViewProps;
  _tabItemProps?: Omit<PressableProps, 'style' | 'children'> & {
    containerStyle?: StateStyle<ViewStyle>;
    titleStyle?: StateStyle<TextStyle>;
  };
  _tabViewProps?: ScrollViewProps;
  isFilter?: boolean;
  setIsVisible?: (visible: boolean) => void;
  testID?: string;
};

const DEFAULT_TABS: readonly TabRecord[] = [{ label: 'Tab 1' }, { label: 'Tab 2' }];
const noop = () => undefined;
const resolve = <S,>(s: StateStyle<S> | undefined, active: boolean) =>
  typeof s === 'function' ? (s as (active: boolean) => StyleProp<S>)(active) : s;

/** Throws on inputs that can only be a programming slip; one tab is allowed. */
export function checkTabInputs(
  tabs: readonly unknown[],
  defaultIndex: number,
  currentTab: unknown,
) {
  if (tabs.length > 0 && defaultIndex > tabs.length - 1) {
    throw new Error('Tab index should not be greater than tabs length.');
  }
  if (typeof currentTab !== 'function') {
    throw new Error('Current Tab callback function is required.');
  }
}

function RNTabBase<T extends TabRecord>({
  children,
  tabs = DEFAULT_TABS as readonly T[],
  defaultIndex = 0,
  currentTab,
  _tabProps,
  _tabItemProps,
  _tabViewProps,
  isFilter = false,
  setIsVisible = noop,
  testID = 'kit.tab',
}: RNTabProps<T>) {
  checkTabInputs(tabs, defaultIndex, currentTab);

  const window = useWindowDimensions();
  const [index, setIndex] = useState(defaultIndex);
  const [pageWidth, setPageWidth] = useState(window.width);
  const pages = useRef<ScrollViewInstance>(null);
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  const showPage = useCallback(
    (i: number, animated: boolean) => pages.current?.scrollTo({ x: i * pageWidth, animated }),
    [pageWidth],
  );

  const change = (next: number, fromSwipe: boolean) => {
    if (next === indexRef.current || next < 0 || next >= tabs.length) return;
    try {
      currentTab(next, tabs[next]);
      indexRef.current = next;
      setIndex(next);
      if (!fromSwipe) showPage(next, true);
    } catch (e) {
      console.warn('Tab change failed:', e instanceof Error ? e.message : e);
      if (fromSwipe) showPage(indexRef.current, true);
    }
  };

  // Browsers send no momentum events, so a page also counts once scrolling has rested briefly.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(restTimer.current ?? undefined), []);
  const settle = (x: number, width: number) => {
    clearTimeout(restTimer.current ?? undefined);
    if (width > 0) change(Math.round(x / width), true);
  };
  // A pager hidden under another screen (the web build hides it) reports a width of 0 and
  // loses its offset: that is no swipe to the first tab.
  const hidden = useRef(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>, ended: boolean) => {
    const measured = e.nativeEvent.layoutMeasurement?.width;
    if (measured === 0 || hidden.current) return;
    const x = e.nativeEvent.contentOffset.x;
    const width = measured || pageWidth;
    if (ended) settle(x, width);
    else {
      clearTimeout(restTimer.current ?? undefined);
      restTimer.current = setTimeout(() => settle(x, width), 150);
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (!width) {
      hidden.current = true;
      return;
    }
    if (hidden.current) {
      // Shown again: back to the chosen page before scroll events count again.
      showPage(indexRef.current, false);
      hidden.current = false;
    }
    if (width !== pageWidth) setPageWidth(width);
  };
  useEffect(() => {
    showPage(indexRef.current, false);
  }, [showPage]);

  const { style: stripStyle, ...stripProps } = _tabProps ?? {};
  const { containerStyle, titleStyle, ...itemProps } = _tabItemProps ?? {};
  const { onScroll: callerOnScroll, onMomentumScrollEnd, ...viewProps } = _tabViewProps ?? {};

  return (
    <View style={styles.root}>
      <View role="tablist" style={[styles.strip, stripStyle]} {...stripProps}>
        {tabs.map((tab, i) => {
          const active = i === index;
          return (
            <Pressable
              key={`${tab.label ?? ''}-${i}`}
              testID={`${testID}.item.${i}`}
              role="tab"
              aria-selected={active}
              onPress={() => change(i, false)}
              {...itemProps}
              style={[
                styles.item,
                active ? styles.itemActive : styles.itemIdle,
                resolve(containerStyle, active),
              ]}
            >
              <RNText
                fontWeight={500}
                size={14}
                numberOfLines={1}
                style={[
                  { color: active ? color.textLight : color.primaryColor },
                  resolve(titleStyle, active),
                ]}
              >
                {tab.label ?? ''}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      {isFilter ? (
        <Pressable
          testID={`${testID}.filter`}
          role="button"
          aria-label="Filter"
          onPress={() => setIsVisible(true)}
          style={styles.filter}
        >
          <Icon name="filter" size={24} color="black" />
        </Pressable>
      ) : null}
      <ScrollView
        ref={pages}
        testID={`${testID}.pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: defaultIndex * pageWidth, y: 0 }}
        onLayout={onLayout}
        onScroll={(e) => {
          onScroll(e, false);
          callerOnScroll?.(e);
        }}
        onMomentumScrollEnd={(e) => {
          onScroll(e, true);
          onMomentumScrollEnd?.(e);
        }}
        style={styles.pages}
        {...viewProps}
      >
        {Children.toArray(children).map((page, i) => (
          <View key={i} style={{ width: pageWidth }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type RNTabItemProps = {
  children?: ReactNode;
  loading?: boolean;
  scrollView?: boolean;
  _tabItemProps?: ViewProps;
  _loaderView?: ViewProps;
  _activityIndicator?: ActivityIndicatorProps;
};

/** One page of RNTab: a spinner while loading, else its content (scrolling when asked). */
function RNTabItem({
  children,
  loading = false,
  scrollView = false,
  _tabItemProps,
  _loaderView,
  _activityIndicator,
}: RNTabItemProps) {
  const { style, ...pageProps } = _tabItemProps ?? {};
  const { style: loaderStyle, ...loaderProps } = _loaderView ?? {};
  if (loading) {
    return (
      <View style={[styles.loader, loaderStyle]} {...loaderProps}>
        <ActivityIndicator
          aria-label="Loading"
          size={50}
          color={color.textPrimaryColor}
          {..._activityIndicator}
        />
      </View>
    );
  }
  return (
    <View style={[styles.page, style]} {...pageProps}>
      {scrollView ? <ScrollView>{children}</ScrollView> : children}
    </View>
  );
}

/** Segmented tab strip over swipeable pages; `RNTab.Item` is one page. */
export const RNTab = Object.assign(memo(RNTabBase) as typeof RNTabBase, { Item: RNTabItem });

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: {
    flexDirection: 'row',
    backgroundColor: color.tertiaryColor,
    borderRadius: 8,
  },
  item: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  itemActive: { backgroundColor: color.primaryColor },
  itemIdle: { backgroundColor: 'transparent' },
  filter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  pages: { flex: 1 },
  page: { flex: 1, marginTop: 10 },
  loader: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
