/**
 * A screen's route parameters as it reads them, each possibly absent: a route can still be opened
 * by its bare name (a navigate built at run time), and the screen then shows its empty or failed
 * state instead of breaking.
 */
export function paramsOf<P extends object>(route: { params?: Readonly<P> }): Partial<Readonly<P>> {
  return route.params ?? {};
}
