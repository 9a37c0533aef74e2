import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export interface TourLabels {
  previous?: string;
  next?: string;
  skip?: string;
  finish?: string;
}

/** One step as the host hands it to the tooltip. */
export interface TourStep {
  /** The zone number written as text. */
  name: string;
  text: string;
}

export interface TooltipProps {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  currentStep?: TourStep;
  labels?: TourLabels;
}

export interface TourSettings {
  tooltipComponent: ComponentType<TooltipProps>;
  backdropColor: string;
  labels: TourLabels;
  tooltipStyle: ViewStyle;
}
