import { createElement, useMemo } from 'react';

import { awaitedFamily, hasFamilyArrived, loadBlockFamily } from './familyLoading';
import { LOADING_VIEW } from './loadingView';
import { resolveBlockComponent, type BlockFamily } from './registry';
import type { InputObject } from './types';
import { useArrival } from './useArrival';

/** A block of a family still on its way: a loading view, then the block itself. */
function AwaitedBlock({ family, baseObject }: { family: BlockFamily; baseObject: InputObject }) {
  const arrived = useArrival(
    () => loadBlockFamily(family),
    () => hasFamilyArrived(family),
    family,
  );
  const component = arrived ? resolveBlockComponent(baseObject.type) : undefined;
  if (component) return createElement(component, { inputObject: baseObject });
  return arrived ? null : LOADING_VIEW;
}

/** Draws a built-in block with the component registered for its type, or nothing. */
export function SpecializedObject({ baseObject }: { baseObject: InputObject }) {
  const component = useMemo(() => resolveBlockComponent(baseObject.type), [baseObject.type]);
  // The component is one of the registered module-level components, picked by the block's type.
  if (component) return createElement(component, { inputObject: baseObject });
  const family = awaitedFamily(baseObject.type);
  return family ? <AwaitedBlock family={family} baseObject={baseObject} /> : null;
}
