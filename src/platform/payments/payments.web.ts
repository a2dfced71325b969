import type { CheckoutAdapter, CheckoutOptions } from './types';

// The browser build has no gateway sheet: it shows the stand-in checkout page in a frame over the
// app and takes the result from the page's message, only from that page's origin.

const SOURCE = 'devserver-checkout';

function checkoutAddress(options: CheckoutOptions, pageUrl: string): URL {
  const url = new URL(pageUrl);
  url.searchParams.set('order_id', options.order_id);
  url.searchParams.set('amount', String(options.amount));
  url.searchParams.set('name', options.name);
  url.searchParams.set('description', options.description);
  return url;
}

export const adapter: CheckoutAdapter = {
  open: (options, settings) =>
    new Promise((resolve, reject) => {
      const url = checkoutAddress(options, settings.checkoutPageUrl);
      const overlay = document.createElement('div');
      overlay.setAttribute('data-testid', 'payments.checkout.overlay');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,0.5);display:flex;flex-direction:column;align-items:center;justify-content:center';
      const close = document.createElement('button');
      close.textContent = '×';
      close.setAttribute('aria-label', 'Close checkout');
      close.setAttribute('data-testid', 'payments.checkout.close');
      close.style.cssText =
        'align-self:flex-end;margin:8px 16px;font-size:28px;background:none;border:0;color:#fff;cursor:pointer';
      const frame = document.createElement('iframe');
      frame.src = url.toString();
      frame.title = 'Checkout';
      frame.setAttribute('data-testid', 'payments.checkout.frame');
      frame.style.cssText = 'width:min(420px,100%);height:min(640px,90%);border:0;background:#fff';
      overlay.append(close, frame);

      let settled = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('message', onMessage);
        overlay.remove();
        settle();
      };
      function onMessage(event: MessageEvent) {
        if (event.origin !== url.origin || event.source !== frame.contentWindow) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null) return;
        const message = data as {
          source?: unknown;
          status?: unknown;
          response?: unknown;
          error?: unknown;
        };
        if (message.source !== SOURCE) return;
        if (message.status === 'success') finish(() => resolve(message.response));
        else finish(() => reject(message.error ?? { code: 'PAYMENT_FAILED' }));
      }
      close.onclick = () =>
        finish(() =>
          reject({ code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by user' }),
        );
      window.addEventListener('message', onMessage);
      document.body.append(overlay);
    }),
};
