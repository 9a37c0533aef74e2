import type { ComponentType } from 'react';

import type { RouteTable } from '../navigation/types';

export type { RouteTable };

/** One record of the block map. Everything in it comes from content, so every field may be anything. */
export interface BlockRecord {
  blocks?: readonly string[] | null;
  children?: readonly string[] | null;
  props?: Record<string, unknown> | null;
}

/** Block id → record: the content service's `JSONBlocks` or the map built into the app. */
export type BlockMap = Record<string, BlockRecord>;

/** A child of a built block: `children` is true for ids taken from the record's `children` list. */
export interface ChildEntry {
  componentId: string;
  children: boolean;
}

/** Props of a built block: the record's settings with `blocks` replaced by the ordered child entries. */
export type ExtensionProps = Record<string, unknown> & { blocks: ChildEntry[] };

/** A built block. */
export interface Extension {
  componentId: string;
  props: ExtensionProps;
  /** Type, "/" and block id; informational only. */
  component: string;
}

/** Block id → built block. A null-prototype record: read it through `getExtension`. */
export type ExtensionMap = Record<string, Extension>;

export interface RuntimeScope {
  rootPath: {
    pages: BlockMap;
    extensions: ExtensionMap;
    routes: RouteTable;
  };
}

/** What a block component gets back from `getObject()`: its type, its props and its child entries. */
export type BlockNode = Record<string, unknown> & { type: string; blocks?: ChildEntry[] };

/** The one-block document that `ExtensionComponent` draws. */
export interface SchemaDocument {
  title?: string;
  type?: unknown;
  properties?: Record<string, unknown>;
  [field: string]: unknown;
}

/** What everything drawn inside one `ExtensionComponent` can read. */
export interface PageScope {
  schema: SchemaDocument;
  idMap: ReadonlyMap<string, unknown>;
  /** The ids of the map's blocks being drawn above, innermost first. */
  drawnAbove?: DrawnAbove | null;
}

export interface DrawnAbove {
  id: string;
  parent: DrawnAbove | null;
  /** How many map blocks stand in the chain, this one included. */
  depth: number;
}

/** The only input of every block component. */
export interface InputObject {
  /** The block's variant: the property name the node stands under. */
  name: string;
  pointer: string;
  isRequired: boolean;
  formContext: PageScope;
  type: string;
  getObject(): BlockNode;
}

export interface BlockComponentProps {
  inputObject: InputObject;
}

/** A component that draws one block. */
export type BlockComponentType = ComponentType<BlockComponentProps>;

/** `custom.*` block type → component, handed in once at start through the styleguide. */
export type CustomComponentMap = Record<string, BlockComponentType>;
