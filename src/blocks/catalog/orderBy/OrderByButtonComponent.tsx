/*
 * Draws the button that leads to a listing's sort options. A press is routed by the block's
 * `typeAction`: it flips a shared flag that shows the options below the button, opens them in a
 * modal or an action sheet, or follows the block's redirect. The flag lives in the global state,
 * while the order and price setters come from the listing's contexts and are passed on as sheet
 * params.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import {
  setCollapse,
  setVisibleSelect,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { blockIdProp, hitSlopProp, textProp } from '../../generic/props';
import { useOrderBy, usePriceRange } from '../listingContexts';

const ELEMENTS = ['mainContainer', 'container', 'textStyles'];
const DEFAULT_TITLE = 'Ordenar por:';

/**
 * A missing `search` state counts as closed. True means the inline list is shown, despite the
 * "collapse" in the flag's name.
 */
const selectCollapse = (state: GlobalState) => state.search?.isCollapseFilterMenu ?? false;

/**
 * "orderby.button": opens the listing's sort options in the action sheet, in a modal or inline
 * below itself. The sheet and the modal lie outside the listing, so the listing's setters and
 * current order travel in the sheet's params.
 */
export function OrderByButtonComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const dispatch = useGlobalDispatch();
  const isCollapseFilterMenu = useGlobalState(selectCollapse);
  const { data: order } = useOrderBy();
  const { data: range } = usePriceRange();
  const { openActionSheet, openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const { styles } = useStyleClass(ELEMENTS, props.blockClass);
  const title = useSlotBlock(props.blockTitle);
  const content = blockIdProp(props.content);
  // The slot is a hook, so it runs on every render, even while the list is closed or the content
  // opens elsewhere; only the return decides whether it is drawn.
  const inline = useSlotBlock(content);
  const typeAction = textProp(props.typeAction) ?? '';

  // The inline list starts closed on every screen that shows the button.
  useEffect(() => {
    dispatch(setCollapse({ isCollapseFilterMenu: false }));
  }, [dispatch]);

  const redirect = () => void navigation.follow(redirectStep(props.redirectTo));

  // The order of the checks matters. "collapse" comes first because it needs no content id;
  // without content the other actions, the redirect included, do nothing. With content, "modal"
  // opens the modal, another non-empty text such as "sheet" opens the action sheet, and an empty
  // one follows the redirect.
  const onPress = () => {
    if (typeAction === 'collapse') {
      dispatch(setVisibleSelect({ isVisibleSelect: false }));
      dispatch(setCollapse({ isCollapseFilterMenu: !isCollapseFilterMenu }));
      return;
    }
    if (!content) return;
    if (typeAction === 'modal') {
      openModal?.({
        content,
        modalType: textProp(props.modalType),
        acceptText: textProp(props.acceptText),
        cancelText: textProp(props.cancelText),
        continueText: textProp(props.continueText),
        onAccept: () => {
          // Accepting follows the redirect when the block has one; otherwise it just closes the
          // modal.
          if (props.redirectTo !== undefined && props.redirectTo !== null) redirect();
          else closeModal?.();
        },
      });
      return;
    }
    if (typeAction !== '') {
      openActionSheet?.({
        content,
        params: {
          setOrderByValue: order?.setOrderByValue,
          setPriceRange: range?.setPriceRange,
          orderByValue: order?.orderByValue,
        },
      });
      return;
    }
    redirect();
  };

  return (
    <View style={styles.mainContainer}>
      <Pressable
        accessibilityRole="button"
        hitSlop={hitSlopProp(props.hitSlop)}
        onPress={onPress}
        style={styles.container}
        testID="order-by-button"
      >
        <View style={styles.container}>
          <Text style={styles.textStyles}>{title ?? DEFAULT_TITLE} </Text>
        </View>
      </Pressable>
      {isCollapseFilterMenu ? inline : null}
    </View>
  );
}
