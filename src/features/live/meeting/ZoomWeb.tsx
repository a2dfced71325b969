import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { recordOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { webview } from '@/platform/webview';
import { meetingTicketAsync } from './api';
import { meetingPageAddress } from './meetingAddress';

/** How long the spinner covers the page, whether or not the page is ready. */
export const MEETING_SPINNER_MS = 5000;

export const MEETING_FAILED_TEXT = 'The class could not be opened. Please go back and join again.';

/** A ticket (null: none came) with the class and sign-in it was asked for. */
type Ticket = { classId: string; token?: string | null; value: string | null };
const NO_TICKET: Ticket = { classId: '', value: null };

const ignore = () => undefined;

/** The institute's web meeting page for one class, under a header. */
export function ZoomWeb({ route }: StudentStackScreenProps<'ZoomWeb'>) {
  const dispatch = useAppDispatch();
  const { classId = '' } = paramsOf(route);
  const token = useAppSelector((s) => s.auth.token);
  const [spinner, setSpinner] = useState(true);
  const [ticket, setTicket] = useState<Ticket | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setSpinner(false), MEETING_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);

  // A ticket is for one class and one sign-in: either changing asks for a new one.
  useEffect(() => {
    if (!classId) return;
    let live = true;
    void dispatch(meetingTicketAsync({ liveClassId: classId })).then((result) => {
      if (!live) return;
      const value = meetingTicketAsync.fulfilled.match(result)
        ? recordOf<{ ticket?: unknown }>(result.payload).ticket
        : undefined;
      setTicket({
        classId,
        token,
        value: typeof value === 'string' && value !== '' ? value : null,
      });
    });
    return () => {
      live = false;
    };
  }, [dispatch, classId, token]);

  // Until the answer for this class and sign-in comes, an older one shows nothing. A page
  // opened without its class asks for no ticket and fails at once.
  const current = !classId
    ? NO_TICKET
    : ticket?.classId === classId && ticket.token === token
      ? ticket
      : null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <Header basicHeader title="Zoom class" />
      <View style={styles.body}>
        {current?.value ? (
          <webview.PageFrame
            testID="zoomWeb.page.frame"
            uri={meetingPageAddress(classId, current.value)}
            style={styles.body}
          />
        ) : current ? (
          <RNText testID="zoomWeb.page.failed" style={styles.failed}>
            {MEETING_FAILED_TEXT}
          </RNText>
        ) : null}
      </View>
      {/* While it is up it takes the touches, and the back key (its close request) does nothing. */}
      <AppModal
        testID="zoomWeb.page.spinner"
        visible={spinner}
        transparent
        animationType="slide"
        onRequestClose={ignore}
      >
        <View style={styles.cover}>
          <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
        </View>
      </AppModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1 },
  failed: { margin: 24, textAlign: 'center', color: color.textSecondaryColor },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
