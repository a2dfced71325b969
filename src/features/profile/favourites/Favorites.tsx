/*
 * Loads four kinds of favourite products and shows the kinds that have entries as horizontal rows
 * of cards. On mount an effect dispatches the four loads, and the screen reads the `favourite`
 * slice, which `favouriteSections` turns into ordered sections. Placeholders stand until the first
 * load settles, then give way to the sections or to an empty text. Leaving the screen clears the
 * four lists.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { StoreSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import {
  BookCard,
  ClassroomCard,
  CourseCard,
  TestCard,
  clearBookFavouriteData,
  clearClassroomFavouriteData,
  clearOnlineFavouriteData,
  clearTestSeriesFavouriteData,
  favouriteBooksDataAsync,
  favouriteOfflineCourseAsync,
  favouriteOnlineCourseAsync,
  favouriteTestSeriesAsync,
  type ShelfProduct,
} from '@/features/store';
import { favouriteSections, type FavouriteSection } from './sections';

/**
 * Typed by the section's `key`, so a new kind without a card fails to compile. The `any` lets one
 * call site serve cards with differing props, at the price of no prop check there.
 */
const CARDS: Record<FavouriteSection['key'], ComponentType<any>> = {
  online: CourseCard,
  books: BookCard,
  tests: TestCard,
  classroom: ClassroomCard,
};

// The book card tells its row the chosen language; this screen has no use for it.
const ignoreLanguage = () => {};

function Section({ section }: { section: FavouriteSection }) {
  // JSX can't take an indexed lookup as a tag, so the component goes into a capitalised variable
  // first.
  const Card = CARDS[section.key];
  const list = section.list;
  return (
    <View testID={`favorites.${section.key}`} style={styles.section}>
      <RNText fontWeight={600} size={20} style={styles.heading}>
        {section.heading}
      </RNText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((product: ShelfProduct, index) => (
          <Card
            key={product._id}
            {...product}
            lastIndex={index === list.length - 1}
            length={list.length}
            isTopSeller
            {...(section.key === 'books' ? { setSelectedLang: ignoreLanguage } : {})}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The student's favourite products, one row per kind. */
export function Favorites() {
  const dispatch = useAppDispatch();
  const favourite = useAppSelector((s) => s.favourite);
  // Starts true so that the first render shows placeholders and not the empty text. It drops to
  // false once and isn't raised again, so a later reload doesn't replace the drawn sections with
  // placeholders.
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    // The cleanup lowers this flag, so a load that settles after unmount no longer touches the
    // state.
    let live = true;
    const done = () => {
      if (live) setFirstLoad(false);
    };
    // Dispatched together without waiting for one another; the promises are kept for the race
    // below.
    const loads = [
      dispatch(favouriteOnlineCourseAsync()),
      dispatch(favouriteBooksDataAsync()),
      dispatch(favouriteTestSeriesAsync()),
      dispatch(favouriteOfflineCourseAsync()),
    ];
    // The first list to settle ends the placeholders, whichever way it went.
    void Promise.race(loads.map((load) => load.then(() => undefined))).then(done);
    // Empties the lists on leaving, so the next visit doesn't start from the old products.
    // `dispatch` is the effect's sole dependency, so ordinary re-renders don't run this.
    return () => {
      live = false;
      dispatch(clearOnlineFavouriteData());
      dispatch(clearBookFavouriteData());
      dispatch(clearTestSeriesFavouriteData());
      dispatch(clearClassroomFavouriteData());
    };
  }, [dispatch]);

  if (firstLoad) {
    return (
      <View style={styles.page} testID="favorites.loading">
        <StoreSkeleton />
        <StoreSkeleton />
        <StoreSkeleton />
        <StoreSkeleton />
      </View>
    );
  }

  // Worked out on each render from the slice, so a section comes or goes with its list. If the
  // first list to settle is empty, the empty text shows until one with entries arrives.
  const sections = favouriteSections(favourite);
  if (sections.length === 0) {
    return (
      <View style={[styles.page, styles.centre]}>
        <RNText testID="favorites.empty">No Favourite Data</RNText>
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="favorites.screen"
    >
      {sections.map((section) => (
        <Section key={section.key} section={section} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgSecondaryColor },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  section: { marginTop: 12 },
  heading: { marginBottom: 8 },
});
