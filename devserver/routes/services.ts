import { randomBytes } from 'node:crypto';

import { fail, isRecord, ok, text, type JsonReply, type Route, type StudentCtx } from '../http';
import { carePackages, doctors, hostels, services } from '../fixtures/services';
import { signatureHolds } from '../payments';
import type { State } from '../state';

// The health-care service and the hostels: lists, enquiries, and orders priced from this
// server's own package and bed records, paid through the test checkout.

/** A gateway order for a care package or a bed; the checkout signs only unpaid ones. */
type ServiceOrder = {
  gatewayId: string;
  kind: 'hospital' | 'hostel';
  studentId: string;
  /** Rupees as the record holds them; the gateway is told paise. */
  amount: number;
  ref: string;
  bedType?: string;
  status: 'created' | 'paid' | 'failed';
  paymentId?: string;
};

type Enquiry = { kind: 'hospital' | 'hostel'; studentId: string } & Record<string, unknown>;
type Books = { orders: ServiceOrder[]; enquiries: Enquiry[] };

const booksByState = new WeakMap<State, Books>();
function booksOf(state: State): Books {
  let books = booksByState.get(state);
  if (!books) booksByState.set(state, (books = { orders: [], enquiries: [] }));
  return books;
}

/** An unpaid service order the test checkout may sign. */
export function payableServiceOrder(state: State, gatewayId: string): ServiceOrder | undefined {
  return booksOf(state).orders.find((o) => o.gatewayId === gatewayId && o.status === 'created');
}

const paise = (rupees: number) => Math.round(rupees * 100);
const bodyOf = (ctx: StudentCtx) => (isRecord(ctx.body) ? ctx.body : {});

function newOrder(ctx: StudentCtx, order: Omit<ServiceOrder, 'gatewayId' | 'status'>): JsonReply {
  const entry: ServiceOrder = {
    ...order,
    gatewayId: `order_${randomBytes(7).toString('hex')}`,
    status: 'created',
  };
  booksOf(ctx.state).orders.push(entry);
  return ok(
    { id: entry.gatewayId, amount: paise(entry.amount), currency: 'INR' },
    'Order created.',
  );
}

function packageOrder(ctx: StudentCtx): JsonReply {
  const body = bodyOf(ctx);
  const found = carePackages.find((p) => p._id === text(body.packageId));
  if (!found) return fail(404, 'Package not found.');
  // The price is this server's: any other figure is refused, never charged.
  if (body.totalAmount !== found.totalPrice)
    return fail(400, 'The amount does not match the package price.');
  return newOrder(ctx, {
    kind: 'hospital',
    studentId: ctx.studentId,
    amount: found.totalPrice,
    ref: found._id,
  });
}

function bedOrder(ctx: StudentCtx): JsonReply {
  const body = bodyOf(ctx);
  const hostel = hostels.find((h) => h._id === text(body.hostelId));
  if (!hostel) return fail(404, 'Hostel not found.');
  const bed = hostel.bedDetails.find((b) => b.bedType === text(body.bedType));
  if (!bed) return fail(400, 'This bed type is not offered here.');
  if (body.totalAmount !== bed.totalAmount)
    return fail(400, 'The amount does not match the bed price.');
  return newOrder(ctx, {
    kind: 'hostel',
    studentId: ctx.studentId,
    amount: bed.totalAmount,
    ref: hostel._id,
    bedType: bed.bedType,
  });
}

/** A verification: the gateway's signature over "order_id|payment_id" must hold. */
function verify(kind: ServiceOrder['kind']) {
  return (ctx: StudentCtx): JsonReply => {
    const body = bodyOf(ctx);
    const orderId = text(body.razorpay_order_id);
    const paymentId = text(body.razorpay_payment_id);
    const signature = text(body.razorpay_signature);
    const order = payableServiceOrder(ctx.state, orderId);
    const signed = signatureHolds(orderId, paymentId, signature, ctx.settings.paymentSecret);
    if (!order || order.kind !== kind || order.studentId !== ctx.studentId || !signed)
      return { status: 200, body: { statusCode: 400, message: 'Failed' } };
    order.status = 'paid';
    order.paymentId = paymentId;
    ctx.log(`${kind} order ${order.gatewayId} paid`);
    return ok({ orderId: order.gatewayId, status: 'paid' }, 'Success');
  };
}

/** The four fields every enquiry carries; a message when one is missing or wrong. */
function enquiryProblem(body: Record<string, unknown>): string | null {
  if (!text(body.name).trim()) return 'Name is required.';
  if (text(body.phone).length !== 10) return 'Please enter a valid phone number.';
  if (!text(body.query).trim()) return 'Query is required.';
  if (Number.isNaN(Date.parse(text(body.appointmentDate)))) return 'Please choose a date.';
  return null;
}

function enquiry(kind: Enquiry['kind']) {
  return (ctx: StudentCtx): JsonReply => {
    const body = bodyOf(ctx);
    const known =
      kind === 'hospital'
        ? carePackages.some((p) => p._id === text(body.carePackageId))
        : hostels.some(
            (h) =>
              h._id === text(body.hostelId) &&
              h.bedDetails.some((b) => b.bedType === text(body.bedType)),
          );
    if (!known) return fail(404, kind === 'hospital' ? 'Package not found.' : 'Hostel not found.');
    const problem = enquiryProblem(body);
    if (problem) return fail(400, problem);
    booksOf(ctx.state).enquiries.push({ ...body, kind, studentId: ctx.studentId });
    return ok(undefined, 'Enquiry created successfully.');
  };
}

const student = (path: string, method: 'GET' | 'POST', handle: (ctx: StudentCtx) => JsonReply) =>
  ({ method, path, auth: 'student', handle }) as Route;

export const serviceRoutes: Route[] = [
  student('/staff/doctors', 'GET', () => ok(structuredClone(doctors))),
  student('/health-care/student', 'GET', () => ok(structuredClone(services))),
  student('/care-package/student/:id', 'GET', (ctx) =>
    ok(
      carePackages
        .filter((p) => p.serviceId === ctx.params.id)
        .map(({ serviceId: _serviceId, ...p }) => structuredClone(p)),
    ),
  ),
  student('/care-package/create-enquiry', 'POST', enquiry('hospital')),
  student('/payment/hospital-transaction', 'POST', packageOrder),
  student('/payment/verify-hospital-transaction', 'POST', verify('hospital')),
  student('/hostel/student', 'GET', () =>
    ok(
      hostels.map((h) => ({
        _id: h._id,
        name: h.name,
        address: h.address,
        image: h.image[0]?.url ?? '',
      })),
    ),
  ),
  student('/hostel/student/:id', 'GET', (ctx) => {
    const hostel = hostels.find((h) => h._id === ctx.params.id);
    return hostel ? ok(structuredClone(hostel)) : fail(404, 'Hostel not found.');
  }),
  student('/hostel/enquiry', 'POST', enquiry('hostel')),
  student('/payment/hostel-transaction', 'POST', bedOrder),
  student('/payment/verify-hostel-transaction', 'POST', verify('hostel')),
  {
    // devserver only: what the service holds, for tests.
    method: 'GET',
    path: '/__dev/services',
    auth: 'none',
    handle: (ctx) => ({ status: 200, body: structuredClone(booksOf(ctx.state)) }),
  },
];
