import { randomBytes, randomInt } from 'node:crypto';

import {
  categories,
  courses,
  subjects,
  type Category,
  type Course,
  type Subject,
} from './fixtures/catalogue';
import { banners, siteSetting, staff } from './fixtures/home';
import { parents, students, type ParentRecord, type StudentRecord } from './fixtures/people';
import { products, type Product } from './fixtures/store';
import { reportTests, reportWindow, seededAttempts } from './fixtures/reports';
import { tests as engineTests, type TestSeed } from './fixtures/tests';

const tests = [...engineTests, ...reportTests];

export type OtpType = 'student' | 'parent';
export type Contact = { phone: string } | { email: string };

/**
 * Who a token speaks for. `pending`: a verified contact without an account, good only for sign-up.
 * `parent`: a parent, acting for `studentId` once a child is chosen.
 */
export type Session =
  | { kind: 'student'; studentId: string }
  | { kind: 'parent'; parentId: string; studentId?: string }
  | { kind: 'pending'; otpType: OtpType; contact: Contact };

export type OtpEntry = {
  code: string;
  type: OtpType;
  contact: string;
  expiresAt: number;
  wrongTries: number;
};

export type CartLine = {
  _id: string;
  productId: string;
  productType: string;
  languageId?: string;
  bookType?: string;
  payment_type: string;
  quantity: number;
  /** Classroom lines set to prebook: the amount paid now and the date the rest falls due. */
  prebook_amount?: number;
  nextPaymentDate?: string | null;
};

/** A delivery address; `city` and `state` as the lookup service's records were sent. */
export type DeliveryAddress = {
  _id: string;
  name: string;
  mobile: string;
  alternateMobile: string;
  address: string;
  landmark: string;
  pincode: string;
  city: { name: string; cityId: string | number };
  state: { name: string; stateId: string | number; iso2: string };
  status: boolean;
};

/** A store order, priced from the cart when it was made; paid once its payment is verified. */
export type StoreOrder = {
  _id: string;
  orderId: string;
  studentId: string;
  gatewayOrderId: string | null;
  /** What the gateway charges, in paise. */
  gatewayAmount: number;
  /** failed: the checkout reported a failed or cancelled payment; its coins are free again. */
  status: 'created' | 'paid' | 'failed';
  paymentId?: string;
  createdAt: string;
  paymentDate?: string;
  address: DeliveryAddress | null;
  productDetails: Record<string, unknown>[];
  totalPrice: number;
  gstAmount: number;
  shippingCharge: number;
  couponCode?: string;
  couponAmount: number;
  walletAmount: number;
  coinsUsed: number;
  totalAmount: number;
};

/** An event's order: priced from the event, paid once verified, used by one application. */
export type EventOrder = {
  gatewayOrderId: string;
  studentId: string;
  eventId: string;
  /** What the gateway charges, in paise. */
  gatewayAmount: number;
  status: 'created' | 'paid' | 'failed';
  paymentId?: string;
  /** The application this payment went to, once posted. */
  applied: boolean;
};

export type Submission = {
  attemptCount: number;
  submittedAt: string;
  score: number;
  correct: number;
  inCorrect: number;
  unAttempted: number;
  questions: unknown[];
};

export type TestWindow = { startAfter: string; startBefore: string };

/** A one-time ticket into the meeting page of one class, for one student. */
export type MeetingTicket = {
  studentId: string;
  classId: string;
  expiresAt: number;
  used: boolean;
};

export type State = {
  students: Map<string, StudentRecord>;
  parents: Map<string, ParentRecord>;
  categories: Category[];
  courses: Course[];
  subjects: Subject[];
  products: Product[];
  tests: TestSeed[];
  testWindows: Map<string, TestWindow>;
  siteSetting: Record<string, unknown>;
  /** How the settings answer carries its record (tests switch it). */
  siteSettingShape: 'data' | 'val' | 'none';
  banners: typeof banners;
  staff: typeof staff;
  carts: Map<string, CartLine[]>;
  favourites: Map<string, Set<string>>;
  /** Saved items per student, keyed by kind ("Learning", "Notes", "Test"). */
  saves: Map<string, Map<string, Set<string>>>;
  /** Handed-in attempts, keyed by student id and test id. */
  attempts: Map<string, Submission[]>;
  sessions: Map<string, Session>;
  codes: Map<string, OtpEntry>;
  meetingTickets: Map<string, MeetingTicket>;
  /** The coupon applied to each student's cart. */
  cartCoupons: Map<string, string>;
  /** The wallet flag of each student's last summary: the order is priced the same way. */
  cartWallet: Map<string, boolean>;
  addresses: Map<string, DeliveryAddress[]>;
  orders: StoreOrder[];
  eventOrders: EventOrder[];
  /** Each student's event applications, by event id, as the app sent them. */
  eventApplications: Map<string, Map<string, Record<string, unknown>>>;
};

const clone = <T>(value: T): T => structuredClone(value);

export function createState(now = Date.now()): State {
  // Every seeded test is open from an hour before start-up for thirty days.
  const window: TestWindow = {
    startAfter: new Date(now - 60 * 60 * 1000).toISOString(),
    startBefore: new Date(now + 30 * 24 * 60 * 60 * 1000).toISOString(),
  };
  return {
    students: new Map(clone(students).map((s) => [s._id, s])),
    parents: new Map(clone(parents).map((p) => [p._id, p])),
    categories: clone(categories),
    courses: clone(courses),
    subjects: clone(subjects),
    products: clone(products),
    tests: clone(tests),
    testWindows: new Map(tests.map((t) => [t._id, reportWindow(t._id, now) ?? { ...window }])),
    siteSetting: clone(siteSetting),
    siteSettingShape: 'data',
    banners: clone(banners),
    staff: clone(staff),
    carts: new Map(),
    favourites: new Map(),
    saves: new Map(),
    attempts: seededAttempts(now),
    sessions: new Map(),
    codes: new Map(),
    meetingTickets: new Map(),
    cartCoupons: new Map(),
    cartWallet: new Map(),
    addresses: new Map(),
    orders: [],
    eventOrders: [],
    eventApplications: new Map(),
  };
}

/** A 24-digit hex id in the shape of the service's ids. */
export const newId = (): string => randomBytes(12).toString('hex');

const newToken = (): string => randomBytes(32).toString('base64url');

export const newCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export function issueToken(state: State, session: Session): string {
  const token = newToken();
  state.sessions.set(token, session);
  return token;
}

export const codeKey = (type: OtpType, contact: string) => `${type}|${contact}`;

/** The first record with the contact's phone number, or with its (lower-case) e-mail address. */
function findByContact<T extends { phone: string; email: string }>(
  records: Iterable<T>,
  contact: Contact,
): T | undefined {
  for (const record of records) {
    if (
      'phone' in contact
        ? record.phone === contact.phone
        : record.email.toLowerCase() === contact.email
    ) {
      return record;
    }
  }
  return undefined;
}

export const findStudentByContact = (state: State, contact: Contact): StudentRecord | undefined =>
  findByContact(state.students.values(), contact);

export const findParentByContact = (state: State, contact: Contact): ParentRecord | undefined =>
  findByContact(state.parents.values(), contact);
