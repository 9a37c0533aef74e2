export { ChangeAddressComponent } from './ChangeAddressComponent';
export {
  AUTO_OPEN_DELAY_MS,
  chooserKind,
  triggerOutcome,
  type TriggerFacts,
  type TriggerOutcome,
} from './changeAddressRules';
export { modeEventLabel, ToggleButton, ToggleGroup, ToggleItem } from './ToggleGroup';
export { ToogleContextProvider, useToogleContext, type DeliveryModeChoice } from './ToogleContext';
