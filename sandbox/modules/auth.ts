/*
 * Signs customers in by password or by mailed code and answers a token with two cookies. Codes
 * start in sendCode, which stores the pending code and files the mail; checkCode only tests a
 * code, and the resolvers spend it once their other checks have passed. Successful sign-ins,
 * sign-ups and resets end in signIn, which opens a profile account if there is none and gets the
 * token from the profile module. The password, code and mailbox maps share one key, the trimmed
 * lower-case address from keyOf, so each access has to go through it.
 */
import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

import type { GraphQLResolveInfo } from 'graphql';

import { contextProvider } from '../core/graphql';
import { defineModule, type SandboxContext } from '../core/types';
import type { MasterDataState } from './masterdata';
import { createAccount, findAccountByEmail, issueToken, type ProfileState } from './profile';

/**
 * The store's auth service: password sign-in, access codes mailed to an
 * e-mail address (sign-in by code, social sign-in code, sign-up on the second
 * account, password reset). Passwords are kept as scrypt hashes only; codes
 * expire and serve once. The mails go to a sandbox-only mailbox that tests read
 * at GET /store/__mailbox?email=.
 */

export interface AccessCode {
  /**
   * Six digits kept as a string, since leading zeros are part of the code.
   */
  code: string;
  /**
   * Milliseconds since the epoch; the code is already expired at this exact moment.
   */
  expiresAt: number;
  /** Wrong tries so far; the code is dropped after `maxAttempts`. */
  attempts: number;
}

/**
 * The code is stored beside the text, so a reader of the mailbox needn't parse it out of the
 * message.
 */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  code: string;
  sentAt: string;
}

export interface AuthState {
  /** The store's account id, which names the customer's sign-in cookie. */
  accountId: string;
  codeTtlMs: number;
  /** E-mail (lower case) to "scrypt$salt$hash". */
  passwords: Map<string, string>;
  /** E-mail (lower case) to its one pending access code. */
  codes: Map<string, AccessCode>;
  /**
   * Same lower-case key, oldest mail first. Earlier mails stay here even when a newer code has
   * replaced theirs.
   */
  mailbox: Map<string, Mail[]>;
}

interface AuthFixture {
  accountId?: string;
  codeTtlMs?: number;
  passwords?: { email: string; hash: string }[];
}

/**
 * The fifth wrong try still answers "wrong" but drops the code, so a sixth try answers "none".
 */
const maxAttempts = 5;
/**
 * Names the second cookie when the document carries no provider.
 */
