import { isRecord } from '../engine/buildBlock';

/** A route's parameters as a record; they come from links in content, so anything else is none. */
export const routeParams = (params: unknown): Record<string, unknown> | undefined =>
  isRecord(params) ? params : undefined;

/** One of a route's own parameters, so a name such as "constructor" reads nothing. */
export function routeParam(params: unknown, name: string): unknown {
  const record = routeParams(params);
  return record && Object.hasOwn(record, name) ? record[name] : undefined;
}
