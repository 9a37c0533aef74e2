import type { Fault } from './types';

type Preset = Omit<Fault, 'method' | 'path' | 'field' | 'times'>;

/**
 * Misbehaviours the real services show, ready to aim at a path or a field:
 * `faults.add({ field: 'orderForm', ...faultPresets.htmlBadGateway })`, or over
 * HTTP `POST /__sandbox/faults {"preset": "htmlBadGateway", "field": "orderForm"}`.
 */
export const faultPresets = {
  /** A proxy in front of the service answers its own error page. */
  htmlBadGateway: {
    status: 502,
    contentType: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
  },
  /** A refused credential, answered with no body at all. */
  emptyUnauthorized: { status: 401, body: '', contentType: 'text/plain; charset=utf-8' },
  /** The connection is taken and nothing ever comes back. */
  stalled: { stall: true },
  /** A server error that says what went wrong. */
  jsonServerError: { status: 500, body: '{"errors":[{"message":"Internal server error"}]}' },
  /** A success status whose body has neither data nor errors. */
  jsonEmpty: { status: 200, body: '{}' },
  /** A success status with an empty error list and no data. */
  jsonEmptyErrors: { status: 200, body: '{"errors":[]}' },
  /** A success status whose data is null. */
  jsonNullData: { status: 200, body: '{"data":null}' },
  /** The service answers but finds nothing: each field asked for is null (a place it cannot place). */
  jsonNullFields: { nullFields: true },
} satisfies Record<string, Preset>;

export type FaultPreset = keyof typeof faultPresets;

/** A fault given over HTTP: its own members, laid over the preset it names. */
export function faultFromRequest(body: unknown): Fault {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Fault & { preset?: unknown };
  const { preset, ...own } = record;
  const base =
    typeof preset === 'string' && Object.hasOwn(faultPresets, preset)
      ? faultPresets[preset as FaultPreset]
      : {};
  return { ...base, ...own };
}
