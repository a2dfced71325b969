/*
 * Draws a titled, sideways-scrolling row of doctor cards. The records come unchecked from the
 * service, so every field is turned into text at the point where it is drawn. `Doctors` decides
 * each card's key and whether it closes the row, and `DoctorCard` draws the rest from the record
 * alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNText } from '@/components/primitives/RNText';
import { textOf } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import type { DoctorRecord } from '../healthCareSlice';

/**
 * Lets text and numbers through, so 12 becomes "12"; null, undefined or an object becomes an empty
 * string instead of printing as "undefined" or "[object Object]".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One doctor: the picture (an empty area without one), experience, name and qualification. */
export function DoctorCard({ doctor, last }: { doctor: DoctorRecord; last: boolean }) {
  const name = textOf(doctor.name);
  // An empty string here means no picture: the source then becomes null and the placeholder text
  // is left out.
  const image = textOf(doctor.image);
  return (
    <View style={[styles.card, last && styles.last]}>
      <PlaceholderImage
        alt={name}
        source={image || null}
        // A doctor without a picture keeps an empty area; "Image" is for one still loading.
        placeholder={image ? 'Image' : ''}
        style={styles.picture}
      />
      <View style={styles.box}>
        <View style={styles.pill}>
          <RNText
            size={12}
            style={styles.pillText}
          >{`${shown(doctor.experience)} years exp`}</RNText>
        </View>
        <RNText size={20} fontWeight={700} style={styles.centred}>
          {name}
        </RNText>
        <RNText numberOfLines={2} style={[styles.centred, styles.qualification]}>
          {textOf(doctor.qualification)}
        </RNText>
      </View>
    </View>
  );
}

/** The doctors side by side. */
export function Doctors({ doctors }: { doctors: DoctorRecord[] }) {
  // A record without an `_id` is keyed by its position. The last index is marked because its card
  // alone gets a right margin.
  return (
    <View style={styles.section} testID="healthCare.doctors">
      <RNText size={20} fontWeight={600}>
        Doctors
      </RNText>
      {/* The tiles take no presses: the row itself takes the keyboard, so arrows scroll it. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        focusable
        role="region"
        aria-label="Doctors"
      >
        {doctors.map((doctor, index) => (
          <DoctorCard
            key={String(doctor._id ?? index)}
            doctor={doctor}
            last={index === doctors.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards are spaced by their left margin of 10, so `last` adds the same 10 after the final one. The
 * picture's 200 and the box's 150 are fixed, which keeps all cards equally high whether a
 * qualification takes one line or two.
 */
const styles = StyleSheet.create({
  section: { gap: 10, padding: 10 },
  card: {
    width: 260,
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  last: { marginRight: 10 },
  picture: { width: '100%', height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  box: { height: 150, alignItems: 'center', gap: 6, padding: 8 },
  pill: {
    backgroundColor: color.secondaryColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { color: color.primaryColor },
  centred: { textAlign: 'center' },
  qualification: { textTransform: 'capitalize', color: color.textSecondaryColor },
});
