/*
 * Serves an HTML checkout page and the two calls its buttons make. The page gets its order, amount
 * and return address from the query, and its script posts the order id back to `/checkout/pay` or
 * `/checkout/abandon`. Both handlers look for the order among cart, billing, event and service
 * orders through the four `payable...` lookups. The outcome then goes from the script to the
 * opening or parent window as a message, and to the return address as query fields when there is
 * one.
 */
import { escapeMarkup, isRecord, text, type Ctx, type Route } from '../http';
import { completePayment } from '../payments';
import { payableBillingOrder } from './billing';
import { payableOrder } from './cart';
import { payableEventOrder } from './home';
import { payableServiceOrder } from './services';

// A stand-in for the payment gateway's checkout, for the web build and browser tests.

const LOOPBACK_URL = /^https?:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/;

/** Paise as rupees with Indian grouping: 149900 -> "1,499.00". */
export function rupees(paise: number): string {
  // `toFixed(2)` guarantees a fraction of two digits, so the split on the point gives two parts.
  // For 12345678 paise they are "123456" and "78".
  const [whole, fraction] = (paise / 100).toFixed(2).split('.');
  // Indian grouping sets the last three digits apart and puts the digits before them in pairs.
  // "123456" gives "456" here and "123" for the rest.
  const last3 = whole.slice(-3);
  // A comma goes wherever a whole number of digit pairs follows up to the end: "123" becomes
  // "1,23", so the result is "1,23,456.78". For 5000 paise the rest is empty and the answer is
  // "50.00" with no leading comma.
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest ? `${rest},${last3}` : last3}.${fraction}`;
}

function page(ctx: Ctx): string {
  const q = ctx.query;
  // A missing or unreadable amount becomes NaN, which the page shows as 0.00. The amount is for
  // display; the pay call sends the order id alone.
  const amount = Number(q.amount);
  // A return address is kept if it points at this machine. The pattern wants a slash or the end
  // right after host and port, so a longer host name that merely starts with "localhost" does not
  // match. With the address dropped, the script stays on the page after reporting the result.
  const returnUrl = q.return_url && LOOPBACK_URL.test(q.return_url) ? q.return_url : '';
  // The JSON is written straight into a script element, where a value holding a closing script tag
  // would end the script early. Writing "<" as a JavaScript escape prevents that, and the script
  // still reads the same character back.
  const config = JSON.stringify({ orderId: q.order_id ?? '', returnUrl }).replace(/</g, '\\u003c');
  // Query texts shown in the markup go through `escapeMarkup`. In the script, `finish` is the
  // common end of success, failure and cancelling: it shows the message, posts it to the other
  // window and then navigates. Fail and Cancel wait for the abandon call first, so the order has
  // been dealt with before the app hears of the outcome. An error in that call is swallowed, and
  // the app is told anyway.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test checkout</title>
<style>
body{font-family:Inter,Arial,sans-serif;background:#f4f6f5;margin:0;display:flex;justify-content:center}
main{background:#fff;margin:32px 16px;padding:24px;border-radius:16px;max-width:360px;width:100%;box-shadow:0 2px 12px rgba(0,0,0,.08)}
h1{font-size:18px;color:#003d32;margin:0 0 4px}p{margin:4px 0;color:#333}.amount{font-size:28px;font-weight:700;margin:16px 0}
button{display:block;width:100%;padding:12px;margin-top:10px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
#checkout-pay{background:#003d32;color:#fff}#checkout-fail{background:#fde2e2;color:#9b1c1c}#checkout-cancel{background:#eee;color:#333}
pre{white-space:pre-wrap;word-break:break-all;font-size:12px;background:#f4f6f5;padding:8px;border-radius:8px}
</style></head>
<body><main>
<h1>${escapeMarkup(q.name || 'Orvane Classes')}</h1>
<p>${escapeMarkup(q.description || 'Test payment')}</p>
<p>Order ${escapeMarkup(q.order_id || '(none)')}</p>
<div class="amount">&#8377;${Number.isFinite(amount) ? rupees(amount) : '0.00'}</div>
<button id="checkout-pay" data-testid="checkout.form.pay">Pay</button>
<button id="checkout-fail" data-testid="checkout.form.fail">Fail payment</button>
<button id="checkout-cancel" data-testid="checkout.form.cancel">Cancel</button>
<pre id="checkout-result" data-testid="checkout.form.result"></pre>
</main>
<script>
const cfg = ${config};
const target = cfg.returnUrl ? new URL(cfg.returnUrl).origin : '*';
function finish(message) {
  document.getElementById('checkout-result').textContent = JSON.stringify(message);
  const peer = window.opener || (window.parent !== window ? window.parent : null);
  if (peer) peer.postMessage(Object.assign({ source: 'devserver-checkout' }, message), target);
  if (cfg.returnUrl) {
    const url = new URL(cfg.returnUrl);
    const fields = message.response || { code: message.error.code, description: message.error.description };
    url.searchParams.set('status', message.status);
    for (const [k, v] of Object.entries(fields)) url.searchParams.set(k, v);
    location.href = url.toString();
  }
}
function failWith(code, description, reason) {
  finish({ status: 'failed', error: { code, description, source: 'customer', step: 'payment_authorization', reason } });
}
document.getElementById('checkout-pay').onclick = async () => {
  try {
    const res = await fetch('/checkout/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_id: cfg.orderId }) });
    const body = await res.json();
    if (!res.ok) return failWith(body.error.code, body.error.description, 'payment_failed');
    finish({ status: 'success', response: body });
  } catch (e) {
    failWith('NETWORK_ERROR', 'The payment could not be completed.', 'network_error');
  }
};
// The gateway tells the service of a payment that did not go through; the app hears of it as well.
async function abandon() {
  try {
    await fetch('/checkout/abandon', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ order_id: cfg.orderId }) });
  } catch (e) {}
}
document.getElementById('checkout-fail').onclick = async () => {
  await abandon();
  failWith('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed');
};
document.getElementById('checkout-cancel').onclick = async () => {
  await abandon();
  failWith('PAYMENT_CANCELLED', 'Payment cancelled by user', 'payment_cancelled');
};
</script></body></html>`;
}

