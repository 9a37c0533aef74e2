import { act, render } from '../../../test/render';
import { checkAppVersion } from '../../framework/version/checkAppVersion';
import App from '../App';

jest.mock('../../framework/version/checkAppVersion', () => ({ checkAppVersion: jest.fn() }));
// The shell alone: the framework and the notice have their own tests.
jest.mock('../../framework/Framework', () => ({ Framework: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../framework/version/ModalCheckAppVersion', () => ({
  ModalCheckAppVersion: ({ isVisible }: { isVisible: boolean }) => {
    shownNotice.push(isVisible);
    return null;
  },
}));

const shownNotice: boolean[] = [];
const lookUp = checkAppVersion as jest.MockedFunction<typeof checkAppVersion>;

beforeEach(() => {
  lookUp.mockReset();
  shownNotice.length = 0;
});

describe('App', () => {
  it.each([
    ['newer', true],
    ['not newer', false],
  ])('asks the app store once per start when the answer is %s', async (_, newer) => {
    lookUp.mockResolvedValue(newer);
    render(<App />);
    // Time for the answer, and for any look-up that the answer would start.
    for (let round = 0; round < 3; round++) await act(async () => {});
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(shownNotice.at(-1)).toBe(newer);
  });
});
