import type { StyleguideConfig, Theme } from '../framework/styleguide/types';

/**
 * The store's starting theme: spacing and the brand-keyed palette. The store
 * starts on "kesta"; the brand switch rebuilds the theme for another key.
 */
export const storeTheme: Theme = {
  spacing: [0, 4, 8, 12, 16, 24, 32, 48],
  palette: {
    type: 'kesta',
    primary: { main: '#EE3124', velmo: '#EE3124', kesta: '#EE3124', fiko: '#F28C00', contrastText: '#FFFFFF' },
    secondary: { main: '#0A8920', velmo: '#0A8920', kesta: '#0A8920', fiko: '#0A8920', contrastText: '#FFFFFF' },
    tertiary: { main: '#2D3A41', contrastText: '#FFFFFF' },
    statusBar: { main: '#EE3124' },
    error: { main: '#D32F2F' },
    warning: { main: '#ED6C02' },
    info: { main: '#0288D1' },
    success: { main: '#0A8920' },
    gray: { main: '#9E9E9E', 100: '#F5F5F5', 200: '#EEEEEE', 300: '#E0E0E0', 500: '#9E9E9E', 700: '#616161' },
    textPrimary: { main: '#2D3A41' },
    textSecondary: { main: '#6B7378' },
  },
};

/** The global style sheets, in order: later sheets replace classes of the same name. */
export const storeStyles: StyleguideConfig['globalStyles'] = {};
