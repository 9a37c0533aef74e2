import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCart, useUpdateItem, type CartLine } from '../../../commerce/cart';
import { useCheckoutSimulation } from '../../../commerce/checkout/useCheckoutSimulation';
import { AnalyticsFacade } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { ProductSummaryHandlerProvider } from '../../catalog/listingContexts';
import { useListingNavigation, useScreenFocus } from '../../generic/contexts/listingScreen';
import { analyticsOn } from '../../generic/analytics';
import { Loader } from '../../generic/animation/Loader';
import { ReadFailed, readFailedTexts } from '../../generic/readFailed/ReadFailed';
import { useCartHandler } from '../../../framework/state/cartManager';
import {
  CartLayoutHandlerProvider,
  type SimulationMessage,
  type SimulationTotal,
} from './CartLayoutContext';
import {
  answerList,
  removedLinesToast,
  simulationBody,
  unavailableLines,
  viewCartItems,
} from './layoutRules';

const KEYS = ['container'];
const NO_LINES: CartLine[] = [];

/**
 * "cart-layout": the cart page's root. Lists the server cart's lines, takes out the ones that can
 * no longer be bought, simulates the mirror for totals and purchase limits, and publishes both.
 */
export function CartLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data: cart, error: readError, isValidating, mutate: readAgain } = useCart();
  const updateItem = useUpdateItem();
  const simulate = useCheckoutSimulation();
  const { items: mirror } = useCartHandler();
  const { openToast } = useUI();
  const focused = useScreenFocus(useListingNavigation());

  const [checkAvailability, setCheckAvailability] = useState(true);
  const [answer, setAnswer] = useState<Record<string, unknown>>({});
  const latest = useRef(0);
  // The body last sent, and whether its answer failed: the same mirror is not simulated twice.
  const sent = useRef<{ body: string; failed: boolean } | null>(null);
  const lines = cart?.cart?.items ?? NO_LINES;

  // The ones the runs use at the moment they start.
  const act = useRef({ updateItem, simulate, openToast });
  useEffect(() => {
    act.current = { updateItem, simulate, openToast };
  });

  useEffect(() => {
    const { updateItem: update, simulate: simulation, openToast: toast } = act.current;
    // Only the answer to the latest request is published: an older one may arrive after it. A
    // redraw with the mirror as it was (the cart read that follows a change) sends nothing again.
    const body = simulationBody(mirror);
    const text = JSON.stringify(body);
    const previous = sent.current;
    if (!previous || previous.body !== text || previous.failed) {
      const request = ++latest.current;
      const run = { body: text, failed: false };
      sent.current = run;
      simulation(body).then(
        (next) => {
          if (request === latest.current) setAnswer(next);
        },
        (error: unknown) => {
          run.failed = true;
          console.warn('The cart simulation failed:', error);
        },
      );
    }

    const picked = unavailableLines(lines);
    // The flag is part of the run: its change runs the check once more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCheckAvailability(picked.length === 0);
    if (picked.length > 0) {
      Promise.all(
        picked.map((line) =>
          update({
            id: String(line.productId ?? ''),
            quantity: 0,
            seller: String(line.seller ?? ''),
            uniqueId: String(line.uniqueId ?? ''),
          }),
        ),
      ).then(
        () => toast(removedLinesToast(picked)),
        (error: unknown) => console.error('error', error),
      );
    }
  }, [lines, mirror, checkAvailability]);

  // At focus and at every redraw while focused, once the cart has been read.
  useEffect(() => {
    if (!focused || cart === undefined || !analyticsOn()) return;
    const read = cart?.cart?.items ?? [];
    AnalyticsFacade.logViewCart({
      currency: 'COP',
      value: cart?.totalCart,
      items: viewCartItems(read),
    }).catch((error: unknown) => console.warn('The view-cart event was not sent:', error));
  });

  const totals = answerList<SimulationTotal>(answer, 'totals');
  const messages = answerList<SimulationMessage>(answer, 'messages');
  const config = useMemo(
    () => ({ checkAvailability, totals, messages }),
    [checkAvailability, totals, messages],
  );
  const listing = useMemo(() => ({ list: lines }), [lines]);
  const retry = useCallback(() => {
    readAgain().catch((error: unknown) => console.warn('The cart was not read again:', error));
  }, [readAgain]);

  // Until a read has answered the lines are unknown: a failure says so, it is never an empty cart.
  let body: ReactNode = children;
  if (cart === undefined)
    body = readError ? (
      <ReadFailed
        message={readFailedTexts.cart}
        onRetry={retry}
        busy={isValidating}
        testID="cart-read-failed"
      />
    ) : (
      <Loader />
    );

  return (
    <CartLayoutHandlerProvider config={config}>
      <ProductSummaryHandlerProvider value={listing}>
        <View style={styles.container}>{body}</View>
      </ProductSummaryHandlerProvider>
    </CartLayoutHandlerProvider>
  );
}
