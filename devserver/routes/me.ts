/*
 * Serves the help questions, a student's coin transactions and a development switch for the
 * sign-out's body status. The questions and coins are fixed tables read by key, while the switch
 * writes a number that logoutBodyStatus reads back.
 */
import { isRecord, ok, text, type Route } from '../http';
import type { State } from '../state';

/** The body `statusCode` the sign-out answers with; tests ask for 200 to see it refused. */
const logoutAnswers = new WeakMap<State, number>();

/**
 * Keying by State keeps servers in one process apart, and the weak key lets a discarded State be
 * collected. A State with no stored number answers 401.
 */
export const logoutBodyStatus = (state: State): number => logoutAnswers.get(state) ?? 401;

const FAQ: Record<string, { question: string; answer: string }[]> = {
  Common: [
    {
      question: 'How do I reset my sign-in?',
      answer: 'Log out from the Me page and sign in again with a new one-time code.',
    },
    {
      question: 'Where can I see my attendance?',
      answer: 'Open Me, then My Attendance, and choose the days you want to see.',
    },
  ],
  'Refer and earn': [
    {
      question: 'When do I get my coins?',
      answer: 'As soon as your friend signs up with your referral code.',
    },
  ],
};

const COINS: Record<string, Record<string, unknown>[]> = {
  // Aarav: a referral credit and a debit spent in the cart.
  '65a1c2d3e4f5061728394a01': [
    {
      orderId: 'ORD-1001',
      credit: 100,
      debit: 0,
      transactionReason: 'REFERRAL_bonus',
      referredUserId: '65a1c2d3e4f5061728394a02',
    },
    { orderId: 'ORD-1002', credit: 0, debit: 40, transactionReason: 'order_PLACED' },
  ],
};

export const meRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__dev/logout-answer',
    auth: 'none',
    // The number stays until the next call for this State. '200' and 200 both store 200, while a
    // missing field or a word becomes NaN and puts the answer back to 401.
    handle: (ctx) => {
      const code = isRecord(ctx.body) ? Number(ctx.body.statusCode) : NaN;
      logoutAnswers.set(ctx.state, Number.isFinite(code) ? code : 401);
      return ok({ statusCode: logoutBodyStatus(ctx.state) });
    },
  },
  {
    method: 'GET',
    path: '/solution-article/student',
    auth: 'user',
    // A type without an entry gives an empty list, not an error.
    handle: (ctx) => ok(FAQ[text(ctx.query.type)] ?? []),
  },
  {
    method: 'POST',
    path: '/student/coinTransaction',
    auth: 'student',
    // Only the token's own student: another id in the body reads nothing.
    handle: (ctx) =>
      ok(
        isRecord(ctx.body) && text(ctx.body.userId) === ctx.studentId
          ? (COINS[ctx.studentId] ?? [])
          : [],
      ),
  },
];
