/*
 * Lays out the referral page: the reward in a sentence, the balance with a way to the cart, the
 * code to copy or share, and the questions. Code and balance are read from the student record in
 * the store, while the questions are fetched on opening into a slice that the help page uses too.
 * While that slice is loading, a spinner takes the place of the whole page, header included.
 * Sharing goes through the platform's share sheet, and only a failure is reported.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { share } from '@/platform/share';
import { Header } from '@/shared/header/Header';
import { getFaqAsync } from '../faqApi';
import { HPAccordian } from '../me/HPAccordian';
import { CodeCopyShare } from '../components/CodeCopyShare';
import { CoinText } from './CoinText';

/**
 * Each piece carries a flag for bold text in the primary colour. Its text doubles as the React
 * key, so two equal pieces would clash.
 */
const SENTENCE: [string, boolean][] = [
  ['You ', true],
  ['and your ', false],
  ['friends ', true],
  ['both earn ', false],
  ['100 Coins', true],
  ['in your account for every ', false],
  ['referral.', true],
];

/**
 * A thrown value that is not an Error, or an Error with an empty message, gets the general text,
 * so the toast is never blank.
 */
const messageOf = (e: unknown) =>
  e instanceof Error && e.message ? e.message : 'Something went wrong.';

/** The referral code to copy and share, the balance, and the referral questions. */
export function ReferAndEarn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const student = useAppSelector((s) => s.studentInfo.studentData) as Record<string, unknown>;
  const loading = useAppSelector((s) => s.faqList.faqLoader);
  const list = useAppSelector((s) => s.faqList.faqList);
  const code = textOf(student?.referralCode);

  // The list stays when leaving: the help page is the one that empties it.
  useEffect(() => {
    // The argument picks the group of questions; it goes out in the query as
    // `type=Refer+and+earn`.
    dispatch(getFaqAsync('Refer and earn'));
  }, [dispatch]);

  // Catches its own failure, which is why the button can drop the promise with `void`. Success
  // shows no toast.
  const shareCode = async () => {
    try {
      // The link is the app's store listing, so a friend can install it and use the code.
      await share.share(code, {
        url: config.androidStoreUrl,
        title: 'Refer & Earn',
        dialogTitle: 'Share with Friends',
      });
    } catch (e) {
      showToast({ type: 'error', text1: messageOf(e) });
    }
  };

  // This early return must stay below all the hooks, since React needs them to run in the same
  // order on each render.
  if (loading)
    return (
      <View style={styles.loading} testID="refer.loading">
        <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
      </View>
    );

  // `CoinText` gets the coins only when they are a number and shows 0 otherwise. The questions are
  // keyed by position, and a list that is not an array draws none.
  return (
    <View style={styles.page} testID="refer.page">
      <Header basicHeader title="Refer & Earn" />
      <ScrollView contentContainerStyle={styles.content}>
        <RNText size={16} testID="refer.sentence">
          {SENTENCE.map(([piece, bold]) => (
            <RNText
              key={piece}
              size={16}
              fontWeight={bold ? 700 : 500}
              style={bold ? styles.bold : undefined}
            >
              {piece}
            </RNText>
          ))}
        </RNText>
        <View style={styles.balanceRow}>
          <CoinText text={typeof student?.coins === 'number' ? student.coins : undefined} />
          <RNButton onPress={() => navigation.dispatch(CommonActions.navigate('CartPage'))}>
            Redeem Now
          </RNButton>
        </View>
        <RNText size={18} fontWeight={600} style={styles.centred}>
          Share Your Referral Code
        </RNText>
        <CodeCopyShare
          code={code}
          testID="refer"
          copiedText="Text Copied!"
          onShare={() => void shareCode()}
        />
        {(Array.isArray(list) ? list : []).map((article, i) => (
          <HPAccordian
            key={i}
            testID={`refer.article.${i}`}
            title={textOf(article?.question)}
            desc={textOf(article?.answer)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  loading: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  bold: { color: color.primaryColor },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
