/** A placeholder of the kit: it takes any inputs and draws nothing. */
export function RNAlert(_props: Record<string, unknown>) {
  return null;
}
