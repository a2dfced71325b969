// Helpers the suites share: elements by testID, seeding the app's stored state, devserver calls.
'use strict';
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const SHOTS = path.resolve(__dirname, '..', '..', 'test-results');
/** A page on the app's origin that runs no app code, to read and write its storage. */
const BLANK = '/__blank';
/** devserver's seeded student with a goal, Aarav Sharma. */
const AARAV_PHONE = '9876543210';

function makeHelpers({ env }) {
  return ({ page }) => {
    const byTestId = (id) => page.locator(`[data-testid="${id}"]`);

    return {
      env,
      byTestId,
      /** Opens the app at `route` and waits for its first screen. */
      async open(route = '/') {
        await page.goto(env.webUrl + route);
      },
      async visible(id, timeout) {
        await byTestId(id).first().waitFor({ state: 'visible', timeout });
      },
      async hidden(id, timeout) {
        await byTestId(id).first().waitFor({ state: 'hidden', timeout });
      },
      async text(id) {
        return (await byTestId(id).first().innerText()).trim();
      },
      /** Writes the app's storage as a run of the app would have left it. */
      async seedStorage(entries) {
        await page.goto(env.webUrl + BLANK);
        await page.evaluate((pairs) => {
          localStorage.clear();
          for (const [k, v] of pairs) localStorage.setItem(k, v);
        }, Object.entries(entries));
      },
      async readStorage() {
        return page.evaluate(() => ({ ...localStorage }));
      },
      async screenshot(name) {
        fs.mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
      },
      devserver: (p, body) => devserverCall(env.apiUrl, p, { body }),
      /** A REST call with `token` as the signed-in user; answers the reply's `data`. */
      async api(token, method, p, body) {
        return (await devserverCall(env.apiUrl, p, { method, token, body })).data;
      },
      /** The requests devserver received on paths starting with `prefix`, oldest first. */
      async requests(prefix) {
        const answer = await devserverCall(
          env.apiUrl,
          `/__dev/requests?path=${encodeURIComponent(prefix)}`,
        );
        return answer.requests;
      },
      /** The live one-time code devserver sent to `contact`. */
      async codeFor(contact) {
        const answer = await devserverCall(
          env.apiUrl,
          `/__dev/otp?contact=${encodeURIComponent(contact)}`,
        );
        return answer.code;
      },
    };
  };
}

/** The tab button of `route`, once it is the selected tab. */
const selectedTab = (t, route) =>
  t.page.locator(`[data-testid="studentTabs.bar.${route}"][aria-selected="true"]`);

/**
 * The storage a run of the app leaves for a signed-in student with a course: the token from
 * devserver in secure storage, the sign-in state and a student record in the persisted copy.
 * `extra` adds further keys (such as a test left in progress).
 */
async function seedSignedInStudent(t, phone, extra = {}) {
  const minted = await t.devserver('/__dev/token', { phone });
  await t.seedStorage({
    'secure:signInToken': minted.token,
    'persist:root': persistedRoot({
      auth: {
        token: null,
        userType: minted.userType,
        studentId: minted.studentId,
        parentId: minted.parentId ?? null,
        hideOnBoarding: true,
      },
      studentInfo: { studentData: { _id: minted.studentId, courseId: 'stored-course' } },
    }),
    ...extra,
  });
  return minted;
}

/** The same for a parent (found by `phone`) acting for the first child. */
const seedSignedInParent = (t, phone) => seedSignedInStudent(t, phone);

/** A JSON call to devserver: GET without a body, POST with one, unless `method` says otherwise. */
async function devserverCall(apiUrl, p, { body, method, token } = {}) {
  const res = await fetch(apiUrl + p, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = await res.json().catch(() => ({}));
  assert.ok(res.ok, `devserver ${p} answered ${res.status}`);
  return json;
}

/**
 * The persisted copy as redux-persist writes it under "persist:root": each slice as JSON text
 * inside one outer JSON record. Slices left out start from their initial state.
 */
function persistedRoot(slices) {
  const outer = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/** Reads one slice back from the persisted copy text (a slice may be JSON text or a record). */
function persistedSlice(text, key) {
  if (!text) return undefined;
  const slice = JSON.parse(text)[key];
  return typeof slice === 'string' ? JSON.parse(slice) : slice;
}

/** Waits until the PDF viewer's first page canvas has dark pixels: the page's text has been drawn. */
function pdfFirstPageDrawn(t) {
  return t.page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="pdf.page.1"]');
      if (!canvas || !canvas.width) return false;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0 && data[i] < 128 && data[i + 1] < 128 && data[i + 2] < 128) inked++;
      }
      return inked > 100;
    },
    null,
    { timeout: 15000 },
  );
}

/** Asks `check` every 100 ms until it holds; fails with `what` after `timeoutMs`. */
async function waitUntil(check, timeoutMs, what) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

module.exports = {
  makeHelpers,
  pdfFirstPageDrawn,
  persistedRoot,
  persistedSlice,
  seedSignedInParent,
  seedSignedInStudent,
  selectedTab,
  waitUntil,
  AARAV_PHONE,
  BLANK,
};
