import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNSearch } from '@/components/primitives/RNSearch';
import { RNText } from '@/components/primitives/RNText';
import { RNTab } from '@/components/tabs/RNTab';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import {
  getAllPurchaseTestsAsync,
  getBooksAsync,
  getCoursesAsync,
  getOfflineAsync,
  getTestsAsync,
} from '../api';
import { BooksTab, CourseTab, OfflineTab } from '../components/PurchaseTabs';
import { SERIES_TAB, TestTab } from '../components/TestTab';
import type { LibraryItem } from '../types';

export const TABS = [
  { label: 'Online', value: 'course' },
  { label: 'Classroom', value: 'offline' },
  { label: 'Books', value: 'books' },
  { label: 'Test', value: 'test' },
] as const;

const TAB_REQUESTS = [getCoursesAsync, getOfflineAsync, getBooksAsync, getTestsAsync];

/** The items whose title holds the search text, letter case aside; an item without a title never shows. */
export function matchTitle(items: unknown, search: string): LibraryItem[] {
  const list: LibraryItem[] = Array.isArray(items) ? items : [];
  const wanted = search.toLowerCase();
  return list.filter(
    (item) => typeof item?.title === 'string' && item.title.toLowerCase().includes(wanted),
  );
}

function Shelf({
  items,
  loading,
  children,
}: {
  items: LibraryItem[];
  loading: boolean;
  children: ReactNode;
}) {
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <RNText>No data.</RNText>
      </View>
    );
  }
  return (
    <RNTab.Item loading={loading} scrollView _activityIndicator={{ color: color.primaryColor }}>
      {children}
    </RNTab.Item>
  );
}

/** The student's purchases: online and classroom courses, books and tests. */
export function Library() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [selectedTab, setSelectedTab] = useState(SERIES_TAB);
  const courses = useAppSelector((s) => s.library.courses);
  const courseLoading = useAppSelector((s) => s.library.courseLoading);
  const offline = useAppSelector((s) => s.library.offlineCourse);
  const offlineLoading = useAppSelector((s) => s.library.offlineLoading);
  const books = useAppSelector((s) => s.library.books);
  const booksLoading = useAppSelector((s) => s.library.booksLoading);

  useFocusEffect(
    useCallback(() => {
      dispatch(getCoursesAsync());
      dispatch(getAllPurchaseTestsAsync());
    }, [dispatch]),
  );

  const online = matchTitle(courses, search);
  const classroom = matchTitle(offline, search);
  const shelf = matchTitle(books, search);

  return (
    <View style={styles.page}>
      <RNSearch
        testID="library.search.field"
        search={search}
        searchFilterFunction={setSearch}
        placeholder="Search.."
        searchIcon
        inputContainerStyle={styles.search}
      />
      <RNTab
        testID="library.tabs"
        tabs={TABS}
        currentTab={(index) => dispatch(TAB_REQUESTS[index]())}
      >
        <Shelf items={online} loading={courseLoading}>
          <CourseTab data={online} />
        </Shelf>
        <Shelf items={classroom} loading={offlineLoading}>
          <OfflineTab data={classroom} />
        </Shelf>
        <Shelf items={shelf} loading={booksLoading}>
          <BooksTab data={shelf} />
        </Shelf>
        <View style={styles.testPage}>
          <TestTab data={[]} selectedTab={selectedTab} setSelectedTab={setSelectedTab} />
        </View>
      </RNTab>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: color.bgSecondaryColor },
  search: { marginBottom: 12, borderWidth: 1, borderColor: '#E3E3E3' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  testPage: { flex: 1, marginTop: 10 },
});
