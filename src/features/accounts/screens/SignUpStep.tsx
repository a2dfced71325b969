import type { ReactNode } from 'react';
import { isFulfilled, type UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { RNSearch, RNText } from '@/components';
import { Header } from '@/shared/header/Header';
import { ProgressBar } from '../components/ProgressBar';

const dataOf = (value: unknown) => (isRecord(value) ? value.data : undefined);

/** A list request that failed: rejected, or answered with something that is no list. */
export const listLoadFailed = (result: UnknownAction): boolean =>
  !isFulfilled(result) || !Array.isArray(dataOf(dataOf(result.payload)));

/** A registration step's page: the "Sign Up" header and how far along the steps are. */
export function SignUpStep({ progress, children }: { progress: number; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <Header basicHeader title="Sign Up" />
      <ProgressBar value={progress} />
      {children}
    </View>
  );
}

type ChooseStepProps = {
  progress: number;
  searchTestID: string;
  searchPlaceholder: string;
  search: string;
  onSearch: (text: string) => void;
  heading: string;
  /** The list to choose from. */
  children: ReactNode;
  footer?: ReactNode;
};

/** The category and course steps: a search field and a heading over the list to choose from. */
export function ChooseStep({
  progress,
  searchTestID,
  searchPlaceholder,
  search,
  onSearch,
  heading,
  children,
  footer,
}: ChooseStepProps) {
  return (
    <SignUpStep progress={progress}>
      <View style={styles.body}>
        <RNSearch
          testID={searchTestID}
          placeholder={searchPlaceholder}
          search={search}
          searchFilterFunction={onSearch}
          searchIcon
          inputContainerStyle={styles.search}
        />
        <RNText size={18} fontWeight={600} style={styles.heading}>
          {heading}
        </RNText>
        {children}
      </View>
      {footer}
    </SignUpStep>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, padding: 16 },
  search: { backgroundColor: color.secondaryColor },
  heading: { marginVertical: 12 },
});
