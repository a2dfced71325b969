/*
 * Answers the product pages from the store fixtures and the student's cart. Details and similar
 * products both start from productsFor, so they work on the same list for the current student;
 * reviews come straight from their table. These handlers only read, and the cart check looks at
 * lines stored elsewhere in the shared state.
 */
import { productDetails, productReviews } from '../fixtures/store';
import {
  fail,
  isRecord,
  ok,
  text,
  type Ctx,
  type JsonReply,
  type Route,
  type StudentCtx,
} from '../http';
import { productsFor } from './store';

// The product pages' services: a product in full, products like it, its reviews and whether it
// is already in the cart.

function bodyOf(ctx: Ctx): Record<string, unknown> {
  // A body that is not an object becomes an empty one, so handlers can read fields without
  // checking first.
  return isRecord(ctx.body) ? ctx.body : {};
}

function detail(ctx: Ctx): JsonReply {
  const body = bodyOf(ctx);
  const product = productsFor(ctx, ctx.studentId).find((p) => p._id === body.productId);
  if (!product) return fail(404, 'Product not found.');
  // The type is optional: leaving it out skips this check, while a wrong one gives 400. An unknown
  // id has already been answered with 404.
  if (body.type !== undefined && body.type !== product.productType)
    return fail(400, 'The product type does not match the product.');
  // The details are spread last, so they win over a product field of the same name. A product
  // without details adds nothing.
  return ok({ ...product, ...productDetails[product._id] }, 'Product fetched successfully.');
}

function similar(ctx: Ctx): JsonReply {
  const body = bodyOf(ctx);
  const type = text(body.type);
  const list = productsFor(ctx, ctx.studentId).filter(
    (p) => p.productType === type && p._id !== body.productId,
  );
  return ok(list, 'Similar products fetched successfully.');
}

function reviews(ctx: Ctx): JsonReply {
  const id = text(bodyOf(ctx).productId);
  return ok(productReviews[id] ?? [], 'Reviews fetched successfully.');
}

/** In the cart when a line has the product in the asked language and, for a book, format. */
function checkInCart(ctx: StudentCtx): JsonReply {
  const body = bodyOf(ctx);
  const cart = ctx.state.carts.get(ctx.studentId) ?? [];
  const language = text(body.languageId);
  // A line without a language matches a request without one. For a Book the format must agree too:
  // a Paperback line does not answer for the Ebook of the same edition. Other kinds ignore the
  // format.
  const found = cart.some(
    (line) =>
      line.productId === body.productId &&
      (line.languageId ?? '') === language &&
      (line.productType !== 'Book' || line.bookType === body.bookType),
  );
  // An item that is not in the cart is still a successful answer; the yes or no travels in the
  // extra status field.
  return ok(undefined, found ? 'Item is in your cart.' : 'Item is not in your cart.', {
    status: found,
  });
}

export const productRoutes: Route[] = [
  { method: 'POST', path: '/product-details/store/productId', auth: 'user', handle: detail },
  { method: 'POST', path: '/product-details/similar-products', auth: 'user', handle: similar },
  { method: 'POST', path: '/rating/reviewById', auth: 'user', handle: reviews },
  { method: 'POST', path: '/product-details/checkInCart', auth: 'student', handle: checkInCart },
];
