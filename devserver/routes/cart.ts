/*
 * Prices a student's cart, keeps the coupon, wallet choice and addresses that go with it, and
 * turns the cart into an order whose payment is then verified. The handlers share one State object
 * and change it in place. Every amount comes from lineAmount, which summaryOf adds up into tax,
 * shipping, discount and coins, for the summary page and for order creation alike. A new order
 * stays 'created' and holds its coins until a signed payment arrives, or is settled at once when
 * nothing is left to pay. The wallet choice saved by the payment summary is the one order creation
 * uses, so the summary has to be fetched before ordering.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { fail, isRecord, ok, text, type JsonReply, type Route, type StudentCtx } from '../http';
import type { Product } from '../fixtures/store';
import { newId, type CartLine, type DeliveryAddress, type State, type StoreOrder } from '../state';
import { isReply } from './common';
import { createEventOrder, payableEventOrder } from './home';
import { cartOf } from './store';

// The cart's lines, summary, coupons, delivery addresses, orders and their verification. The
// server prices everything; the app only shows its figures.

const GST_RATE = 0.18;
/**
 * A flat charge in rupees, added once per cart however many paperbacks it holds. GST is worked out
 * on the item price alone, so this amount is not taxed.
 */
const SHIPPING = 49;
/** Paperbacks worth this much or more ship free. */
const FREE_SHIPPING_FROM = 999;
/**
 * The upper limit for one cart line, checked when its quantity is changed.
 */
const MAX_COPIES = 8;
/**
 * How far ahead the next payment of a prebooked classroom course may be dated. The check allows
 * one more day of slack at each end.
 */
const PREBOOK_DAYS = 7;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Amounts are in rupees and percent is a whole number, so 10 means a tenth. The discount is the
 * percentage or maxDiscount, whichever is smaller: TOPPER20 on a cart of 118000 with tax would
 * give 23600 and is cut to 5000.
 */
type Coupon = {
  code: string;
  /**
   * A coupon with false here is still listed to the app but cannot be applied.
   */
  valid: boolean;
  percent: number;
  maxDiscount: number;
  /**
   * Compared with the cart's amount after tax and shipping, not with the bare item price.
   */
  minimumOrderPrice: number;
  /**
   * Product types as they appear in a cart line's productType; an empty list sets no limit.
   */
  validFor: string[];
};

export const COUPONS: Coupon[] = [
  {
    code: 'OVC10',
    valid: true,
    percent: 10,
    maxDiscount: 500,
    minimumOrderPrice: 500,
    validFor: ['Online Course', 'Book'],
  },
  {
    code: 'BOOK5',
    valid: true,
    percent: 5,
    maxDiscount: 50,
    minimumOrderPrice: 300,
    validFor: ['Book'],
  },
  {
    code: 'TOPPER20',
    valid: true,
    percent: 20,
    maxDiscount: 5000,
    minimumOrderPrice: 100000,
    validFor: [],
  },
  {
    code: 'SCHOLAR100',
    valid: true,
    percent: 100,
    maxDiscount: 1000000,
    minimumOrderPrice: 0,
    validFor: ['Test series'],
  },
  {
    code: 'DIWALI25',
    valid: false,
    percent: 25,
    maxDiscount: 1000,
    minimumOrderPrice: 0,
    validFor: ['Online Course'],
  },
];

/**
 * Fixed records given to every student alike. The second one has no orderId and no paymentType, so
 * a reader of this list must cope with both being absent.
 */
const OTHER_PAYMENTS = [
  {
    _id: '6710aa00000000000000f001',
    orderId: 'OVC-HST-240715',
    paymentDate: '2026-07-15T09:30:00.000Z',
    totalAmount: 45000,
    paymentType: 'online',
    feeType: 'hostel_fee',
    paymentStatus: 'paid',
  },
  {
    _id: '6710aa00000000000000f002',
    paymentDate: '2026-09-02T11:05:00.000Z',
    totalAmount: 1250,
    feeType: 'EXAM_FEE',
    paymentStatus: 'paid',
  },
];

