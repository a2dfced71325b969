import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { SectionHeading } from './SectionHeading';

const VENTURES: {
  id: string;
  route: 'healthcare/company-profile' | 'Hostel';
  picture: ImageSourcePropType;
  heading: string;
  text: string;
}[] = [
  {
    id: 'healthCare',
    route: 'healthcare/company-profile',
    picture: images.healthCareBanner,
    heading: 'ORH Health care',
    text: "At Orvane Classes, a dedicated health care facility conducts pre-medical checkups, prioritizing students' medical health & fitness for sure success.",
  },
  {
    id: 'hostel',
    route: 'Hostel',
    picture: images.hostelBanner,
    heading: 'OVC Hostel',
    text: "Orvane Classes offers top-notch hostel facilities, ensuring a productive and secure environment for students' academic growth and success.",
  },
];

/** The institute's health-care facility and hostel; "Explore" opens each service's first page. */
export function OtherVenture() {
  const navigation = useNavigation();
  return (
    <View testID="home.otherVenture" style={styles.section}>
      <SectionHeading>Other Venture</SectionHeading>
      {VENTURES.map((venture) => (
        <View key={venture.id} style={styles.block}>
          <View style={styles.pictureBack}>
            <Image source={venture.picture} style={styles.picture} resizeMode="cover" alt="" />
          </View>
          <RNText size={18} fontWeight={700} style={styles.centred}>
            {venture.heading}
          </RNText>
          <RNText size={13} style={[styles.centred, styles.text]}>
            {venture.text}
          </RNText>
          <RNButton
            testID={`home.otherVenture.${venture.id}.explore`}
            btnContainerStyle={styles.button}
            onPress={() => navigation.navigate(venture.route)}
          >
            Explore
          </RNButton>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10, gap: 12 },
  block: { gap: 8 },
  pictureBack: {
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: 285, borderRadius: 10 },
  centred: { textAlign: 'center' },
  text: { color: color.textSecondaryColor },
  button: { alignSelf: 'center', paddingHorizontal: 30 },
});
