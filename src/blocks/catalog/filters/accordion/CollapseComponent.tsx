/*
 * Draws a summary row that drops down a panel, with an optional overlay that closes it when
 * pressed. Two kinds of state work side by side: the local fold moves the chevron and the
 * overlay's opacity, while the shared `isVisibleSelect` decides whether the panel is mounted.
 * Presses on the summary and the overlay both go through `setState`, which updates the two
 * together.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../../framework/engine';
import {
  setCollapse,
  setVisibleSelect,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../../../framework/state';
import { useStyleClass } from '../../../../framework/styleguide';
import { blockIdProp } from '../../../generic/props';
import { MISSING_DETAILS, MISSING_SUMMARY } from './AccordionFilter';
import { Chevron } from './Chevron';
import { FoldView, useFold, useShownWhileOpen } from './foldMotion';
import { reportMissingSlot } from './missingSlot';

const ELEMENTS = ['summaryContainer', 'detailsContainer'];
export const MISSING_OVERLAY =
  'Accordion Filter Item: When activeOverlay is active the overlay slot component is required';

/**
 * Without a search slice the panel counts as shut.
 */
const selectVisible = (state: GlobalState) => state.search?.isVisibleSelect ?? false;

/**
 * "collapse": a summary row with a drop-down panel and an optional overlay behind it. The panel
 * follows the shared `isVisibleSelect`, so the view and order buttons can close it.
 */
export function CollapseComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const summaryId = blockIdProp(node.summary);
  const detailsId = blockIdProp(node.details);
  const overlayId = blockIdProp(node.overlay);
  const activeOverlay = node.activeOverlay === true;
  const summary = useSlotBlock(summaryId);
  const details = useSlotBlock(detailsId);
  // The hook runs on every render, but without `activeOverlay` it gets no id, even if the block
  // names an overlay.
  const overlay = useSlotBlock(activeOverlay ? overlayId : undefined);
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  const dispatch = useGlobalDispatch();
  const isVisibleSelect = useGlobalState(selectVisible);

  const { progress, isOpen, setOpen } = useFold();
  const [overlayShown, setOverlayShown] = useState(false);
  const overlayLayer = useShownWhileOpen(progress);

  // A collapse drawn anew starts shut, and shuts any other one.
  useEffect(() => {
    dispatch(setVisibleSelect({ isVisibleSelect: false }));
  }, [dispatch]);

  // Kept after the hooks so that their order never changes. The overlay is required just when
  // `activeOverlay` is exactly true.
  if (!summaryId) return reportMissingSlot(MISSING_SUMMARY);
  if (!detailsId) return reportMissingSlot(MISSING_DETAILS);
  if (activeOverlay && !overlayId) return reportMissingSlot(MISSING_OVERLAY);

  // Use this for any change made here: setting the fold alone would turn the chevron without
  // showing the panel. `isCollapseFilterMenu` goes to false on opening as well as on closing.
  const setState = (next: boolean) => {
    setOpen(next);
    setOverlayShown(next);
    dispatch(setVisibleSelect({ isVisibleSelect: next }));
    dispatch(setCollapse({ isCollapseFilterMenu: false }));
  };

  // The overlay comes first so that the later siblings are drawn above it. Its blocks are mounted
  // only while `overlayShown` is true, and the chevron goes only for an explicit false.
  return (
    <>
      {activeOverlay ? (
        <FoldView style={overlayLayer}>
          <Pressable accessible={false} testID="collapse-overlay" onPress={() => setState(false)}>
            {overlayShown ? overlay : null}
          </Pressable>
        </FoldView>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="collapse-summary"
        onPress={() => setState(!isOpen())}
      >
        <View style={[base.summary, styles.summaryContainer]}>
          {summary}
          {node.isVisibleChevron === false ? null : <Chevron progress={progress} />}
        </View>
      </Pressable>
      {isVisibleSelect ? <View style={styles.detailsContainer}>{details}</View> : null}
    </>
  );
}

const base = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
});
