import { isRecord } from '../../generic/props';

/** The route parameters the sign-in pages carry (decoded by the navigation). */
export interface SignInRouteParams {
  email?: string;
  accessKey?: string;
  code?: string;
  name?: string;
  lastName?: string;
  /** "true" when the page was opened by an invitation to sign in, to go back where it was. */
  returnToPage?: string;
}

/** The route's parameters as the sign-in forms read them: texts only, own fields only. */
export function readSignInParams(params: unknown): SignInRouteParams {
  if (!isRecord(params)) return {};
  const read: SignInRouteParams = {};
  for (const key of ['email', 'accessKey', 'code', 'name', 'lastName', 'returnToPage'] as const) {
    const value = Object.hasOwn(params, key) ? params[key] : undefined;
    if (typeof value === 'string') read[key] = value;
  }
  return read;
}

/** Whether the sign-in page was opened to return to the page below it. */
export const returnsToPage = (params: SignInRouteParams) => params.returnToPage === 'true';

/** A path of the sign-in road with the return mark added, so the next page keeps it. */
export function withReturnMark(path: string): string {
  if (/[?&]returnToPage=true(&|#|$)/.test(path)) return path;
  const [head, ...fragment] = path.split('#');
  const marked = `${head}${head.includes('?') ? '&' : '?'}returnToPage=true`;
  return fragment.length > 0 ? `${marked}#${fragment.join('#')}` : marked;
}

/**
 * A name from the social sign-in's route: the storefront writes each blank as "%20" inside the
 * already decoded segment, so every one of them is a blank again.
 */
export function socialName(value: string | undefined): string | undefined {
  return value === undefined ? undefined : value.split('%20').join(' ');
}

/** The last name likewise, without the "#" the storefront's page leaves at its end. */
export function socialLastName(value: string | undefined): string | undefined {
  return value === undefined ? undefined : socialName(value)?.replace('#', '');
}

/** The record a code sign-in sends: the route's e-mail, the entered code, and the social names. */
export function codeSignInRecord(
  kind: 'otp' | 'oauth',
  params: SignInRouteParams,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const code = Object.hasOwn(values, 'code') ? values.code : undefined;
  const accesskey = typeof code === 'number' ? String(code) : code;
  const record: Record<string, unknown> = { email: params.email, accesskey };
  if (kind === 'oauth') {
    record.name = socialName(params.name);
    record.lastName = socialLastName(params.lastName);
  }
  return record;
}

/** One run of a link label: drawn as is, or marked (bold, underlined, coloured). */
export interface LabelPart {
  text: string;
  marked: boolean;
}

/**
 * A label's runs: each part between a pair of "**" is marked, its asterisks dropped; a "**"
 * without its pair stays in the text as written.
 */
export function markedParts(label: string): LabelPart[] {
  const parts: LabelPart[] = [];
  let rest = 0;
  for (const match of label.matchAll(/\*\*([\s\S]*?)\*\*/g)) {
    const start = match.index ?? 0;
    if (start > rest) parts.push({ text: label.slice(rest, start), marked: false });
    if (match[1] !== '') parts.push({ text: match[1], marked: true });
    rest = start + match[0].length;
  }
  if (rest < label.length) parts.push({ text: label.slice(rest), marked: false });
  return parts;
}

/** A failure's message for the analytics event. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
