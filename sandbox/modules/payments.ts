import { defineModule } from '../core/types';
import { requireCustomer } from './profile';
import { requireProfileApp } from './profileLists';

/** A payment card saved on the platform, as the profile service answers it. */
export interface PaymentAccount {
  accountId: string;
  paymentSystem: string;
  paymentSystemName: string;
  cardNumber: string;
  bin: string;
  expirationDate: string;
  isExpired: boolean;
}

export interface PaymentsState {
  /** Saved cards by the customer's userId. */
  accounts: Map<string, PaymentAccount[]>;
}

function seed(fixture: unknown): PaymentsState {
  const byUser = (fixture as { accounts?: Record<string, PaymentAccount[]> } | undefined)?.accounts;
  return { accounts: new Map(Object.entries(structuredClone(byUser ?? {}))) };
}

const typeDefs = /* GraphQL */ `
  type PaymentAccount {
    accountId: String
    paymentSystem: String
    paymentSystemName: String
    cardNumber: String
    bin: String
    expirationDate: String
    isExpired: Boolean
  }
  type UserPayments {
    availableAccounts: [PaymentAccount]
  }
  extend type Query {
    getUserPayments: UserPayments
  }
`;

/** The profile service app's saved cards: the token's customer's, expired ones included. */
const payments = defineModule<PaymentsState>({
  name: 'payments',
  seed,
  typeDefs,
  resolvers: {
    Query: {
      getUserPayments: (_parent, _args, ctx, info) => {
        requireProfileApp(info);
        const account = requireCustomer(ctx);
        return { availableAccounts: ctx.state.accounts.get(account.userId) ?? [] };
      },
    },
  },
});
export default payments;