/**
 * Rounds to whole paise, so that floating-point residue such as 0.30000000000000004 becomes 0.3
 * before amounts are compared or shown.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Decides who pays shipping, who needs a delivery address and whose quantity may change. The
 * format is compared without regard to case, and a book with no format does not count.
 */
const isPaperback = (line: { productType: string; bookType?: string }) =>
  line.productType === 'Book' && (line.bookType ?? '').toLowerCase() === 'paperback';

/**
 * Gives undefined when the catalogue has no such product; the pricing and display helpers accept
 * that and fall back to zero or a default.
 */
const productOf = (state: State, line: CartLine): Product | undefined =>
  state.products.find((p) => p._id === line.productId);

/**
 * The price of one copy or one course. A missing product, an unknown book format or a price that
 * is not a number gives 0 rather than NaN, which would spread through every total.
 */
function unitPrice(product: Product | undefined, line: CartLine): number {
  if (!product) return 0;
  if (line.productType === 'Book') {
    const format = (product.bookTypeDetails as { bookType: string; totalPrice: number }[]).find(
      (b) => b.bookType === line.bookType,
    );
    return format?.totalPrice ?? 0;
  }
  return Number(product.totalPrice) || 0;
}

/** The least amount a classroom course may be prebooked for: a tenth of its price. */
const leastPrebook = (product: Product | undefined) =>
  Number(product?.productPreBookAmount) || Math.round((Number(product?.totalPrice) || 0) / 10);

/**
 * What the line adds to the cart before tax. A prebooked classroom course costs just the amount
 * paid now: with a price of 45000 and a prebook amount of 5000 it adds 5000, and quantity plays no
 * part. Tax, coupon and total all follow from that smaller figure.
 */
function lineAmount(state: State, line: CartLine): number {
  const unit = unitPrice(productOf(state, line), line);
  if (line.productType === 'Offline Course' && line.payment_type === 'prebook')
    return line.prebook_amount ?? unit;
  return unit * line.quantity;
}

/**
 * Prefers the picture of the chosen language, then the product's own, which may be a plain value
 * or an array of objects whose first url is taken.
 */
function pictureOf(product: Product | undefined, line: CartLine): string {
  if (!product) return '';
  const language = (
    product.languageDetails as { _id: string; thumbnail?: string }[] | undefined
  )?.find((l) => l._id === line.languageId);
  if (language?.thumbnail) return language.thumbnail;
  const thumbnail = product.thumbnail as unknown;
  if (Array.isArray(thumbnail)) return text(thumbnail[0]?.url);
  return text(thumbnail);
}

/**
 * Falls back to 'English' when the product, the language entry or its name is missing.
 */
function languageName(product: Product | undefined, line: CartLine): string {
  const details = (product?.languageDetails as { _id: string; languageName?: string }[]) ?? [];
  return details.find((l) => l._id === line.languageId)?.languageName ?? 'English';
}

/** The cart lines as the cart page reads them. */
function cartLines(ctx: StudentCtx) {
  // Computed fields come after the spread line, so they win over stored ones of the same name.
  // Prices are worked out anew on each read and are not written back to the cart.
  return cartOf(ctx, ctx.studentId).map((line) => {
    const product = productOf(ctx.state, line);
    const offline = line.productType === 'Offline Course';
    return {
      ...line,
      name: product?.name,
      thumbnail: pictureOf(product, line),
      language: languageName(product, line),
      totalPrice: lineAmount(ctx.state, line),
      ...(offline
        ? {
            paymentStatus: line.payment_type === 'prebook' ? 'prebook' : 'full_payment',
            productPreBookAmount: leastPrebook(product),
            productTotalPrice: unitPrice(product, line),
            prebook_amount: line.payment_type === 'prebook' ? (line.prebook_amount ?? 0) : 0,
            nextPaymentDate:
              line.payment_type === 'prebook' ? (line.nextPaymentDate ?? null) : null,
          }
        : {}),
    };
  });
}

/**
 * The parts add up as totalPrice + gstAmount + shippingCharge - discountedPrice - walletAmount =
 * totalAmount. Despite its name, discountedPrice is the amount taken off, not the price after the
 * discount.
 */
type Summary = {
  totalPrice: number;
  gstAmount: number;
  discountedPrice: number;
  shippingCharge: number;
  walletAmount: number;
  coinsUsed: number;
  totalAmount: number;
  couponCode?: string;
};

