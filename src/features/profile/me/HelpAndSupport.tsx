/*
 * Loads the common questions when the screen opens and draws each as its own accordion, with a
 * full-screen loader in place of the list meanwhile. The questions live in the store, not in the
 * component, so they have to be cleared when it goes away.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { getFaqAsync } from '../faqApi';
import { clearFaqData } from '../faqSlice';
import { HPAccordian } from './HPAccordian';

/** The institute's common questions (the stack draws the header); emptied on leaving. */
export function HelpAndSupport() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.faqList.faqLoader);
  // Checked with Array.isArray before drawing, so anything but an array gives an empty page and
  // not a crash.
  const list = useAppSelector((s) => s.faqList.faqList);

  // The dispatch function stays the same between renders, so this loads once on mount and clears
  // once on unmount.
  useEffect(() => {
    dispatch(getFaqAsync('Common'));
    return () => {
      dispatch(clearFaqData());
    };
  }, [dispatch]);

  return (
    <View style={styles.page} testID="help.page">
      {loading ? (
        <FullScreenLoader />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {(Array.isArray(list) ? list : []).map((article, i) => (
            <HPAccordian
              key={i}
              testID={`help.article.${i}`}
              title={textOf(article?.question)}
              desc={textOf(article?.answer)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
