import { randomBytes, randomUUID } from 'node:crypto';

import { defineModule, HttpRefusal, type SandboxContext } from '../core/types';
import { checkoutState, findCart, orderFormOf } from './checkout';

/** What the profile service keeps of a customer. */
export interface CustomerRecord {
  firstName: string;
  lastName: string;
  email: string;
  document: string;
  documentType: string;
  homePhone: string;
  birthDate: string | null;
}

export interface BookAddress {
  addressName: string;
  addressType: string;
  postalCode: string | null;
  city: string;
  state: string;
  country: string;
  street: string;
  number: string;
  neighborhood: string;
  complement: string;
  reference: string | null;
  receiverName: string;
  geoCoordinate: number[];
}

export interface Account {
  userId: string;
  profile: CustomerRecord;
  addresses: BookAddress[];
}

export interface ProfileState {
  accounts: Map<string, Account>;
  /** Customer token to the userId it opens. */
  tokens: Map<string, string>;
  /** When each token stops opening its account (milliseconds since the epoch). */
  tokenExpiry: Map<string, number>;
  /** Tokens ended before their time (the `revokeToken` control). */
  revokedTokens: Set<string>;
  /** How long a token issued from now on stays valid. */
  tokenLifetimeMs: number;
}

/** A day, as the platform's customer tokens last unless a test says otherwise. */
export const DEFAULT_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

interface AccountFixture extends Account {
  tokens?: string[];
}

function seed(fixture: unknown): ProfileState {
  const accounts = new Map<string, Account>();
  const tokens = new Map<string, string>();
  const tokenExpiry = new Map<string, number>();
  const record = fixture as { accounts?: AccountFixture[]; tokenLifetimeMs?: number } | undefined;
  const tokenLifetimeMs = record?.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS;
  const list = record?.accounts ?? [];
  for (const { tokens: own = [], ...account } of structuredClone(list)) {
    accounts.set(account.userId, account);
    for (const token of own) {
      tokens.set(token, account.userId);
      tokenExpiry.set(token, Date.now() + tokenLifetimeMs);
    }
  }
  return { accounts, tokens, tokenExpiry, revokedTokens: new Set(), tokenLifetimeMs };
}

/** What the platform makes of a customer token. */
export type TokenStatus = 'valid' | 'expired' | 'revoked' | 'unknown';

export function tokenStatus(state: ProfileState, token: string | undefined): TokenStatus {
  if (!token || !state.tokens.has(token)) return 'unknown';
  if (state.revokedTokens.has(token)) return 'revoked';
  const until = state.tokenExpiry.get(token);
  return until !== undefined && Date.now() >= until ? 'expired' : 'valid';
}

/** Ends one token now, as the platform does when the customer's access is withdrawn. */
export function revokeToken(state: ProfileState, token: string): boolean {
  if (!state.tokens.has(token)) return false;
  state.revokedTokens.add(token);
  return true;
}

/**
 * How the platform answers a request whose token has ended: 401 and no body,
 * whatever the document asked. Thrown from a resolver or a route, it becomes
 * the whole answer.
 */
export class EndedTokenRefusal extends HttpRefusal {
  constructor(readonly tokenStatus: TokenStatus) {
    super(401, `The customer token is ${tokenStatus}`);
  }
}

/** The account a customer token opens, if any; an expired or revoked one opens none. */
export function findAccountByToken(
  state: ProfileState,
  token: string | undefined,
): Account | undefined {
  if (!token || tokenStatus(state, token) !== 'valid') return undefined;
  const userId = state.tokens.get(token);
  return userId === undefined ? undefined : state.accounts.get(userId);
}

export function findAccountByEmail(state: ProfileState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.profile.email.toLowerCase() === wanted) return account;
  }
  return undefined;
}

/** A fresh customer token for the account of this e-mail; undefined when there is none. */
export function issueToken(state: ProfileState, email: string): string | undefined {
  const account = findAccountByEmail(state, email);
  if (!account) return undefined;
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, account.userId);
  state.tokenExpiry.set(token, Date.now() + state.tokenLifetimeMs);
  return token;
}

