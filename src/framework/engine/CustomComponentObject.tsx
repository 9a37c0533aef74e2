import { createElement, useEffect, useMemo } from 'react';

import { isRecord } from './buildBlock';
import type { BlockComponentType, CustomComponentMap, InputObject } from './types';

export interface CustomComponentObjectProps {
  baseObject: InputObject;
  customObjectMap: unknown;
}

function lookUpCustomComponent(map: unknown, type: string): BlockComponentType | undefined {
  if (!isRecord(map) || !Object.hasOwn(map, type)) return undefined;
  const component = map[type];
  const drawable =
    typeof component === 'function' || (typeof component === 'object' && component !== null);
  return drawable ? (component as BlockComponentType) : undefined;
}

export const missingCustomMessage = (type: string) =>
  `\u001b[41mEl componente CUSTOM: "${type}" No existe en el Styleguide\u001b[0m`;

/** Draws a store block ("custom.*") with the component the styleguide was given for its type. */
export function CustomComponentObject({ baseObject, customObjectMap }: CustomComponentObjectProps) {
  const { type } = baseObject;
  const component = useMemo(
    () => lookUpCustomComponent(customObjectMap, type),
    [customObjectMap, type],
  );
  useEffect(() => {
    if (!component) console.log(missingCustomMessage(type));
  }, [component, type]);
  // The component is one the app handed in at start, picked by the block's type.
  return component ? createElement(component, { inputObject: baseObject }) : null;
}

/**
 * Store blocks by "custom." type, each component read when a block of its type is first drawn:
 * the phones evaluate a module when its export is first used (inline requires), so a start
 * evaluates the store blocks its first screen draws only. The loaders' types come first, then the
 * maps' (a later type wins), each an own, enumerable getter; no component is read to join them.
 */
export function blocksOnFirstDraw(
  loaders: Record<string, () => BlockComponentType>,
  ...maps: CustomComponentMap[]
): CustomComponentMap {
  const joined: CustomComponentMap = {};
  for (const [type, load] of Object.entries(loaders)) {
    let component: BlockComponentType | undefined;
    Object.defineProperty(joined, type, {
      enumerable: true,
      configurable: true,
      get: () => (component ??= load()),
    });
  }
  for (const map of maps) Object.defineProperties(joined, Object.getOwnPropertyDescriptors(map));
  return joined;
}
