/*
 * Puts the student's doubts and the form for a new one behind two tabs, and keeps the header title
 * in step with the tab chosen. The list comes from the doubts slice and is fetched on opening, on
 * choosing its tab, on a pull to refresh and after a post. A post also has to move the student
 * back to the list, which is done by remounting the tab strip under a new key.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNTab } from '@/components/tabs/RNTab';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { AskDoubtForm } from '../components/AskDoubtForm';
import { MyDoubtCard } from '../components/MyDoubtCard';
import { centredNote, shared } from '../components/parts';
import { TabValue } from '../doubtConstants';
import { getMyDoubtsAsync } from '../doubtsApi';
import { askDoubtHeaderTitle, myDoubtsHeaderTitle, type DoubtRecord } from '../doubtsSlice';

/**
 * The order matters: the two pages inside `RNTab` follow it, and `view.tab` is an index into it,
 * with 0 for the list and 1 for the form.
 */
const TABS = [
  { label: 'My Doubts', value: TabValue.MyDoubts },
  { label: 'Ask A Doubt', value: TabValue.AskADoubt },
];

/** The student's doubts and the form to ask a new one, as two tabs. */
export function DoubtsList({ route }: StudentStackScreenProps<'MyDoubts/List'>) {
  const dispatch = useAppDispatch();
  const params = paramsOf(route);
  // The route's tab is read once, when the screen is made; after a post the list is shown again
  // (the tab strip is drawn anew on it, as it keeps its own index).
  const [view, setView] = useState(() => ({ tab: params.tab === 1 ? 1 : 0, drawn: 0 }));
  const loading = useAppSelector((s) => s.doubts.myDoubtsLoader);
  const doubts = useAppSelector((s) => s.doubts.myDoubts);

  // Hands back the fetch's promise, so a caller such as `onRefresh` can tell when it has ended.
  const fetchList = () => {
    dispatch(myDoubtsHeaderTitle());
    return dispatch(getMyDoubtsAsync());
  };

  useEffect(() => {
    dispatch(myDoubtsHeaderTitle());
    dispatch(getMyDoubtsAsync());
  }, [dispatch]);

  // Posting from the form with `{ tab: 1, drawn: 0 }` gives `{ tab: 0, drawn: 1 }`. The key goes
  // from 0 to 1, so the strip mounts afresh and reads `defaultIndex` 0; with the same key a
  // changed `defaultIndex` would not move it. The form is remounted too and loses its local state.
  const showPosted = useCallback(() => {
    setView(({ drawn }) => ({ tab: 0, drawn: drawn + 1 }));
    dispatch(myDoubtsHeaderTitle());
    dispatch(getMyDoubtsAsync());
  }, [dispatch]);

  return (
    <View style={shared.page} testID="myDoubts.page">
      <RNTab
        key={view.drawn}
        testID="myDoubts.tabs"
        tabs={TABS}
        defaultIndex={view.tab}
        currentTab={(_, chosen) => {
          // Decided by the tab's value, not its position, so this branch doesn't depend on the
          // order of `TABS`.
          if (chosen.value === TabValue.MyDoubts) void fetchList();
          else dispatch(askDoubtHeaderTitle());
        }}
      >
        <View style={shared.tabPage}>
          {loading ? (
            <ActivityIndicator
              aria-label="Loading"
              testID="myDoubts.list.busy"
              size={50}
              color={color.primaryColor}
            />
          ) : (
            <RNFlatListP<DoubtRecord>
              testID="myDoubts.list"
              data={Array.isArray(doubts) ? doubts : []}
              keyExtractor={(item, index) => String(item._id ?? index)}
              renderItem={(item) => <MyDoubtCard {...item} />}
              isDataEmpty
              endComponent={centredNote('No more data', 'myDoubts.list.end')}
              emptyListComponent={centredNote('No data available.', 'myDoubts.list.empty')}
              onRefresh={fetchList}
            />
          )}
        </View>
        <View style={shared.tabPage}>
          <AskDoubtForm onPosted={showPosted} />
        </View>
      </RNTab>
    </View>
  );
}
