import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useExitOnBack } from '@/core/navigation/useExitOnBack';
import { color } from '@/core/theme';
import { RNText } from '@/components/primitives/RNText';
import { images, pictures } from '@/assets';

type Tile = {
  id: string;
  label: string;
  picture: ImageSourcePropType;
  route: 'StudentSignUp' | 'ParentSignUp' | 'MockTestStudentSignUp' | 'ScholarshipTestSignUp';
};

// Two rows of two, in this order. Built on first draw, so that the picture catalogues load with
// the role choice rather than with the slides that come before it.
let rows: Tile[][] | undefined;
function tileRows(): Tile[][] {
  rows ??= [
    [
      { id: 'student', label: 'Student', picture: pictures.student, route: 'StudentSignUp' },
      { id: 'parent', label: 'Parent', picture: pictures.parent, route: 'ParentSignUp' },
    ],
    [
      {
        id: 'mockTest',
        label: 'Div Idadu Davi Duve',
        picture: images.mockTest,
        route: 'MockTestStudentSignUp',
      },
      {
        id: 'scholarshipTest',
        label: 'Scholarship Test',
        picture: images.scholarshipTest,
        route: 'ScholarshipTestSignUp',
      },
    ],
  ];
  return rows;
}

function RoleTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.tile}
      testID={`selectUserType.tiles.${tile.id}`}
    >
      <View style={styles.card}>
        <View style={styles.square}>
          {loaded ? null : <RNText style={styles.placeholder}>Image..</RNText>}
          <Image
            source={tile.picture}
            resizeMode="contain"
            style={styles.picture}
            onLoad={() => setLoaded(true)}
          />
        </View>
      </View>
      <RNText fontWeight={700} style={styles.label}>
        {tile.label}
      </RNText>
    </Pressable>
  );
}

/** The role choice: one tile for each way into the app. */
export function SelectUserType() {
  const navigation = useNavigation();
  useExitOnBack();

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <RNText fontWeight={700} style={styles.title} testID="selectUserType.header.title">
          Select login type :-
        </RNText>
        {tileRows().map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((tile) => (
              <RoleTile key={tile.id} tile={tile} onPress={() => navigation.navigate(tile.route)} />
            ))}
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { alignItems: 'center', marginBottom: 12 },
  card: {
    backgroundColor: color.primaryColor,
    borderWidth: 2,
    borderColor: '#F1F0F3',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginHorizontal: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  square: { width: 130, height: 130, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 130, height: 130 },
  placeholder: { color: color.textLight, fontSize: 12 },
  label: { textAlign: 'center', marginTop: 4 },
});
