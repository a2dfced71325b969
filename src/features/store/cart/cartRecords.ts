import { bodyOf, isRecord } from '@/core/sliceHelpers';
import type { CartLineRecord } from './ProductCardCart';

// The cart's answers, read without trusting their shape.
export const isLine = (value: unknown): value is CartLineRecord =>
  isRecord(value) && typeof value._id === 'string';

export type AddressRecord = Record<string, unknown> & { _id: string };
export const isAddress = (value: unknown): value is AddressRecord =>
  isRecord(value) && typeof value._id === 'string';

export const messageOf = (payload: unknown) => {
  const message = bodyOf(payload as Parameters<typeof bodyOf>[0]).message;
  return typeof message === 'string' ? message : '';
};
