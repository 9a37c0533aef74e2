import { Text, View } from 'react-native';

import {
  BlockComponent,
  blockSlot,
  registerBlocks,
  Render,
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
  type BlockComponentType,
  type BlockFamily,
  type RouteTable,
} from '../src/framework/engine';
import { render, type ProviderOptions } from './render';

/**
 * Registers components for built-in block types (by type, e.g. "flex-layout.row"), as their block
 * family would. Answers a function that puts the previous registrations back.
 */
export function registerTestBlocks(byType: Record<string, BlockComponentType>): () => void {
  const undo = Object.entries(byType).map(([type, component]) => {
    const slot = blockSlot(type);
    if (!slot || slot.family === 'engine')
      throw new Error(`No block family draws the type "${type}"`);
    return registerBlocks(slot.family as BlockFamily, { [slot.component]: component } as never);
  });
  return () => undo.reverse().forEach((restore) => restore());
}

/** Registers the components for every test of the calling file. */
export function withTestBlocks(byType: Record<string, BlockComponentType>) {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = registerTestBlocks(byType);
  });
  afterAll(() => restore?.());
}

/**
 * A stand-in block for engine tests: a view with the testID "type#variant" that shows its `text`
 * prop, then the block its `slot` prop names, then its children.
 */
export function TestContainer({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const slot = useSlotBlock(node.slot);
  return (
    <View testID={`${node.type}#${inputObject.name}`}>
      {typeof node.text === 'string' ? <Text>{node.text}</Text> : null}
      {slot}
      {children}
    </View>
  );
}

export interface RenderPageOptions extends ProviderOptions {
  /** The page record to draw; "store.home" by default. */
  page?: string;
  routes?: RouteTable;
}

/** Draws one page of a block map through the engine, as a screen of the navigation would. */
export function renderPage(
  blocks: unknown,
  { page = 'store.home', routes = {}, ...options }: RenderPageOptions = {},
) {
  return render(
    <Render
      blocks={blocks as never}
      routes={routes}
      engineIsLoading={false}
      buildNavigation={() => <BlockComponent id={page} />}
    />,
    options,
  );
}
