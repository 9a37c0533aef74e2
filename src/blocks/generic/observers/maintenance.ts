/** The maintenance props of "io-scroll-view-child"; all come from content. */
export interface MaintenanceProps {
  isInMaintenance?: unknown;
  afterDateMaintenance?: unknown;
  beforeDateMaintenance?: unknown;
}

/** How long after an evaluation the sign-out and redirect follow. */
export const MAINTENANCE_WAIT_MS = 1000;

/**
 * The maintenance flag after one evaluation. `isInMaintenance` wins; then a date "until which"
 * maintenance holds decides alone; then a date "from which" it holds; with neither, maintenance
 * ends. A date that is now, or that cannot be read, leaves the flag as it was. Dates are read as
 * `Date.parse` reads them: a date alone is midnight UTC, a date and time without offset local time.
 */
export function evaluateMaintenance(props: MaintenanceProps, flag: boolean, now: number): boolean {
  if (props.isInMaintenance === true) return true;
  const until = props.afterDateMaintenance;
  if (typeof until === 'string' && until !== '') {
    const instant = Date.parse(until);
    return Number.isFinite(instant) && instant > now ? true : flag;
  }
  const from = props.beforeDateMaintenance;
  if (typeof from !== 'string' || from === '') return false;
  const instant = Date.parse(from);
  return Number.isFinite(instant) && instant < now ? true : flag;
}
