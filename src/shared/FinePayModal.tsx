import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { SiteSettingAsync } from '@/shared/siteSettings';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { ModalFrame, modalStyles } from '@/components/modals/ModalFrame';

export type FinePayModalProps = {
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  /** The student may close the gate and stay where they are. */
  isCancle?: boolean;
};

const POLICY_TEXT =
  'Due to Attendance Policy, Your App is restricted. You have to Attend Minimum One live Class Daily. Please Pay the fine and Enjoy Your Classes';

const LINK_BLUE = 'rgb(51, 102, 255)';

const phoneText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The pending-fine gate: the app is restricted until the attendance fine is paid. */
export function FinePayModal({
  modalVisible = false,
  setModalVisible,
  children,
  isCancle = false,
}: FinePayModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((s) => s.homePage.siteSettingLoader);
  const finePhone = useAppSelector((s) => s.homePage.siteSetting?.fineInquiryPhone);
  const phone = phoneText(finePhone);
  const held = useAppSelector((s) => {
    const settings = s.homePage.siteSetting;
    return !!settings && typeof settings === 'object' && Object.keys(settings).length > 0;
  });
  // Hosts place the gate again on each redraw of theirs (the Live tab on every list load): once
  // the settings are in the store, a new placing has nothing to ask.
  const heldWhenPlaced = useRef(held);

  // The gate's rule is the screen's; the settings only supply the number to call. A failed load
  // keeps the stored number (or none): being offline must not lift the restriction.
  useEffect(() => {
    if (heldWhenPlaced.current) return;
    void dispatch(SiteSettingAsync());
  }, [dispatch]);

  const close = () => setModalVisible?.(false);

  return (
    <ModalFrame
      testID="finePayModal"
      modalVisible={modalVisible}
      showTitle={false}
      onBackKey={() => {
        close();
        if (!isCancle) navigation.navigate('HomePage');
      }}
      trailing={children}
    >
      <RNText style={modalStyles.body}>{POLICY_TEXT}</RNText>
      <View style={styles.callRow}>
        <RNText>Call on </RNText>
        {loading ? (
          <SkeletonBlock width={150} height={20} style={styles.phoneBar} />
        ) : (
          <RNText
            testID="finePayModal.body.phone"
            role={phone ? 'link' : undefined}
            style={phone ? styles.link : undefined}
            onPress={
              phone
                ? () => {
                    Linking.openURL(`tel:${phone}`).catch(() => undefined);
                  }
                : undefined
            }
          >
            {` (+91) ${phone}`}
          </RNText>
        )}
      </View>
      <View style={modalStyles.buttons}>
        <View style={modalStyles.button}>
          <RNButton
            testID="finePayModal.actions.pay"
            onPress={() => {
              close();
              navigation.navigate('Billing', { tab: 2 });
            }}
          >
            Pay
          </RNButton>
        </View>
        {isCancle ? (
          <View style={modalStyles.button}>
            <RNButton testID="finePayModal.actions.cancel" onPress={close}>
              Cancel
            </RNButton>
          </View>
        ) : null}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  callRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  phoneBar: { borderRadius: 5 },
  link: { color: LINK_BLUE },
});
