import { ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { ServiceCard } from './ServiceCard';

/** The services as tiles, two to a row; it shows the stored list and loads nothing itself. */
export function HCServices() {
  const list = useAppSelector((state) => state.healthCare.serviceList);
  const services = Array.isArray(list) ? list : [];
  return (
    <View style={styles.section} testID="healthCare.services">
      <RNText size={20} fontWeight={600}>
        Services
      </RNText>
      <View style={styles.grid}>
        {services.map((service, index) => (
          <ServiceCard key={String(service._id ?? index)} service={service} index={index} />
        ))}
      </View>
    </View>
  );
}

/** The services route: the section on its own page. */
export function HCServicesPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <HCServices />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10, padding: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  page: { paddingBottom: 20 },
});
