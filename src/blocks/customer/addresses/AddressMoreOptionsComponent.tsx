import { useMemo } from 'react';

import { ExtensionComponent, type BlockComponentProps } from '../../../framework/engine';
import { isRecord } from '../../generic/props';

/** The collapse block's props, taken from `collapseProps`. */
export function moreOptionsProps(collapseProps: unknown): Record<string, unknown> {
  const given = isRecord(collapseProps) ? collapseProps : {};
  const props: Record<string, unknown> = {};
  for (const key of ['overlay', 'summary', 'details', 'activeOverlay', 'blockClass'])
    if (Object.hasOwn(given, key)) props[key] = given[key];
  return props;
}

/**
 * "my-addresses.more-options": one "collapse" block built from `collapseProps`. It draws only
 * once the collapse block is part of the library.
 */
export function AddressMoreOptionsComponent({ inputObject }: BlockComponentProps) {
  const { collapseProps } = inputObject.getObject();
  const schema = useMemo(
    () => ({
      title: 'BlockComponent',
      type: 'object',
      properties: {
        'my-address-options': { type: 'collapse', ...moreOptionsProps(collapseProps) },
      },
    }),
    [collapseProps],
  );
  return <ExtensionComponent schemaDocument={schema} />;
}
