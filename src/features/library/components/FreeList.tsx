import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { FilterRow } from './FilterRow';
import { ModalFilter } from './ModalFilter';

/** A centred small line under or instead of a free list. */
function ListNote({ children, testID }: { children: string; testID?: string }) {
  return (
    <RNText size={12} style={styles.note} testID={testID}>
      {children}
    </RNText>
  );
}

export type FreeListProps<T> = {
  /** The screen's name in test ids: "<testID>.filter", "<testID>.list". */
  testID: string;
  /** "freeLearning" or "freeNotes", as the filter reloads them. */
  kind: 'freeLearning' | 'freeNotes';
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  refreshing: boolean;
  onRefresh: () => unknown;
  /** Shown while a pull-to-refresh runs on an empty list. */
  refreshingText: string;
};

/** A free list under its filter chips: no paging, refreshed by a pull, narrowed by the filter. */
export function FreeList<T extends { _id: string }>({
  testID,
  kind,
  data,
  renderItem,
  refreshing,
  onRefresh,
  refreshingText,
}: FreeListProps<T>) {
  const [filterVisible, setFilterVisible] = useState(false);
  return (
    <View style={styles.body}>
      <FilterRow testID={`${testID}.filter`} onFilter={() => setFilterVisible((v) => !v)} />
      <RNFlatListP<T>
        testID={`${testID}.list`}
        data={data}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        onRefresh={onRefresh}
        refreshing={refreshing}
        isDataEmpty
        endComponent={<ListNote>No more data</ListNote>}
        emptyListComponent={<ListNote testID={`${testID}.list.empty`}>No data available.</ListNote>}
        loadingComponent={<ListNote>{refreshingText}</ListNote>}
      />
      <ModalFilter
        modalVisible={filterVisible}
        setModalVisible={setFilterVisible}
        title="Filter"
        typeOf={kind}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  note: { textAlign: 'center', paddingVertical: 12 },
});
