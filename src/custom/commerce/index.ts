import type { CustomComponentMap } from '../../framework/engine';
import { CustomPum, CustomPumPLP, CustomUnitMultiplierMeasurementUnit } from './CustomPum';
import { CustomSecondUnitBadgePLP } from './CustomSecondUnitBadgePLP';
import { PriceFlags } from './PriceFlags';
import { PriceFlagsPLP } from './PriceFlagsPLP';

export * from './cardBins';
export {
  cardPrice,
  computeCardPrices,
  FLAG_HANDLES,
  orderCardFlags,
  stackedPercentage,
  type CardPriceProduct,
  type CardPriceResult,
  type FlagEntry,
  type FlagHandle,
  type IssuerFlagPrices,
} from './cardPrice';
export { moneyText, stripZeroCents, useMoneyText } from './money';
export { reduceSpecGroups } from './unitPrice';
export { CardFlag } from './PriceFlagsPLP';
export { PDPCardFlag } from './PriceFlags';
export {
  CustomPum,
  CustomPumPLP,
  CustomSecondUnitBadgePLP,
  CustomUnitMultiplierMeasurementUnit,
  PriceFlags,
  PriceFlagsPLP,
};

/** The store's selling blocks: card price flags, unit prices and promotion badges. */
export const commerceBlocks: CustomComponentMap = {
  'custom.price-flags': PriceFlags,
  'custom.price-flags-plp': PriceFlagsPLP,
  'custom.pum': CustomPum,
  'custom.pum-plp': CustomPumPLP,
  'custom.measure-or-unit-multiplier': CustomUnitMultiplierMeasurementUnit,
  'custom.second-unit-badge-plp': CustomSecondUnitBadgePLP,
};
