import type { GraphQLResolveInfo } from 'graphql';

import { loadCatalog } from '../catalog';
import { defineModule } from '../core/types';

interface TopSearchState {
  terms: string[];
}

const SEARCH_APP = 'vtex.search-graphql';

/** The app a field is routed to by its @context(provider: ...) directive. */
function contextProvider(info: GraphQLResolveInfo): string | undefined {
  const directive = info.fieldNodes[0]?.directives?.find((d) => d.name.value === 'context');
  const argument = directive?.arguments?.find((a) => a.name.value === 'provider');
  return argument?.value.kind === 'StringValue' ? argument.value.value : undefined;
}

/** The search app's most searched terms, from the shared catalogue. */
const searchTop = defineModule<TopSearchState>({
  name: 'searchTop',
  seed: () => ({ terms: [...loadCatalog().topSearches] }),
  typeDefs: /* GraphQL */ `
    type TopSearchTerm {
      term: String
    }
    type TopSearchList {
      searches: [TopSearchTerm]
    }
    extend type Query {
      topSearches: TopSearchList
    }
  `,
  resolvers: {
    Query: {
      topSearches: (_parent, _args, { state }, info) => {
        // Like the real gateway: a field sent to another app is not found there.
        if (contextProvider(info) !== SEARCH_APP) throw new Error('Cannot query field "topSearches" on this app');
        return { searches: state.terms.map((term) => ({ term })) };
      },
    },
  },
});
export default searchTop;
