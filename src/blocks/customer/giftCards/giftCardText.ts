/** Eight asterisks, then the last five characters of a card number (the whole of a shorter one). */
export function hideWord(text: string): string {
  return `********${text.slice(-5)}`;
}

/** A card number as text, whether the service sends it as text or as a number. */
export function cardNumberOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const groupsOfFour = (text: string): string[] => text.match(/.{1,4}/gsu) ?? [];

/** Groups of four from the left, each after one space: " 7700 1234 0001 0001". */
export function groupedNumber(text: string): string {
  return groupsOfFour(text)
    .map((group) => ` ${group}`)
    .join('');
}

/** The masked number with one space after every whole group of four: "**** **** 1000 1 ". */
export function maskedNumber(text: string): string {
  return groupsOfFour(hideWord(text))
    .map((group) => (group.length === 4 ? `${group} ` : group))
    .join('');
}

export interface CardNumberOptions {
  maskNumber?: boolean;
  isNotBrekNumber?: boolean;
}

/** How a gift-card row shows its number: masked, plain or grouped, masking winning. */
export function cardNumberText(value: unknown, { maskNumber, isNotBrekNumber }: CardNumberOptions) {
  const text = cardNumberOf(value);
  if (maskNumber) return maskedNumber(text);
  if (isNotBrekNumber) return text;
  return groupedNumber(text);
}

/** An amount the service sends as a number or as the text of one; 0 when there is none. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * A balance's money text without a decimal group of two zeros: "$ 62.500,00" shows as
 * "$ 62.500", while "$ 62.500,50" keeps its cents.
 */
export function withoutZeroCents(money: string): string {
  return money.replace(/\D00(?=\D*$)/u, '');
}

/** Route parameters compared by value: "3" and 3 are the same form number. */
export function sameNumber(a: unknown, b: unknown): boolean {
  const left = typeof a === 'string' && a.trim() !== '' ? Number(a) : a;
  const right = typeof b === 'string' && b.trim() !== '' ? Number(b) : b;
  return typeof left === 'number' && Number.isFinite(left) && left === right;
}

/** A value shown as the service sends it: text or a number, else nothing. */
export const shownAsSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
