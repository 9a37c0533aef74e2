import { useListingRoute } from '../../catalog/listingScreen';

/** The route's `id`: the product on the add-to-list page, the list on the detail page. */
export function useRouteId(): string | undefined {
  const params = useListingRoute()?.params as Record<string, unknown> | undefined;
  const id = params && Object.hasOwn(params, 'id') ? params.id : undefined;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}
