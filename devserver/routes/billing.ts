/*
 * Keeps each student's classroom fees and attendance fines in memory and takes payments for them
 * in two steps. A create-order route checks the request and pushes an unpaid BillingOrder on a
 * list held per State. Once the checkout has signed a payment, the verify route finds that order
 * through signedOrder, marks it paid and updates the fee or fine. Both steps work on the same live
 * Books objects, so the lookups must hand out references, not copies. Amounts are held in rupees
 * but compared and subtracted in whole paise.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { fail, isRecord, ok, text, type Route, type StudentCtx } from '../http';
import type { State } from '../state';

// Classroom fees in instalments and attendance fines, each paid through the test checkout.

type FeeOrder = {
  orderId: string;
  ovcOrderId: string;
  paymentDate: string;
  productAmount: number;
  outstandingAmount: number;
  course: string;
  courseId: string;
};

/**
 * One row of a fee's payment history. A row added by verifyInstalment holds that payment alone in
 * totalAmtReceived, and in outstandingAmount what was left just after it.
 */
type Instalment = {
  totalAmtReceived: number;
  outstandingAmount: number;
  paymentType: string;
  paymentDate: string;
  nextPaymentDate: string;
  courseName: string;
  productAmount: number;
};

/**
 * paymentStatus is compared without regard to case, since the seeds write "Paid" and verifyFine
 * writes "paid".
 */
type Fine = {
  _id: string;
  ovcOrderId: string;
  batchName: string;
  paymentDate: string;
  attendanceStatus: string;
  paymentStatus: string;
  isActiveForPayment: boolean;
  amount: number;
};

/** A gateway order of this stand-in; the checkout signs only unpaid ones. */
type BillingOrder = {
  gatewayId: string;
  kind: 'instalment' | 'fine';
  studentId: string;
  /** Rupees; the gateway is told paise. */
  amount: number;
  /**
   * The orderId of a fee or the _id of a fine, depending on kind; it is looked up again in the
   * student's books when the order is paid.
   */
  ref: string;
  /**
   * Empty for a fine, and for an instalment that leaves nothing to pay.
   */
  nextPaymentDate: string;
  status: 'created' | 'paid' | 'failed';
};

/**
 * One student's records. The instalments map is keyed by the orderId of the fee in orders, so the
 * two must stay in step.
 */
type Books = {
  orders: FeeOrder[];
  instalments: Map<string, Instalment[]>;
  fines: Fine[];
};

const day = (iso: string) => `${iso}T00:00:00.000Z`;

/**
 * Builds new objects on each call, so a payment by one student never shows in another's books.
 */
function seedBooks(): Books {
  const orders: FeeOrder[] = [
    {
      orderId: 'feeorder-1',
      ovcOrderId: 'OVC-FEE-1001',
      paymentDate: day('2026-06-12'),
      productAmount: 5000,
      outstandingAmount: 1000,
      course: 'Foundation Classroom Batch',
      courseId: 'classroom-foundation',
    },
    {
      orderId: 'feeorder-2',
      ovcOrderId: 'OVC-FEE-1002',
      paymentDate: day('2026-04-02'),
      productAmount: 3000,
      outstandingAmount: 0,
      course: 'Crash Course Classroom',
      courseId: 'classroom-crash',
    },
    {
      orderId: 'feeorder-3',
      ovcOrderId: 'OVC-FEE-1003',
      paymentDate: day('2026-08-20'),
      productAmount: 2400.5,
      outstandingAmount: 1200.5,
      course: 'Weekend Doubt Classes',
      courseId: 'classroom-weekend',
    },
  ];
  const instalments = new Map<string, Instalment[]>(
    orders.map((o) => {
      // What was paid before the history starts: feeorder-1 has 5000 - 1000 = 4000 received, in a
      // single offline row.
      const paid = o.productAmount - o.outstandingAmount;
      return [
        o.orderId,
        [
          {
            totalAmtReceived: paid,
            outstandingAmount: o.outstandingAmount,
            paymentType: 'offline',
            paymentDate: o.paymentDate,
            nextPaymentDate: o.outstandingAmount > 0 ? day('2027-01-15') : '',
            courseName: o.course,
            productAmount: o.productAmount,
          },
        ],
      ];
    }),
  );
  const fines: Fine[] = [
    {
      _id: 'fine-1',
      ovcOrderId: 'OVC-FINE-2001',
      batchName: 'JEE Evening Batch',
      paymentDate: day('2026-12-20'),
      attendanceStatus: 'absent',
      paymentStatus: 'pending',
      isActiveForPayment: true,
      amount: 200,
    },
    {
      _id: 'fine-2',
      ovcOrderId: 'OVC-FINE-2002',
      batchName: 'JEE Evening Batch',
      paymentDate: day('2026-12-18'),
      attendanceStatus: 'absent',
      paymentStatus: 'pending',
      isActiveForPayment: false,
      amount: 200,
    },
    {
      _id: 'fine-3',
      ovcOrderId: 'OVC-FINE-2003',
      batchName: 'JEE Morning Batch',
      paymentDate: day('2026-11-02'),
      attendanceStatus: 'absent',
      paymentStatus: 'Paid',
      isActiveForPayment: true,
      amount: 150,
    },
    {
      _id: 'fine-4',
      ovcOrderId: 'OVC-FINE-2004',
      batchName: 'JEE Morning Batch',
      paymentDate: day('2026-10-10'),
      attendanceStatus: 'leave',
      paymentStatus: 'leave',
      isActiveForPayment: false,
      amount: 0,
    },
  ];
  return { orders, instalments, fines };
}

