/** Room below the most searched terms, so the last row clears the keyboard. */
export const topChipsBottomMargin = 200;
