import { timedRequest } from '@/core/apiClient';
import { config } from '@/core/config';
import type { LookupCity } from './types';

// The public lookup service is called directly: its key header, no sign-in token, no toast, no sign-out.
// It keeps the REST client's time limit, so a stalled answer still ends.
async function lookupGet(path: string) {
  const response = await timedRequest(config.lookupBaseUrl + path, {
    method: 'GET',
    headers: { 'X-CSCAPI-KEY': config.lookupKey },
  });
  return { data: response.data, status: response.status, headers: {} };
}

export const fetchStatesOfIndia = () => lookupGet('/v1/countries/IN/states');

/** Cities of one state; an empty list when the service fails or answers something else. */
export async function fetchCitiesOfState(iso2: string): Promise<LookupCity[]> {
  try {
    const { data } = await lookupGet(`/v1/countries/IN/states/${encodeURIComponent(iso2)}/cities`);
    return Array.isArray(data) ? data : [];
  } catch {
    return [];
  }
}

// The list check sits with the slice, so the start script carries no request code for it.
export { isLookupStateList } from './mastersSlice';
