/*
 * Draws a search page from fixed data. Typed text is kept in local state and handed straight back
 * to the field, without filtering `serpData`, and the category buttons are given no press handler.
 * Each entry passes through `SerpCard`, so the page needs no request and has no loading or empty
 * state.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNSearch } from '@/components/primitives/RNSearch';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { serpData, type SerpEntry } from '../serpData';

/**
 * Each label serves as caption, React key and end of the testID, as in 'serp.categories.Events'.
 * Labels must therefore stay unique, and changing a spelling changes the testID too.
 */
const CATEGORIES = ['All', 'Cources', 'Test', 'Events', 'Exam', 'Holiday'];

/** One sample course result. */
export function SerpCard({ item }: { item: SerpEntry }) {
  // The second sample entry reads 4.5, five stars, (44), then "64 total hours • 223 Lectures •
  // LIVE Class" and ₹4999 beside a struck-out ₹5999. The star row is fixed at five, so the number
  // alone carries the rating.
  return (
    <View style={styles.card} testID={`serp.card.${item.id}`}>
      <Image source={item.img} style={styles.picture} alt="" />
      <View style={styles.side}>
        <RNText fontWeight={600} style={styles.title}>
          {item.title}
        </RNText>
        <View style={styles.ratingRow}>
          <RNText size={13}>{String(item.rating)}</RNText>
          {[0, 1, 2, 3, 4].map((i) => (
            <Icon key={i} name="star" size={12} color={color.star} />
          ))}
          <RNText size={12}>{`(${item.ratedPeople})`}</RNText>
        </View>
        <RNText size={12} numberOfLines={1} style={styles.secondary}>
          {item.name.join('')}
        </RNText>
        <RNText size={12}>
          {`${item.hours} total hours • ${item.lectures} Lectures • ${item.type}`}
        </RNText>
        <View style={styles.priceRow}>
          <RNText size={18} fontWeight={600}>{`₹${item.price}`}</RNText>
          <RNText size={13} style={styles.crossed}>{`₹${item.crossedPrice}`}</RNText>
        </View>
      </View>
    </View>
  );
}

/** The search page: a field and buttons that change nothing, over sample results. */
export function Serp() {
  // The field is controlled: without this state the typed text would not be passed back to it.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.screen} testID="serp.screen">
      <RNSearch
        testID="serp.search.field"
        search={search}
        searchFilterFunction={setSearch}
        placeholder="Search"
        platform={Platform.OS}
        searchIcon
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.buttons}>
        {CATEGORIES.map((label) => (
          <RNButton
            key={label}
            testID={`serp.categories.${label}`}
            btnContainerStyle={styles.category}
            titleStyle={styles.categoryTitle}
          >
            {label}
          </RNButton>
        ))}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.list}>
        {serpData.map((item) => (
          <SerpCard key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on `buttons` matters because a ScrollView grows by default, and the row would
 * otherwise share the free height with the results. In `card`, a width of 300 gives a 90 by 90
 * picture, a gap of 10 and 200 for the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor, paddingTop: 10 },
  buttons: { flexGrow: 0, paddingHorizontal: 10, marginVertical: 10 },
  category: { height: 36, paddingHorizontal: 16, marginRight: 8 },
  categoryTitle: { fontSize: 13 },
  list: { padding: 10, gap: 12 },
  card: { flexDirection: 'row', gap: 10 },
  picture: { width: '30%', aspectRatio: 1, borderRadius: 5 },
  side: { flex: 1, gap: 3 },
  title: { color: color.primaryColor },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  secondary: { color: color.textSecondaryColor },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  crossed: { textDecorationLine: 'line-through', color: color.textSecondaryColor },
});
