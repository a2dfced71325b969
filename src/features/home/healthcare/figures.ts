import { addCommas } from '@/core/formatters';

/** A discount as the card shows it: a fraction gets two decimals; anything else stays as sent. */
export function addZeros<T>(value: T): string | T {
  return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value)
    ? value.toFixed(2)
    : value;
}

/** A package price read as a number, in Indian grouping; a missing or unreadable one counts as 0. */
export function packagePrice(value: unknown): string {
  const amount = Number(value ?? 0);
  return `₹${addCommas(Number.isFinite(amount) ? amount : 0)}`;
}

/** A bed amount exactly as the service wrote it, without grouping. */
export function bedPrice(value: unknown): string {
  return `₹${typeof value === 'number' || typeof value === 'string' ? value : 0}`;
}

/** The package screen's route parameters from a service tile: this app's kind and title win. */
export function serviceTypeParams(service: Record<string, unknown>) {
  return {
    ...service,
    type: 'hospital' as const,
    headerTitle: typeof service.name === 'string' ? service.name : '',
  };
}
