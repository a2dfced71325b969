import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProductType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { StoreSkeleton } from '@/components/skeletons/skeletons';
import {
  storeBookAsync,
  storeClassroomAsync,
  storeCourseAsync,
  storeTestSeriesAsync,
} from '../api';
import type { ShelfProduct } from '../types';
import { BookCard, type BookCardProps } from './BookCard';
import { ClassroomCard, CourseCard, TestCard } from './CourseCards';

type RootState = Parameters<Parameters<typeof useAppSelector>[0]>[0];

const listOrEmpty = (value: unknown): ShelfProduct[] => (Array.isArray(value) ? value : []);

const ShelfTitle = ({ text }: { text: string }) => (
  <RNText fontWeight={600} size={20} style={styles.title}>
    {text}
  </RNText>
);

/** Each card takes the product's fields, its place in the row and the row's length. */
const placed = (products: ShelfProduct[], index: number) => ({
  ...products[index],
  lastIndex: index === products.length - 1,
  length: products.length,
});

/** A shelf of one kind: its skeleton while loading, nothing when empty. */
function PlainShelf({
  title,
  testID,
  list,
  loading,
  Card,
  wrap,
}: {
  title: string;
  testID: string;
  list: ShelfProduct[];
  loading: boolean;
  Card: ComponentType<ShelfProduct & { lastIndex: boolean; length: number }>;
  wrap?: (product: ShelfProduct, card: React.ReactNode) => React.ReactNode;
}) {
  if (loading) return <StoreSkeleton />;
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      <ShelfTitle text={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((product, index) => {
          const card = <Card key={product._id} {...placed(list, index)} />;
          return wrap ? wrap(product, card) : card;
        })}
      </ScrollView>
    </View>
  );
}

/** Loads its list once, when built. */
function useShelf(
  load: () => ReturnType<typeof storeCourseAsync>,
  read: (state: RootState) => { list: unknown; loading: unknown },
) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(load());
    // Built once: a focus or a new render never reloads the shelf.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  const list = useAppSelector((state) => read(state).list);
  const loading = useAppSelector((state) => read(state).loading);
  return { list: listOrEmpty(list), loading: loading === true };
}

export function StoreRecommendedProducts() {
  const { list, loading } = useShelf(
    () => storeCourseAsync({ type: ProductType.OnlineCourse, pageSource: 'dashboard' }),
    (s) => ({ list: s.storePage.courseData, loading: s.storePage.courseLoader }),
  );
  return (
    <PlainShelf
      title="Online Courses"
      testID="store.courses"
      list={list}
      loading={loading}
      Card={CourseCard}
    />
  );
}

export function ClassroomCourses() {
  const { list, loading } = useShelf(
    () => storeClassroomAsync({ type: ProductType.offlineCourse, pageSource: 'dashboard' }),
    (s) => ({ list: s.storePage.classroomData, loading: s.storePage.classroomLoader }),
  );
  return (
    <PlainShelf
      title="Classroom Courses"
      testID="store.classroom"
      list={list}
      loading={loading}
      Card={ClassroomCard}
    />
  );
}

export function TestSeries() {
  const navigation = useNavigation();
  const { list, loading } = useShelf(
    () => storeTestSeriesAsync({ type: ProductType.TestSeries, pageSource: 'dashboard' }),
    (s) => ({ list: s.storePage.testSeriesData, loading: s.storePage.testSeriesLoader }),
  );
  // The whole card, margins included, opens the same page with the same parameters.
  const wrap = (product: ShelfProduct, card: React.ReactNode) => (
    <Pressable
      key={product._id}
      testID={`store.testSeries.open.${product._id}`}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      onPress={() =>
        navigation.dispatch(
          StackActions.push('TestPreview', {
            courseId: product._id,
            productType: ProductType.TestSeries,
            isFavoriteStatus: product.isFavourite,
            courseIds: product.courseIds,
          }),
        )
      }
    >
      {card}
    </Pressable>
  );
  return (
    <PlainShelf
      title="Test Series"
      testID="store.testSeries"
      list={list}
      loading={loading}
      Card={TestCard}
      wrap={wrap}
    />
  );
}

const FORMATS = [
  ['Paperback', 'Paper Back'],
  ['Ebook', 'E Book'],
] as const;
type Format = (typeof FORMATS)[number][0];

const offers = (product: ShelfProduct, format: Format) =>
  Array.isArray(product.bookTypeDetails) &&
  product.bookTypeDetails.some(
    (entry: unknown) => (entry as { bookType?: unknown })?.bookType === format,
  );

export function StoreBookCard() {
  const [format, setFormat] = useState<Format>('Paperback');
  const [, setLanguage] = useState<string | []>([]);
  const { list, loading } = useShelf(
    () =>
      storeBookAsync({
        type: ProductType.Book,
        pageSource: 'dashboard',
        bookType: '',
        limit: '100',
        page: '1',
      }),
    (s) => ({ list: s.storePage.bookData, loading: s.storePage.bookLoader }),
  );
  if (loading) return <StoreSkeleton />;
  // The shelf loads every book once and filters on the phone.
  const shown = list.filter((product) => offers(product, format));
  return (
    <View testID="store.books">
      {list.length > 0 ? <ShelfTitle text="Books" /> : null}
      <View style={styles.switch} role="tablist">
        {FORMATS.map(([value, label]) => {
          const on = value === format;
          return (
            <Pressable
              key={value}
              testID={`store.books.format.${value}`}
              role="tab"
              aria-selected={on}
              style={[styles.half, on && styles.halfOn]}
              onPress={() => setFormat(value)}
            >
              <RNText style={{ color: on ? color.bgColor : color.textPrimaryColor }}>
                {label}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shown.length === 0 ? (
          <RNText style={styles.none}>No Products</RNText>
        ) : (
          shown.map((product, index) => (
            <BookCard
              key={product._id}
              {...(placed(shown, index) as BookCardProps)}
              selectedTypeId={format}
              setSelectedLang={setLanguage}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: color.textPrimaryColor, margin: 10 },
  switch: {
    flexDirection: 'row',
    height: 30,
    borderRadius: 10,
    backgroundColor: color.tertiaryColor,
    marginHorizontal: 10,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  halfOn: { backgroundColor: color.primaryColor },
  none: { marginLeft: 10, marginVertical: 10 },
});
