export { BlockComponent, PageDrawnContext, type PageRootProps } from './BlockComponent';
export {
  blockTypeOf,
  childIdentity,
  DEFAULT_VARIANT,
  parseBlockId,
  type ParsedBlockId,
} from './blockId';
export { blockTreeHolds, buildBlock, buildExtensions, getExtension } from './buildBlock';
export {
  buildComponentProps,
  useChildrenBlocks,
  useSlotBlock,
  type ChildComponentProps,
} from './children';
export { CustomComponentObject, type CustomComponentObjectProps } from './CustomComponentObject';
export { buildSchemaDocument, documentForBlock } from './document';
export {
  ExtensionComponent,
  ObjectMapper,
  RenderCustomObj,
  type ExtensionComponentProps,
} from './ExtensionComponent';
export {
  Context,
  ExtensionHandler,
  getIdSchemaPairs,
  InternalPageContext,
  resolveRefs,
  usePageContext,
} from './pageScope';
export { loadBlockFamily, registerBlockFamilyLoader, type ScriptLoad } from './familyLoading';
export { lazyBlocks } from './lazyBlocks';
export {
  blockRegistrations,
  blockSlot,
  registerBlocks,
  registeredBlockTypes,
  resolveBlockComponent,
  type BlockComponentName,
  type BlockFamily,
  type BlockSlot,
} from './registry';
export { Render, type NavigationBuilder, type RenderProps } from './Render';
export { SpecializedObject } from './SpecializedObject';
export { useRuntime } from './runtime';
export type * from './types';
export { CUSTOM_PREFIX, UITypes } from './uiTypes';
export {
  concatPagePointer,
  getAnnotatedSchemaFromPointer,
  getGenericInput,
  getObjectFromPage,
  useObject,
  walkPage,
  type AnnotatedNode,
} from './walk';
