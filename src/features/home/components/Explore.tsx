import { useNavigation, type GenericNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import { color } from '@/core/theme';
import { SectionHeading } from './SectionHeading';

type Tile = {
  id: string;
  lines: string[];
  picture?: ImageSourcePropType;
  open: (navigation: GenericNavigation<ReactNavigation.RootParamList>) => void;
};

const ROWS: Tile[][] = [
  [
    {
      id: 'lecture',
      lines: ['Lecture'],
      picture: icons.homeExploreLecture,
      open: (nav) => nav.navigate('LecturesPage'),
    },
    {
      id: 'notes',
      lines: ['Notes'],
      picture: icons.homeExploreNotes,
      open: (nav) => nav.navigate('NotesPage'),
    },
    {
      id: 'liveClass',
      lines: ['Marathon', 'Classes'],
      picture: icons.homeExploreLiveClass,
      open: (nav) => nav.navigate('LiveClass'),
    },
  ],
  [
    {
      id: 'askDoubt',
      lines: ['Ask Doubt'],
      picture: icons.homeExploreAskDoubt,
      open: (nav) => nav.navigate(StackNavPages.MyDoubtsList, { tab: 1 }),
    },
    {
      id: 'mockTest',
      lines: ['Mock Test'],
      picture: icons.homeExploreTest,
      open: (nav) => nav.navigate('TestPage'),
    },
    {
      id: 'currentAffairs',
      lines: ['Current', 'Affairs'],
      open: (nav) => nav.navigate('CurrentAffairs'),
    },
  ],
];

/** Six tiles into the free content and services. */
export function Explore() {
  const navigation = useNavigation();
  return (
    <View testID="home.explore" style={styles.section}>
      <SectionHeading>Explore (Free)</SectionHeading>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.id}
              testID={`home.explore.${tile.id}`}
              role="button"
              aria-label={tile.lines.join(' ')}
              style={styles.tile}
              onPress={() => tile.open(navigation)}
            >
              {tile.picture ? (
                <Image source={tile.picture} style={styles.picture} resizeMode="contain" alt="" />
              ) : (
                <Icon name="newspaper-o" size={22} color={color.primaryColor} />
              )}
              <View style={styles.label}>
                {tile.lines.map((line, index) => (
                  <RNText key={line} size={13} fontWeight={600} numberOfLines={1}>
                    {/* A space ends each broken line, so the words read apart as the name says. */}
                    {index < tile.lines.length - 1 ? `${line} ` : line}
                  </RNText>
                ))}
              </View>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 56,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: color.secondaryColor,
  },
  picture: { width: 26, height: 26 },
  label: { flexShrink: 1 },
});
