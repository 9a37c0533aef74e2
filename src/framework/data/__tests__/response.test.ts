/*
 * Checks how an HTTP answer becomes either data or a FetcherError. Each case builds a real
 * Response with a chosen status and body and passes it to handleFetchResponse; failures are caught
 * as values so that their class, message, status and code can be compared. The last group calls
 * getError directly to see how it fills in a list of entries.
 */
import { FetcherError, getError, handleFetchResponse } from '..';

/**
 * The header says JSON even for the HTML bodies below, so those cases fail on what the body holds,
 * not on its declared type.
 */
const answer = (status: number, body: string) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

describe('handleFetchResponse', () => {
  it.each([
    ['an error status with errors', 500, { errors: [{ message: 'Boom', code: 'E1' }] }, 'Boom', 'E1'],
    ['an error status without errors', 503, {}, 'Failed to fetch VTEX API', undefined],
    ['an error status with an empty list', 404, { errors: [] }, 'Failed to fetch VTEX API', undefined],
    ['an error status with null errors', 502, { errors: null }, 'Failed to fetch VTEX API', undefined],
    ['a 200 with a GraphQL error list', 200, { data: null, errors: [{ message: 'Bad field' }] }, 'Bad field', undefined],
  ])('fails with a FetcherError for %s', async (_case, status, body, message, code) => {
    // If the call resolved instead, failure would hold the data and the instanceof check would
    // fail.
    const failure = await handleFetchResponse(answer(status, JSON.stringify(body))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetcherError);
    const { message: got, status: gotStatus, code: gotCode } = failure as FetcherError;
    // The status is the one of the answer, even 200 when a GraphQL error list arrives with it, so
    // a status of 200 on the error does not mean success.
    expect({ message: got, status: gotStatus, code: gotCode }).toEqual({ message, status, code });
  });

  it.each([
    ['data', { data: { cart: { id: 'c1' } } }, { cart: { id: 'c1' } }],
    ['an empty error list', { data: { ok: true }, errors: [] }, { ok: true }],
  ])('answers the data of a success with %s', async (_case, body, data) => {
    await expect(handleFetchResponse(answer(200, JSON.stringify(body)))).resolves.toEqual(data);
  });

  // A success that carries no data object did nothing: it must not read as done.
  it.each([
    ['null data', '{"data":null}'],
    ['no data member', '{}'],
    ['an empty error list and no data', '{"errors":[]}'],
    ['a body that is not JSON', '<html>maintenance</html>'],
  ])('fails a GraphQL success with %s', async (_case, body) => {
    const failure = await handleFetchResponse(answer(200, body)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetcherError);
    expect(failure).toMatchObject({ status: 200, message: 'Failed to fetch VTEX API' });
  });

  it('fails an error status whose body is an HTML page with its status, not a parser message', async () => {
    const failure = await handleFetchResponse(answer(502, '<html>Bad gateway</html>')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetcherError);
    expect(failure).toMatchObject({ status: 502, message: 'Failed to fetch VTEX API' });
  });

  it('lets a REST success come without data, but not with a body that is not JSON', async () => {
    // This mode accepts the missing data member and answers undefined; the caller does not get the
    // body { ok: true } itself.
    await expect(handleFetchResponse(answer(200, '{"ok":true}'), { graphql: false })).resolves.toBeUndefined();
    await expect(handleFetchResponse(answer(200, 'deleted'), { graphql: false })).rejects.toMatchObject({
      status: 200,
      message: 'Failed to fetch VTEX API',
    });
  });
});

describe('getError', () => {
  it('keeps the whole list and gives entries without a message the fallback one', () => {
    const error = getError([{ code: 'X' }, { message: 'second' }], 400);
    // The fallback message is filled in entry by entry, so the first keeps its code 'X', which
    // also becomes the code of the error.
    expect(error.errors).toEqual([{ code: 'X', message: 'Failed to fetch VTEX API' }, { message: 'second' }]);
    expect([error.code, error.status]).toEqual(['X', 400]);
  });
});
