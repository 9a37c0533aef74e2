import { Image, Pressable, View, type ImageResizeMode } from 'react-native';

import { AnalyticsFacade } from '../../../framework/analytics';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { analyticsOn, isSet, sendInteraction } from '../analytics';
import { outsideAddressStep, useNavigationTargets } from '../navigation';
import { numberProp, sizeProp, textProp } from '../props';

const KEYS = ['container'];
const RESIZE_MODES = new Set(['cover', 'contain', 'stretch', 'repeat', 'center']);

type ImageProps = Record<string, unknown>;

/**
 * The press's analytics: the promotion event (waited for) when the three promotion props are
 * there, else the login interaction named by `nameAnalyticsEvent` (not waited for).
 */
export async function sendImageAnalytics(props: ImageProps): Promise<void> {
  if (!analyticsOn()) return;
  const { promotionId, promotionName, locationId, creativeName, creativeSlot, nameAnalyticsEvent } =
    props;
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
    return;
  }
  if (isSet(nameAnalyticsEvent))
    void sendInteraction({
      category: 'Login',
      action: 'Click',
      label: nameAnalyticsEvent as string,
    });
}

/** "image": a cached picture; with `redirect`, a press that reports and then leads there. */
export function ImageComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const navigation = useNavigationTargets();
  const uri = textProp(props.uri);
  const image = (
    <Image
      source={uri ? { uri, cache: 'force-cache' } : undefined}
      resizeMode={
        typeof props.resizeMode === 'string' && RESIZE_MODES.has(props.resizeMode)
          ? (props.resizeMode as ImageResizeMode)
          : 'contain'
      }
      style={{
        width: sizeProp(props.width, '100%'),
        height: sizeProp(props.height, '100%'),
        borderRadius: numberProp(props.borderRadius) ?? 0,
      }}
    />
  );
  if (!isSet(props.redirect)) return <View style={styles.container}>{image}</View>;

  const onPress = async () => {
    await sendImageAnalytics(props);
    await navigation.follow(outsideAddressStep(props, props.redirect));
  };
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress} style={styles.container}>
      {image}
    </Pressable>
  );
}
