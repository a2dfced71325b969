/** "hostel_fee" -> "Hostel Fee": each piece between "_" capitalised, the rest lowered. */
export function formatTransactionReason(reason: unknown): string {
  if (typeof reason !== 'string' || reason === '') return '';
  return reason
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}
