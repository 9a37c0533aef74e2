import type { Theme } from '../framework/styleguide/types';

/**
 * The store's theme. One palette serves the store and its two sister stores: entries keyed
 * "velmo", "kesta" or "fiko" are the brands' own, and `palette.type` names the active one. Every
 * start is on "kesta". A family without an entry gives no colour: nothing falls back to `main`.
 * No text variants: the sheets name the font faces themselves.
 */
export const StoreTheme: Theme = {
  spacing: [0, 4, 8, 16, 32, 64],
  palette: {
    type: 'kesta',
    primary: { main: '#A70207', kesta: '#EE3124', velmo: '#ED1C24', fiko: '#ED1C24' },
    secondary: {
      main: '#0569B3',
      light: '#0066ff',
      contrastText: '#ffcc00',
      kesta: '#A81410',
      velmo: '#FFF200',
      fiko: '#FFF200',
    },
    tertiary: { main: '#EE3124', light: '#BECBC9', kesta: '#A81410' },
    statusBar: { main: '#000', kesta: '#EE3124', velmo: '#FFF200', fiko: '#ED1C24' },
    error: {
      main: '#FF3333',
      light: '#0066ff',
      contrastText: '#ffcc00',
      kesta: '#ED1C24',
      velmo: '#ED1C24',
      fiko: '#ED1C24',
    },
    warning: { main: '#fbc02d', light: '#0066ff', contrastText: '#ffcc00' },
    info: { main: '#0044ff', light: '#0066ff', contrastText: '#ffcc00' },
    success: { main: '#C6C6C6', light: '#0066ff', contrastText: '#ffcc00' },
    gray: {
      50: '#fafafa',
      100: '#f5f5f5',
      200: '#eeeeee',
      300: '#e0e0e0',
      400: '#bdbdbd',
      500: '#9e9e9e',
      600: '#757575',
      700: '#616161',
      800: '#424242',
      900: '#212121',
      A100: '#d5d5d5',
      A200: '#aaaaaa',
      A400: '#303030',
      A700: '#616161',
    },
    textPrimary: { main: '#565656', light: 'black', dark: 'white', kesta: '#EE3124' },
    textSecondary: { main: '#EE3124', light: 'white', dark: 'black', kesta: '#FFF200' },
  },
};
