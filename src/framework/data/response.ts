import { FetcherError, type ErrorEntry } from './errors';

const FALLBACK_MESSAGE = 'Failed to fetch VTEX API';

function toEntry(error: unknown): ErrorEntry {
  if (typeof error === 'object' && error !== null) {
    const entry = error as Record<string, unknown>;
    return { ...entry, message: typeof entry.message === 'string' ? entry.message : FALLBACK_MESSAGE };
  }
  return { message: typeof error === 'string' && error !== '' ? error : FALLBACK_MESSAGE };
}

/** A FetcherError from a server's error list, or the fallback one when it names none. */
export function getError(errors: unknown, status: number): FetcherError {
  const list = Array.isArray(errors) && errors.length > 0 ? errors.map(toEntry) : [{ message: FALLBACK_MESSAGE }];
  return new FetcherError({ errors: list, status });
}

/** Reads a failed answer's body and builds its FetcherError. */
export async function getAsyncError(response: Response): Promise<FetcherError> {
  const body = (await response.json()) as { errors?: unknown } | null;
  return getError(body?.errors, response.status);
}

/** The GraphQL `data` of an answer, or a FetcherError for an error status or error list. */
export async function handleFetchResponse<Data = any>(response: Response): Promise<Data> {
  if (response.status < 200 || response.status > 299) throw await getAsyncError(response);
  const body = (await response.json()) as { data?: Data; errors?: unknown } | null;
  if (Array.isArray(body?.errors) && body.errors.length > 0) throw getError(body.errors, response.status);
  return body?.data as Data;
}
