import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCheckout } from '../../../commerce/checkout';
import { useWishlist } from '../../../commerce/lists';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import {
  setDataLists,
  useGlobalDispatch,
  useGlobalState,
  type UserWishlist,
} from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { wishlistFillStep } from './serverListRules';
import { WishlistSummaryHandlerProvider } from './WishlistSummaryContext';

const KEYS = ['container'];
const NO_LISTS: UserWishlist[] = [];

/**
 * "wishlist-layout": the root of a server-lists screen. It fills an empty `lists` slice from the
 * server once per mount, and hands the slice's lists to the shelf inside.
 */
export function WishlistLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const children = useChildrenBlocks(node.blocks);
  const { data: answer, mutate: readAgain } = useWishlist();
  const sliceLists = useGlobalState((state) => state.lists?.data);
  const dispatch = useGlobalDispatch();
  const email = useCheckout().data?.orderForm?.clientProfileData?.email;
  const firstFillPending = useRef(true);

  // The request cache keeps an equal answer as the same value, so equal answers run this once.
  useEffect(() => {
    const step = wishlistFillStep({
      sliceLists,
      answer,
      email,
      firstFillPending: firstFillPending.current,
    });
    if (step === 'fill' && Array.isArray(answer)) {
      firstFillPending.current = false;
      dispatch(setDataLists(answer as unknown as UserWishlist[]));
    } else if (step === 'reread') {
      void readAgain();
    }
  }, [answer, sliceLists, email, dispatch, readAgain]);

  const list = Array.isArray(sliceLists) && sliceLists.length > 0 ? sliceLists : NO_LISTS;
  return (
    <WishlistSummaryHandlerProvider config={{ list }}>
      {answer === undefined ? (
        <ActivityIndicator color="#000" testID="wishlist-layout.loading" />
      ) : (
        <View style={styles.container}>{children}</View>
      )}
    </WishlistSummaryHandlerProvider>
  );
}
