/*
 * Lays out one instalment as labelled rows, with amounts going through rupee and the other values
 * through helpers that put "-" in place of empty text.
 */
import { changeDateFormat } from '@/core/formatters';
import type { InstalmentEntry } from '../billingSlice';
import { CardPanel, CardRow, rupee, shownText } from './cardParts';

const orDash = (value: string) => value || '-';
/**
 * The inner shownText hands changeDateFormat the raw date as text, the outer one turns its result
 * back into text, and an empty outcome becomes "-".
 */
const dateOrDash = (value: unknown) => orDash(shownText(changeDateFormat(shownText(value))));

/** One instalment of a fee order. */
export function HistoryCard({ item, testID }: { item: InstalmentEntry; testID: string }) {
  return (
    <CardPanel testID={testID}>
      <CardRow label="Total Received Amount" value={rupee(item.totalAmtReceived)} />
      <CardRow label="Outstanding Amount" value={rupee(item.outstandingAmount)} />
      <CardRow label="Payment Type" value={orDash(shownText(item.paymentType).toUpperCase())} />
      <CardRow label="Payment Date" value={dateOrDash(item.paymentDate)} />
      <CardRow label="Next Payment Date" value={dateOrDash(item.nextPaymentDate)} />
    </CardPanel>
  );
}
