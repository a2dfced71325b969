import { PRODUCT_TYPES, type Product } from '../fixtures/store';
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
import { newId, type CartLine } from '../state';

/** The kinds of saved items. */
// "course_pdf": the notes of a purchased course.
export const SAVE_TYPES = ['Learning', 'Notes', 'Test', 'course_pdf', 'course_video'];

/** The catalogue with the student's favourites marked. */
export function productsFor(ctx: Ctx, studentId: string | undefined): Product[] {
  const favourites = (studentId && ctx.state.favourites.get(studentId)) || new Set<string>();
  return ctx.state.products.map((p) => ({ ...p, isFavourite: favourites.has(p._id) }));
}

export function cartOf(ctx: Ctx, studentId: string): CartLine[] {
  let cart = ctx.state.carts.get(studentId);
  if (!cart) ctx.state.carts.set(studentId, (cart = []));
  return cart;
}

function storeList(ctx: Ctx): JsonReply {
  // The list query may come in the query string or in the body.
  const type = ctx.query.type ?? (isRecord(ctx.body) ? text(ctx.body.type) : '');
  if (type && !PRODUCT_TYPES.some((t) => t === type))
    return fail(400, 'Please choose a valid product type.');
  const list = productsFor(ctx, ctx.studentId).filter((p) => !type || p.productType === type);
  return ok(list, 'Products fetched successfully.');
}

function checkCartItem(ctx: Ctx, item: unknown): JsonReply | null {
  if (!isRecord(item)) return fail(400, 'Please choose a product.');
  const product = ctx.state.products.find((p) => p._id === item.productId);
  if (!product) return fail(404, 'Product not found.');
  if (item.productType !== product.productType)
    return fail(400, 'The product type does not match the product.');
  if (!Number.isInteger(item.quantity) || item.quantity < 1)
    return fail(400, 'Please choose a valid quantity.');
  if (typeof item.payment_type !== 'string' || item.payment_type === '') {
    return fail(400, 'Please choose a payment type.');
  }
  if (product.productType === 'Book') {
    const types = (product.bookTypeDetails as { bookType: string }[]).map((b) => b.bookType);
    if (!types.includes(item.bookType)) return fail(400, 'Please choose Paperback or Ebook.');
    const languages = (product.languageDetails as { _id: string }[]).map((l) => l._id);
    if (!languages.includes(item.languageId)) return fail(400, 'Please choose a language.');
  }
  return null;
}

function addToCart(ctx: StudentCtx): JsonReply {
  const items = ctx.body;
  if (!Array.isArray(items) || items.length === 0) return fail(400, 'Please choose a product.');
  for (const item of items) {
    const problem = checkCartItem(ctx, item);
    if (problem) return problem;
  }
  const cart = cartOf(ctx, ctx.studentId);
  for (const item of items) {
    const same = cart.find(
      (l) =>
        l.productId === item.productId &&
        l.bookType === item.bookType &&
        l.languageId === item.languageId,
    );
    if (same) return fail(400, 'This item is already in your cart.');
  }
  for (const item of items) {
    cart.push({
      _id: newId(),
      productId: item.productId,
      productType: item.productType,
      ...(item.languageId ? { languageId: item.languageId } : {}),
      ...(item.bookType ? { bookType: item.bookType } : {}),
      payment_type: item.payment_type,
      quantity: item.quantity,
    });
  }
  return ok(cart, 'Item added to cart.');
}

function cartCount(ctx: StudentCtx): JsonReply {
  return ok(cartOf(ctx, ctx.studentId).length, 'Cart count fetched successfully.');
}

/** Body {productType, productId, status}: status true adds the id to the set under `key`, false removes it. */
function toggle(
  ctx: Ctx,
  sets: Map<string, Set<string>>,
  key: string,
  kinds: readonly string[],
): JsonReply | null {
  const body = ctx.body;
  if (!isRecord(body) || !kinds.includes(body.productType))
    return fail(400, 'Please choose a valid product type.');
  if (typeof body.productId !== 'string' || body.productId === '')
    return fail(400, 'Please choose a product.');
  if (typeof body.status !== 'boolean')
    return fail(400, 'Please send the status as true or false.');
  let set = sets.get(key);
  if (!set) sets.set(key, (set = new Set()));
  if (body.status) set.add(body.productId);
  else set.delete(body.productId);
  return null;
}

function favouriteCreate(ctx: StudentCtx): JsonReply {
  const body = ctx.body as Record<string, any>;
  if (isRecord(body) && !ctx.state.products.some((p) => p._id === body.productId)) {
    return fail(404, 'Product not found.');
  }
  const problem = toggle(ctx, ctx.state.favourites, ctx.studentId, PRODUCT_TYPES);
  if (problem) return problem;
  const { productType, productId, status } = body;
  return ok(
    { productType, productId, status },
    status ? 'Added to favourites.' : 'Removed from favourites.',
  );
}

function favourites(ctx: StudentCtx): JsonReply {
  const type = ctx.query.type;
  const list = productsFor(ctx, ctx.studentId).filter(
    (p) => p.isFavourite && (!type || p.productType === type),
  );
  return ok(list, 'Favourites fetched successfully.');
}

function saveCreate(ctx: StudentCtx): JsonReply {
  let saved = ctx.state.saves.get(ctx.studentId);
  if (!saved) ctx.state.saves.set(ctx.studentId, (saved = new Map()));
  const problem = toggle(ctx, saved, (ctx.body as any)?.productType, SAVE_TYPES);
  if (problem) return problem;
  const { productType, productId, status } = ctx.body as Record<string, any>;
  return ok({ productType, productId, status }, status ? 'Saved.' : 'Removed from saved items.');
}

export const storeRoutes: Route[] = [
  { method: 'POST', path: '/product-details/store', auth: 'user', handle: storeList },
  { method: 'GET', path: '/product-details/cartCount', auth: 'student', handle: cartCount },
  { method: 'POST', path: '/product-details/addTocart', auth: 'student', handle: addToCart },
  {
    method: 'POST',
    path: '/product-details/favourite/create',
    auth: 'student',
    handle: favouriteCreate,
  },
  { method: 'GET', path: '/product-details/favourite', auth: 'student', handle: favourites },
  { method: 'POST', path: '/product-details/save/create', auth: 'student', handle: saveCreate },
];
