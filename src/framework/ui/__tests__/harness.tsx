import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Text, View } from 'react-native';

import { registerTestBlocks, renderBlock } from '../../../../test/blocks';
import { act } from '../../../../test/render';
import type { BlockComponentProps, BlockMap } from '../../engine';
import { useUI } from '../UIContext';

/** A content block that shows its `text` prop, and the params of the UI store when asked. */
function TextBlock({ inputObject }: BlockComponentProps) {
  const { text, showParams, testID } = inputObject.getObject() as {
    text?: string;
    showParams?: boolean;
    testID?: string;
  };
  const { params } = useUI();
  return (
    <View testID={testID}>
      <Text>{text}</Text>
      {showParams ? <Text testID="params">{JSON.stringify(params ?? null)}</Text> : null}
    </View>
  );
}

/** A content block that brings its own control, as "custom" modals do. */
function CloseButtonBlock() {
  const { closeModal } = useUI();
  return (
    <Text accessibilityRole="button" onPress={closeModal}>
      Cerrar
    </Text>
  );
}

export const overlayBlocks: BlockMap = {
  'rich-text#page': { props: { text: 'Inicio', testID: 'page' } },
  'rich-text#modal-body': { props: { text: 'Contenido del modal', showParams: true } },
  'rich-text#toast-body': { props: { text: 'Contenido del toast' } },
  'rich-text#sheet-body': { props: { text: 'Ordenar por' } },
  'flex-layout.row#close': { props: {} },
} as BlockMap;

export function withOverlayBlocks() {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = registerTestBlocks({ 'rich-text': TextBlock, 'flex-layout.row': CloseButtonBlock });
  });
  afterAll(() => restore?.());
}

/** One style class for the overlays, so tests can see that a class reaches its elements. */
export const overlayStyles = {
  confirm: {
    modalWrapper: { borderColor: 'navy' },
    buttonAcceptContainer: { backgroundColor: 'green' },
    textCancelContainer: { color: 'gray' },
    container: { backgroundColor: 'black' },
    textBold: { color: 'yellow' },
  },
  // A toast class that draws its box 80 below its laid-out place.
  lowered: { container: { bottom: -80 } },
};

/** Draws a page under the overlay layer, as the app does, and hands out the UI store. */
export function renderLayout() {
  const harness = renderBlock(
    { 'store.home': { blocks: ['rich-text#page'] }, ...overlayBlocks },
    { styleguide: { globalStyles: { overlays: () => overlayStyles } as never } },
  );
  return {
    ...harness,
    ui: {
      get current() {
        return harness.ui.current();
      },
    },
  };
}

/** Sends one reachability report to the provider, as the ping would. */
export function reportReachability(isInternetReachable: boolean | null) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected: isInternetReachable, isInternetReachable } as NetInfoState));
}
