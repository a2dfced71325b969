/*
 * Loads doctors and services into the store and draws whichever lists have entries. Each section
 * appears only when its list is not empty, and the message takes over when both are. The skeleton
 * stands in for the doctors alone, so services already loaded stay visible while doctors are still
 * on their way.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { EducatorProfileSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { getDoctorsAsync, getHCServiceAsync } from '../servicesApi';
import { Doctors } from './Doctors';
import { HCServices } from './HCServices';

/** The health-care company page: its services and doctors. */
export function HCCompanyProfile() {
  const dispatch = useAppDispatch();
  // Not drawn anywhere: it is read so that the effect below loads both lists again when the
  // student record changes.
  const student = useAppSelector((state) => state.studentInfo.studentData);
  const doctorLoader = useAppSelector((state) => state.healthCare.doctorLoader);
  const doctorList = useAppSelector((state) => state.healthCare.doctorList);
  const serviceList = useAppSelector((state) => state.healthCare.serviceList);
  // Anything in the store that is not an array counts as an empty list, so the length checks and
  // the mapping below cannot throw.
  const doctors = Array.isArray(doctorList) ? doctorList : [];
  const services = Array.isArray(serviceList) ? serviceList : [];

  // The two requests start together and neither waits for the other, so the sections can fill in
  // either order.
  useEffect(() => {
    void dispatch(getDoctorsAsync());
    void dispatch(getHCServiceAsync());
  }, [dispatch, student]);

  return (
    <View style={styles.page} testID="healthCare.page">
      <Header basicHeader title="ORH Health Care" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {services.length > 0 ? <HCServices /> : null}
        {doctorLoader ? (
          <EducatorProfileSkeleton />
        ) : doctors.length > 0 ? (
          <Doctors doctors={doctors} />
        ) : null}
      </ScrollView>
      {doctors.length === 0 && services.length === 0 ? (
        <View style={styles.empty}>
          <RNText>No Data Found</RNText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  scroll: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
