import { registerBlocks } from '../../../framework/engine';
import {
  ConditionAddressComponent,
  ConditionCartComponent,
  ConditionOrdersComponent,
  ConditionPlatformComponent,
  ConditionThemeComponent,
  ConditionUserComponent,
} from './contextConditions';

registerBlocks('generic', {
  ConditionThemeComponent,
  ConditionCartComponent,
  ConditionOrdersComponent,
  ConditionAddressComponent,
  ConditionUserComponent,
  ConditionPlatformComponent,
});

export * from './rules';
export { ConditionContainer } from './ConditionContainer';
export * from './contextConditions';
