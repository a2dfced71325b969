import { adapter } from './push';

/** The phone's push service (OneSignal on the phone). */
export type PushPort = {
  /** Log level (verbose only in development), app id, notification permission and a click listener that only logs. */
  setUp(appId: string): void;
  /** The phone's push subscription id; null while the phone has none (or on the web build). */
  getSubscriptionId(): Promise<string | null>;
  /** Detaches the phone from the signed-in user at sign-out. */
  logout(): void;
};

export const push: PushPort = adapter;

let setUpDone = false;

/** Sets the push service up once per process; a failure there must not stop the app. */
export function setUpPush(appId: string): void {
  if (setUpDone) return;
  setUpDone = true;
  try {
    push.setUp(appId);
  } catch (error) {
    console.log('Push set-up failed:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The subscription id: null when the phone has none, and "" (as before any answer) when the push
 * service fails to answer.
 */
export async function getSubscriptionId(): Promise<string | null> {
  try {
    return (await push.getSubscriptionId()) ?? null;
  } catch {
    return '';
  }
}

/** For tests: allow the next set-up again. */
export function resetPushSetUpForTests(): void {
  setUpDone = false;
}
