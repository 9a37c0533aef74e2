/*
 * Checks how a path's query is merged into the parameters of the innermost screen. Each case
 * builds a nested navigation state, passes it through with a path, and reads the same leaf back.
 */
import { withQueryParams } from '../queryParams';

/**
 * The screen sits one level down, inside "tabs", so the merge has to descend to reach it.
 */
const leaf = (params?: object) => ({
  routes: [{ name: 'tabs', state: { index: 0, routes: [{ name: 'search', params }] } }],
});
const paramsOf = (state: ReturnType<typeof leaf>) => state.routes[0].state.routes[0].params;

describe('query parameters of an in-app path', () => {
  // Undefined marks a path parameter that the path left out, and only those get filled:
  // "tecnologia" survives a query that says "supermercado". In the last row "+" decodes to a space
  // and "%C3%A9" to "é".
  it.each([
    [
      'fill the path parameters the path leaves out',
      { department: undefined, category: undefined, subCategory2: 'panaderia-congelada' },
      '/search?department=supermercado&category=platos-preparados&subCategory2=panaderia-congelada',
      {
        department: 'supermercado',
        category: 'platos-preparados',
        subCategory2: 'panaderia-congelada',
      },
    ],
    [
      'leave a path parameter the path gives',
      { department: 'tecnologia' },
      '/search/tecnologia?department=supermercado',
      { department: 'tecnologia' },
    ],
    [
      'change nothing without a query',
      { department: undefined },
      '/search',
      { department: undefined },
    ],
    [
      'decode their values',
      { term: undefined },
      '/search?term=caf%C3%A9+molido',
      { term: 'café molido' },
    ],
  ])('%s', (_, params, path, expected) => {
    expect(paramsOf(withQueryParams(leaf(params), path))).toEqual(expected);
  });
});