/** The lines a coupon counts: those of the kinds it is valid for (every kind when it names none). */
const couponLines = (coupon: Coupon, lines: CartLine[]) =>
  coupon.validFor.length === 0
    ? lines
    : lines.filter((line) => coupon.validFor.includes(line.productType));

/** Coins held by the student's orders made but not paid yet: no second order may spend them. */
const reservedCoins = (state: State, studentId: string) =>
  state.orders
    .filter((o) => o.studentId === studentId && o.status === 'created')
    .reduce((sum, o) => sum + o.coinsUsed, 0);

/**
 * Example: two paperbacks at 300 give a price of 600, GST 108 and shipping 49, so 757. OVC10 takes
 * 10% of 708, which is 70.8, leaving 686.2. With the wallet on and 101 free coins, 50 of them pay
 * 5 rupees, and the total is 681.2. Reading a summary can also change state, because a coupon that
 * no longer fits is removed.
 */
function summaryOf(state: State, studentId: string, wallet: boolean): Summary {
  const lines = state.carts.get(studentId) ?? [];
  const price = round2(lines.reduce((sum, line) => sum + lineAmount(state, line), 0));
  const paperbacks = lines
    .filter(isPaperback)
    .reduce((sum, line) => sum + lineAmount(state, line), 0);
  // Paperbacks worth 998 pay shipping and those worth 999 do not; the value is taken before tax
  // and discount. A cart without paperbacks pays none.
  const shippingCharge = paperbacks > 0 && paperbacks < FREE_SHIPPING_FROM ? SHIPPING : 0;
  const gstAmount = round2(price * GST_RATE);
  const before = round2(price + gstAmount + shippingCharge);
  // A coupon whose least order the cart no longer reaches, or that no line is valid for any
  // more, falls away.
  const coupon = COUPONS.find((c) => c.code === state.cartCoupons.get(studentId));
  // Stays empty without a coupon, which makes the discount base below 0.
  const eligible = coupon ? couponLines(coupon, lines) : [];
  const applied =
    coupon && before >= coupon.minimumOrderPrice && eligible.length > 0 ? coupon : undefined;
  // The coupon is forgotten, not just skipped: if the cart later grows back to the minimum, the
  // student has to apply the code again.
  if (!applied) state.cartCoupons.delete(studentId);
  // The discount is taken off the lines it is valid for, tax included.
  const base = round2(
    eligible.reduce((sum, line) => sum + lineAmount(state, line), 0) * (1 + GST_RATE),
  );
  const discountedPrice = applied
    ? round2(Math.min(applied.maxDiscount, (base * applied.percent) / 100))
    : 0;
  // Half of the coins not held by an unpaid order count, ten coins to the rupee, never more
  // than what is left to pay.
  const coins = Math.max(
    0,
    (state.students.get(studentId)?.coins ?? 0) - reservedCoins(state, studentId),
  );
  const left = round2(before - discountedPrice);
  // Works in tenths of a rupee, since one coin is worth that much: 101 coins are halved and
  // floored to 50, then become 5 rupees. The cap at what is left keeps the total from going below
  // zero.
  const walletAmount = wallet ? Math.min(Math.floor(coins / 2) / 10, left) : 0;
  return {
    totalPrice: price,
    gstAmount,
    discountedPrice,
    shippingCharge,
    walletAmount,
    coinsUsed: Math.round(walletAmount * 10),
    totalAmount: round2(left - walletAmount),
    ...(applied ? { couponCode: applied.code } : {}),
  };
}

/**
 * Searches the student's own cart, so the id of a line in another cart finds nothing and ends as a
 * 404.
 */
function ownLine(ctx: StudentCtx, lineId: string): CartLine | undefined {
  return cartOf(ctx, ctx.studentId).find((l) => l._id === lineId);
}

