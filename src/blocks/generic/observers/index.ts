/*
 * Registers the three observer blocks under `generic` as a side effect of being imported, which is
 * why the block tests import the folder bare, and re-exports the maintenance and visibility parts.
 */
import { registerBlocks } from '../../../framework/engine';
import { IOScrollViewChildComponent } from './IOScrollViewChildComponent';
import { IOScrollViewComponent } from './IOScrollViewComponent';
import { IOViewComponent } from './IOViewComponent';

registerBlocks('generic', { IOScrollViewComponent, IOScrollViewChildComponent, IOViewComponent });

export { IOScrollViewChildComponent, IOScrollViewComponent, IOViewComponent };
export { evaluateMaintenance, MAINTENANCE_WAIT_MS, type MaintenanceProps } from './maintenance';
export { ObservedScrollView, ObservedView } from './ObservedScrollView';
export { createVisibilityTracker, type Span, type VisibilityTracker } from './visibility';
