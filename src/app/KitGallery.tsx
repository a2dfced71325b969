// Kit components that no real screen places yet, on one page, so the browser tests can drive them.
// Built in only with EXPO_PUBLIC_KIT_GALLERY=1 and shown at /__kit (see Root).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RNRenderHTML } from '@/components/blocks/RNRenderHTML';
import { CourseCard, storeCourseAsync } from '@/features/store';
import { DownloadAttachment } from '@/components/download/DownloadAttachment';
import { Header } from '@/shared/header/Header';
import { RNText } from '@/components/primitives/RNText';
import { config } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { ToastHost } from '@/core/toast';
import { YoutubePlayer, type YoutubePlayerHandle } from '@/platform/youtubePlayer';

const SAMPLE_FILE = `${config.apiBaseUrl}/static/files/sample.pdf`;

// Institute HTML as a lesson brings it: maths, a link, a picture on the file host, Hindi text in
// the institute's typeface and a script of its own.
const SAMPLE_HTML = [
  '<p id="intro">The area of a circle is $A = \\pi r^2$.</p>',
  '<p><a id="outside" href="https://example.org/notes">Read more</a></p>',
  `<img id="picture" src="${config.apiBaseUrl}/static/img/question-circle-area.png" alt="">`,
  '<p id="hindi" style="font-family: \'Kruti Dev 040\'">o`Ùk dk {ks=Qy</p>',
  '<script>document.body.setAttribute("data-ran", "yes")</script>',
  '<div style="height: 600px">Tall content</div>',
].join('');

function GalleryPage() {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.storePage.courseData);
  // Other HTML typed here replaces the sample, so the browser tests can try any content.
  const [html, setHtml] = useState('');

  useEffect(() => {
    // The same query the store's Online Course shelf loads with.
    dispatch(storeCourseAsync({ type: 'Online Course', pageSource: 'dashboard' }));
  }, [dispatch]);

  return (
    <View style={styles.page} testID="kitGallery.page.root">
      <Header title="Kit gallery" cartIcon />
      <ScrollView contentContainerStyle={styles.body}>
        <RNText fontWeight={600} style={styles.heading}>
          Course cards
        </RNText>
        <ScrollView horizontal testID="kitGallery.courses.row">
          {courses.map((item, index) => (
            <View key={String(item._id)} testID={`kitGallery.courses.${String(item._id)}`}>
              <CourseCard
                {...item}
                length={courses.length}
                lastIndex={index === courses.length - 1}
              />
            </View>
          ))}
        </ScrollView>
        <RNText fontWeight={600} style={styles.heading}>
          Download
        </RNText>
        <View style={styles.row}>
          <DownloadAttachment
            testID="kitGallery.download.sample"
            fileUrlPath={SAMPLE_FILE}
            fileName="/sample_"
          />
        </View>
        <RNText fontWeight={600} style={styles.heading}>
          HTML view
        </RNText>
        <TextInput
          testID="kitGallery.html.source"
          accessibilityLabel="HTML to show"
          multiline
          value={html}
          onChangeText={setHtml}
          style={styles.source}
        />
        <RNRenderHTML htmlContent={html || SAMPLE_HTML} title="Sample" />
        <RNText fontWeight={600} style={styles.heading}>
          YouTube player
        </RNText>
        <YoutubeProbe />
      </ScrollView>
    </View>
  );
}

/** The YouTube player port and its time query, which the live-class players build on. */
function YoutubeProbe() {
  const player = useRef<YoutubePlayerHandle>(null);
  const [time, setTime] = useState('');
  const ask = async () => setTime(String(await player.current?.getCurrentTime()));
  return (
    <View>
      <YoutubePlayer
        ref={player}
        testID="kitGallery.youtube.player"
        videoId="kitDemo01"
        embedHost={config.youtubeEmbedHost}
        autoplay
        initialParams={{ modestBranding: true, closedCaptions: false, start: 83 }}
        height={200}
        backgroundColor="black"
      />
      <Pressable testID="kitGallery.youtube.ask" role="button" onPress={() => void ask()}>
        <RNText style={styles.heading}>Ask the time</RNText>
      </Pressable>
      <RNText testID="kitGallery.youtube.time" style={styles.heading}>
        {time}
      </RNText>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** The gallery in a navigator of its own: the kit components expect a screen around them. */
export function KitGallery() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitGallery" component={GalleryPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { padding: 10, gap: 10 },
  heading: { marginHorizontal: 10 },
  row: { flexDirection: 'row' },
  source: {
    marginHorizontal: 10,
    minHeight: 40,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
});
