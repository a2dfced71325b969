import { useRef, useState } from 'react';

import type { LookupCity } from '@/core/navigation/types';
import { fetchCitiesOfState } from '../lookup';

/**
 * The cities of the state last chosen, from the lookup service: an answer for an earlier choice
 * is dropped, and a failed or empty answer keeps the list.
 */
export function useStateCities() {
  const [cities, setCities] = useState<LookupCity[]>([]);
  const latest = useRef(0);
  const load = (iso2: string) => {
    const ticket = ++latest.current;
    void fetchCitiesOfState(iso2).then((list) => {
      if (ticket === latest.current && list.length > 0) setCities(list);
    });
  };
  const clear = () => {
    latest.current++;
    setCities([]);
  };
  return { cities, load, clear };
}
