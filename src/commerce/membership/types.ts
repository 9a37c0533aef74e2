import type { SWRConfiguration } from 'swr';

import type { ReadResult } from '../../framework/data';

/** A customer's acceptance of the store's terms, as the second account's master data keeps it. */
export interface TermsRecord {
  id: string;
  isVelmoTermCondition?: boolean | null;
  /** ISO 8601 in UTC with milliseconds. */
  velmoFirstTermCondition?: string | null;
  velmoTermCondition?: string | null;
}

export interface TermsUpdateInput {
  /** The master-data document to change. */
  id: string;
  /** An earlier first acceptance to keep. */
  firstTermCondition?: string | null;
}

/** Whether the signed-in customer holds the Orvix delivery membership, as the profile service answers. */
export interface OrvixMembership {
  email?: string | null;
  TavoOrvix_2020?: string | null;
  TavoOrvix_CAT?: string | null;
}

export interface PromotionDocument {
  id?: string | null;
  fields?: { key: string; value: string | null }[] | null;
}

export interface MembershipReadOptions<Data> {
  swrOptions?: SWRConfiguration<Data>;
}

export type UseGetTermsAndConditions = (
  options?: { email?: string | null } & MembershipReadOptions<TermsRecord[] | null>,
) => ReadResult<TermsRecord[] | null>;

export type UseOrvix = (
  options?: MembershipReadOptions<OrvixMembership | null>,
) => ReadResult<OrvixMembership | null>;

export type UseGetPromoOrvix = (
  options?: MembershipReadOptions<PromotionDocument[] | null>,
) => ReadResult<PromotionDocument[] | null>;
