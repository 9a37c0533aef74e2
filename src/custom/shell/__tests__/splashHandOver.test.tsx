/*
 * Renders the splash animation while the mocked navigation refuses its reset twice and then
 * accepts it, and checks that the component keeps trying until that third answer and then stops.
 */
import type { BlockComponentProps } from '../../../framework/engine';
import { render, waitFor } from '../../../../test/render';
import { SplashScreenAnimation } from '../splash/SplashScreenAnimation';

// A navigation that is not ready yet takes no reset: the first tries answer false.
const mockResetTo = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outer variable only when
// that name begins with "mock".
jest.mock('../../../blocks/generic/navigation', () => ({
  useNavigationTargets: () => ({ resetTo: mockResetTo }),
}));
jest.mock('../../../commerce/checkout', () => ({
  useCheckout: () => ({
    data: { orderForm: { clientProfileData: { email: 'invitada@example.com' } } },
  }),
}));
jest.mock('../../../commerce/stores', () => ({ useStores: () => ({}) }));

const inputObject = { getObject: () => ({}) } as unknown as BlockComponentProps['inputObject'];

describe('the splash hand-over', () => {
  beforeEach(() => mockResetTo.mockReset());

  it('is tried again until the navigation takes it, then never again', async () => {
    mockResetTo.mockReturnValueOnce(false).mockReturnValueOnce(false).mockReturnValue(true);
    render(<SplashScreenAnimation inputObject={inputObject} />);
    await waitFor(() => expect(mockResetTo).toHaveBeenCalledTimes(3));
    // Counting again after 200 ms catches a retry timer that outlives the accepted try.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(mockResetTo).toHaveBeenCalledTimes(3);
    expect(mockResetTo).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'MainStack' }] });
  });
});
