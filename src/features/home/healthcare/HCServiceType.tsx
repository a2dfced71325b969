/*
 * Loads the care packages of the service named in the route and shows them as a radio group with
 * two actions below. A tap on a card stores its index, id and price in this component, and both
 * buttons work from that choice. Enquiry carries the id to the form screen, while Buy Now gives
 * `pay` one step that creates the order and one that verifies the result. The list itself lives in
 * the store, which outlasts a visit, so a local flag decides when it may be shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RNButton } from '@/components/primitives/RNButton';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { useServicePayment } from '../servicePayment';
import {
  getHCServiceByIdAsync,
  initiatePaymentHospitalAsync,
  varifyHospitalPaymentAsync,
} from '../servicesApi';
import { ServiceTypeCard } from './ServiceTypeCard';

/**
 * Makes any value a list of strings: `['Blood test', 3, null]` gives `['Blood test']`, and a bare
 * text or null gives an empty list, so the card can map over it without checks.
 */
const textList = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The care packages of one service: pick one, then ask about it or buy it. */
export function HCServiceType({ route }: StudentStackScreenProps<'healthcare/service-type'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = route;
  const serviceId = params?._id ?? '';
  // No service, nothing to ask about: the page is the empty one a failed load leaves.
  const noService = serviceId === '';
  const loading = useAppSelector((state) => state.healthCare.serviceDetailLoader);
  const ordering = useAppSelector((state) => state.healthCare.hospitalPaymentInitiateLoader);
  const detail = useAppSelector((state) => state.healthCare.serviceDetail);
  // This visit's own load: until it settles, no stored list stands under this title.
  const [settled, setSettled] = useState(noService);
  // Holds a position, not an id, so two packages with the same id cannot both look picked. Null
  // means no choice; 0 is a real one, so test against null and not for truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  // Set together with `selected` by the card's press. The starting values here and below are not
  // sent, because both buttons are disabled until a card is picked.
  const [packageId, setPackageId] = useState('');
  const [amount, setAmount] = useState<unknown>(0);
  const { pay, busy } = useServicePayment();

  // The thunk's promise resolves after a failure too, so a failed load also ends the spinner.
  useEffect(() => {
    if (noService) return;
    void dispatch(getHCServiceByIdAsync(serviceId)).then(() => setSettled(true));
  }, [dispatch, serviceId, noService]);

  // `settled` covers the first render, before the effect has dispatched anything, and `loading`
  // covers a request still running. Without a service the loader is ignored, since this visit
  // started no request that it could stand for.
  if (!settled || (loading && !noService))
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          aria-label="Loading"
          testID="serviceType.loading"
          size="large"
          color={color.primaryColor}
        />
      </View>
    );

  // Without a service the stored detail is ignored as well, as it may be left from an earlier one.
  // Anything but an array counts as no packages.
  const packages = !noService && Array.isArray(detail) ? detail : [];
  const none = selected === null;
  // The index in the key keeps cards apart when ids repeat: two packages with id p1 become p1-0
  // and p1-1. The `?? 0` defaults replace only null and undefined; other odd values reach the card
  // as they came.
  return (
    <View style={styles.page} testID="serviceType.page">
      <ScrollView
        contentContainerStyle={styles.list}
        role="radiogroup"
        aria-label={params?.headerTitle || 'Service Type'}
      >
        {packages.map((item, index) => (
          <ServiceTypeCard
            key={`${textOf(item._id)}-${index}`}
            _id={textOf(item._id)}
            title={textOf(item.title)}
            features={textList(item.features)}
            mrpPrice={item.mrpPrice ?? 0}
            totalPrice={item.totalPrice ?? 0}
            discountPercentage={item.discountPercentage ?? 0}
            index={index}
            selectedColor={selected === index}
            setSelectedIndex={setSelected}
            setPackageId={setPackageId}
            setAmount={setAmount}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <RNButton
          testID="serviceType.actions.enquiry"
          disabled={none}
          btnContainerStyle={styles.button}
          onPress={() =>
            navigation.navigate('healthcare/service-type-form', {
              type: params?.type ?? '',
              packageId,
              headerTitle: params?.headerTitle ?? '',
            })
          }
        >
          Enquiry
        </RNButton>
        <RNButton
          testID="serviceType.actions.buy"
          disabled={none}
          loading={ordering || busy}
          btnContainerStyle={styles.button}
          onPress={() =>
            pay(
              // The price goes back as the service sent it: the app computes no amount.
              () => dispatch(initiatePaymentHospitalAsync({ totalAmount: amount, packageId })),
              (result) => dispatch(varifyHospitalPaymentAsync(result)),
            )
          }
        >
          Buy Now
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgColor,
  },
  list: { gap: 12, paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1 },
});
