import { useMemo } from 'react';

import { useWishlistDetail } from '../../../commerce/lists';
import { useGlobalState } from '../../../framework/state';
import { useRouteId } from './useRouteId';

/** The list the detail page's route names: its slice entry and its server items. */
export function useOpenList() {
  const id = useRouteId();
  const sliceList = useGlobalState((state) =>
    id === undefined ? undefined : state.lists?.data?.find((list) => list.id === id),
  );
  // The read's fields are taken here, while drawing: the request cache redraws a reader only
  // for the fields it read then, and the press handlers read them later.
  const { data, mutate } = useWishlistDetail({ id });
  const items = useMemo(() => ({ data, mutate }), [data, mutate]);
  return { id, sliceList, items };
}