/**
 * Keyed weakly by the State object: another State starts with fresh books, and these entries don't
 * keep an old State alive.
 */
const booksByState = new WeakMap<State, Map<string, Books>>();
const ordersByState = new WeakMap<State, BillingOrder[]>();

/**
 * Seeds a student's books on first use and returns the same object from then on; verifyInstalment
 * and verifyFine rely on that when they change it in place.
 */
function booksOf(state: State, studentId: string): Books {
  let byStudent = booksByState.get(state);
  if (!byStudent) booksByState.set(state, (byStudent = new Map()));
  let books = byStudent.get(studentId);
  if (!books) byStudent.set(studentId, (books = seedBooks()));
  return books;
}

/**
 * Returns the live list, shared by all students of the State, so callers push straight onto it and
 * signedOrder has to check whose order it found.
 */
function gatewayOrdersOf(state: State): BillingOrder[] {
  let list = ordersByState.get(state);
  if (!list) ordersByState.set(state, (list = []));
  return list;
}

/** The whole paise of an amount in rupees. */
const paise = (rupees: number) => Math.round(rupees * 100);

/** Whether an amount in rupees is a whole number of paise. */
const inPaise = (rupees: number) => Math.abs(rupees * 100 - paise(rupees)) < 1e-6;

/**
 * Whether what an order pays is still owed: a fine not paid yet, an instalment no larger than the
 * fee's outstanding amount now (another order of the same fee may have been paid meanwhile).
 */
function stillOwed(state: State, order: BillingOrder): boolean {
  const books = booksOf(state, order.studentId);
  if (order.kind === 'fine') {
    // A fine that is no longer in the books counts as not owed, as does a missing fee below.
    const fine = books.fines.find((f) => f._id === order.ref);
    return !!fine && fine.paymentStatus.toLowerCase() !== 'paid';
  }
  const fee = books.orders.find((o) => o.orderId === order.ref);
  // With 1000 outstanding, two orders of 600 can both be created. Once one is paid 400 is left,
  // and the other stops being payable because 60000 paise exceed 40000.
  return !!fee && paise(order.amount) <= paise(fee.outstandingAmount);
}

/** An unpaid billing order the test checkout may sign: never a second payment of what is paid. */
export function payableBillingOrder(state: State, gatewayId: string): BillingOrder | undefined {
  // The status test rules out an order that was already paid or failed, before the books are
  // consulted at all.
  const order = gatewayOrdersOf(state).find(
    (o) => o.gatewayId === gatewayId && o.status === 'created',
  );
  return order && stillOwed(state, order) ? order : undefined;
}

function newGatewayId(): string {
  return `order_${randomBytes(7).toString('hex')}`;
}

