import type { OrderSummary } from '../../../commerce/orders';
import { fillNavigationTarget, redirectStep, type NavigationStep } from '../../generic/navigation';
import { textProp } from '../../generic/props';

/** Where a press on an order row leads: `redirectTo` filled from the row, "/feed" without it. */
export function orderRowStep(redirectTo: unknown, row: OrderSummary | undefined): NavigationStep {
  const template = textProp(redirectTo);
  return redirectStep(template === undefined ? undefined : fillNavigationTarget(template, row));
}

/**
 * The show-more button's rule: its `redirectTo` filled from its row; else `redirectToLast` filled
 * from the first order read; else "/feed".
 */
export function showMoreStep(
  props: { redirectTo?: unknown; redirectToLast?: unknown },
  row: OrderSummary | undefined,
  orders: readonly OrderSummary[] | null | undefined,
): NavigationStep {
  const redirectTo = textProp(props.redirectTo);
  if (redirectTo) return redirectStep(fillNavigationTarget(redirectTo, row));
  const redirectToLast = textProp(props.redirectToLast);
  const first = Array.isArray(orders) ? orders[0] : undefined;
  if (redirectToLast && first) return redirectStep(fillNavigationTarget(redirectToLast, first));
  return redirectStep(undefined);
}
