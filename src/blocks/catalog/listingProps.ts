import { isRecord } from '../generic/props';
import type { OrderByOption } from './listing';

/** The block's `optionDefault` order: its text `value` and `name`, each only when it is text. */
export function readOrderByOption(value: unknown): OrderByOption | undefined {
  if (!isRecord(value)) return undefined;
  const option: OrderByOption = {};
  if (typeof value.value === 'string') option.value = value.value;
  if (typeof value.name === 'string') option.name = value.name;
  return option;
}

/** The route's own `collectionId` as text, or undefined when it has none (or an empty one). */
export const routeCollectionOf = (params: unknown): string | undefined => {
  if (!isRecord(params) || !Object.hasOwn(params, 'collectionId')) return undefined;
  const id = params.collectionId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) || undefined : undefined;
};
