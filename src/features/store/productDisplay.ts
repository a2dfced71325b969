import { always, discountText, rupees, shown, twoDecimals } from '@/components/cards/price';
import { addCommas } from '@/core/formatters';

/** Where a product's prices are drawn; each place has its own rules. */
export type PricePlace =
  'courseCard' | 'classroomCard' | 'testSeriesCard' | 'bookCard' | 'bar' | 'formatButton';

export type Prices = { totalPrice?: unknown; mrpPrice?: unknown; discountPercentage?: unknown };

/** The three texts of a price line; a part left out is undefined. */
export type PriceTexts = { price?: string; crossed?: string; discount?: string };

const when = <T>(value: number | undefined, text: (n: number) => T) =>
  value === undefined ? undefined : text(value);

/** A format entry of a book: "Ebook" or "Paperback" with that format's prices. */
export type BookFormat = Prices & { bookType?: string };

/**
 * The one amount formatter of the store: the selling price, the struck-through list price and
 * the discount as each place draws them. `isEbook` chooses the format button's discount word.
 */
export function priceTexts(place: PricePlace, prices: Prices, isEbook = false): PriceTexts {
  const { totalPrice, mrpPrice, discountPercentage } = prices;
  switch (place) {
    case 'courseCard':
    case 'testSeriesCard':
      return {
        price: when(shown(totalPrice), rupees),
        crossed: when(shown(mrpPrice), rupees),
        discount: when(shown(discountPercentage), (n) =>
          discountText(n, place === 'courseCard' ? '% Off' : '% off'),
        ),
      };
    case 'classroomCard':
      return {
        price: rupees(always(totalPrice)),
        crossed: rupees(always(mrpPrice)),
        discount: discountText(always(discountPercentage), '% Off'),
      };
    case 'bookCard':
      return {
        price: `₹${addCommas(always(totalPrice))}`,
        crossed: `₹${addCommas(always(mrpPrice))}`,
        discount: discountText(always(discountPercentage), '% off', true),
      };
    case 'bar':
      return {
        price: `₹${addCommas(always(totalPrice))} `,
        crossed: ` ₹${addCommas(always(mrpPrice))}`,
        discount: `${twoDecimals(always(discountPercentage))}% off `,
      };
    case 'formatButton':
      return {
        price: `₹${always(totalPrice)} `,
        discount: `${twoDecimals(always(discountPercentage))}${isEbook ? '% off' : ' %off'}`,
      };
  }
}

/** The format a book card shows and adds: the one its shelf chose, else the first on sale. */
export function shelfFormat(formats: unknown, chosen: string): BookFormat | undefined {
  const list = (Array.isArray(formats) ? formats : []) as BookFormat[];
  return list.find((entry) => chosen !== '' && entry?.bookType === chosen) ?? list[0];
}

/** The number beside the stars: one decimal. */
export const ratingValueText = (averageRating: unknown) => always(averageRating).toFixed(1);