/**
 * Checks the two amounts sent against the fee's balance and records an unpaid order. The balance
 * itself stays as it is until verifyInstalment.
 */
function instalmentOrder(ctx: StudentCtx): ReturnType<typeof ok> {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const books = booksOf(ctx.state, ctx.studentId);
  const order = books.orders.find(
    (o) => o.orderId === text(body.orderId) && o.courseId === text(body.courseId),
  );
  if (!order) return fail(404, 'Order not found.');
  const pay = Number(body.totalAmount);
  const left = Number(body.outStandingAmount);
  // A missing amount becomes NaN and is refused here, as are zero, negatives and anything that
  // rounds to no paise, such as 0.004.
  if (!Number.isFinite(pay) || paise(pay) < 1) return fail(400, 'Please enter an amount to pay.');
  // Fractions of a paisa are refused, not rounded: 10.005 rupees lie half a paisa away from a
  // whole number.
  if (!inPaise(pay) || !Number.isFinite(left) || !inPaise(left))
    return fail(400, 'Amounts are paid in whole paise.');
  // The sum below can't replace these tests: against 1000 outstanding, paying 1200 with -200 left
  // would also add up.
  if (left < 0 || paise(pay) > paise(order.outstandingAmount))
    return fail(400, 'The amount exceeds the outstanding amount.');
  // The two figures must account for every paisa outstanding.
  if (paise(pay) + paise(left) !== paise(order.outstandingAmount))
    return fail(400, 'The amounts do not add up to the outstanding amount.');
  const nextPaymentDate = text(body.nextPaymentDate);
  // A date is required only while something stays unpaid. Paying 400 of 1000 with 600 left needs
  // one; paying all 1000 stores an empty date.
  if (left > 0 && Number.isNaN(Date.parse(nextPaymentDate)))
    return fail(400, 'Please choose the next payment date.');
  const entry: BillingOrder = {
    gatewayId: newGatewayId(),
    kind: 'instalment',
    studentId: ctx.studentId,
    amount: pay,
    ref: order.orderId,
    nextPaymentDate: left > 0 ? nextPaymentDate : '',
    status: 'created',
  };
  gatewayOrdersOf(ctx.state).push(entry);
  // The id is what the checkout and the verify route look the order up by, and the amount goes out
  // in paise: 400 rupees are sent as 40000.
  return ok({ id: entry.gatewayId, amount: paise(pay), currency: 'INR' }, 'Order created.');
}

/**
 * The amount comes from the stored fine, never from the request; the body only names which fine to
 * pay.
 */
function fineOrder(ctx: StudentCtx): ReturnType<typeof ok> {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const fine = booksOf(ctx.state, ctx.studentId).fines.find((f) => f._id === text(body.fineId));
  if (!fine) return fail(404, 'Fine not found.');
  // Of the seeds only fine-1 passes: fine-2 and fine-4 are not active, and fine-3 is active but
  // already "Paid".
  if (!fine.isActiveForPayment || fine.paymentStatus.toLowerCase() === 'paid' || fine.amount <= 0)
    return fail(400, 'This fine cannot be paid.');
  const entry: BillingOrder = {
    gatewayId: newGatewayId(),
    kind: 'fine',
    studentId: ctx.studentId,
    amount: fine.amount,
    ref: fine._id,
    nextPaymentDate: '',
    status: 'created',
  };
  gatewayOrdersOf(ctx.state).push(entry);
  return ok({ id: entry.gatewayId, amount: paise(fine.amount), currency: 'INR' }, 'Order created.');
}

/**
 * timingSafeEqual throws when its buffers differ in length, so the byte lengths are compared first
 * and a mismatch simply gives false.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The order a signed result pays, when the signature holds and the order is of this kind. */
function signedOrder(ctx: StudentCtx, kind: BillingOrder['kind']) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const orderId = text(body.razorpay_order_id);
  const paymentId = text(body.razorpay_payment_id);
  const signature = text(body.razorpay_signature);
  // Going through payableBillingOrder makes a repeated verification fail: after the first one the
  // order is no longer "created".
  const order = payableBillingOrder(ctx.state, orderId);
  // The signature covers both ids joined by "|", so neither can be swapped without a new
  // signature.
  const expected = createHmac('sha256', ctx.settings.paymentSecret)
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
  // The kind check keeps a fine's payment from settling an instalment, and the student check keeps
  // one student from using another's order.
  if (!order || order.kind !== kind || order.studentId !== ctx.studentId) return undefined;
  if (!paymentId || !sameText(signature, expected)) return undefined;
  return order;
}

