/** The texts of one price as the blocks show them. */
export interface FormattedPrice {
  price: string;
  basePrice: string | null;
  discount: string | null;
}

/**
 * ISO 4217 minor units where the locale data disagree with the standard: the
 * CLDR data shipped with Hermes, Node and Chromium give the peso no decimals,
 * while the store shows two.
 */
const isoFractionDigits: Record<string, number> = { COP: 2 };

const currencyFormats = new Map<string, Intl.NumberFormat | null>();
const percentFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(currencyCode: string, locale: string): Intl.NumberFormat | null {
  const key = `${locale}|${currencyCode}`;
  let format = currencyFormats.get(key);
  if (format === undefined) {
    const digits = Object.hasOwn(isoFractionDigits, currencyCode)
      ? isoFractionDigits[currencyCode]
      : undefined;
    try {
      format = new Intl.NumberFormat(locale, {
        style: 'currency',
        currency: currencyCode,
        ...(digits === undefined
          ? {}
          : { minimumFractionDigits: digits, maximumFractionDigits: digits }),
      });
    } catch {
      // A code that is not a currency (content typed by hand): shown as a plain number.
      format = null;
    }
    currencyFormats.set(key, format);
  }
  return format;
}

function percentFormat(locale: string): Intl.NumberFormat {
  let format = percentFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    percentFormats.set(locale, format);
  }
  return format;
}

/** The currency text of an amount in currency units ("$ 12.990,00" for es-CO, COP). */
export function formatPrice(amount: number, currencyCode: string, locale: string): string {
  const format = currencyFormat(currencyCode, locale);
  if (format) return format.format(amount);
  const plain = new Intl.NumberFormat(locale, {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${currencyCode} ${plain.format(amount)}`;
}

/** A price and the higher base price it was reduced from, with the reduction as a percent. */
export function formatVariantPrice(
  amount: number,
  baseAmount: number,
  currencyCode: string,
  locale: string,
): FormattedPrice {
  const reduced = baseAmount > amount;
  return {
    price: formatPrice(amount, currencyCode, locale),
    basePrice: reduced ? formatPrice(baseAmount, currencyCode, locale) : null,
    discount: reduced ? percentFormat(locale).format((baseAmount - amount) / baseAmount) : null,
  };
}

/**
 * A price with a discount percent. The callers pass the selling price already,
 * so `price` stays the amount given and `discount` only tells that one applies
 * (it holds the text of the amount less the percent).
 */
export function calculateDiscountPrice(
  amount: number,
  discountPercent: number,
  currencyCode: string,
  locale: string,
): FormattedPrice {
  const discounted = amount - amount * (discountPercent / 100);
  const applies = discounted !== 0 && !Number.isNaN(discounted);
  return {
    price: formatPrice(amount, currencyCode, locale),
    basePrice: applies ? formatPrice(amount, currencyCode, locale) : null,
    discount: applies ? formatPrice(discounted, currencyCode, locale) : null,
  };
}
