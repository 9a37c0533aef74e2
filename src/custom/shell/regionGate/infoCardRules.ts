import type { FlexAlignType, TextStyle, ViewStyle } from 'react-native';

import { isSet } from '../../../blocks/generic/analytics';
import { textProp } from '../../../blocks/generic/props';
import type { PromotionParams } from '../../../framework/analytics';
import type { SchemaDocument } from '../../../framework/engine';

/** The select-promotion event of a card press, or none unless all three promotion props are set. */
export function selectPromotionParams(props: Record<string, unknown>): PromotionParams | undefined {
  const { promotionId, promotionName, locationId } = props;
  if (!isSet(promotionId) || !isSet(promotionName) || !isSet(locationId)) return undefined;
  return {
    promotion_id: String(promotionId),
    promotion_name: String(promotionName),
    creative_name: textProp(props.creativeName),
    creative_slot: textProp(props.creativeSlot) ?? '',
    location_id: String(locationId),
  };
}

/** The label of a card press's interaction: its custom name, else its caption. */
export const interactionLabel = (props: Record<string, unknown>): string =>
  textProp(props.analyticsCustomName) || String(props.callToActionText);

const TEXT_ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);
const FLEX_ALIGNMENTS: Record<string, FlexAlignType & ViewStyle['justifyContent']> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
  'flex-start': 'flex-start',
  'flex-end': 'flex-end',
};

/** The card's `textAlignment` for its texts; nothing for a value texts cannot take. */
export function textAlignment(value: unknown): TextStyle | undefined {
  return typeof value === 'string' && TEXT_ALIGNMENTS.has(value)
    ? { textAlign: value as TextStyle['textAlign'] }
    : undefined;
}

/** The caption row aligned on both axes by `textAlignment` ("left" to the start, "right" to the end). */
export function rowAlignment(value: unknown): ViewStyle | undefined {
  if (typeof value !== 'string' || !Object.hasOwn(FLEX_ALIGNMENTS, value)) return undefined;
  const alignment = FLEX_ALIGNMENTS[value];
  return { justifyContent: alignment, alignItems: alignment };
}

/**
 * The caption link of a card whose `callToActionMode` is "link": one "store-link" anchor built
 * from the card's props, under the variant "raw-link-" + the card's variant.
 */
export function callToActionLink(
  props: Record<string, unknown>,
  variant: string,
): SchemaDocument | undefined {
  if (props.callToActionMode !== 'link') return undefined;
  return {
    title: 'BlockComponent',
    type: 'object',
    properties: {
      [`raw-link-${variant}`]: {
        type: 'store-link',
        label: props.callToActionText,
        url: props.callToActionUrl,
        displayMode: 'anchor',
        variant: 'primary',
        blockClass: props.callToActionBlockClass,
      },
    },
  };
}