export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/checkout',
    auth: 'none',
    handle: (ctx) => ({ status: 200, raw: page(ctx), contentType: 'text/html; charset=utf-8' }),
  },
  {
    method: 'POST',
    path: '/checkout/pay',
    auth: 'none',
    handle: (ctx) => {
      const orderId = isRecord(ctx.body) ? text(ctx.body.order_id) : '';
      if (orderId === '') {
        // The page's script reads `body.error.code` and `body.error.description`, so refusals on
        // this route must keep this nested form.
        return {
          status: 400,
          body: { error: { code: 'BAD_REQUEST_ERROR', description: 'order_id is required' } },
        };
      }
      // Only an unpaid order of this server is signed: the page is no signing service.
      if (
        !payableOrder(ctx.state, orderId) &&
        !payableBillingOrder(ctx.state, orderId) &&
        !payableEventOrder(ctx.state, orderId) &&
        !payableServiceOrder(ctx.state, orderId)
      ) {
        // The reply does not tell an unknown order from one that is known but not payable.
        return {
          status: 400,
          body: { error: { code: 'BAD_REQUEST_ERROR', description: 'This order cannot be paid.' } },
        };
      }
      // The response is built from the order id and the secret alone; this handler does not touch
      // the order's status. The page passes the body on unchanged as the success response.
      return { status: 200, body: completePayment(orderId, ctx.settings.paymentSecret) };
    },
  },
  {
    // A failed or cancelled payment: the order can no longer be paid and its coins are free.
    method: 'POST',
    path: '/checkout/abandon',
    auth: 'none',
    handle: (ctx) => {
      const orderId = isRecord(ctx.body) ? text(ctx.body.order_id) : '';
      // The kinds are tried in turn and the first order found is taken. A new kind of order has to
      // be added here and in the pay handler, or its payments could be neither made nor abandoned.
      const order =
        payableOrder(ctx.state, orderId) ??
        payableBillingOrder(ctx.state, orderId) ??
        payableEventOrder(ctx.state, orderId) ??
        payableServiceOrder(ctx.state, orderId);
      if (order) order.status = 'failed';
      // Finding no order is not an error: the answer is still 200, with `abandoned` false. The
      // page does not read it.
      return { status: 200, body: { abandoned: order !== undefined } };
    },
  },
];
