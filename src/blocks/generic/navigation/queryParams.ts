/** A navigation state as the path parser answers it: nested routes, the leaf holding the params. */
interface ParsedRoute {
  name: string;
  params?: object;
  state?: ParsedState;
}
interface ParsedState {
  index?: number;
  routes: ParsedRoute[];
}

/**
 * The query parameters of an in-app path stand in for the screen's path parameters that the path
 * leaves out: "/search?department=supermercado&category=platos-preparados" lists the same as
 * "/search/supermercado/platos-preparados". The parser sets an optional path parameter that is
 * absent to undefined, over the query's value of the same name; this puts the query's value back.
 */
export function withQueryParams<State extends ParsedState>(state: State, path: string): State {
  const query = path.split('#')[0].split('?').slice(1).join('?');
  if (query === '') return state;
  const values = new URLSearchParams(query);
  const fill = (current: ParsedState): ParsedState => {
    const at = current.index ?? current.routes.length - 1;
    return {
      ...current,
      routes: current.routes.map((route, index) => {
        if (index !== at) return route;
        if (route.state) return { ...route, state: fill(route.state) };
        const params: Record<string, unknown> = { ...(route.params ?? {}) };
        values.forEach((value, key) => {
          if (params[key] === undefined) params[key] = value;
        });
        return { ...route, params };
      }),
    };
  };
  return fill(state) as State;
}
