import { FetcherError, type ErrorEntry } from './errors';

const FALLBACK_MESSAGE = 'Failed to fetch VTEX API';

function toEntry(error: unknown): ErrorEntry {
  if (typeof error === 'object' && error !== null) {
    const message =
      'message' in error && typeof error.message === 'string' ? error.message : undefined;
    return { ...error, message: message ?? FALLBACK_MESSAGE };
  }
  return { message: typeof error === 'string' && error !== '' ? error : FALLBACK_MESSAGE };
}

/** A FetcherError from a server's error list, or the fallback one when it names none. */
export function getError(errors: unknown, status: number): FetcherError {
  const list = Array.isArray(errors) && errors.length > 0 ? errors.map(toEntry) : [{ message: FALLBACK_MESSAGE }];
  return new FetcherError({ errors: list, status });
}

type AnswerBody = { data?: unknown; errors?: unknown } | null;

/** What a body that is not JSON reads as. */
const NOT_JSON = Symbol('not JSON');

/**
 * The body read once as text, then parsed. A body that is not JSON (a proxy's
 * HTML page, an empty 401) must never put its parser's message in front of a
 * customer.
 */
async function readBody(response: Response): Promise<AnswerBody | typeof NOT_JSON> {
  const text = await response.text();
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' ? (parsed as AnswerBody) : null;
  } catch {
    return NOT_JSON;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a failed answer's body and builds its FetcherError. */
export async function getAsyncError(response: Response): Promise<FetcherError> {
  const body = await readBody(response);
  return getError(body === NOT_JSON ? undefined : body?.errors, response.status);
}

export interface AnswerOptions {
  /**
   * A GraphQL answer (the default) succeeds only with a `data` object: `{}`,
   * `{"errors":[]}` and `{"data":null}` say nothing happened. A REST answer
   * needs a JSON body without errors; its `data` may be absent.
   */
  graphql?: boolean;
}

/**
 * The GraphQL `data` of an answer, or a FetcherError: for an error status, an
 * error list, a body that is not JSON, or a GraphQL success without data.
 */
export async function handleFetchResponse<Data = any>(
  response: Response,
  { graphql = true }: AnswerOptions = {},
): Promise<Data> {
  const read = await readBody(response);
  const body = read === NOT_JSON ? undefined : read;
  if (response.status < 200 || response.status > 299) throw getError(body?.errors, response.status);
  if (read === NOT_JSON) throw getError(undefined, response.status);
  if (Array.isArray(body?.errors) && body.errors.length > 0) throw getError(body.errors, response.status);
  if (graphql && !isRecord(body?.data)) throw getError(undefined, response.status);
  return body?.data as Data;
}