function updateQuantity(ctx: StudentCtx): JsonReply {
  const line = ownLine(ctx, ctx.params.id);
  if (!line) return fail(404, 'Cart item not found.');
  if (!isPaperback(line)) return fail(400, 'Only paperback copies can be changed.');
  const quantity = isRecord(ctx.body) ? ctx.body.quantity : undefined;
  // The integer test also turns away a missing quantity, a fraction and a number sent as a string.
  // Zero is refused too; removing a line is a separate request.
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_COPIES)
    return fail(400, `Please choose between 1 and ${MAX_COPIES} copies.`);
  line.quantity = quantity;
  return ok(undefined, 'Quantity updated successfully.');
}

function deleteLine(ctx: StudentCtx): JsonReply {
  const cart = cartOf(ctx, ctx.studentId);
  const index = cart.findIndex((l) => l._id === ctx.params.id);
  if (index < 0) return fail(404, 'Cart item not found.');
  // Edits the array in place, so the removal lasts only as long as cartOf hands out the stored
  // cart and not a copy.
  cart.splice(index, 1);
  return ok(undefined, 'Item removed from cart.');
}

/**
 * Switches a classroom course between full payment and prebooking. The id in the path is the
 * product's, unlike the other cart changes, which take the line's id.
 */
function updateClassroom(ctx: StudentCtx): JsonReply {
  const line = cartOf(ctx, ctx.studentId).find(
    (l) => l.productId === ctx.params.id && l.productType === 'Offline Course',
  );
  if (!line) return fail(404, 'Cart item not found.');
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.payment_type === 'discount_price') {
    line.payment_type = 'discount_price';
    // The prebook fields go together with the payment type, so no old amount or date is left on a
    // line paid in full.
    delete line.prebook_amount;
    delete line.nextPaymentDate;
    return ok(undefined, 'Full payment selected.');
  }
  if (body.payment_type !== 'prebook') return fail(400, 'Please choose a payment type.');
  const product = productOf(ctx.state, line);
  // The product's own prebook amount when it has a non-zero one, otherwise a tenth of the price:
  // 4500 for a course of 45000.
  const least = leastPrebook(product);
  const most = unitPrice(product, line);
  const amount = body.prebook_amount;
  if (!Number.isInteger(amount) || amount < least || amount > most)
    return fail(400, `The prebook amount must be between ${least} and ${most}.`);
  const due = Date.parse(text(body.nextPaymentDate));
  const now = Date.now();
  // A date without a time parses as midnight UTC, so today's date already lies up to 24 hours in
  // the past. The day allowed before now keeps it acceptable, and the extra day at the far end
  // leaves similar room.
  if (!Number.isFinite(due) || due < now - DAY || due > now + (PREBOOK_DAYS + 1) * DAY)
    return fail(400, `Please choose a date within the next ${PREBOOK_DAYS} days.`);
  // The line is changed only after both the amount and the date have passed, so a refused request
  // leaves it as it was.
  line.payment_type = 'prebook';
  line.prebook_amount = amount;
  line.nextPaymentDate = new Date(due).toISOString();
  return ok(undefined, 'Prebook details updated.');
}

function paymentSummary(ctx: StudentCtx): JsonReply {
  const wallet = ctx.query.wallet === 'true';
  // Saved because order creation prices the cart with this same choice; without it, the total the
  // student saw would not match. Any query value other than 'true' turns the wallet off.
  ctx.state.cartWallet.set(ctx.studentId, wallet);
  // The coin count is held back from the reply; walletAmount carries the same deduction in rupees.
  const { coinsUsed: _, ...summary } = summaryOf(ctx.state, ctx.studentId, wallet);
  return ok(summary, 'Payment summary fetched successfully.');
}

/**
 * Lists expired coupons too, with their valid flag, and leaves the percentage out.
 */
function couponList(): JsonReply {
  return ok(
    COUPONS.map(({ code, valid, maxDiscount, minimumOrderPrice, validFor }) => ({
      code,
      valid,
      maxDiscount,
      minimumOrderPrice,
      validFor,
    })),
    'Coupons fetched successfully.',
  );
}

