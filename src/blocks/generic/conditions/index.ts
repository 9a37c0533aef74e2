/*
 * Importing this module hands the condition blocks to the engine as a side effect, then re-exports
 * them with their container, rules and product facts, so importing even one helper from here also
 * runs the registration.
 */
import { registerBlocks } from '../../../framework/engine';
import {
  ConditionAddressComponent,
  ConditionCartComponent,
  ConditionOrdersComponent,
  ConditionPlatformComponent,
  ConditionThemeComponent,
  ConditionUserComponent,
} from './contextConditions';
import { ConditionProductComponent, ConditionProductDetailsComponent } from './productConditions';

// Shorthand properties make each component's identifier its key, so renaming an export in either
// source module also changes the key passed under 'generic'.
registerBlocks('generic', {
  ConditionThemeComponent,
  ConditionCartComponent,
  ConditionOrdersComponent,
  ConditionAddressComponent,
  ConditionUserComponent,
  ConditionPlatformComponent,
  ConditionProductComponent,
  ConditionProductDetailsComponent,
});

export * from './rules';
export { ConditionContainer } from './ConditionContainer';
export * from './contextConditions';
export { ConditionProductComponent, ConditionProductDetailsComponent } from './productConditions';
export * from './productFacts';
