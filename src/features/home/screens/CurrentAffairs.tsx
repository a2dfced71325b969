/*
 * Draws a filter row above a list of news items. The chosen day and tag are local state, while the
 * items and the tag choices come from the store. Each filter change updates the local state and at
 * once dispatches a request carrying both filters; the answer reaches the page through the
 * selectors. A handler must therefore pass the other filter along with its own, or the list would
 * no longer match the row.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNDatePicker } from '@/components/controls/RNDatePicker';
import { RNSelect } from '@/components/controls/RNSelect';
import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { CurrentAffairsCard } from '../components/CurrentAffairsCard';
import { getCurrentAffairsAsync, getCurrentAffairsTagAsync } from '../currentAffairsApi';

/** The institute's news items, narrowed to one day and one tag. */
export function CurrentAffairs() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.currentAffairs.currentAffairsList);
  const tagList = useAppSelector((s) => s.currentAffairs.currentAffairsTag);
  // Each opening starts without filters.
  const [day, setDay] = useState<string | null>(null);
  // An empty string stands for no tag, and a null `day` for no day. Both go out as empty strings.
  const [tagId, setTagId] = useState('');

  // `dispatch` keeps its identity, so changing a filter does not run this again. Later list
  // requests come from the handlers below, and the tags are asked for only here.
  useEffect(() => {
    dispatch(getCurrentAffairsAsync());
    dispatch(getCurrentAffairsTagAsync());
  }, [dispatch]);

  // Anything but an array counts as empty, so the list and the tag choices can be drawn before an
  // answer has come.
  const items = Array.isArray(list) ? list : [];
  const tags = (Array.isArray(tagList) ? tagList : []).map((t) => ({
    label: textOf(t.name),
    value: textOf(t._id),
  }));

  return (
    <View style={styles.page} testID="currentAffairs.page">
      <Header basicHeader title="Current Affairs" />
      <View style={styles.filters}>
        <View style={styles.date}>
          <RNDatePicker
            testID="currentAffairs.filters.date"
            placeholder="Date"
            placeHolderStyle={styles.placeholder}
            value={day ? dayjs(day).format('DD-MM-YYYY') : ''}
            date={day ? dayjs(day).toDate() : undefined}
            onChange={(picked) => {
              // State keeps the day as YYYY-MM-DD, the form the request uses, and only the field
              // shows it as DD-MM-YYYY: 2026-03-07 appears as 07-03-2026.
              const next = dayjs(picked).format('YYYY-MM-DD');
              setDay(next);
              // Sends `next` and not `day`, because `setDay` takes effect with the next render and
              // `day` still holds the previous choice here.
              dispatch(getCurrentAffairsAsync({ date: next, tags: tagId }));
            }}
          />
        </View>
        <View style={styles.tag}>
          <RNSelect
            testID="currentAffairs.filters.tag"
            data={tags}
            labelField="label"
            valueField="value"
            value={tagId}
            placeholder="Tags"
            maxHeight={300}
            onChange={(entry) => {
              const next = textOf(entry.value);
              setTagId(next);
              // The new tag is passed directly for the same reason as the new day. The day already
              // chosen goes with it, or an empty string if there is none.
              dispatch(getCurrentAffairsAsync({ date: day ?? '', tags: next }));
            }}
          />
        </View>
        <View style={styles.reset}>
          <RNButton
            testID="currentAffairs.filters.reset"
            onPress={() => {
              setDay(null);
              setTagId('');
              // Without arguments the request is the same as on opening, with both filters empty.
              // It does not read `day` or `tagId`, which still hold their old values in this
              // handler.
              dispatch(getCurrentAffairsAsync());
            }}
          >
            Reset
          </RNButton>
        </View>
      </View>
      <RNFlatListP
        data={items}
        testID="currentAffairs.list.rows"
        keyExtractor={(item, index) => `${textOf(item._id)}-${index}`}
        // A pull keeps the filters the row shows, so the list never contradicts them.
        onRefresh={() => {
          dispatch(getCurrentAffairsAsync({ date: day ?? '', tags: tagId }));
        }}
        contentContainerStyle={styles.content}
        isDataEmpty
        endComponent={
          <RNText size={12} style={styles.note} testID="currentAffairs.list.end">
            No more data
          </RNText>
        }
        emptyListComponent={
          <RNText size={12} style={styles.note} testID="currentAffairs.list.empty">
            No data available.
          </RNText>
        }
        renderItemIndex={({ item, index }) => (
          <CurrentAffairsCard item={item} testID={`currentAffairs.list.card.${index}`} />
        )}
      />
    </View>
  );
}

/**
 * The date and tag fields take 35% and 40% of the row's width, and the reset button stretches over
 * what the gaps and padding leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  date: { width: '35%' },
  tag: { width: '40%' },
  reset: { flex: 1 },
  placeholder: { color: color.textSecondaryColor },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  note: { textAlign: 'center', marginVertical: 12, color: color.textSecondaryColor },
});
