import { isRecord } from '@/core/sliceHelpers';

/** A cart line as the cards compare it with themselves; the rest of the line is kept as sent. */
export type CartLine = { productId?: unknown; bookType?: unknown; languageId?: unknown };

/** A product of a store shelf: the cards read its fields, each checking what it draws. */
export type ShelfProduct = { _id: string; [field: string]: unknown };

export const isShelfProduct = (value: unknown): value is ShelfProduct =>
  isRecord(value) && typeof value._id === 'string';