/** Opens an account for a new customer (the sign-up's side); the existing one when the e-mail is known. */
export function createAccount(
  state: ProfileState,
  profile: Partial<CustomerRecord> & { email: string },
): Account {
  const known = findAccountByEmail(state, profile.email);
  if (known) return known;
  const account: Account = {
    userId: randomUUID(),
    profile: {
      firstName: '',
      lastName: '',
      document: '',
      documentType: '',
      homePhone: '',
      birthDate: null,
      ...profile,
    },
    addresses: [],
  };
  state.accounts.set(account.userId, account);
  return account;
}

/** Ends every token of the account (sign-out, account deletion). */
export function revokeTokens(state: ProfileState, userId: string): void {
  for (const [token, owner] of state.tokens) {
    if (owner !== userId) continue;
    state.tokens.delete(token);
    state.tokenExpiry.delete(token);
    state.revokedTokens.delete(token);
  }
}

/** What the services answer to an unknown or missing customer token. */
export const unauthorizedMessage = 'Unauthorized: the customer token is missing or not valid';

/**
 * The customer whose token (the `authtoken` header) the request carries, for
 * any stand-in; none without a token or for one the platform never issued.
 * An expired or revoked token refuses the whole request (EndedTokenRefusal).
 */
export function customerOf(
  ctx: Pick<SandboxContext<unknown>, 'states' | 'request'>,
): Account | undefined {
  const profiles = ctx.states.profile as ProfileState | undefined;
  if (!profiles) return undefined;
  const token = ctx.request.headers.authtoken;
  const status = tokenStatus(profiles, token);
  if (status === 'expired' || status === 'revoked') throw new EndedTokenRefusal(status);
  return findAccountByToken(profiles, token);
}

