/*
 * Draws the Home tab as an ordered run of sections and starts the loads that fill them. Requests
 * are dispatched without being awaited; their results come back through the store selectors, which
 * redraw the page. One effect runs the full reload for a new student record, another reloads
 * banners and events on a wider set of changes, and a pull triggers both by calling the reload and
 * flipping `refreshing`. The update prompt and the fine gate sit outside the scroll view, each
 * opened and closed by local state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { VersionScreen } from '@/features/accounts';
import { RNText } from '@/components/primitives/RNText';
import {
  EducatorProfileSkeleton,
  ShortsSkeleton,
  StudentTestimonialSkeleton,
} from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { useAfterFirstPaint } from '@/core/useAfterFirstPaint';
import { logEvent } from '@/platform/analytics';
import { buildNumberValue, deviceInfo } from '@/platform/deviceInfo';
import { FinePayModal } from '@/shared/FinePayModal';
import { Header } from '@/shared/header/Header';
import { bannerByCategoryIdAsync } from '@/shared/catalogue';
import { OnlyForYouAsync } from '@/shared/events';
import { SiteSettingAsync } from '@/shared/siteSettings';
import {
  TopSellerAsync,
  shortsByCategoryIdAsync,
  staffByCategoryIdAsync,
  testimonialAsync,
} from '../api';
import { EducatorProfile } from '../components/EducatorProfile';
import { HOME_BANNERS, HomeBanners } from '../components/HomeBanners';
import { Explore } from '../components/Explore';
import { HomeFeedback } from '../components/HomeFeedback';
import { OnlyForYou } from '../components/OnlyForYou';
import { OtherVenture } from '../components/OtherVenture';
import { RecomendedProduct } from '../components/RecomendedProduct';
import { Shorts } from '../components/Shorts';
import { StudentTestimonial } from '../components/StudentTestimonial';
import { TopSeller } from '../components/TopSeller';
import { isEventDay } from '../events/eventTimes';
import { homeSections, nextUpdatePrompt, type HomeSection } from '../homeRules';

// The sections that fill a phone's first screen; those below it are drawn just after.
const FIRST_SECTIONS = 3;

/** A section drawn from a loaded list: its placeholder while loading, nothing when empty. */
function Loaded<T>({
  loading,
  list,
  skeleton,
  children,
}: {
  loading: boolean;
  list: T[] | undefined;
  skeleton: ReactNode;
  children: (list: T[]) => ReactNode;
}) {
  // Loading is tested first, so a reload shows the placeholder again even when an earlier list is
  // still held.
  if (loading) return skeleton;
  // A value that is not an array, such as an empty object or undefined, draws nothing, so
  // `children` can count on at least one item.
  return Array.isArray(list) && list.length > 0 ? children(list) : null;
}

