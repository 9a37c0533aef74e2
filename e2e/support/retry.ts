// A browser test that fails once (a slow page load on a loaded machine) runs once more, with the
// first failure printed; a test that fails twice fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
