import { useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { Gesture } from './gestures';

import { SlideView, useSlideOffset } from './slide.web';
import { actionSheetWith, sheetOpenedAt, type SheetSettings } from './ActionSheet.shared';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** What the drag reads as it goes: where it began, the body's height and the closed place. */
class SheetMeasures {
  dragStart = 0;
  bodyHeight = 0;
  constructor(public closed: number) {}

  /** A new window height, or a body laid out anew. */
  measure(change: { closed?: number; bodyHeight?: number }) {
    Object.assign(this, change);
  }

  get opened() {
    return sheetOpenedAt(this.closed, this.bodyHeight);
  }
}

/** In the web build the drag and the slides run in the page, with the platform's own Animated. */
function useSheetMotion({ displayActionSheet, windowHeight, closeAfterDrag }: SheetSettings) {
  const { style: sheetLook, slide, offset } = useSlideOffset(windowHeight);
  const [measures] = useState(() => new SheetMeasures(windowHeight));

  useEffect(() => {
    measures.measure({ closed: windowHeight });
    // Closing always slides: a sheet closed while it is still opening has not got anywhere yet.
    slide(displayActionSheet ? measures.opened : windowHeight);
  }, [displayActionSheet, windowHeight, slide, measures]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    measures.measure({ bodyHeight: event.nativeEvent.layout.height });
    if (displayActionSheet) slide(measures.opened);
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId('action-sheet-drag')
    .onStart(() => {
      // The drag takes the sheet where it is, a slide under way included.
      offset.stopAnimation((at) => {
        measures.dragStart = at;
      });
    })
    .onUpdate((event) => {
      offset.setValue(
        clamp(measures.dragStart + event.translationY, measures.opened, measures.closed),
      );
    })
    .onEnd(() => {
      // A released drag always closes, even a sheet that a tap may not close.
      slide(measures.closed, (finished) => {
        if (finished) closeAfterDrag();
      });
    });

  return { sheetLook, drag, onBodyLayout };
}

/** The app's one bottom sheet, drawn from the UI store. */
export const ActionSheet = actionSheetWith({ Panel: SlideView, useSheetMotion });
