/*
 * Loads the hostels when the page opens and shows a spinner, an empty notice or the list. The
 * records live in the store, while a local flag notes that this visit's first load has ended.
 * Pulling the list down sends the same request again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { getHostelListAsync } from '../servicesApi';
import { HostelCard } from './HostelCard';

/** The institute's hostels. */
export function Hostel() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.hostel.hostelListLoader);
  const list = useAppSelector((state) => state.hostel.hostelList);
  // The first render comes before the effect has sent anything, when the store's loader can still
  // be false. Without this flag "No data available." could flash up before the hostels arrive.
  const [settled, setSettled] = useState(false);
  // Anything but an array counts as no hostels, so the length check and the list get an array.
  const hostels = Array.isArray(list) ? list : [];

  useEffect(() => {
    void dispatch(getHostelListAsync()).then(() => setSettled(true));
  }, [dispatch]);

  return (
    <View style={styles.page} testID="hostel.page">
      <Header basicHeader title="OVC Hostel" />
      {!settled || loading ? (
        <FullScreenLoader />
      ) : hostels.length === 0 ? (
        <RNText size={12} style={styles.empty}>
          No data available.
        </RNText>
      ) : (
        <RNFlatListP
          data={hostels}
          keyExtractor={(item, index) => textOf(item._id) || String(index)}
          renderItemIndex={({ item, index }) => <HostelCard hostel={item} index={index} />}
          onRefresh={() => dispatch(getHostelListAsync())}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  empty: { textAlign: 'center', marginTop: 20 },
});
