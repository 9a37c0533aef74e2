import { createElement, useEffect, useMemo } from 'react';

import { isRecord } from './buildBlock';
import type { BlockComponentType, InputObject } from './types';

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
