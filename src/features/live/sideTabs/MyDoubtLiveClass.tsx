import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNRenderHTML } from '@/components/blocks/RNRenderHTML';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { getMyAskDoubtAsync } from '../api';

/** The student's doubts about the class, each with its answers. */
export function MyDoubtLiveClass({ productId }: { productId: string }) {
  const dispatch = useAppDispatch();
  const doubts = useAppSelector((s) => s.liveClassMyDoubt.myLiveClassDoubtList);

  useEffect(() => {
    dispatch(getMyAskDoubtAsync(productId));
  }, [dispatch, productId]);

  return (
    <ScrollView testID="myDoubt.list" contentContainerStyle={styles.list}>
      {(Array.isArray(doubts) ? doubts : []).map((doubt, index) => (
        <View key={index} testID={`myDoubt.list.item.${index}`}>
          <View style={styles.doubt}>
            <RNText style={styles.doubtText}>{String(doubt.doubt ?? '')}</RNText>
          </View>
          {(Array.isArray(doubt.reply) ? doubt.reply : []).map((reply, replyIndex) => (
            <View key={replyIndex} style={styles.reply}>
              <RNRenderHTML htmlContent={String(reply?.answer ?? '')} title="Answer" />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  doubt: {
    alignSelf: 'flex-start',
    marginRight: 20,
    backgroundColor: color.primaryColor,
    borderRadius: 8,
    padding: 10,
  },
  doubtText: { color: color.bgColor },
  reply: {
    alignSelf: 'flex-end',
    marginLeft: 20,
    marginTop: 6,
    backgroundColor: color.secondaryColor,
    borderRadius: 8,
    padding: 6,
    minWidth: '60%',
  },
});
