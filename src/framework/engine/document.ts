import { parseBlockId } from './blockId';
import type { Extension, SchemaDocument } from './types';

export const DOCUMENT_TITLE = 'BlockComponent';

/**
 * The document of one block: its node stands under its variant and holds the type first, then the
 * props, so a `type` prop takes the place of the type.
 */
export function buildSchemaDocument(
  variant: string,
  type: string,
  props: Record<string, unknown>,
): SchemaDocument {
  return {
    title: DOCUMENT_TITLE,
    type: 'object',
    properties: { [variant]: { type, ...props } },
  };
}

// A built block never changes, so its document is made once and shared by every place that draws
// it; unchanged children then compare equal by identity.
const documents = new WeakMap<Extension, SchemaDocument>();

export function documentForBlock(extension: Extension): SchemaDocument {
  let document = documents.get(extension);
  if (!document) {
    const { type, variant } = parseBlockId(extension.componentId);
    document = buildSchemaDocument(variant, type, extension.props);
    documents.set(extension, document);
  }
  return document;
}
