import {
  binesAval,
  binesBancolombia,
  binesBbog,
  binesBbva,
  binesCodensa,
  binesColpatria,
  binesDaviplata,
  binesDavivienda,
  binesItau,
  binesOccidente,
  binesTavo,
} from './cardBins';
import { isRecord } from '../../framework/values';

/** The card issuers, in the order their flags are listed before sorting. */
export const FLAG_HANDLES = [
  'tavorin',
  'codensa',
  'aval',
  'bbva',
  'itau',
  'daviplata',
  'davivienda',
  'bancolombia',
  'colpatria',
  'bbog',
  'occidente',
] as const;

export type FlagHandle = (typeof FLAG_HANDLES)[number];

/** The lowest card price of each issuer; an issuer without one is absent. */
export type IssuerFlagPrices = Partial<Record<FlagHandle, number>>;

export interface FlagEntry {
  handle: FlagHandle;
  price: number;
  /** The company's own card (1) goes before any bank (2) at the same price. */
  rank: 1 | 2;
}

export interface CardPriceResult {
  /** Whole pesos; 0 when the promotion gives no card price. */
  priceCard: number;
  /** The promotion's BIN list; absent when it has none. */
  arrayBines?: string[];
}

export interface CardPriceProduct {
  productId?: string | null;
  offers?: readonly unknown[] | null;
  discountHighlights?: readonly unknown[] | null;
  /** `priceWithoutDiscount` times the caller's unit multiplier. */
  basePrice: number;
  /** `price` times the caller's unit multiplier. */
  currentPrice: number;
}

type MatchRule = 'any' | 'every';

/** Issuers matched on their own table; Daviplata and Davivienda share a rule of their own. */
const TABLE_ISSUERS: readonly { handle: FlagHandle; bins: ReadonlySet<string>; rule: MatchRule }[] =
  [
    { handle: 'tavorin', bins: binesTavo, rule: 'any' },
    { handle: 'codensa', bins: binesCodensa, rule: 'any' },
    // Promotions for Aval and Colpatria list the issuer's whole table.
    { handle: 'aval', bins: binesAval, rule: 'every' },
    { handle: 'bbva', bins: binesBbva, rule: 'any' },
    { handle: 'itau', bins: binesItau, rule: 'any' },
    { handle: 'bancolombia', bins: binesBancolombia, rule: 'any' },
    { handle: 'colpatria', bins: binesColpatria, rule: 'every' },
    { handle: 'bbog', bins: binesBbog, rule: 'any' },
    { handle: 'occidente', bins: binesOccidente, rule: 'any' },
  ];

const STACKED_MARK = 'A-';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The value of the parameter called `name` in a promotion's condition or effect list. */
function parameterValue(parameters: unknown, name: string): { value: unknown } | undefined {
  const found = listOf(parameters).find((entry) => isRecord(entry) && entry.name === name);
  return isRecord(found) ? { value: found.value } : undefined;
}

const upperName = (value: unknown): string =>
  isRecord(value) && typeof value.name === 'string' ? value.name.toUpperCase() : '';

/**
 * The percentage of the product's "A-" highlights, added up: the part of each name between its
 * first "-" and the next one. A part that is not a number makes the whole sum not a number.
 */
export function stackedPercentage(
  discountHighlights: readonly unknown[] | null | undefined,
): number {
  let sum = 0;
  for (const highlight of listOf(discountHighlights)) {
    if (!upperName(highlight).includes(STACKED_MARK)) continue;
    const name = (highlight as { name: string }).name;
    const part = name.slice(name.indexOf('-') + 1).split('-')[0];
    // Number() on purpose: blanks are ignored, "" is 0 and "10x" is not a number.
    sum += Number(part);
  }
  return sum;
}

/** The leading decimal number of a percentage text ("15%" is 15). */
function percentOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

/**
 * The card price one promotion gives. A promotion marked "A-" takes its percentage off the
 * current price; any other takes it off the base price and then the stacked "A-" percentage.
 */
