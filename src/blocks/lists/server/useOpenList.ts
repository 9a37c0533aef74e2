import { useWishlistDetail } from '../../../commerce/lists';
import { useGlobalState } from '../../../framework/state';
import { useRouteId } from './AddWishlistFormComponent';

/** The list the detail page's route names: its slice entry and its server items. */
export function useOpenList() {
  const id = useRouteId();
  const sliceList = useGlobalState((state) =>
    id === undefined ? undefined : state.lists?.data?.find((list) => list.id === id),
  );
  const items = useWishlistDetail({ id });
  return { id, sliceList, items };
}
