import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '../values';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

/** Route parameters as a path gives them: an absent record and an empty one are the same. */
function sameParams(left: unknown, right: unknown): boolean {
  const a = isRecord(left) ? left : {};
  const b = isRecord(right) ? right : {};
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (a[key] === undefined && b[key] === undefined) continue;
    if (JSON.stringify(a[key]) !== JSON.stringify(b[key])) return false;
  }
  return true;
}

interface Level {
  name: string;
  params?: Params;
  pop?: boolean;
}

/**
 * One level of a navigate action against the navigator state it lands in: the screen it names
 * goes back to the newest screen of that stack with the same name and parameters.
 */
function markLevel(level: Level, state: AnyState | undefined): Level {
  const routes = state?.routes ?? [];
  const existing = [...routes].reverse().find((route) => route.name === level.name);
  const params = level.params;
  if (params && typeof params.screen === 'string') {
    if (params.state !== undefined) return level;
    const inner = markLevel(
      {
        name: params.screen,
        params: isRecord(params.params) ? params.params : undefined,
        pop: params.pop === true ? true : undefined,
      },
      existing?.state as AnyState | undefined,
    );
    if (inner.pop === (params.pop === true ? true : undefined) && inner.params === params.params)
      return level;
    const nested: Params = { ...params, params: inner.params };
    if (inner.pop) nested.pop = true;
    return { ...level, params: nested };
  }
  if (state?.type === 'stack' && existing && sameParams(existing.params, params))
    return { ...level, pop: true };
  return level;
}

/**
 * The navigate action of an app path, made to return to a screen its stack already holds.
 *
 * The navigation kit pushes a second copy of a screen that is not on top of its stack, so
 * opening "/cart" from above the checkout would leave the checkout (and its web page) open
 * beneath a new cart screen, and the checkout would never close. A path whose screen lies in
 * its stack with the same parameters goes back to it instead, closing the screens above; a
 * screen with other parameters (another product) still opens on top.
 */
export function returningToOpenScreens<Action extends NavigationAction>(
  action: Action,
  root: AnyState | undefined,
): Action {
  if (action.type !== 'NAVIGATE' || !isRecord(action.payload)) return action;
  const payload = action.payload as unknown as Level;
  if (typeof payload.name !== 'string') return action;
  const marked = markLevel(payload, root);
  return marked === payload ? action : ({ ...action, payload: marked } as Action);
}
