export { FontFaces } from './fontFaces';
export { layoutToPixels, readMetrics, replaceMetrics, type Metrics } from './metrics';
export { brandColour, paletteColour, spacingStep } from './palette';
export { formInputStyles } from './sheets/defaults';
export { StoreStyles } from './storeStyles';
export { StoreTheme } from './storeTheme';
