/*
 * Shows one category of the student's saved items at a time and lets a bottom sheet switch between
 * them. Choosing a category empties the shared list in the store and dispatches a fetch for the
 * matching kind; the answer comes back through the store, with `savedFor` naming the kind it
 * holds. Cards are drawn only while that kind matches the category on screen, because the cards'
 * own reloads write to the same list. A separate flag reopens the fine modal whenever the page
 * gains focus with a fine pending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RNBottomsheet } from '@/components/blocks/RNBottomsheet';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useAskAgain } from '@/core/useAskAgain';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { TestSaveCard } from '@/features/exams';
import { FinePayModal } from '@/shared/FinePayModal';
import { Header } from '@/shared/header/Header';
import { getSaveListAsync } from '@/shared/saved';
import { clearMySavedlist } from '../savedListSlice';
import { MySavedCard } from './MySavedCard';
import { NotesCardSaved } from './NotesCardSaved';
import { SAVED_CATEGORIES, kindOfCategory, type SavedCategory } from './savedItems';

/**
 * Each picked `title` comes back to `choose` as a plain string, so these titles must stay equal to
 * the category names.
 */
const SHEET = SAVED_CATEGORIES.map((title) => ({ title }));

type Item = Record<string, any> & { _id: string };

/** The student's saved videos, notes and tests, one category at a time. */
export function MySavesPage() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.savedList.savedDataList);
  const listFor = useAppSelector((s) => s.savedList.savedFor);
  const finePending = useAppSelector((s) => s.studentInfo.studentData?.isFinePending);
  const [category, setCategory] = useState<SavedCategory>('Video');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts true so the first render shows the spinner: the effect that sends the first request
  // runs only after that render.
  const [loading, setLoading] = useState(true);
  const [fineOpen, setFineOpen] = useState(finePending === true);
  // The category whose answer ends the spinner: an earlier one settling must not end it.
  const shown = useRef(category);

  // Runs on every focus, and again if the flag changes while the page is focused, so a modal
  // closed earlier opens again on return. Without `useCallback` every render would rerun it, and
  // closing the modal would reopen it at once.
  useFocusEffect(
    useCallback(() => {
      setFineOpen(finePending === true);
    }, [finePending]),
  );

  const load = useCallback(
    (next: SavedCategory) => {
      shown.current = next;
      // This empties the items but leaves `savedFor` alone, so a tag from an earlier visit may
      // still match. It is `loading` that then keeps "No Data saved" off the screen until the
      // answer is in.
      dispatch(clearMySavedlist());
      void dispatch(getSaveListAsync(kindOfCategory(next))).finally(() => {
        // Pick Notes while Video is still loading: Video's request settles, finds 'Notes' in the
        // ref and leaves the spinner to the Notes request.
        if (shown.current === next) setLoading(false);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    load('Video');
  }, [load]);

  const choose = (title: string) => {
    setSheetOpen(false);
    // The lookup turns the sheet's string into a `SavedCategory`; a title outside the list gives
    // undefined and is ignored.
    const next = SAVED_CATEGORIES.find((c) => c === title);
    // The category shown stays as it is, list and all.
    if (!next || next === shown.current) return;
    setCategory(next);
    // `load` only ever ends the spinner, so it has to be started here.
    setLoading(true);
    load(next);
  };

  // A card's reload after its toggle may hold the list for another kind: its items are not
  // drawn on this category's cards, and this category is asked for again.
  const kind = kindOfCategory(category);
  // False before any answer too, as `savedFor` starts out null. The spinner shows whenever this is
  // false, even when `loading` has ended.
  const own = listFor === kind;
  useAskAgain(
    list,
    !own && !loading,
    (s) => s.savedList.saveLoader,
    () => void dispatch(getSaveListAsync(kind)),
  );
  // Entries are unchecked server data, and null or a bare string could not be spread into a card's
  // props.
  const items = (own && Array.isArray(list) ? list : []).filter(
    (item): item is Item => !!item && typeof item === 'object',
  );

  const card = (item: Item, index: number) => {
    // The index keeps keys apart when an id is missing or comes twice.
    const key = `${textOf(item._id)}-${index}`;
    const testID = `mySaves.list.${textOf(item._id)}`;
    // `testID` stands after the spread so that a field of the same name in the item cannot replace
    // it.
    if (category === 'Video') return <MySavedCard key={key} {...item} testID={testID} />;
    if (category === 'Notes') return <NotesCardSaved key={key} {...item} testID={testID} />;
    return <TestSaveCard key={key} {...item} />;
  };

  return (
    <View style={styles.page} testID="mySaves.page">
      <Header basicHeader title="My Saved" />
      <View style={styles.categoryRow}>
        <RNText fontWeight={500}>Select Category</RNText>
        <Pressable
          testID="mySaves.category.open"
          role="button"
          aria-label={`Category ${category}`}
          style={styles.categoryButton}
          onPress={() => setSheetOpen(true)}
        >
          <RNText fontWeight={600}>{category}</RNText>
          <Icon name="chevron-down" size={14} color={color.textPrimaryColor} />
        </Pressable>
      </View>
      {loading || !own ? (
        <ActivityIndicator
          aria-label="Loading"
          size="large"
          color={color.primaryColor}
          style={styles.spinner}
          testID="mySaves.list.loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {items.length === 0 ? (
            <RNText style={styles.empty} testID="mySaves.list.empty">
              No Data saved
            </RNText>
          ) : (
            items.map(card)
          )}
        </ScrollView>
      )}
      <RNBottomsheet
        testID="mySaves.sheet"
        list={SHEET}
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        setDropDName={choose}
      />
      <FinePayModal modalVisible={fineOpen} setModalVisible={setFineOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgSecondaryColor },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  categoryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.primaryColor,
  },
  spinner: { marginTop: 40 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 40, color: color.textSecondaryColor },
});
