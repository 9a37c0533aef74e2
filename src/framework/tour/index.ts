export { stepTitle, TooltipComponent, tooltipFontSize } from './TooltipComponent';
export {
  TourGuideProvider,
  TourGuideZone,
  useTourGuideController,
  type TourController,
  type ZoneShape,
} from './TourGuide';
export { tourSettings } from './tourSettings';
export type { TooltipProps, TourLabels, TourSettings, TourStep } from './types';