function applyCoupon(ctx: StudentCtx): JsonReply {
  // Spaces around the code are dropped, but its case must match exactly.
  const code = isRecord(ctx.body) ? text(ctx.body.code).trim() : '';
  const coupon = COUPONS.find((c) => c.code === code && c.valid);
  // The service answers an unknown code as a success whose message says so.
  if (!coupon) return ok(undefined, 'The coupon code is invalid or expired.');
  const lines = cartOf(ctx, ctx.studentId);
  if (lines.length === 0) return fail(400, 'Your cart is empty.');
  if (couponLines(coupon, lines).length === 0)
    return fail(400, `This coupon is valid only for ${coupon.validFor.join(', ')}.`);
  // Asked for without the wallet, so using coins cannot push a cart below the minimum. Tax and
  // shipping count: a course at 450 comes to 531 and reaches OVC10's 500.
  const { totalAmount } = summaryOf(ctx.state, ctx.studentId, false);
  if (totalAmount < coupon.minimumOrderPrice)
    return fail(400, `Minimum order price should be ${coupon.minimumOrderPrice}`);
  // Stores just the code. The discount is worked out again at each summary, so it follows later
  // changes to the cart.
  ctx.state.cartCoupons.set(ctx.studentId, coupon.code);
  return ok(undefined, 'Coupon applied successfully.');
}

function removeCoupon(ctx: StudentCtx): JsonReply {
  ctx.state.cartCoupons.delete(ctx.studentId);
  return ok(undefined, 'Coupon removed successfully.');
}

// Addresses

const addressesOf = (ctx: StudentCtx): DeliveryAddress[] => {
  let list = ctx.state.addresses.get(ctx.studentId);
  // The new empty list is stored at once, so that an address pushed onto it ends up in the state.
  if (!list) ctx.state.addresses.set(ctx.studentId, (list = []));
  return list;
};

/**
 * The number 0 counts as filled, while NaN and a string of spaces do not.
 */
const filled = (v: unknown) =>
  typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v.trim() !== '';
const idValue = (v: unknown): string | number => (typeof v === 'number' ? v : text(v));

/**
 * Returns either the cleaned address or a failure reply, and callers must tell them apart with
 * isReply before using the result. Fields not named here are dropped, so a request cannot set its
 * own _id.
 */
function addressFrom(body: unknown): Omit<DeliveryAddress, '_id'> | JsonReply {
  if (!isRecord(body)) return fail(400, 'Please fill in the address.');
  const city = isRecord(body.city) ? body.city : {};
  const state = isRecord(body.state) ? body.state : {};
  const required = [
    body.name,
    body.mobile,
    body.address,
    body.landmark,
    body.pincode,
    city.name,
    city.cityId,
    state.name,
    state.stateId,
    state.iso2,
  ];
  if (!required.every(filled)) return fail(400, 'Please fill in every required field.');
  if (!/^\d{1,10}$/.test(text(body.mobile)))
    return fail(400, 'Please enter a valid mobile number.');
  // Optional, so it is checked only when something was entered.
  const alternate = text(body.alternateMobile);
  if (alternate && !/^\d{1,10}$/.test(alternate))
    return fail(400, 'Please enter a valid alternate mobile number.');
  if (!/^\d{1,6}$/.test(text(body.pincode))) return fail(400, 'Please enter a valid pincode.');
  return {
    name: text(body.name),
    mobile: text(body.mobile),
    alternateMobile: alternate,
    address: text(body.address),
    landmark: text(body.landmark),
    pincode: text(body.pincode),
    city: { name: text(city.name), cityId: idValue(city.cityId) },
    state: { name: text(state.name), stateId: idValue(state.stateId), iso2: text(state.iso2) },
    status: body.status === true,
  };
}

/** One default address at most. */
function keepOneDefault(list: DeliveryAddress[], chosen: DeliveryAddress) {
  // Nothing happens when the chosen address is not the default, so a list may have no default at
  // all.
  if (chosen.status) for (const a of list) if (a !== chosen) a.status = false;
}

function createAddress(ctx: StudentCtx): JsonReply {
  const values = addressFrom(ctx.body);
  if (isReply(values)) return values;
  const list = addressesOf(ctx);
  const address = { _id: newId(), ...values };
  list.push(address);
  keepOneDefault(list, address);
  return ok(address, 'Address added successfully.');
}