/** The student's Home tab. */
export function HomePage() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const token = useAppSelector((s) => s.auth.token);
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const staffLoader = useAppSelector((s) => s.homePage.staffLoader);
  const staffData = useAppSelector((s) => s.homePage.staffData);
  const shortsLoader = useAppSelector((s) => s.homePage.shortsLoader);
  const shortsData = useAppSelector((s) => s.homePage.shortsData);
  const testimonialLoader = useAppSelector((s) => s.homePage.testimonialLoader);
  const testimonials = useAppSelector((s) => s.homePage.studentTestimonial);
  const events = useAppSelector((s) => s.homePage.onlyForYou);
  // Undefined until site settings are in the store; the prompt logic below has to cope with that
  // value too.
  const androidVersionCode = useAppSelector((s) => s.homePage.siteSetting?.androidVersionCode);

  const painted = useAfterFirstPaint();
  const [eventKind, setEventKind] = useState('active');
  const [refreshing, setRefreshing] = useState(false);
  const [updatePrompt, setUpdatePrompt] = useState(false);
  // The prompt follows the stored build code: at first and whenever it changes.
  const [promptFor, setPromptFor] = useState<{ code: unknown } | null>(null);
  // State is set while rendering, which React answers by rendering again at once, before the
  // children. The condition is what stops that from looping. The code is wrapped in an object so
  // that null can mean "not decided yet": the first pass decides even for an undefined code, and a
  // later change from undefined to 9 decides again.
  if (promptFor === null || promptFor.code !== androidVersionCode) {
    setPromptFor({ code: androidVersionCode });
    setUpdatePrompt(
      nextUpdatePrompt(updatePrompt, androidVersionCode, buildNumberValue(), deviceInfo.os()),
    );
  }
  // Taken once, from the record present when the page is made.
  const [fineGate, setFineGate] = useState(() => student?.isFinePending === true);

  // Shared by the first display, a new record and a pull. Requests start in this order but
  // overlap, so nothing here may depend on an earlier one having finished. Events are not
  // included; they load through the effect on `refreshing`, `focused`, `token` and `student`.
  const handleAdiCalls = () => {
    void dispatch(TopSellerAsync());
    void dispatch(staffByCategoryIdAsync());
    void dispatch(testimonialAsync());
    void dispatch(SiteSettingAsync());
    // Without a category there is no list to ask for (the address would name none).
    const categoryId = typeof student?.categoryId === 'string' ? student.categoryId : '';
    if (categoryId) void dispatch(shortsByCategoryIdAsync(categoryId));
    void dispatch(bannerByCategoryIdAsync(HOME_BANNERS));
  };

  // The full reload: at first and for each new student record, while the tab is shown.
  const reloadIfFocused = useEffectEvent(() => {
    // `focused` is read at its latest value but is not a dependency of the effect. Returning to
    // the tab therefore runs no full reload by itself, only the banners and events.
    if (focused) handleAdiCalls();
  });
  useEffect(() => reloadIfFocused(), [student]);

  // Banners and events of the current kind: on focus gained or lost, a new token, record or pull.
  const loadBannersAndEvents = useEffectEvent(() => {
    // Skipped only when there is neither a token nor focus. With a token the loads also run while
    // the tab is hidden, which is why losing focus sends requests as well.
    if (!token && !focused) return;
    void dispatch(bannerByCategoryIdAsync(HOME_BANNERS));
    // `eventKind` is read when the effect fires and does not fire it: choosing another kind sends
    // nothing from here, and the next run uses the new choice.
    void dispatch(OnlyForYouAsync({ type: eventKind }));
  });
  // Declared after the full reload's effect, and effects run in declaration order, so on first
  // display the reload's requests are dispatched ahead of these.
  useEffect(() => loadBannersAndEvents(), [token, student, refreshing, focused]);

  // The pull's spinner ends at the next drawing; the loads keyed on the flag run on both changes.
  useEffect(() => {
    // The change back to false ends here and sets no new timer. The spinner does not wait for the
    // responses, and the cleanup cancels the timer if the page goes away first.
    if (!refreshing) return;
    const clear = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(clear);
  }, [refreshing]);

  useEffect(() => {
    // A missing record or name is logged as an empty string; a record that arrives later is not
    // logged.
    void logEvent('revisit', { screen: 'HomePage', userName: String(student?.name ?? '') });
    // Once, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the effect, this does not check focus. The reload uses the student record of the
  // current render.
  const onRefresh = () => {
    setRefreshing(true);
    handleAdiCalls();
  };

  const events_ = (
    <OnlyForYou
      key="events"
      selectedId={eventKind}
      setSelectedId={setEventKind}
      refreshing={refreshing}
    />
  );
  // The `Record` type makes the compiler demand an entry for each section name. Every element is
  // created here, but only those picked below are mounted. They end up in an array, so each needs
  // its `key`, which also keeps the first sections mounted when the others join them.
  const sections: Record<HomeSection, ReactNode> = {
    events: events_,
    banners: <HomeBanners key="banners" />,
    explore: <Explore key="explore" />,
    topSeller: <TopSeller key="topSeller" />,
    recommended: <RecomendedProduct key="recommended" refreshing={refreshing} />,
    educators: (
      <Loaded
        key="educators"
        loading={staffLoader}
        list={staffData}
        skeleton={<EducatorProfileSkeleton />}
      >
        {(list) => <EducatorProfile staffData={list} />}
      </Loaded>
    ),
    shorts: (
      <Loaded key="shorts" loading={shortsLoader} list={shortsData} skeleton={<ShortsSkeleton />}>
        {(list) => <Shorts shortsData={list} />}
      </Loaded>
    ),
    testimonials: (
      <Loaded
        key="testimonials"
        loading={testimonialLoader}
        list={testimonials}
        skeleton={<StudentTestimonialSkeleton />}
      >
        {(list) => <StudentTestimonial sTestimonialData={list} />}
      </Loaded>
    ),
    otherVenture: <OtherVenture key="otherVenture" />,
    feedback: (
      <View key="feedback" style={styles.feedback}>
        <HomeFeedback />
      </View>
    ),
  };

  // Until the first paint the list is cut to `FIRST_SECTIONS`, so three sections are drawn;
  // afterwards `slice(0, undefined)` returns them all. The order, and which sections appear, come
  // from `homeSections` for the student's mode. The live banner is positioned absolutely, so it
  // lies over the scroll view and takes no room from it.
  return (
    <View style={styles.screen} testID="home.screen">
      <Header NDAHeader cartIcon notificationIcon />
      <ScrollView
        testID="home.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        {homeSections(student?.mode)
          .slice(0, painted ? undefined : FIRST_SECTIONS)
          .map((section) => sections[section])}
      </ScrollView>
      {isEventDay(events) ? (
        <View style={styles.footer} testID="home.footer">
          <RNText size={14} fontWeight={600} style={styles.footerText}>
            Today Div Idadu Davi Duve is Live
          </RNText>
        </View>
      ) : null}
      <VersionScreen
        modalVisible={updatePrompt}
        setModalVisible={setUpdatePrompt}
        title="Update Available"
      />
      <FinePayModal modalVisible={fineGate} setModalVisible={setFineGate} isCancle />
    </View>
  );
}

/**
 * `content` leaves 80 below the last section, so it can be scrolled up from the bottom edge that
 * the footer overlays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  content: { paddingBottom: 80, gap: 6 },
  feedback: { paddingHorizontal: 10, marginTop: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 49,
    paddingVertical: 8,
    backgroundColor: color.primaryColor,
  },
  footerText: { textAlign: 'center', color: color.bgColor },
});
