import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { color } from '@/core/theme';
import { RNText } from '@/components';
import type { CategoryRecord } from '../types';

export type CategoryCardProps = {
  item: CategoryRecord;
  selectedData?: string | null;
  setSelectedData: (id: string) => void;
};

/** One category row of the sign-up; the chosen one carries a tick. */
export function CategoryCard({ item, selectedData, setSelectedData }: CategoryCardProps) {
  const chosen = item._id === selectedData;
  return (
    <Pressable
      testID={`category.list.${item._id}`}
      role="radio"
      aria-checked={chosen}
      aria-label={item.name}
      onPress={() => setSelectedData(item._id)}
      style={styles.row}
    >
      <RNText size={16} style={styles.name}>
        {item.name}
      </RNText>
      <View style={styles.right}>
        {chosen ? (
          <Image
            testID={`category.list.${item._id}.tick`}
            source={icons.tick}
            style={styles.tick}
            tintColor={color.primaryColor}
          />
        ) : null}
        <Image
          source={item.image ? { uri: item.image } : icons.gallery}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.secondaryColor,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  name: { flex: 1, color: color.textPrimaryColor },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: { width: 22, height: 22 },
  picture: { width: 48, height: 48 },
});
