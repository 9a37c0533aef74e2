const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The text itself when it has at most `max` characters, else its first `max` and "...". */
export function truncate(value: string, max: number): string {
  return value.length <= max ? value : `${value.slice(0, max)}...`;
}

/** A saved address as two lines: street, number and postal code; city, state and country. */
export function formattedAddressLines(
  record: Record<string, unknown> | undefined,
): [string, string] {
  const r = record ?? {};
  return [
    `${text(r.street)} ${text(r.number)} ${text(r.postalCode)}`,
    `${text(r.city)}, ${text(r.state)} - ${text(r.country)}`,
  ];
}

/** The street of the cart's address, cut at `maxCharts` when that is set and not 0. */
export function selectedStreetText(street: unknown, maxCharts: unknown): string {
  const whole = text(street);
  return typeof maxCharts === 'number' && Number.isFinite(maxCharts) && maxCharts > 0
    ? truncate(whole, maxCharts)
    : whole;
}

/** The edit page of a book entry. */
export const editAddressPath = (addressName: string) =>
  `/account/profile/address/edit/${encodeURIComponent(addressName)}`;

/** A store row's closing time. */
export const openingHoursText = (record: Record<string, unknown> | undefined) =>
  `Cierre a las ${text(record?.schedule)}`;

/** A store row's address on one line. */
export const storeAddressText = (record: Record<string, unknown> | undefined) =>
  `${text(record?.street)} - ${text(record?.number)} - ${text(record?.postalCode)}`;
