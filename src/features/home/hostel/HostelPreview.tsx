/*
 * Loads the hostel named in the route, lets the user pick a picture and a bed, and takes that bed
 * on to an enquiry form or a payment. The hostel comes from the store, while the choices live in
 * local state. A tap on a bed card fills index, amount and bed type together, and both buttons
 * stay disabled until then. Booking hands `pay` two steps, one that opens the order and one that
 * verifies its result; an enquiry only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { isRecord, textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { useServicePayment } from '../servicePayment';
import {
  getHostelByIdAsync,
  initiatePaymentHostelAsync,
  varifyHostelPaymentAsync,
} from '../servicesApi';
import { BasicDetailsCard } from './BasicDetailsCard';

/**
 * Fields of the stored hostel are not known to be lists, so anything but an array counts as empty
 * and the `map` calls below always have an array.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? (value as unknown[]) : []);
/**
 * Drops entries that are not records, so fields such as `url` and `bedType` can be read from the
 * rest. Picture and bed indexes count positions in this filtered list, not in the service's own.
 */
const records = (value: unknown) => listOf(value).filter(isRecord);

/** One hostel: its pictures, address, beds and facilities; a bed is asked about or booked. */
export function HostelPreview({ route }: StudentStackScreenProps<'HostelPreview'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const id = route.params?._id ?? '';
  // No hostel, nothing to ask about: the page is the empty one a failed load leaves.
  const noHostel = id === '';
  const loading = useAppSelector((state) => state.hostel.hosteldetailsLoader);
  const ordering = useAppSelector((state) => state.hostel.hostelPaymentInitiateLoader);
  // This may still be the hostel of an earlier visit, so the page reads it only through the
  // `ready` check below.
  const stored = useAppSelector((state) => state.hostel.hosteldetails);
  // This visit's own load: until it settles, no earlier hostel stands under this route.
  const [settled, setSettled] = useState(false);
  const [pictureIndex, setPictureIndex] = useState(0);
  // Null means no bed yet. Zero could not say that, because it is the index of the first bed.
  const [selected, setSelected] = useState<number | null>(null);
  // Typed as unknown because it is passed back just as it was received. The starting 0 is a
  // filler: "Book Now" is disabled until a card has set the amount.
  const [amount, setAmount] = useState<unknown>(0);
  const [bedType, setBedType] = useState('');
  const { pay, busy } = useServicePayment();

  useEffect(() => {
    // Without an id no request goes out and `settled` stays false; `noHostel` alone then makes the
    // page ready.
    if (noHostel) return;
    void dispatch(getHostelByIdAsync({ _id: id })).then(() => setSettled(true));
  }, [dispatch, id, noHostel]);

  // `loading` alone cannot tell "not started" from "finished": on the first render it can be false
  // before the effect has run. With an id, `settled` false and `loading` false therefore still
  // give the spinner; once `settled` is true, `loading` decides.
  const ready = noHostel || (settled && !loading);
  // The empty record lets the code below read its fields without null checks. `noHostel` is tested
  // again because the page is ready at once in that case, while `stored` may hold a hostel from
  // another visit.
  const hostel = ready && !noHostel && isRecord(stored) ? stored : {};
  const pictures = records(hostel.image);
  const beds = records(hostel.bedDetails);
  // Facilities are plain strings, unlike pictures and beds, so they are filtered by type here;
  // `records` is meant for objects.
  const facilities = listOf(hostel.facilities).filter((f) => typeof f === 'string');
  const none = selected === null;
  // The optional chaining covers a hostel without pictures: index 0 then finds nothing, and the
  // lookup gives undefined instead of throwing.
  const mainPicture = textOf(pictures[pictureIndex]?.url);

  return (
    <View style={styles.page} testID="hostelPreview.page">
      <Header basicHeader title={textOf(hostel.name)} />
      {!ready ? (
        <FullScreenLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <PlaceholderImage
            testID="hostelPreview.picture"
            alt={textOf(hostel.name)}
            source={mainPicture || null}
            placeholder={mainPicture ? 'Image' : ''}
            resizeMode="cover"
            style={styles.picture}
          />
          {pictures.length > 1 ? (
            <ScrollView horizontal contentContainerStyle={styles.strip}>
              {pictures.map((picture, index) => (
                <Pressable
                  key={textOf(picture._id) || index}
                  testID={`hostelPreview.thumbnails.${index}`}
                  role="button"
                  aria-label={`Picture ${index + 1}`}
                  onPress={() => setPictureIndex(index)}
                >
                  <PlaceholderImage
                    alt=""
                    source={textOf(picture.url) || null}
                    resizeMode="cover"
                    style={styles.thumbnail}
                  />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <RNText fontWeight={500} style={styles.centred}>
            {textOf(hostel.address)}
          </RNText>
          <View style={styles.beds} role="radiogroup" aria-label="Bed type">
            {beds.map((bed, index) => (
              <BasicDetailsCard
                key={textOf(bed._id) || index}
                bedType={textOf(bed.bedType)}
                totalAmount={bed.totalAmount}
                totalPriceToPay={bed.totalPriceToPay}
                index={index}
                selectedColor={selected === index}
                setSelectedIndex={setSelected}
                setAmount={setAmount}
                setBedType={setBedType}
              />
            ))}
          </View>
          <RNText size={18} fontWeight={500}>
            Hostel Facilites
          </RNText>
          {facilities.map((facility, index) => (
            <View key={index} style={styles.facility}>
              <Image source={icons.facilitiesTick} style={styles.tick} alt="" />
              <RNText>{facility}</RNText>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.buttons}>
        <RNButton
          testID="hostelPreview.actions.enquiry"
          disabled={none}
          titleStyle={styles.buttonTitle}
          btnContainerStyle={styles.button}
          onPress={() =>
            navigation.navigate('healthcare/service-type-form', {
              type: 'hostel',
              packageId: id,
              headerTitle: 'Hostel Enquiry Form',
              bedType,
            })
          }
        >
          Enquiry
        </RNButton>
        <RNButton
          testID="hostelPreview.actions.book"
          disabled={none || ordering}
          loading={ordering || busy}
          titleStyle={styles.buttonTitle}
          btnContainerStyle={styles.button}
          onPress={() =>
            pay(
              // The bed's amount goes back as the service sent it: the app computes no amount.
              () =>
                dispatch(
                  initiatePaymentHostelAsync({
                    totalAmount: amount,
                    hostelId: textOf(hostel._id),
                    bedType,
                  }),
                ),
              (result) => dispatch(varifyHostelPaymentAsync(result)),
            )
          }
        >
          Book Now
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  scroll: { padding: 10, gap: 12 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  strip: { gap: 8 },
  thumbnail: { width: 100, height: 100, borderRadius: 8 },
  centred: { textAlign: 'center' },
  beds: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 10 },
  facility: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 14, height: 14 },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1 },
  buttonTitle: { fontSize: 20 },
});
