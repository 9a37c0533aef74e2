import { ReadFailed } from '../../generic/readFailed/ReadFailed';

export const CHECKOUT_UNAVAILABLE =
  'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.';
export const PAGE_UNAVAILABLE =
  'No pudimos cargar la página. Revisa tu conexión e inténtalo de nuevo.';

export interface PageUnavailableProps {
  /** The checkout says so and leads back to the cart; any other page leads back one screen. */
  isCheckout: boolean;
  onRetry: () => void;
  onBack: () => void;
}

/** Drawn in place of a web page that did not load. */
export function PageUnavailable({ isCheckout, onRetry, onBack }: PageUnavailableProps) {
  return (
    <ReadFailed
      message={isCheckout ? CHECKOUT_UNAVAILABLE : PAGE_UNAVAILABLE}
      onRetry={onRetry}
      secondary={{ label: isCheckout ? 'Volver al carrito' : 'Volver', onPress: onBack }}
      testID="web-view-unavailable"
    />
  );
}
