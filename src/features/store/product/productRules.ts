import dayjs from 'dayjs';

import type { ProductTypeValue } from '@/core/constants';
import { isRecord } from '@/core/sliceHelpers';
import type { AddToCartItem, CheckInCartRequest } from '../api';
import type { BookFormat } from '../productDisplay';

type AnyRecord = Record<string, unknown>;

/** What the product bar shows and adds. */
export type PriceRecord = {
  productType: ProductTypeValue;
  productId: string;
  languageId?: unknown;
  totalPrice?: unknown;
  mrpPrice?: unknown;
  discountPercentage?: unknown;
  quantity?: 1;
  prebook_amount?: unknown;
};

const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const listIn = <T = AnyRecord>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export function coursePrice(detail: AnyRecord, productType: ProductTypeValue): PriceRecord {
  return {
    productType,
    productId: idText(detail._id),
    quantity: 1,
    languageId: detail.languageId,
    discountPercentage: detail.discountPercentage,
    mrpPrice: detail.mrpPrice,
    totalPrice: detail.totalPrice,
    prebook_amount: detail.prebook_amount,
  };
}

/**
 * The book bar's prices are those of the format chosen on the page, the one it adds: the
 * detail's entry for that format, or the card's record until the detail has one.
 */
export function bookPrice(
  bookId: string,
  languageId: string,
  chosenFormat: string,
  detailFormats: unknown,
  cardFormat: BookFormat | undefined,
): PriceRecord {
  const entry =
    listIn<BookFormat>(detailFormats).find((format) => format.bookType === chosenFormat) ??
    cardFormat ??
    {};
  return {
    totalPrice: entry.totalPrice,
    mrpPrice: entry.mrpPrice,
    discountPercentage: entry.discountPercentage,
    languageId,
    productId: bookId,
    productType: 'Book',
  };
}

export function testSeriesPrice(detail: AnyRecord, languageId: string): PriceRecord {
  return {
    productType: 'Test series',
    productId: idText(detail._id),
    languageId,
    discountPercentage: detail.discountPercentage,
    totalPrice: detail.totalPrice,
    mrpPrice: detail.mrpPrice,
  };
}

export const courseCheck = (
  detail: AnyRecord,
  courseId: string,
  productType: ProductTypeValue,
): CheckInCartRequest => ({
  languageId: detail.languageId as string | undefined,
  productId: idText(courseId),
  productType,
});

export const bookCheck = (
  bookId: string,
  languageId: string,
  bookType: string,
): CheckInCartRequest => ({
  languageId,
  productId: idText(bookId),
  productType: 'Book',
  bookType,
});

export const testSeriesCheck = (detail: AnyRecord, languageId: string): CheckInCartRequest => ({
  languageId,
  productId: idText(detail._id),
  productType: 'Test series',
});

/** The one item the bar puts in the cart; a book carries the bar's format, no other kind one. */
export function cartItemOf(price: PriceRecord, bookType: string): AddToCartItem {
  return {
    productType: price.productType,
    productId: price.productId,
    quantity: 1,
    languageId: price.languageId as AddToCartItem['languageId'],
    payment_type: 'discount_price',
    ...(price.productType === 'Book' ? { bookType } : {}),
  };
}

/** The bar's title: the held in-cart answer says whether the product is there. */
export const barTitle = (inCartAnswer: unknown) =>
  isRecord(inCartAnswer) && inCartAnswer.status === true ? 'Go to cart' : 'Add to cart';

/** Ids compared as the server may send them: a number or its text. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

function ordinal(day: number) {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** A date of the service in the phone's zone by `pattern`, "Do" the day with its suffix; '' without one. */
function dateText(value: unknown, pattern: 'Do MMM YYYY' | 'MMM Do YYYY'): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  const day = ordinal(date.date());
  return pattern === 'Do MMM YYYY'
    ? `${day} ${date.format('MMM YYYY')}`
    : `${date.format('MMM')} ${day} ${date.format('YYYY')}`;
}

/** The course's batch start: its `registationDate`, never today's date. */
export const batchStartDate = (registationDate: unknown) =>
  dateText(registationDate, 'Do MMM YYYY');

/** The date of a review; a review without one shows none. */
export const reviewDate = (createdAt: unknown) => dateText(createdAt, 'MMM Do YYYY');
