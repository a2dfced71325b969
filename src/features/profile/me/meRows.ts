/*
 * Describes the rows of the "Me" menu as data and picks those that exist on a given platform. A
 * row carries its own visibility test, so adding or hiding one means editing the table rather than
 * the code that draws it. `rowsFor` runs that test over the table and keeps the table's order.
 */
import type { MeIconName } from './MeIcon';
import { StackNavPages } from '@/core/navigation/StackNavPages';

/**
 * A closed set of platforms: a fourth one would pass `always` and `notOnIos`, so a new member
 * calls for a look at the rows' tests.
 */
export type RunsOn = 'android' | 'ios' | 'web';

export type MeRow = {
  title: string;
  icon: MeIconName;
  /**
   * Set to 22 on a few rows; left out elsewhere, which leaves the size to whatever draws the icon.
   */
  iconSize?: number;
  /** The route a tap opens; "Rate Us" opens the store listing instead. */
  route: string | null;
  /**
   * Depends on nothing but the platform, so the same platform gives the same rows on each call.
   */
  shownOn: (runsOn: RunsOn) => boolean;
};

const always = () => true;
const notOnIos = (p: RunsOn) => p !== 'ios';

/** The rows of "Me", in order; the platform alone decides which exist. */
export const ME_ROWS: readonly MeRow[] = [
  { title: 'Parent Code', icon: 'users', route: 'ParentCode', shownOn: always },
  { title: 'Orders', icon: 'shopping-bag', route: 'TrackOrder', shownOn: notOnIos },
  { title: 'Refer & Earn', icon: 'share-alt', route: 'ReferAndEarn', shownOn: always },
  { title: 'My Saved', icon: 'bookmark', route: 'MySavesPage', shownOn: always },
  { title: 'Favorite', icon: 'star-o', route: 'Favorite', shownOn: always },
  { title: 'Help & Support', icon: 'question-circle', route: 'HelpAndSupport', shownOn: always },
  { title: 'My Doubts', icon: 'book', route: StackNavPages.MyDoubtsList, shownOn: always },
  { title: 'Rate Us', icon: 'comment-star', route: null, shownOn: (p) => p === 'android' },
  {
    title: 'Assignment',
    icon: 'pencil-square',
    route: StackNavPages.AssignmentList,
    shownOn: always,
  },
  { title: 'Support Tickets', icon: 'exclamation-circle', route: 'Feedback', shownOn: always },
  { title: 'My Attendance', icon: 'hand-paper', route: 'MyAttendance', shownOn: always },
  { title: 'My Leave', icon: 'calendar-o', route: 'MyLeaves', shownOn: always },
  { title: 'Billing', icon: 'credit-card', route: 'Billing', shownOn: notOnIos },
  {
    title: 'Coin Transactions',
    icon: 'database',
    iconSize: 22,
    route: 'CoinTransactions',
    shownOn: notOnIos,
  },
  { title: 'Time Table', icon: 'table', iconSize: 22, route: 'TimeTable', shownOn: always },
  {
    title: 'Delete account',
    icon: 'trash',
    iconSize: 22,
    route: 'DeleteAccount',
    // Excludes Android alone, so iOS and web both get this row.
    shownOn: (p) => p !== 'android',
  },
];

/**
 * Of the 16 rows, Android gets 15 (no "Delete account"), web 15 (no "Rate Us") and iOS 12 (no
 * "Orders", "Rate Us", "Billing" or "Coin Transactions"). The array is new on each call, but the
 * row objects are shared with `ME_ROWS`, so they must not be changed.
 */
export const rowsFor = (runsOn: RunsOn): MeRow[] => ME_ROWS.filter((row) => row.shownOn(runsOn));
