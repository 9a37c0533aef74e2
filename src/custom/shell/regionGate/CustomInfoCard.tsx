/*
 * Draws a promotional card from its block's properties and handles the press on it. Each render
 * reads the properties, styles and region availability, and builds the caption link's document
 * with callToActionLink. A press runs in a fixed order: analytics first, then either the modal or
 * the target. The alignment, label and promotion rules come from infoCardRules, so this component
 * only joins them to the layout.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageResizeMode,
} from 'react-native';

import { analyticsOn, isSet, sendInteraction } from '../../../blocks/generic/analytics';
import { redirectStep, useNavigationTargets } from '../../../blocks/generic/navigation';
import { modalProps, numberProp, textProp } from '../../../blocks/generic/props';
import { useFirebaseEvent } from '../../../framework/analytics';
import { ExtensionComponent, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { CachedImage } from '../CachedImage';
import {
  callToActionLink,
  interactionLabel,
  rowAlignment,
  selectPromotionParams,
  textAlignment,
} from './infoCardRules';
import { useRegionAvailability } from './useRegionAvailability';

const KEYS = [
  'container',
  'callToActionBlockClass',
  'callToActionContainer',
  'headLineStyles',
  'subHeadStyles',
  'imageStyles',
];
/**
 * Content's text is checked against this set before the cast to ImageResizeMode. The match is
 * exact, so 'Cover' counts as unknown and gives undefined.
 */
const RESIZE_MODES: ReadonlySet<string> = new Set([
  'cover',
  'contain',
  'stretch',
  'repeat',
  'center',
]);

/**
 * "custom.info-card": an image with texts over it and an optional caption link, drawn only where
 * a seller serves the customer's region. A press logs its events, then opens its target, or
 * opens its modal and the target once the modal is accepted.
 */
export function CustomInfoCard({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const available = useRegionAvailability();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { openModal } = useUI();
  const analytics = useFirebaseEvent();
  const navigation = useNavigationTargets();
  const variant = inputObject.name;
  // Built from the block's name and used as both key and cid, so a changed name mounts a new link
  // instead of reusing the old one.
  const linkId = `store-link#raw-link-${variant}`;
  const { callToActionText, callToActionUrl } = props;
  const link = callToActionLink(props, variant);
  // Stands after all the hooks, because React needs the same hooks on each render and availability
  // can change between renders.
  if (!available) return null;

  const openTarget = () => navigation.follow(redirectStep(callToActionUrl));

  const onPress = async () => {
    if (analyticsOn()) {
      const promotion = selectPromotionParams(props);
      // A rejected promotion event is only logged as a warning, so the press still goes on to its
      // modal or target.
      if (promotion)
        await analytics
          .logSelectPromotion(promotion)
          .catch((error: unknown) => console.warn('The promotion event was not sent:', error));
      if (isSet(callToActionText) && isSet(props.onclickAnalytics))
        await sendInteraction({ category: 'Home', action: 'Clic', label: interactionLabel(props) });
    }
    // Both content and modalType must be set; with just one of them the press goes straight to the
    // target.
    if (isSet(props.content) && isSet(props.modalType)) {
      // The modal decides: its accept (or continue) button opens the target, cancelling nothing.
      openModal?.({
        ...modalProps(props),
        style: textProp(props.blockClass),
        onAccept: () => void openTarget(),
      });
      // Without this return the target would open at once, behind the modal, and not wait for
      // onAccept.
      return;
    }
    await openTarget();
  };

  const full = props.isFullModeStyle === true;
  // Only a real true selects full size; the text 'true' does not. In full mode width and height
  // from content are ignored, and otherwise a missing one becomes 0, so the image gets no room in
  // that direction.
  const width: DimensionValue = full ? '100%' : (numberProp(props.width) ?? 0);
  const height: DimensionValue = full ? '100%' : (numberProp(props.height) ?? 0);
  const resizeMode =
    typeof props.resizeMode === 'string' && RESIZE_MODES.has(props.resizeMode)
      ? (props.resizeMode as ImageResizeMode)
      : undefined;
  const headline = textProp(props.headline);
  const subhead = textProp(props.subhead);
  const align = textAlignment(props.textAlignment);
  // Comes first in the headline's style array, so headLineStyles can override this height and
  // width.
  const headlineBox = {
    height: numberProp(props.heightText),
    width: numberProp(props.widthText),
  };

  return (
    <Pressable
      onPress={() => void onPress()}
      style={styles.container}
      accessibilityRole="button"
      testID="custom-info-card"
    >
      <View>
        <CachedImage
          uri={textProp(props.imageUrl)}
          resizeMode={resizeMode}
          width={width}
          height={height}
          style={styles.imageStyles}
        />
        {headline || subhead ? (
          <View style={look.overText} pointerEvents="none">
            {headline ? (
              <Text style={[headlineBox, align, styles.headLineStyles]}>{headline}</Text>
            ) : null}
            {subhead ? <Text style={[align, styles.subHeadStyles]}>{subhead}</Text> : null}
          </View>
        ) : null}
      </View>
      {link ? (
        <View style={[rowAlignment(props.textAlignment), styles.callToActionContainer]}>
          <ExtensionComponent key={linkId} cid={linkId} schemaDocument={link} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Pinned to all four edges, the texts cover the image without adding to the card's height.
 */
const look = StyleSheet.create({
  overText: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