export function cardPrice(
  basePrice: number,
  currentPrice: number,
  /** One of `offers` (a `Teaser`); content may hold anything there. */
  promotion: unknown,
  stacked: number,
): CardPriceResult {
  const offer = isRecord(promotion) ? promotion : {};
  const conditions = isRecord(offer.conditions) ? offer.conditions : {};
  const effects = isRecord(offer.effects) ? offer.effects : {};

  const bins = parameterValue(conditions.parameters, 'RestrictionsBins');
  const arrayBines = typeof bins?.value === 'string' ? bins.value.split(',') : undefined;

  const percentage = parameterValue(effects.parameters, 'PercentualDiscount');
  const percent = percentage ? percentOf(percentage.value) : NaN;
  if (Number.isNaN(percent) || percent <= 0) return { priceCard: 0 };

  const marked = upperName(offer).includes(STACKED_MARK);
  const base = marked ? currentPrice : basePrice;
  let price = Math.trunc((base * 100 - base * percent) / 100);
  if (stacked !== 0 && !marked) price = price - (price * stacked) / 100;
  if (price > currentPrice) return { priceCard: 0 };

  const priceCard = Math.trunc(price);
  // A price that is not a number (a highlight that is not one) or below nothing is no card price.
  if (!Number.isFinite(priceCard) || priceCard <= 0) return { priceCard: 0 };
  return arrayBines ? { priceCard, arrayBines } : { priceCard };
}

function matches(bins: ReadonlySet<string>, rule: MatchRule, list: ReadonlySet<string>): boolean {
  for (const bin of bins) {
    const listed = list.has(bin);
    if (rule === 'any' && listed) return true;
    if (rule === 'every' && !listed) return false;
  }
  return rule === 'every';
}

/** Daviplata's only BIN is also Davivienda's: a list with it as its one Davivienda BIN is Daviplata's. */
function daviIssuer(list: ReadonlySet<string>): FlagHandle | undefined {
  let daviviendaBins = 0;
  for (const bin of binesDavivienda) if (list.has(bin)) daviviendaBins += 1;
  const daviplata = [...binesDaviplata].some((bin) => list.has(bin));
  if (daviplata && daviviendaBins === 1) return 'daviplata';
  return daviviendaBins >= 1 ? 'davivienda' : undefined;
}

/** The lowest card price of every issuer over the product's promotions. */
export function computeCardPrices(product: CardPriceProduct | null | undefined): IssuerFlagPrices {
  const flags: IssuerFlagPrices = {};
  if (!product?.productId) return flags;
  const best: IssuerFlagPrices = {};
  const offer = (handle: FlagHandle, price: number) => {
    // Strictly lower: at equal prices the earlier promotion stays.
    const current = best[handle];
    if (current === undefined || current > price) {
      best[handle] = price;
      flags[handle] = price;
    }
  };

  const stacked = stackedPercentage(product.discountHighlights);
  for (const promotion of listOf(product.offers)) {
    const { priceCard, arrayBines } = cardPrice(
      product.basePrice,
      product.currentPrice,
      promotion,
      stacked,
    );
    if (priceCard === 0 || !arrayBines) continue;
    const list = new Set(arrayBines);

    for (const { handle, bins, rule } of TABLE_ISSUERS) {
      if (matches(bins, rule, list)) offer(handle, priceCard);
    }

    const davi = daviIssuer(list);
    if (!davi) continue;
    // A Davi price that is no saving clears the flag; its running best stays.
    if (priceCard >= product.basePrice) delete flags[davi];
    else offer(davi, priceCard);
  }
  return flags;
}

/**
 * The flags to draw, cheapest first. Colpatria's whole table holds the company card's BINs and
 * Aval's most of Bogotá's and Occidente's, so those are left out beside it.
 */
export function orderCardFlags(prices: IssuerFlagPrices): FlagEntry[] {
  const left = new Set<FlagHandle>();
  if (prices.colpatria !== undefined) left.add('tavorin');
  if (prices.aval !== undefined) {
    left.add('bbog');
    left.add('occidente');
  }
  const entries: FlagEntry[] = [];
  for (const handle of FLAG_HANDLES) {
    const price = prices[handle];
    if (left.has(handle) || price === undefined) continue;
    entries.push({ handle, price, rank: handle === 'tavorin' ? 1 : 2 });
  }
  return entries.sort((a, b) => a.price - b.price || a.rank - b.rank);
}
