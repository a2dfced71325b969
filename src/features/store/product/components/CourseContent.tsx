import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFileDownload } from '@/components/download/getFileDownload';
import { Icon, type IconName } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';

export type ContentEntry = {
  type?: unknown;
  title?: unknown;
  videoUrl?: unknown;
  pdfUrl?: unknown;
};

const iconOf = (type: unknown): IconName =>
  type === 'Video' ? 'video-camera' : type === 'Pdf' ? 'document' : 'check';

/**
 * "Important Things": a video opens the player page, every other entry is downloaded. The parent's
 * stack has no player page, so for a parent a video entry takes no press.
 */
export function CourseContent({ courseContent }: { courseContent: ContentEntry[] }) {
  const navigation = useNavigation();
  const parent = useAppSelector((s) => s.auth.userType === 'parent');
  const open = (entry: ContentEntry) => {
    if (entry.type === 'Video') {
      navigation.navigate('YoutubeFrame', {
        videoYoutube: { ...entry, videoUrl: textOf(entry.videoUrl) },
      });
      return;
    }
    getFileDownload(textOf(entry.pdfUrl), textOf(entry.title));
  };
  return (
    <View testID="product.content">
      <RNText size={20} fontWeight={600} style={styles.heading}>
        Important Things
      </RNText>
      {courseContent.map((entry, index) => (
        <View key={index} style={styles.row}>
          <Icon name={iconOf(entry.type)} size={30} color={color.textSecondaryColor} />
          <View style={styles.title}>
            <RNText size={14}>{textOf(entry.title)}</RNText>
          </View>
          <Pressable
            testID={`product.content.download.${index}`}
            role="button"
            aria-label={`Download ${textOf(entry.title)}`.trim()}
            disabled={parent && entry.type === 'Video'}
            aria-disabled={parent && entry.type === 'Video'}
            onPress={() => open(entry)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Icon name="download" size={30} color={color.textPrimaryColor} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { lineHeight: 26 },
  row: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  title: { flex: 1, paddingHorizontal: 10 },
  pressed: { opacity: 0.5 },
});