const fallbackAccount = 'velmo';
const keyOf = (email: string) => email.trim().toLowerCase();
const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@"<>]+@[^\s@"<>]+\.[^\s@"<>]+$/.test(value.trim());

/**
 * Builds new maps on each call, so two seeded states never share entries. Codes and mails always
 * start empty; only passwords can come from the fixture.
 */
function seed(fixture: unknown): AuthState {
  const given = (fixture ?? {}) as AuthFixture;
  const passwords = new Map<string, string>();
  for (const { email, hash } of given.passwords ?? []) {
    // verifyPassword splits the stored value without checking its shape, so a malformed fixture
    // entry stops the seed here instead of failing at a later sign-in.
    if (!/^scrypt\$[^$]+\$[^$]+$/.test(hash))
      throw new Error(`auth fixture: ${email} has no scrypt hash`);
    passwords.set(keyOf(email), hash);
  }
  return {
    accountId: given.accountId ?? '3f6a1c2e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
    codeTtlMs: given.codeTtlMs ?? 10 * 60 * 1000,
    passwords,
    codes: new Map(),
    mailbox: new Map(),
  };
}

/**
 * The random salt makes two hashes of the same password differ, so passwords are compared through
 * verifyPassword and never by hashing again. Base64 has no "$", which keeps the three parts
 * separable.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

/**
 * An unknown address arrives as an undefined stored value and simply gives false. The key is
 * derived again from the given password and the stored salt, with the same default scrypt costs as
 * hashPassword; changing them in one place alone would make every stored hash fail.
 */
export function verifyPassword(stored: string | undefined, password: unknown): boolean {
  if (!stored || typeof password !== 'string') return false;
  const [, salt, hash] = stored.split('$');
  const expected = Buffer.from(hash, 'base64');
  // The derived length is taken from the stored hash because timingSafeEqual throws on buffers of
  // different lengths.
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(expected, actual);
}

/** The service's rule for new passwords; the text is what it answers otherwise. */
export function passwordProblem(password: unknown): string | null {
  // The type test comes first so that the others work on a string. The letter classes are ASCII,
  // so "ñ" doesn't count as a lowercase letter.
  if (
    typeof password !== 'string' ||
    password.length < 8 ||
    !/[0-9]/.test(password) ||
    !/[a-z]/.test(password) ||
    !/[A-Z]/.test(password)
  ) {
    return 'The password needs at least 8 characters, with a number, a lowercase and an uppercase letter';
  }
  return null;
}

/** Mails a fresh code, which replaces any earlier one of that address. */
export function sendCode(state: AuthState, email: string, now = Date.now()): string {
  // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new code also starts with a fresh count of wrong tries.
  state.codes.set(keyOf(email), { code, expiresAt: now + state.codeTtlMs, attempts: 0 });
  const mails = state.mailbox.get(keyOf(email)) ?? [];
  mails.push({
    to: email.trim(),
    subject: 'Tu código de acceso Velmo',
    text: `Tu código de acceso es ${code}. Vence en ${Math.round(state.codeTtlMs / 60000)} minutos.`,
    code,
    sentAt: new Date(now).toISOString(),
  });
  state.mailbox.set(keyOf(email), mails);
  return code;
}

/**
 * "none" covers an address that isn't a string, a code never sent, one already spent and one
 * dropped after too many tries.
 */
export type CodeProblem = 'none' | 'expired' | 'wrong';

/** Checks a code without using it up; a wrong try counts, an expired code goes. */
export function checkCode(
  state: AuthState,
  email: unknown,
  given: unknown,
  now = Date.now(),
): CodeProblem | null {
  if (typeof email !== 'string') return 'none';
  const key = keyOf(email);
  const pending = state.codes.get(key);
  if (!pending) return 'none';
  // Expiry is tested before the digits, so a correct code that comes too late answers "expired".
  // It is deleted at once, and the next try answers "none".
  if (now >= pending.expiresAt) {
    state.codes.delete(key);
    return 'expired';
  }
  // A missing code becomes an empty string and a number becomes its digits, so neither throws;
  // both are then compared like any other input.
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(pending.code);
  // The length test has to stand first, as timingSafeEqual throws when the lengths differ.
  if (a.length !== b.length || !timingSafeEqual(a, b)) {
    pending.attempts += 1;
    if (pending.attempts >= maxAttempts) state.codes.delete(key);
    return 'wrong';
  }
  return null;
}

/**
 * Kept apart from checkCode so that a caller can refuse for another reason, such as a weak
 * password, without costing the customer the code.
 */
const spendCode = (state: AuthState, email: string) => state.codes.delete(keyOf(email));

/**
 * Used by sign-up and password reset, which answer a text; the code sign-in reports a status
 * through refusedValidation instead.
 */
const codeMessages: Record<CodeProblem, string> = {
  none: 'No access code was sent to this e-mail',
  expired: 'The access code has expired',
  wrong: 'The access code is not valid',
};

/** The account that the document's `@context(provider: "<account>.auth-service")` names. */
function accountOf(info: GraphQLResolveInfo): string {
  const provider = contextProvider(info);
  if (provider === undefined) return fallbackAccount;
  // "velmo.auth-service" gives "velmo". A provider of any other shape is an error, as the fields
  // here belong to the auth service alone.
  const found = /^([a-z0-9-]+)\.auth-service$/i.exec(provider);
  if (!found) throw new Error(`The app ${provider} has no field "${info.fieldName}"`);
  return found[1];
}

type Ctx = SandboxContext<AuthState>;

const profileState = (ctx: Ctx) => ctx.states.profile as ProfileState;

/** A new customer token for the e-mail, and the two cookies that carry it to the web checkout. */
function signIn(
  ctx: Ctx,
  info: GraphQLResolveInfo,
  email: string,
  names: { firstName?: string; lastName?: string } = {},
) {
  const profiles = profileState(ctx);
  // The names are used only when an account is opened, so signing in again doesn't overwrite those
  // of an existing customer.
  if (!findAccountByEmail(profiles, email))
    createAccount(profiles, { email: email.trim(), ...names });
  // Has to follow the account step above: the cast counts on a token being issued for an address
  // that has an account.
  const token = issueToken(profiles, email) as string;
  // Both cookies hold the same token and differ in name: one ends in the store's account id, the
  // other in the account the document names, or "velmo" if it names none.
  return {
    token,
    authCookie: { Name: `VtexIdclientAutCookie_${ctx.state.accountId}`, Value: token },
    accountAuthCookie: { Name: `VtexIdclientAutCookie_${accountOf(info)}`, Value: token },
  };
}

/**
 * A shared object that signInWithPassword returns as it is, so it must not be changed in place;
 * the other refusals spread it into a new one.
 */
const refused = { token: null, authCookie: null, accountAuthCookie: null };

/**
 * Only expiry gets a status of its own; a wrong code and a missing one both answer
 * "WrongCredentials".
 */
function refusedValidation(problem: CodeProblem) {
  return {
    ...refused,
    response: null,
    error: {
      authStatus: problem === 'expired' ? 'Expired' : 'WrongCredentials',
      promptMFA: false,
      clientToken: null,
      scope: null,
      expiresIn: null,
      phoneNumber: null,
      authCookie: null,
    },
  };
}

type Data = Record<string, unknown> | null | undefined;

/** The customer-terms document that the second account keeps for a new customer. */
function openTermsRecord(ctx: Ctx, email: string) {
  const masterdata = ctx.states.masterdata as MasterDataState | undefined;
  const terms = masterdata?.entities.CL;
  // Does nothing when there is no CL collection or when it already holds this address in any
  // letter case, so a sign-up adds no second record for a customer.
  if (!terms || terms.some((d) => typeof d.email === 'string' && keyOf(d.email) === keyOf(email)))
    return;
  terms.push({ id: randomUUID(), email: email.trim(), isVelmoTermCondition: false });
}

/** Forgets the password account of an e-mail (the account deletion's side). */
export function forgetPasswordAccount(state: AuthState, email: string): void {
  // The pending code goes too, so one mailed before the deletion can't be used afterwards. The
  // mailbox keeps its mails.
  state.passwords.delete(keyOf(email));
  state.codes.delete(keyOf(email));
}

/**
 * The input fields are all nullable, so a missing value passes the schema and the resolvers have
 * to check for it themselves.
 */
const typeDefs = /* GraphQL */ `
  input ISignInWithPassword {
    email: String
    password: String
  }
  input ISendAccessKey {
    email: String
  }
  input IValidateAccessKey {
    email: String
    accesskey: String
  }
  input IValidateoAuth {
    email: String
    accesskey: String
    name: String
    lastName: String
  }
  input ISignUpWithEmail {
    email: String
    newPassword: String
    accesskey: String
    currentPassword: String
  }
  input IResetPassword {
    email: String
    newPassword: String
    accesskey: String
    currentPassword: String
  }
  type AuthCookie {
    Name: String
    Value: String
  }
  type AuthSignIn {
    token: String
    authCookie: AuthCookie
    accountAuthCookie: AuthCookie
  }
  type AuthAccessKeySent {
    response: String
  }
  type AuthValidationError {
    authStatus: String
    promptMFA: Boolean
    clientToken: String
    scope: String
    expiresIn: Int
    phoneNumber: String
    authCookie: String
  }
  type AuthCodeSignIn {
    token: String
    response: String
    authCookie: AuthCookie
    accountAuthCookie: AuthCookie
    error: AuthValidationError
  }
  type AuthPasswordWithCode {
    token: String
    error: String
    authCookie: AuthCookie
    accountAuthCookie: AuthCookie
  }
  extend type Query {
    validateAccessKey(data: IValidateAccessKey): AuthCodeSignIn
    validateoAuth(data: IValidateoAuth): AuthCodeSignIn
  }
  extend type Mutation {
    signInWithPassword(data: ISignInWithPassword): AuthSignIn
    sendAccessKey(data: ISendAccessKey): AuthAccessKeySent
    signUpWithEmail(data: ISignUpWithEmail): AuthPasswordWithCode
    resetPassword(data: IResetPassword): AuthPasswordWithCode
  }
`;

/**
 * Serves both validation queries. Though they sit under Query, they change state: success spends
 * the code and may open an account, so repeating the same query is refused.
 */
function validateCode(
  ctx: Ctx,
  info: GraphQLResolveInfo,
  data: Data,
  names: { firstName?: string; lastName?: string },
) {
  // Called for its error alone, before the code is looked at, so a wrong provider costs no try.
  // signIn calls it again for the cookie name.
  accountOf(info);
  const email = data?.email;
  const problem = checkCode(ctx.state, email, data?.accesskey);
  // checkCode already answers "none" for an address that isn't a string; the second test narrows
  // the type for the calls below.
  if (problem || typeof email !== 'string') return refusedValidation(problem ?? 'none');
  spendCode(ctx.state, email);
  return { ...signIn(ctx, info, email, names), response: 'Success', error: null };
}

/**
 * Turns a blank or non-string name into undefined, so it counts as not given.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const auth = defineModule<AuthState>({
  name: 'auth',
  seed,
  typeDefs,
  resolvers: {
    Query: {
      validateAccessKey: (_parent, { data }: { data?: Data }, ctx, info) =>
        validateCode(ctx, info, data, {}),
      validateoAuth: (_parent, { data }: { data?: Data }, ctx, info) =>
        validateCode(ctx, info, data, {
          firstName: text(data?.name),
          lastName: text(data?.lastName),
        }),
    },
    Mutation: {
      signInWithPassword: (_parent, { data }: { data?: Data }, ctx, info) => {
        accountOf(info);
        const email = data?.email;
        // An unknown address and a wrong password get the same answer, with no reason attached.
        if (
          typeof email !== 'string' ||
          !verifyPassword(ctx.state.passwords.get(keyOf(email)), data?.password)
        ) {
          return refused;
        }
        return signIn(ctx, info, email);
      },
      sendAccessKey: (_parent, { data }: { data?: Data }, ctx, info) => {
        accountOf(info);
        const email = data?.email;
        if (!isEmail(email)) throw new Error('The e-mail address is not valid');
        // No account is needed to receive a code, because signIn opens one when the code is used.
        sendCode(ctx.state, email);
        return { response: 'sent' };
      },
      signUpWithEmail: (_parent, { data }: { data?: Data }, ctx, info) => {
        // Accounts are opened on the account shared with the sister store only.
        if (!ctx.request.path.startsWith('/second-master/')) {
          throw new Error('signUpWithEmail is served by the shared account, not by this one');
        }
        accountOf(info);
        const email = data?.email;
        if (!isEmail(email)) return { ...refused, error: 'The e-mail address is not valid' };
        // Stands before the code check, so signing up with a taken address neither counts as a
        // wrong try nor uses up the code.
        if (ctx.state.passwords.has(keyOf(email))) {
          return { ...refused, error: 'An account with this e-mail already exists' };
        }
        const problem = checkCode(ctx.state, email, data?.accesskey);
        if (problem) return { ...refused, error: codeMessages[problem] };
        // The code is still unspent here, so the customer can send it again with a stronger
        // password until it expires.
        const weak = passwordProblem(data?.newPassword);
        if (weak) return { ...refused, error: weak };
        spendCode(ctx.state, email);
        ctx.state.passwords.set(keyOf(email), hashPassword(data?.newPassword as string));
        openTermsRecord(ctx, email);
        return { ...signIn(ctx, info, email), error: null };
      },
      resetPassword: (_parent, { data }: { data?: Data }, ctx, info) => {
        accountOf(info);
        const email = data?.email;
        // Reset asks for a profile account, not for a stored password, so a customer who has only
        // signed in by code can set a first password this way.
        if (typeof email !== 'string' || !findAccountByEmail(profileState(ctx), email)) {
          return { ...refused, error: 'There is no account with this e-mail' };
        }
        const problem = checkCode(ctx.state, email, data?.accesskey);
        if (problem) return { ...refused, error: codeMessages[problem] };
        const weak = passwordProblem(data?.newPassword);
        if (weak) return { ...refused, error: weak };
        spendCode(ctx.state, email);
        // Replaces the old hash, so the previous password stops working at once.
        ctx.state.passwords.set(keyOf(email), hashPassword(data?.newPassword as string));
        return { ...signIn(ctx, info, email), error: null };
      },
    },
  },
  routes: [
    {
      // The storefront's social sign-in page. The sandbox has no identity provider: the
      // identity comes in the query (email, firstName, lastName). It mails a code and hands the
      // customer back to the app's social code page, writing the names as the storefront does:
      // each blank as "%20" inside the segment, and a "#" after the last name.
      method: 'GET',
      path: '/store/oauth/validate',
      handle: ({ state, request }) => {
        const { name: provider, email, firstName = '', lastName = '' } = request.query;
        // The provider only has to be named; its value changes nothing in the answer.
        if (!provider) return { status: 400, json: { error: 'Name the provider with ?name=' } };
        if (!isEmail(email)) return { status: 400, json: { error: 'The e-mail address is not valid' } };
        sendCode(state, email);
        // The blank is written as "%20" first and the percent sign is then encoded again, so "Ana
        // Ruiz" becomes "Ana%2520Ruiz" and one decoding still leaves "Ana%20Ruiz". The "#" added
        // to the last name turns into "%23" and stays within the path.
        const segment = (value: string) => encodeURIComponent(value.split(' ').join('%20'));
        const location = `/auth/login-with-oauth-email-check-code/${encodeURIComponent(email.trim())}/${segment(firstName)}/${segment(`${lastName}#`)}`;
        return { status: 302, headers: { Location: location }, text: '' };
      },
    },
    {
      method: 'GET',
      path: '/store/__mailbox',
      handle: ({ state, request }) => {
        const email = request.query.email;
        if (!email) return { status: 400, json: { error: 'Name the mailbox with ?email=' } };
        // An address that was never mailed gives an empty list, not an error.
        return { json: { messages: state.mailbox.get(keyOf(email)) ?? [] } };
      },
    },
  ],
});
export default auth;
