/*
 * Draws the blocks of an accordion filter: plain styled wrappers, and an item whose summary row
 * opens and shuts its details. A press on the summary flips the fold's own state, and the
 * resulting progress drives the corners, the details box and the chevron together. The item also
 * hands the container's `data` down to its summary and details through the item context.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
} from '../../../../framework/engine';
import { useStyleClass } from '../../../../framework/styleguide';
import { blockIdProp } from '../../../generic/props';
import {
  AccordionFilterItemContextProvider,
  useAccordionFilterContainer,
} from './accordionContexts';
import { Chevron } from './Chevron';
import { FoldView, useFold, useFoldedDetails } from './foldMotion';
import { reportMissingSlot } from './missingSlot';

const CONTAINER = ['container'];

/** The plain wrappers of a filter navigator: one styled view around their children. */
function useWrapper({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const { styles } = useStyleClass(CONTAINER, node.blockClass);
  return <View style={styles.container}>{children}</View>;
}

/**
 * Each wrapper is its own component type with the same body; the hooks inside `useWrapper` belong
 * to whichever one is drawn.
 */
export const AccordionFilterContainerComponent = (props: BlockComponentProps) => useWrapper(props);
export const AccordionFilterSummaryComponent = (props: BlockComponentProps) => useWrapper(props);
export const AccordionFilterDetailsComponent = (props: BlockComponentProps) => useWrapper(props);
export const FilterDeparmentComponent = (props: BlockComponentProps) => useWrapper(props);
export const FilterCategoryComponent = (props: BlockComponentProps) => useWrapper(props);

const ITEM_ELEMENTS = ['summaryContainer', 'detailsContainer'];
export const DETAILS_MIN_HEIGHT = 250;

/**
 * Both messages are shared with the collapse block, so a change of wording shows there too.
 */
export const MISSING_SUMMARY = 'Accordion Filter Item: "summary" property not found';
export const MISSING_DETAILS = 'Accordion Filter Item: "details" property not found';

/**
 * "accordion-filter.item": a summary row that folds its details open and shut. The details keep
 * their laid-out height, so a list that grows (after "show more") opens to its new height.
 */
export function AccordionFilterItemComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const summaryId = blockIdProp(node.summary);
  const detailsId = blockIdProp(node.details);
  const summary = useSlotBlock(summaryId);
  const details = useSlotBlock(detailsId);
  const { styles } = useStyleClass(ITEM_ELEMENTS, node.blockClass);
  const { data } = useAccordionFilterContainer();

  const { progress, isOpen, setOpen } = useFold();
  const { summaryCorners, detailsBox, onDetailsLayout } = useFoldedDetails(progress);

  // These checks stay below the hooks: returning earlier would change the number of hooks between
  // renders. A missing slot warns and draws nothing.
  if (!summaryId) return reportMissingSlot(MISSING_SUMMARY);
  if (!detailsId) return reportMissingSlot(MISSING_DETAILS);

  // Asks for the state at the moment of the press. Opening is not React state here, so a value
  // captured while rendering could be stale.
  const toggle = () => setOpen(!isOpen());

  return (
    <AccordionFilterItemContextProvider config={{ data }}>
      <Pressable accessibilityRole="button" onPress={toggle} testID="accordion-summary">
        <FoldView
          testID="accordion-summary-row"
          style={[styles_.summary, summaryCorners, styles.summaryContainer]}
        >
          {summary}
          <Chevron progress={progress} />
        </FoldView>
      </Pressable>
      <FoldView testID="accordion-details" style={[styles_.details, detailsBox]}>
        <View style={styles.detailsContainer} onLayout={onDetailsLayout}>
          {details}
        </View>
      </FoldView>
    </AccordionFilterItemContextProvider>
  );
}

/**
 * `minHeight` wins over a smaller animated height: details of 400 at half progress ask for 400 *
 * 0.5 + 1 = 201 and still get 250. `overflow` clips whatever is taller than the box.
 */
const styles_ = StyleSheet.create({
  summary: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  details: { overflow: 'hidden', minHeight: DETAILS_MIN_HEIGHT },
});