function updateAddress(ctx: StudentCtx): JsonReply {
  const list = addressesOf(ctx);
  const address = list.find((a) => a._id === ctx.params.id);
  if (!address) return fail(404, 'Address not found.');
  const values = addressFrom(ctx.body);
  if (isReply(values)) return values;
  // Replaces every field except _id, which the checked values never contain. An update is
  // therefore a full one: leaving out status clears the default mark.
  Object.assign(address, values);
  keepOneDefault(list, address);
  return ok(address, 'Address updated successfully.');
}

function oneAddress(ctx: StudentCtx): JsonReply {
  const address = addressesOf(ctx).find((a) => a._id === ctx.params.id);
  return address ? ok(address, 'Address fetched successfully.') : fail(404, 'Address not found.');
}

function deleteAddress(ctx: StudentCtx): JsonReply {
  const list = addressesOf(ctx);
  const index = list.findIndex((a) => a._id === ctx.params.id);
  if (index < 0) return fail(404, 'Address not found.');
  list.splice(index, 1);
  return ok(undefined, 'Address deleted successfully.');
}

// Orders and payments

const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
/**
 * Each of 14 random bytes picks one character by its remainder: 75 leaves 13, which is 'D'.
 */
const gatewayOrderId = () => `order_${[...randomBytes(14)].map((b) => BASE62[b % 62]).join('')}`;

/** The coins an order reserved are spent only when it is paid. */
function markPaid(state: State, order: StoreOrder, paymentId?: string) {
  // Leaving 'created' ends the order's hold on its coins, and the same call takes them from the
  // balance, so they are not counted twice.
  order.status = 'paid';
  order.paymentDate = new Date().toISOString();
  if (paymentId) order.paymentId = paymentId;
  // The cart is emptied on payment and not when the order is made, so a student who abandons the
  // checkout still has it.
  state.carts.set(order.studentId, []);
  state.cartCoupons.delete(order.studentId);
  const student = state.students.get(order.studentId);
  if (student) student.coins = Math.max(0, student.coins - order.coinsUsed);
}

function createOrder(ctx: StudentCtx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // An event's application fee: priced from the event, not the cart.
  if (body.eventId !== undefined) return createEventOrder(ctx, body);
  // A parent orders for the chosen child and says so; a student orders only for themself.
  const forChild = ctx.session?.kind === 'parent';
  // A parent must name the very child the request is for; a student's request must not carry a
  // studentId at all, not even their own.
  if (forChild ? body.studentId !== ctx.studentId : body.studentId !== undefined)
    return fail(400, 'Please choose the student this order is for.');
  const lines = cartOf(ctx, ctx.studentId);
  if (lines.length === 0) return fail(400, 'Your cart is empty.');
  let address: DeliveryAddress | null = null;
  if (body.addressId !== null && body.addressId !== undefined) {
    // Looked up among the student's own addresses. An unknown id is refused even when nothing in
    // the cart needs shipping.
    address = addressesOf(ctx).find((a) => a._id === body.addressId) ?? null;
    if (!address) return fail(400, 'Please select a delivery address.');
  }
  if (lines.some(isPaperback) && !address) return fail(400, 'Please select a delivery address.');
  const summary = summaryOf(
    ctx.state,
    ctx.studentId,
    ctx.state.cartWallet.get(ctx.studentId) ?? false,
  );
  // The app sends the total it showed, and a difference means the cart or its price has changed
  // since. The tolerance is well below one paisa and absorbs floating-point noise only.
  if (
    typeof body.totalAmount !== 'number' ||
    Math.abs(body.totalAmount - summary.totalAmount) > 0.001
  )
    return fail(400, 'The order amount does not match your cart. Please refresh the cart.');
  const now = new Date().toISOString();
  // Holds its own copy of lines and figures, so later cart changes do not alter the order. The
  // gateway amount is in paise: 681.2 becomes 68120. The coupon's discount is kept for the order
  // as a whole, hence the 0 on each line.
  const order: StoreOrder = {
    _id: newId(),
    orderId: `OVC-${Date.now().toString(36).toUpperCase()}`,
    studentId: ctx.studentId,
    gatewayOrderId: summary.totalAmount > 0 ? gatewayOrderId() : null,
    gatewayAmount: Math.round(summary.totalAmount * 100),
    status: 'created',
    createdAt: now,
    address,
    productDetails: cartLines(ctx).map((line) => ({
      thumbnail: line.thumbnail,
      title: line.name,
      quantity: line.quantity,
      totalPrice: line.totalPrice,
      language: line.language,
      bookType: line.bookType ?? '',
      gstAmount: round2(line.totalPrice * GST_RATE),
      discountedPrice: 0,
    })),
    totalPrice: summary.totalPrice,
    gstAmount: summary.gstAmount,
    shippingCharge: summary.shippingCharge,
    ...(summary.couponCode ? { couponCode: summary.couponCode } : {}),
    couponAmount: summary.discountedPrice,
    walletAmount: summary.walletAmount,
    coinsUsed: summary.coinsUsed,
    totalAmount: summary.totalAmount,
  };
  // Must come after the summary is worked out: once stored as 'created', the order's coins count
  // as reserved and would lower its own wallet amount.
  ctx.state.orders.push(order);
  // Nothing is left to pay, for example when SCHOLAR100 covers a cart of test series. No gateway
  // payment will follow, so the order is settled here and the reply carries no payment details.
  if (order.gatewayOrderId === null) {
    markPaid(ctx.state, order);
    return ok(undefined, 'Success');
  }
  return ok(
    { id: order.gatewayOrderId, amount: order.gatewayAmount, currency: 'INR' },
    'Order created successfully.',
  );
}

