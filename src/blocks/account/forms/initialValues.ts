import { useState } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import { isRecord } from './formBlockProps';

/**
 * The values the form started with, as they were when the field was first drawn. Registering a
 * field with a starting value of its own adds it to the form's defaults, so they are read
 * before this field does so.
 */
export function useInitialFormValues(control: Control<FieldValues>): Record<string, unknown> {
  const [initial] = useState<Record<string, unknown>>(() => {
    const defaults: unknown = control._defaultValues;
    return isRecord(defaults) ? { ...defaults } : {};
  });
  return initial;
}

/** A record's own entry. */
export const ownEntry = (record: Record<string, unknown> | undefined, key: string): unknown =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;
