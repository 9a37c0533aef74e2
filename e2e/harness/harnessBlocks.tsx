import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
  type CustomComponentMap,
} from '../../src/framework/engine';
import { useUI, type ModalRequest, type ToastRequest } from '../../src/framework/ui';
import { HarnessForm } from './HarnessForm';
import { Loader } from '../../src/blocks/generic';
import { objectProp, textProp } from '../../src/blocks/generic/props';
import { HarnessAddress } from './HarnessAddress';
import { HarnessButton } from './HarnessButton';
import { HarnessCart } from './HarnessCart';
import { HarnessProductCards } from './HarnessProductCards';
import { HarnessCartLayout, HarnessOrder } from './HarnessCheckout';
import { HarnessSignIn } from './HarnessSignIn';
import { HarnessStyle } from './HarnessStyle';
import { HarnessSwipeRow } from './HarnessSwipeRow';
import { HarnessViewSwitch } from './HarnessViewSwitch';

/*
 * Blocks for the browser tests only. They are not the store's blocks: they show what the engine
 * hands them, so a test can read in the page what the engine drew and open the overlays.
 */

const recordOf = (value: unknown): Record<string, unknown> => objectProp(value) ?? {};

/**
 * "custom.e2e-text": its `text`, then the block its `slot` prop names, then its children; with a
 * numeric `height`, that tall (to push what follows below the fold).
 */
export function HarnessText({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const slot = useSlotBlock(node.slot);
  const children = useChildrenBlocks(node.blocks);
  const text = textProp(node.text);
  const height = typeof node.height === 'number' ? node.height : undefined;
  return (
    <View
      testID={`e2e-text#${inputObject.name}`}
      style={height !== undefined ? { height } : undefined}
    >
      {text !== undefined ? <Text testID="e2e-text-line">{text}</Text> : null}
      {slot}
      {children}
    </View>
  );
}

// Only the texts and ids a request may carry are taken from content; the callbacks are the block's.
function modalRequestOf(value: unknown): ModalRequest {
  const record = recordOf(value);
  return {
    content: textProp(record.content),
    modalType: textProp(record.modalType),
    title: textProp(record.title),
    description: textProp(record.description),
    style: textProp(record.style),
    acceptText: textProp(record.acceptText),
    cancelText: textProp(record.cancelText),
    continueText: textProp(record.continueText),
  };
}

function toastRequestOf(value: unknown): ToastRequest {
  const record = recordOf(value);
  return {
    content: textProp(record.content),
    style: textProp(record.style),
    text: textProp(record.text),
    titleToast: textProp(record.titleToast),
    boldText: textProp(record.boldText),
  };
}

/**
 * "custom.e2e-ui": a button that opens the modal its `modal` prop describes and one that opens
 * the toast of its `toast` prop (and, with a `sheet` block, one that opens the action sheet with it).
 * The modal's callbacks count here, under `acceptedText` and
 * `cancelledText`, so a test sees that they ran and how often.
 */
export function HarnessOverlays({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { openModal, openToast, openActionSheet } = useUI();
  const [counts, setCounts] = useState({ accepted: 0, cancelled: 0 });

  const showModal = () =>
    openModal?.({
      ...modalRequestOf(node.modal),
      onAccept: () => setCounts((c) => ({ ...c, accepted: c.accepted + 1 })),
      onCancel: () => setCounts((c) => ({ ...c, cancelled: c.cancelled + 1 })),
    });
  const showToast = () => openToast?.(toastRequestOf(node.toast));
  const sheet = textProp(node.sheet);
  const showSheet = () => openActionSheet?.({ content: sheet });

  const acceptedText = textProp(node.acceptedText) ?? 'Aceptado';
  const cancelledText = textProp(node.cancelledText) ?? 'Cancelado';
  return (
    <View testID={`e2e-ui#${inputObject.name}`} style={styles.row}>
      <HarnessButton label={textProp(node.modalButton) ?? 'Abrir modal'} onPress={showModal} />
      <HarnessButton label={textProp(node.toastButton) ?? 'Abrir toast'} onPress={showToast} />
      {sheet ? <HarnessButton label="Abrir hoja" onPress={showSheet} /> : null}
      {counts.accepted > 0 ? <Text>{`${acceptedText}: ${counts.accepted}`}</Text> : null}
      {counts.cancelled > 0 ? <Text>{`${cancelledText}: ${counts.cancelled}`}</Text> : null}
    </View>
  );
}

/** The harness blocks by "custom." type, for the app's `CustomComponents`. */
/** "custom.e2e-loader": the shared loading view, which is no block type of its own. */
export function HarnessLoader() {
  return <Loader />;
}

export const harnessBlocks: CustomComponentMap = {
  'custom.e2e-loader': HarnessLoader,
  'custom.e2e-text': HarnessText,
  'custom.e2e-ui': HarnessOverlays,
  'custom.e2e-sign-in': HarnessSignIn,
  'custom.e2e-style': HarnessStyle,
  'custom.e2e-form': HarnessForm,
  'custom.e2e-cart': HarnessCart,
  'custom.e2e-address': HarnessAddress,
  'custom.e2e-product-cards': HarnessProductCards,
  'custom.e2e-view-switch': HarnessViewSwitch,
  'custom.e2e-cart-layout': HarnessCartLayout,
  'custom.e2e-order': HarnessOrder,
  'custom.e2e-swipe-row': HarnessSwipeRow,
};

const styles = StyleSheet.create({
  row: { padding: 12, gap: 8 },
});
