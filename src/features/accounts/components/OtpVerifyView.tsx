import { Pressable, StyleSheet, View } from 'react-native';

import { RNButton, RNText } from '@/components';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { OtpCodeInput, type OtpCellInfo } from './OtpCodeInput';

/** A one-time code's digits. */
export const CODE_LENGTH = 6;

export type OtpVerifyViewProps = {
  /** The screen's test id, before ".code", ".resend..." and ".footer.verify". */
  testID: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** Milliseconds until the code may be sent again; 0 offers "Resend". */
  remaining: number;
  /** The countdown as the screen writes it. */
  countdown: string;
  onResend: () => void;
  verifying: boolean;
  onVerify: () => void;
};

/** One code cell: its digit, the caret while it is the focused empty cell, else "-". */
export function OtpCell({ symbol, isFocused }: OtpCellInfo) {
  return (
    <View
      style={[styles.cell, { borderColor: symbol ? color.primaryColor : color.secondaryColor }]}
    >
      <RNText size={22} fontWeight={600} style={styles.cellText}>
        {symbol || (isFocused ? '|' : '-')}
      </RNText>
    </View>
  );
}

/** The code screen of the sign-in chains: six cells, the resend row and "Verify". */
export function OtpVerifyView({
  testID,
  code,
  onChangeCode,
  remaining,
  countdown,
  onResend,
  verifying,
  onVerify,
}: OtpVerifyViewProps) {
  return (
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <View style={styles.body}>
        <RNText size={24} fontWeight={700}>
          Verification
        </RNText>
        <RNText size={14} style={styles.subtitle}>
          Enter the code from the sms we sent you
        </RNText>
        <OtpCodeInput
          testID={`${testID}.code`}
          value={code}
          onChangeText={onChangeCode}
          cellCount={CODE_LENGTH}
          autoFocus
          rootStyle={styles.cells}
          renderCell={(cell) => <OtpCell key={cell.index} {...cell} />}
        />
        <View style={styles.resendRow}>
          <RNText size={14}>{"didn't receive the code!"}</RNText>
          {remaining > 0 ? (
            <RNText testID={`${testID}.resend.countdown`} size={14} style={styles.grey}>
              {` Resend OTP in ${countdown}`}
            </RNText>
          ) : (
            <Pressable testID={`${testID}.resend.button`} role="button" onPress={onResend}>
              <RNText size={14} style={styles.link}>
                {' Resend'}
              </RNText>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <RNButton testID={`${testID}.footer.verify`} loading={verifying} onPress={onVerify}>
          Verify
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, padding: 16 },
  subtitle: { color: color.textSecondaryColor, marginTop: 6 },
  cells: { marginTop: 24 },
  cell: {
    width: 46,
    height: 52,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { textAlign: 'center' },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20 },
  grey: { color: 'grey' },
  link: { color: color.primaryColor },
  footer: { padding: 16 },
});
