/** Room below the most searched terms; the iPhone's keyboard stands taller. */
export const topChipsBottomMargin = 250;
