import { TooltipComponent } from './TooltipComponent';
import type { TourSettings } from './types';

/** What the app gives the guided tour. */
export const tourSettings: TourSettings = {
  tooltipComponent: TooltipComponent,
  backdropColor: 'rgba(0,0,0,0.7)',
  labels: { previous: 'Antes', next: 'Próximo', skip: 'Saltar', finish: 'Finalizar' },
  tooltipStyle: { borderRadius: 10 },
};
