import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { countBadge } from '../reports/format';

export type ReportTab = { label: string; value: string; answerCount?: unknown };

export type ReportsTabProps = {
  tabs: readonly ReportTab[];
  currentTab: number;
  onTabPress: (index: number) => void;
};

/** The answer key's tab strip, each tab with its count. */
export function ReportsTab({ tabs, currentTab, onTabPress }: ReportsTabProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {tabs.map((tab, index) => {
        const current = index === currentTab;
        return (
          <Pressable
            key={tab.value}
            testID={`answerKey.tabs.${tab.value}`}
            role="tab"
            aria-selected={current}
            onPress={() => onTabPress(index)}
            style={[styles.tab, current && styles.current]}
          >
            <RNText size={14} fontWeight={500} style={current ? styles.currentLabel : styles.label}>
              {tab.label}
            </RNText>
            <View style={styles.badge}>
              <RNText size={12} fontWeight={600} testID={`answerKey.tabs.${tab.value}.count`}>
                {countBadge(tab.answerCount)}
              </RNText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
  current: { backgroundColor: color.primaryColor },
  label: { color: color.primaryColor },
  currentLabel: { color: color.bgColor },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