/** The request's customer; a resolver that needs one fails as the service does without it. */
export function requireCustomer(ctx: Pick<SandboxContext<unknown>, 'states' | 'request'>): Account {
  const account = customerOf(ctx);
  if (!account) throw new Error(unauthorizedMessage);
  return account;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const addressFields = [
  'addressType',
  'postalCode',
  'city',
  'state',
  'country',
  'street',
  'number',
  'neighborhood',
  'complement',
  'reference',
  'receiverName',
] as const;

function bookAddress(input: Record<string, unknown>, addressName: string): BookAddress {
  const street = text(input.street).trim();
  const city = text(input.city).trim();
  if (!street || !city) throw new Error('The address needs a street and a city');
  const pair = Array.isArray(input.geoCoordinate) ? input.geoCoordinate : [];
  const address: BookAddress = {
    addressName,
    addressType: '',
    postalCode: null,
    city: '',
    state: '',
    country: '',
    street: '',
    number: '',
    neighborhood: '',
    complement: '',
    reference: null,
    receiverName: '',
    geoCoordinate: pair.filter((n): n is number => typeof n === 'number'),
  };
  for (const field of addressFields) {
    const value = input[field];
    if (typeof value === 'string') address[field] = value;
  }
  return address;
}

const typeDefs = /* GraphQL */ `
  type ProfileServiceProfile {
    firstName: String
    lastName: String
    email: String
    document: String
    documentType: String
    homePhone: String
    userId: String
    birthDate: String
  }
  type ProfileWriteResult {
    success: Boolean
  }
  type UserAddress {
    userId: String
    addressName: String
    addressType: String
    postalCode: String
    city: String
    state: String
    country: String
    street: String
    number: String
    neighborhood: String
    complement: String
    reference: String
    receiverName: String
    geoCoordinate: [Float]
  }
  input IUpdateProfile {
    orderFormId: String
    email: String
    firstName: String
    lastName: String
    document: String
    documentType: String
    homePhone: String
    birthDate: String
  }
  input IMarketingData {
    utmCampaign: String
    utmMedium: String
    utmSource: String
    utmiCampaign: String
    utmiPart: String
    utmiPage: String
    coupon: String
    marketingTags: [String]
  }
  input ICreateUserAddress {
    addressName: String
    addressType: String
    receiverName: String
    postalCode: String
    city: String
    state: String
    country: String
    street: String
    number: String
    neighborhood: String
    complement: String
    reference: String
    geoCoordinate: [Float]
  }
  extend type Query {
    getProfile: ProfileServiceProfile
    getUserAddress: [UserAddress]
  }
  extend type Mutation {
    updateProfile(data: IUpdateProfile): ProfileWriteResult
    createUserAddress(address: ICreateUserAddress, orderFormId: String): ProfileWriteResult
    updateUserAddress(address: ICreateUserAddress, orderFormId: String): ProfileWriteResult
    deleteUserAddress(addressName: String): ProfileWriteResult
    updateOrderFormMarketingData(orderFormId: ID, input: IMarketingData): OrderForm
  }
`;

const marketingFields = [
  'utmCampaign',
  'utmMedium',
  'utmSource',
  'utmiCampaign',
  'utmiPart',
  'utmiPage',
  'coupon',
];

const requiredProfileFields = ['email', 'firstName', 'lastName', 'document', 'homePhone'] as const;

/** The store's profile service app: the customer's profile and address book, by customer token. */
const profile = defineModule<ProfileState>({
  name: 'profile',
  seed,
  typeDefs,
  resolvers: {
    Query: {
      getProfile: (_parent, _args, ctx) => {
        const account = requireCustomer(ctx);
        return { ...account.profile, userId: account.userId };
      },
      getUserAddress: (_parent, _args, ctx) => {
        const account = requireCustomer(ctx);
        return account.addresses.map((address) => ({ ...address, userId: account.userId }));
      },
    },
    Mutation: {
      updateProfile: (_parent, { data }: { data?: Record<string, unknown> }, ctx) => {
        const account = requireCustomer(ctx);
        const values = data ?? {};
        // The service refuses a profile that would lose its contact data.
        if (requiredProfileFields.some((field) => !text(values[field]).trim()))
          return { success: false };
        const email = text(values.email).trim();
        const owner = findAccountByEmail(ctx.state, email);
        if (owner && owner.userId !== account.userId) return { success: false };
        account.profile = {
          ...account.profile,
          email,
          firstName: text(values.firstName),
          lastName: text(values.lastName),
          document: text(values.document),
          documentType: text(values.documentType),
          homePhone: text(values.homePhone),
          ...(typeof values.birthDate === 'string' ? { birthDate: values.birthDate } : {}),
        };
        // The service also puts the new contact data on the cart it was given.
        const cart = findCart(ctx.states, values.orderFormId);
        if (cart) {
          const {
            email: mail,
            firstName,
            lastName,
            document,
            documentType,
            homePhone,
          } = account.profile;
          cart.clientProfileData = {
            email: mail,
            firstName,
            lastName,
            document,
            documentType,
            phone: homePhone,
          };
        }
        return { success: true };
      },
      createUserAddress: (_parent, { address }: { address?: Record<string, unknown> }, ctx) => {
        const account = requireCustomer(ctx);
        account.addresses.push(bookAddress(address ?? {}, randomBytes(6).toString('hex')));
        return { success: true };
      },
      updateUserAddress: (_parent, { address }: { address?: Record<string, unknown> }, ctx) => {
        const account = requireCustomer(ctx);
        const name = text(address?.addressName);
        const index = account.addresses.findIndex((entry) => entry.addressName === name);
        if (!name || index < 0) throw new Error(`Address not found: ${name}`);
        account.addresses[index] = bookAddress(address ?? {}, name);
        return { success: true };
      },
      deleteUserAddress: (_parent, { addressName }: { addressName?: string }, ctx) => {
        const account = requireCustomer(ctx);
        const index = account.addresses.findIndex((entry) => entry.addressName === addressName);
        if (!addressName || index < 0) throw new Error(`Address not found: ${addressName ?? ''}`);
        account.addresses.splice(index, 1);
        return { success: true };
      },
      // The app marks carts as its own through this app, not through the checkout.
      updateOrderFormMarketingData: (
        _parent,
        {
          orderFormId,
          input,
        }: { orderFormId?: string | null; input?: Record<string, unknown> | null },
        ctx,
      ) => {
        const cart = findCart(ctx.states, orderFormId);
        if (!cart) throw new Error(`The orderForm ${orderFormId ?? ''} was not found`);
        const given = input ?? {};
        const marketing: Record<string, unknown> = {};
        for (const field of marketingFields)
          marketing[field] = typeof given[field] === 'string' ? given[field] : null;
        marketing.marketingTags = Array.isArray(given.marketingTags) ? given.marketingTags : [];
        cart.marketingData = marketing;
        return orderFormOf(checkoutState(ctx.states), cart, ctx.origin);
      },
    },
  },
});
export default profile;
