import { loadCatalog } from '../catalog';
import { contextProvider } from '../core/graphql';
import { defineModule } from '../core/types';

interface TopSearchState {
  terms: string[];
}

const SEARCH_APP = 'vtex.search-graphql';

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
