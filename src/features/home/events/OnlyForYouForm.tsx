/*
 * Renders one event application in two modes, fill and view, chosen by a route param. The
 * component keeps no state of its own: useApplicationForm supplies the values, lookups and
 * progress flags, which are handed down to the fields and to a bar under them. User actions go
 * back to that hook through its pickState, submit and sendAgain callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNText } from '@/components/primitives/RNText';
import { paramsOf } from '@/core/navigation/routeParams';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { isRecord, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { ApplicationBar } from './ApplicationBar';
import { ApplicationFields } from './ApplicationFields';
import { priceOf } from './applicationForm';
import { utcDateText } from './eventTimes';
import { KeptApplicationBanner } from './KeptApplicationBanner';
import { useApplicationForm } from './useApplicationForm';

/**
 * Prefix for the test IDs on this screen, such as onlyForYouForm.event.name.
 */
const ID = 'onlyForYouForm';

type Props = StudentStackScreenProps<'OnlyForYouForm'>;

/** The application an event asks for: filled in and sent, or shown read-only once made. */
export function OnlyForYouForm({ route }: Props) {
  // Strict comparison: a missing param, or the string 'true', leaves the screen in fill mode.
  const viewMode = paramsOf(route).isApplied === true;
  // Called before the early return below, because React needs the same hooks to run on every
  // render.
  const application = useApplicationForm(viewMode);
  const { event, stored, paid, kept } = application;

  // Only view mode waits for the stored application. Fill mode goes on to draw the form even while
  // storedLoading is true.
  if (viewMode && application.storedLoading) return <FullScreenLoader style={styles.loader} />;

  // The stored eventId may be something other than a record. The empty object then stands in, so
  // reading eventName gives undefined for textOf instead of throwing on null or undefined.
  const storedEvent = isRecord(stored.eventId) ? stored.eventId : {};
  const shownName = viewMode ? textOf(storedEvent.eventName) : textOf(event.eventName);

  // The event row and the bottom slot sit outside the ScrollView, so they stay put while the
  // fields scroll. The banner takes the slot only when paid and kept are both set in fill mode; a
  // paid application with nothing kept still gets ApplicationBar, which is told about the payment
  // through its paid prop.
  return (
    <View style={styles.screen} testID={ID}>
      <Header basicHeader title={viewMode ? 'View Application' : 'Fill Application'} />
      <View style={styles.eventRow}>
        <View style={styles.grow}>
          <RNText size={13} style={styles.secondary}>
            Event Name
          </RNText>
          <RNText fontWeight={600} testID={`${ID}.event.name`}>
            {shownName}
          </RNText>
        </View>
        <View style={styles.right}>
          <RNText size={13} style={styles.secondary}>
            Event Date
          </RNText>
          <RNText fontWeight={600} testID={`${ID}.event.date`}>
            {utcDateText(event.date as string)}
          </RNText>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ApplicationFields
          form={application.form}
          view={application.view}
          event={event}
          viewMode={viewMode}
          stored={stored}
          online={application.online}
          states={application.lookupStates}
          cities={application.cities}
          onPickState={application.pickState}
        />
      </ScrollView>
      {paid && !viewMode && kept ? (
        <KeptApplicationBanner
          sending={application.applying || application.holding}
          onSendAgain={() => application.sendAgain(kept)}
        />
      ) : (
        <ApplicationBar
          paid={paid}
          viewMode={viewMode}
          price={priceOf(event)}
          ordering={application.ordering}
          applying={application.submitting || application.applying}
          holding={application.holding}
          onSubmit={application.submit}
        />
      )}
      {/* Over the form, not in its place: what was typed is still there after the sheet. */}
      {application.checkingOut ? (
        <FullScreenLoader style={[StyleSheet.absoluteFill, styles.loader]} />
      ) : null}
    </View>
  );
}

/**
 * The loader style only centres its content, so the checkout overlay adds absoluteFill to cover
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  loader: { alignItems: 'center', justifyContent: 'center' },
  eventRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  secondary: { color: color.textSecondaryColor },
  list: { paddingHorizontal: 6, paddingBottom: 24, gap: 14 },
});