/** The unpaid order the checkout page may sign: only one this server made. */
export function payableOrder(state: State, gatewayId: string): StoreOrder | undefined {
  // A paid order no longer matches, so the same payment cannot settle it a second time. Orders
  // without a gateway id hold null and never equal the text searched for.
  return state.orders.find((o) => o.gatewayOrderId === gatewayId && o.status === 'created');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // The lengths are compared first because timingSafeEqual throws on buffers of different size.
  return x.length === y.length && timingSafeEqual(x, y);
}

function verifyPayment(ctx: StudentCtx): JsonReply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const orderId = text(body.razorpay_order_id);
  const paymentId = text(body.razorpay_payment_id);
  const signature = text(body.razorpay_signature);
  // One endpoint for the store's orders and the events' application fees.
  const order = payableOrder(ctx.state, orderId) ?? payableEventOrder(ctx.state, orderId);
  // The signature covers both ids joined by '|', so a payment id cannot be moved to another order
  // without a new signature.
  const expected = createHmac('sha256', ctx.settings.paymentSecret)
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
  // An unknown order, another student's order, a missing payment id and a wrong signature all get
  // the same answer. It is sent with HTTP status 200, and the failure shows only in the statusCode
  // of the body.
  if (!order || order.studentId !== ctx.studentId || !paymentId || !sameText(signature, expected))
    return { status: 200, body: { statusCode: 400, message: 'Failed' } };
  // Event orders have no orderId field, which is how the two kinds are told apart. They return
  // before markPaid, so paying an event fee leaves the cart, coupon and coins alone.
  if (!('orderId' in order)) {
    order.status = 'paid';
    order.paymentId = paymentId;
    ctx.log(`event ${order.eventId} paid`);
    return ok(undefined, 'Success');
  }
  markPaid(ctx.state, order, paymentId);
  ctx.log(`order ${order.orderId} paid`);
  return ok(undefined, 'Success');
}

function orderHistory(ctx: StudentCtx): JsonReply {
  // Newest first, since new orders are appended. The filter makes a new array, so reversing it
  // does not disturb the stored order.
  const list = ctx.state.orders
    .filter((o) => o.studentId === ctx.studentId && o.status === 'paid')
    .reverse()
    .map((o) => ({
      _id: o._id,
      orderId: o.orderId,
      paymentDate: o.paymentDate,
      totalAmount: o.totalAmount,
      paymentType: 'online',
      feeType: 'store_purchase',
      paymentStatus: 'paid',
    }));
  return ok(list, 'Order history fetched successfully.');
}

