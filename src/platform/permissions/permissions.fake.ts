import type { PermissionAnswer, PermissionRationale, PermissionsPort } from './index';

/** What tests read and steer: the requests made and the next answer (or failure). */
export const fakePermissions = {
  requests: [] as PermissionRationale[],
  answer: 'granted' as PermissionAnswer,
  nextError: null as Error | null,
  reset() {
    this.requests.length = 0;
    this.answer = 'granted';
    this.nextError = null;
  },
};

export const adapter: PermissionsPort = {
  async requestReadSms(rationale) {
    fakePermissions.requests.push(rationale);
    if (fakePermissions.nextError) {
      const e = fakePermissions.nextError;
      fakePermissions.nextError = null;
      throw e;
    }
    return fakePermissions.answer;
  },
};
