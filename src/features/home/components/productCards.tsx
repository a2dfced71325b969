import type { ReactNode } from 'react';

import { BookCard, ClassroomCard, CourseCard, TestCard } from '@/features/store';
import { ProductType } from '@/core/constants';
import type { BookFormat } from './BookSwitch';

export type HomeProduct = Record<string, unknown> & { _id?: unknown };

/** The row key: the product's id, else its place. */
export const productKey = (product: HomeProduct, index: number) =>
  typeof product._id === 'string' && product._id ? product._id : String(index);

// The books' language choice is the card's own; the home rows do not use it.
const ignoreLanguage = () => undefined;

/** The store card for a product drawn as `kind`; null for a kind without a card. */
export function productCard(
  kind: unknown,
  product: HomeProduct,
  place: { lastIndex: boolean; length: number },
  bookFormat: BookFormat,
): ReactNode {
  const props = { ...product, _id: String(product._id ?? ''), ...place };
  switch (kind) {
    case ProductType.OnlineCourse:
      return <CourseCard {...props} />;
    case ProductType.offlineCourse:
      return <ClassroomCard {...props} />;
    case ProductType.TestSeries:
      return <TestCard {...props} />;
    case ProductType.Book:
      return <BookCard {...props} selectedTypeId={bookFormat} setSelectedLang={ignoreLanguage} />;
    default:
      return null;
  }
}
