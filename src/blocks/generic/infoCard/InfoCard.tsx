import { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlexAlignType,
  type ImageResizeMode,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AnalyticsFacade } from '../../../framework/analytics';
import { ExtensionComponent, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { analyticsOn, isSet, sendInteraction } from '../analytics';
import { redirectStep, useNavigationTargets } from '../navigation';
import { modalProps, numberProp, sizeProp, textProp } from '../props';
import { isPictureAddress } from './pictureAddress';

const KEYS = [
  'container',
  'imageStyles',
  'headLineStyles',
  'subHeadStyles',
  'callToActionContainer',
];
const RESIZE_MODES = new Set(['cover', 'contain', 'stretch', 'repeat', 'center']);
const ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);
const PLACEMENTS: Record<string, FlexAlignType & ViewStyle['justifyContent']> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

type CardProps = Record<string, unknown>;

/**
 * A press's analytics, each waited for before the next: the select-promotion event when the
 * promotion props are there, then, apart from it, the "Home" interaction when the card has a
 * call-to-action text and asks for it.
 */
export async function sendInfoCardAnalytics(props: CardProps): Promise<void> {
  if (!analyticsOn()) return;
  const { promotionId, promotionName, locationId, creativeName, creativeSlot } = props;
  if (isSet(promotionId) && isSet(promotionName) && isSet(locationId)) {
    try {
      await AnalyticsFacade.logSelectPromotion({
        promotion_id: promotionId as string,
        promotion_name: promotionName as string,
        creative_name: creativeName as string | undefined,
        location_id: locationId as string,
        creative_slot: (creativeSlot as string | undefined) ?? '',
      });
    } catch (error) {
      console.warn('The promotion event was not sent:', error);
    }
  }
  if (isSet(props.callToActionText) && isSet(props.onclickAnalytics))
    await sendInteraction({
      category: 'Home',
      action: 'Clic',
      label: (textProp(props.analyticsCustomName) ?? props.callToActionText) as string,
    });
}

/** The call-to-action link: a "store-link" block made from the card's props. */
function CallToActionLink({ props }: { props: CardProps }) {
  const { callToActionText, callToActionUrl, callToActionBlockClass } = props;
  const schema = useMemo(
    () => ({
      title: 'BlockComponent',
      type: 'object',
      properties: {
        'info-card-link': {
          type: 'store-link',
          label: callToActionText,
          url: callToActionUrl,
          displayMode: 'anchor',
          variant: 'primary',
          blockClass: callToActionBlockClass,
        },
      },
    }),
    [callToActionText, callToActionUrl, callToActionBlockClass],
  );
  return <ExtensionComponent schemaDocument={schema} />;
}

/**
 * "info-card": a pressable promotion tile with texts over its picture and an optional link under
 * it. Drawn only for a web address of a png, jpg, jpeg or gif picture.
 */
export function InfoCard({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  if (!isPictureAddress(props.imageUrl)) return null;

  const fullMode = props.isFullModeStyle === true;
  const alignment =
    typeof props.textAlignment === 'string' && ALIGNMENTS.has(props.textAlignment)
      ? (props.textAlignment as TextStyle['textAlign'])
      : undefined;
  const placement =
    typeof props.textAlignment === 'string' && Object.hasOwn(PLACEMENTS, props.textAlignment)
      ? PLACEMENTS[props.textAlignment]
      : undefined;
  const headline = textProp(props.headline);
  const subhead = textProp(props.subhead);

  const onPress = async () => {
    await sendInfoCardAnalytics(props);
    const modal = modalProps(props);
    if (modal.content && modal.modalType) {
      openModal({
        ...modal,
        style: textProp(props.blockClass),
        onAccept: () => void navigation.follow(redirectStep(props.callToActionUrl)),
      });
      return;
    }
    await navigation.follow(redirectStep(props.callToActionUrl));
  };

  return (
    <View>
      <Pressable
        testID="info-card"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.container}
      >
        <Image
          source={{ uri: props.imageUrl, cache: 'force-cache' }}
          resizeMode={
            typeof props.resizeMode === 'string' && RESIZE_MODES.has(props.resizeMode)
              ? (props.resizeMode as ImageResizeMode)
              : undefined
          }
          style={[
            {
              width: fullMode ? '100%' : sizeProp(props.width, undefined),
              height: fullMode ? '100%' : sizeProp(props.height, undefined),
              borderRadius: numberProp(props.borderRadius) ?? 0,
            },
            styles.imageStyles,
          ]}
        />
        {headline !== undefined || subhead !== undefined ? (
          <View style={local.over} pointerEvents="none">
            {headline !== undefined ? (
              <Text
                style={[
                  styles.headLineStyles,
                  {
                    textAlign: alignment,
                    height: numberProp(props.heightText),
                    width: numberProp(props.widthText),
                  },
                ]}
              >
                {headline}
              </Text>
            ) : null}
            {subhead !== undefined ? (
              <Text style={[styles.subHeadStyles, { textAlign: alignment }]}>{subhead}</Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {props.callToActionMode === 'link' ? (
        <View
          style={[
            styles.callToActionContainer,
            { justifyContent: placement, alignItems: placement },
          ]}
        >
          <CallToActionLink props={props} />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
