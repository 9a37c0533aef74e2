import { routeParam } from '../../../framework/navigation/routeParams';
import { useListingRoute } from '../../generic/contexts/listingScreen';

/** The route's `id`: the product on the add-to-list page, the list on the detail page. */
export function useRouteId(): string | undefined {
  const id = routeParam(useListingRoute()?.params, 'id');
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}