function orderDetails(ctx: StudentCtx): JsonReply {
  // Both ids must match, so another student's order answers 404 like one that does not exist.
  // Unpaid orders can be opened too and show a paidAmount of 0.
  const order = ctx.state.orders.find(
    (o) => o._id === ctx.params.id && o.studentId === ctx.studentId,
  );
  if (!order) return fail(404, 'Order not found.');
  const student = ctx.state.students.get(order.studentId);
  return ok(
    {
      _id: order._id,
      orderId: order.orderId,
      user: {
        thumbnail: student?.image ?? null,
        name: student?.name ?? '',
        email: student?.email ?? '',
        phone: student?.phone ?? '',
      },
      ...(order.address ? { address: order.address } : {}),
      productDetails: order.productDetails,
      totalPrice: order.totalPrice,
      gstAmount: order.gstAmount,
      shippingCharge: order.shippingCharge,
      ...(order.couponCode ? { couponCode: order.couponCode } : {}),
      couponAmount: order.couponAmount,
      walletAmount: order.walletAmount,
      paidAmount: order.status === 'paid' ? order.totalAmount : 0,
      totalAmount: order.totalAmount,
    },
    'Order fetched successfully.',
  );
}

/**
 * Connects the handlers above to their paths. Each entry asks for a student except the test route
 * at the end, whose handler does not use a student id.
 */
export const cartRoutes: Route[] = [
  {
    method: 'PATCH',
    path: '/product-details/updateCart/:id',
    auth: 'student',
    handle: updateQuantity,
  },
  {
    method: 'DELETE',
    path: '/product-details/deleteCart/:id',
    auth: 'student',
    handle: deleteLine,
  },
  {
    method: 'PATCH',
    path: '/product-details/updateOfflineProduct/:id',
    auth: 'student',
    handle: updateClassroom,
  },
  {
    method: 'GET',
    path: '/product-details/getCart',
    auth: 'student',
    handle: (ctx) => ok(cartLines(ctx), 'Cart fetched successfully.'),
  },
  {
    method: 'GET',
    path: '/product-details/paymentSummary',
    auth: 'student',
    handle: paymentSummary,
  },
  { method: 'GET', path: '/coupon/valid', auth: 'student', handle: couponList },
  {
    method: 'POST',
    path: '/product-details/check-promo-code',
    auth: 'student',
    handle: applyCoupon,
  },
  {
    method: 'POST',
    path: '/product-details/remove-promo-code',
    auth: 'student',
    handle: removeCoupon,
  },
  {
    method: 'GET',
    path: '/user-delivery-address',
    auth: 'student',
    handle: (ctx) => ok(addressesOf(ctx), 'Addresses fetched successfully.'),
  },
  { method: 'POST', path: '/user-delivery-address/create', auth: 'student', handle: createAddress },
  { method: 'GET', path: '/user-delivery-address/:id', auth: 'student', handle: oneAddress },
  {
    method: 'PATCH',
    path: '/user-delivery-address/update/:id',
    auth: 'student',
    handle: updateAddress,
  },
  {
    method: 'DELETE',
    path: '/user-delivery-address/delete/:id',
    auth: 'student',
    handle: deleteAddress,
  },
  { method: 'POST', path: '/payment/create-order', auth: 'student', handle: createOrder },
  { method: 'POST', path: '/payment/verify-payment', auth: 'student', handle: verifyPayment },
  { method: 'GET', path: '/order/history', auth: 'student', handle: orderHistory },
  { method: 'GET', path: '/order/:id', auth: 'student', handle: orderDetails },
  {
    method: 'POST',
    path: '/payment/user-miscellaneous-payment',
    auth: 'student',
    handle: () => ok(OTHER_PAYMENTS, 'Payments fetched successfully.'),
  },
  {
    // Test support: the orders as the server holds them, to check what a payment changed.
    method: 'GET',
    path: '/__dev/orders',
    auth: 'none',
    // Includes the orders of all students, paid or not, and writes a missing coupon as null so the
    // field is always present.
    handle: (ctx) => ({
      status: 200,
      body: {
        orders: ctx.state.orders.map((o) => ({
          _id: o._id,
          orderId: o.orderId,
          gatewayOrderId: o.gatewayOrderId,
          status: o.status,
          totalAmount: o.totalAmount,
          couponCode: o.couponCode ?? null,
          walletAmount: o.walletAmount,
        })),
      },
    }),
  },
];
