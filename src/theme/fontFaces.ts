/** The four faces the app ships, by the family names the sheets write. */
export const FontFaces = {
  light: 'PlusJakartaSans-Light',
  regular: 'PlusJakartaSans-Regular',
  semiBold: 'PlusJakartaSans-SemiBold',
  bold: 'PlusJakartaSans-Bold',
} as const;
