/** The props of the maintenance rule, as content writes them. */
export interface MaintenanceProps {
  isInMaintenance?: unknown;
  afterDateMaintenance?: unknown;
  beforeDateMaintenance?: unknown;
}

/** What the rule does with the maintenance state: turns it on, off, or leaves it as it is. */
export type MaintenanceDecision = 'on' | 'off' | 'unchanged';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The store's maintenance rule: on while `isInMaintenance` is set; else on until the moment of
 * `afterDateMaintenance`; else on from the moment of `beforeDateMaintenance`. The first step that
 * applies decides, so a passed after-date leaves the state alone without a look at the
 * before-date. A date the parser cannot read never turns maintenance on (NaN compares false).
 */
export function updateMaintenance(props: MaintenanceProps, now: number): MaintenanceDecision {
  if (props.isInMaintenance === true) return 'on';
  if (nonEmptyText(props.afterDateMaintenance))
    return Date.parse(props.afterDateMaintenance) > now ? 'on' : 'unchanged';
  if (!nonEmptyText(props.beforeDateMaintenance)) return 'off';
  return Date.parse(props.beforeDateMaintenance) < now ? 'on' : 'unchanged';
}

/** The maintenance state after the rule ran on it. */
export function applyMaintenance(current: boolean, decision: MaintenanceDecision): boolean {
  return decision === 'unchanged' ? current : decision === 'on';
}

/** The child blocks on show: the first two normally, only the third in maintenance. */
export function shownChildren<T>(blocks: readonly T[] | undefined, maintenance: boolean): T[] {
  const all = Array.isArray(blocks) ? blocks : [];
  return maintenance ? all.slice(2, 3) : all.slice(0, 2);
}