/**
 * A refused payment is reported in the body's statusCode while the HTTP status stays 200, so a
 * client has to read the body.
 */
const failed = () => ({ status: 200, body: { statusCode: 400, message: 'Failed' } });

/**
 * Nothing is changed until both the order and its fee are found, so a failed verification leaves
 * the books untouched.
 */
function verifyInstalment(ctx: StudentCtx) {
  const order = signedOrder(ctx, 'instalment');
  if (!order) return failed();
  const books = booksOf(ctx.state, ctx.studentId);
  const fee = books.orders.find((o) => o.orderId === order.ref);
  if (!fee) return failed();
  order.status = 'paid';
  // From what is outstanding now: other instalments may have been paid since this order.
  const left = (paise(fee.outstandingAmount) - paise(order.amount)) / 100;
  // Subtracting in paise keeps the balance free of binary fraction drift: 1200.5 less 600.25 is
  // 120050 - 60025 = 60025 paise, or 600.25.
  fee.outstandingAmount = left;
  books.instalments.get(fee.orderId)?.push({
    totalAmtReceived: order.amount,
    outstandingAmount: left,
    paymentType: 'online',
    paymentDate: new Date().toISOString(),
    nextPaymentDate: left > 0 ? order.nextPaymentDate : '',
    courseName: fee.course,
    productAmount: fee.productAmount,
  });
  ctx.log(`instalment of ${fee.ovcOrderId} paid`);
  return ok(undefined, 'Success');
}

/**
 * Same order of steps as verifyInstalment, but a fine is settled whole, so there is no balance to
 * work out.
 */
function verifyFine(ctx: StudentCtx) {
  const order = signedOrder(ctx, 'fine');
  if (!order) return failed();
  const books = booksOf(ctx.state, ctx.studentId);
  const fine = books.fines.find((f) => f._id === order.ref);
  if (!fine) return failed();
  order.status = 'paid';
  fine.paymentStatus = 'paid';
  fine.paymentDate = new Date().toISOString();
  const student = ctx.state.students.get(ctx.studentId);
  // Clears the flag that the /__dev/student-fine route can set on the same student record.
  if (student) student.isFinePending = false;
  ctx.log(`fine ${fine.ovcOrderId} paid`);
  return ok(undefined, 'Success');
}

export const billingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/payment/offline-payment-history',
    auth: 'student',
    // The orders are cloned because verifyInstalment later changes the stored ones in place.
    handle: (ctx) =>
      ok(structuredClone(booksOf(ctx.state, ctx.studentId).orders), 'Orders fetched.'),
  },
  {
    method: 'POST',
    path: '/payment/offline-payment-details',
    auth: 'student',
    handle: (ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      // An unknown order id gives an empty list, not an error.
      const list = booksOf(ctx.state, ctx.studentId).instalments.get(text(body.orderId)) ?? [];
      return ok(structuredClone(list), 'Instalments fetched.');
    },
  },
  {
    method: 'POST',
    path: '/payment/offline-course-order',
    auth: 'student',
    handle: instalmentOrder,
  },
  {
    method: 'POST',
    path: '/payment/offline-verify-payment',
    auth: 'student',
    handle: verifyInstalment,
  },
  {
    method: 'POST',
    path: '/fine-tracker/history',
    auth: 'student',
    // Drops the amount from each fine; a client first learns it, in paise, from the create-order
    // answer.
    handle: (ctx) =>
      ok(
        booksOf(ctx.state, ctx.studentId).fines.map(({ amount: _amount, ...fine }) => fine),
        'Fines fetched.',
      ),
  },
  {
    method: 'POST',
    path: '/fine-tracker/create-order',
    auth: 'student',
    handle: fineOrder,
  },
  {
    method: 'POST',
    path: '/fine-tracker/verify-payment',
    auth: 'student',
    handle: verifyFine,
  },
];
