import { adapter } from './analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service (Firebase Analytics on the phone). */
export type AnalyticsPort = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};

export const analytics: AnalyticsPort = adapter;

/** Logs an event without making the caller wait or fail: a failure is only a console line. */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return Promise.resolve()
    .then(() => analytics.logEvent(name, params))
    .catch((error: unknown) => {
      console.log(
        `Analytics event ${name} failed:`,
        error instanceof Error ? error.message : String(error),
      );
    });
}
