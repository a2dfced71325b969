/*
 * Keeps support tickets in memory per student and serves them along with their categories and
 * screenshots. A student's list is filled with sample tickets the first time it is needed, whether
 * by reading it or by raising a ticket. A new ticket is checked against the category tables, its
 * attachments are passed to `keepInline`, and it then joins the front of that list. The lists hang
 * on the `State` object, so another `State` starts with its own samples.
 */
import { fail, isRecord, ok, text, type Route, type StudentCtx } from '../http';
import { pngPicture } from '../media';
import type { State } from '../state';
import { keepInline } from './doubts';

type Ticket = {
  _id: string;
  /**
   * Holds the category's name, not its id; `createTicket` translates the id it receives. The same
   * goes for `subcategory`.
   */
  category: string;
  subcategory: string;
  description: string;
  feedbackStatus: string;
  createdAt: string;
  /**
   * Addresses of the screenshots, not their content.
   */
  attachments: string[];
};

/**
 * Each `_id` is also the key into `GRIEVANCE_SUBCATEGORIES`. A category without an entry there
 * could be chosen, but no ticket could be raised under it.
 */
export const GRIEVANCE_CATEGORIES = [
  { _id: '6b01c2d3e4f5061728391001', name: 'App Issue' },
  { _id: '6b01c2d3e4f5061728391002', name: 'Payment' },
  { _id: '6b01c2d3e4f5061728391003', name: 'Classes' },
];

export const GRIEVANCE_SUBCATEGORIES: Record<string, { _id: string; name: string }[]> = {
  '6b01c2d3e4f5061728391001': [
    { _id: '6b02c2d3e4f5061728391101', name: 'Video not playing' },
    { _id: '6b02c2d3e4f5061728391102', name: 'Login problem' },
  ],
  '6b01c2d3e4f5061728391002': [
    { _id: '6b02c2d3e4f5061728391201', name: 'Refund' },
    { _id: '6b02c2d3e4f5061728391202', name: 'Payment failed' },
  ],
  '6b01c2d3e4f5061728391003': [{ _id: '6b02c2d3e4f5061728391301', name: 'Timing' }],
};

/**
 * The name must be lower-case letters and hyphens with an optional .png or .jpg, or the static
 * route at the end answers 404.
 */
const shot = (name: string) => `/static/tickets/${name}`;

/** Tickets in every status; their screenshots include an address without a type and an id with a "/". */
const seedTickets = (): Ticket[] => [
  {
    _id: '6b03c2d3e4f5061728391401',
    category: 'App Issue',
    subcategory: 'Video not playing',
    description: 'The lecture stops after two minutes.',
    feedbackStatus: 'new',
    createdAt: '2026-05-10T09:30:00.000Z',
    attachments: [shot('screen-one.png'), shot('screen-two.jpg')],
  },
  {
    _id: '6b03c2d3e4f5061728391402',
    category: 'Payment',
    subcategory: 'Refund',
    description: 'Charged twice for the test series.',
    feedbackStatus: 'ongoing',
    createdAt: '2026-05-08T14:05:00.000Z',
    attachments: [shot('receipt')],
  },
  {
    _id: '../../6b03c2d3e4f5061728391403',
    category: 'Classes',
    subcategory: 'Timing',
    description: 'Please move the evening class.',
    feedbackStatus: 'completed',
    createdAt: '2026-05-01T06:00:00.000Z',
    attachments: [shot('timing.png')],
  },
];

type Store = { tickets: Map<string, Ticket[]> };
/**
 * Weak keys let a store be dropped together with the `State` it belongs to.
 */
const stores = new WeakMap<State, Store>();

function storeOf(state: State): Store {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = { tickets: new Map() }));
  return store;
}

/**
 * `seedTickets` builds new objects on each call, so a ticket added for one student does not show
 * up for another.
 */
function ticketsOf(ctx: StudentCtx): Ticket[] {
  const { tickets } = storeOf(ctx.state);
  let list = tickets.get(ctx.studentId);
  if (!list) tickets.set(ctx.studentId, (list = seedTickets()));
  return list;
}

function createTicket(ctx: StudentCtx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const category = GRIEVANCE_CATEGORIES.find((c) => c._id === body.categoryId);
  if (!category) return fail(400, 'Please choose a category.');
  // Searched within the chosen category only, so 'Refund' sent with the id of 'App Issue' is
  // refused.
  const sub = (GRIEVANCE_SUBCATEGORIES[category._id] ?? []).find(
    (s) => s._id === body.subCategoryId,
  );
  if (!sub) return fail(400, 'Please choose a sub-category of the category.');
  // Trimmed before the check, so a description made up of spaces counts as empty.
  const description = text(body.description).trim();
  if (!description) return fail(400, 'Please describe the problem.');
  const attachments = Array.isArray(body.attachments) ? body.attachments : [];
  if (attachments.length > 4) return fail(400, 'At most four screenshots.');
  const urls: string[] = [];
  // The first attachment that `keepInline` turns down ends the request, before any ticket is
  // created.
  for (const value of attachments) {
    const kept = keepInline(ctx, text(value));
    if ('error' in kept) return fail(400, kept.error);
    urls.push(kept.url);
  }
  // The id is "6b04" plus the current time in hex, padded with zeros to 20 digits, which gives 24
  // characters like the seeded ids. It is as fine as the clock, one millisecond.
  const ticket: Ticket = {
    _id: `6b04${Date.now().toString(16).padStart(20, '0')}`.slice(0, 24),
    category: category.name,
    subcategory: sub.name,
    description,
    feedbackStatus: 'new',
    createdAt: new Date().toISOString(),
    attachments: urls,
  };
  // The list runs newest first, as the samples do.
  ticketsOf(ctx).unshift(ticket);
  ctx.log('ticket raised');
  return ok(ticket, 'Feedback submitted successfully.');
}

export const ticketRoutes: Route[] = [
  {
    method: 'GET',
    path: '/feedback/student',
    auth: 'student',
    handle: (ctx) => ok(ticketsOf(ctx), 'Feedbacks fetched successfully.'),
  },
  { method: 'POST', path: '/feedback/create', auth: 'student', handle: createTicket },
  {
    method: 'GET',
    path: '/grievance-category',
    auth: 'user',
    handle: () => ok(GRIEVANCE_CATEGORIES, 'Categories fetched successfully.'),
  },
  {
    method: 'GET',
    path: '/grievance-subcategory/categoryId/:id',
    auth: 'user',
    handle: (ctx) => {
      const list = GRIEVANCE_SUBCATEGORIES[ctx.params.id];
      if (!list) return fail(404, 'Category not found.');
      return ok(list, 'Sub-categories fetched successfully.');
    },
  },
  {
    method: 'GET',
    path: '/static/tickets/:file',
    auth: 'none',
    handle: (ctx) => {
      // The type is optional, so "receipt" matches and is sent as PNG, while "screen-two.jpg" is
      // sent as JPEG.
      const match = /^([a-z-]+)(?:\.(png|jpg))?$/.exec(ctx.params.file);
      if (!match) return fail(404, 'Not found');
      const type = match[2] === 'jpg' ? 'image/jpeg' : 'image/png';
      // Every valid name gets the same picture; only the content type differs.
      return { status: 200, raw: pngPicture('ovc-logo'), contentType: type };
    },
  },
];
