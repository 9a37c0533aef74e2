/**
 * The help centre: one menu of the store's help, legal and information pages, each row a text
 * and the categories menu's chevron. The whole row is the touch target.
 */
const entry = (
  key: string,
  row: string,
  text: string,
  redirectTo: string,
  category: string,
  nameAnalyticsEvent: string,
) => ({
  [`menu-item#${key}`]: {
    blocks: [`flex-layout.row#${row}`],
    props: { redirectTo, onclickAnalytics: true, category, nameAnalyticsEvent },
  },
  [`flex-layout.row#${row}`]: {
    blocks: [`rich-text#${key}`, 'icon#chevron-forward'],
    props: { blockClass: 'menu-item-centro-de-ayuda' },
  },
  [`rich-text#${key}`]: { props: { text, blockClass: 'text-menu-item-centro-de-ayuda' } },
});

const HELP = 'Centro de ayuda';

// Keys, texts, paths and analytics names as the store publishes them (the frequent questions log
// under their own category with the first entry's label; the authority's label is spelled so).
const ENTRIES = [
  entry('como-comprar', 'como-compar', '¿Cómo comprar?', '/how-to-buy', HELP, 'Como comprar'),
  entry(
    'terminos-y-condiciones',
    'terminos-y-condiciones',
    'Términos y condiciones',
    '/Terms&Conditions',
    HELP,
    'Términos y Condiciones',
  ),
  entry(
    'code-of-ethics',
    'code-of-ethics',
    'Código de ética',
    '/code-of-ethics',
    HELP,
    'Código de ética',
  ),
  entry(
    'preguntas-frecuentes',
    'preguntas-frecuentes',
    'Preguntas frecuentes',
    '/preguntas/detail',
    'Preguntas frecuentes',
    'Como comprar',
  ),
  entry('tengo-un-PQRF', 'tengo-un-PQRF', 'Tengo un PQRF', '/pqrf/detail', HELP, 'tengo un PQRF'),
  entry(
    'ciudades-con-cobertura',
    'ciudades-con-cobertura',
    'Ciudades con cobertura',
    '/coverage/detail',
    HELP,
    'Ciudades con cobertura',
  ),
  entry(
    'superintendencia-de-industria-y-comercio',
    'superintendencia-de-industria-y-comercio',
    'Superintendencia de Industria \ny Comercio',
    '/Superintendencia',
    HELP,
    'Superintendecia de industria y comercio',
  ),
  entry(
    'app-version',
    'app-version',
    'Versión de la aplicación',
    '/user-app-version',
    HELP,
    'App Version',
  ),
];

export const CentroDeAyudaBlocks = {
  'store.centro-de-ayuda': { blocks: ['flex-layout.row#cento-de-ayuda'] },
  'flex-layout.row#cento-de-ayuda': {
    blocks: ['menu#centro-de-ayuda'],
    props: { blockClass: 'container-centro-de-ayuda' },
  },
  'menu#centro-de-ayuda': {
    blocks: ENTRIES.map((record) => Object.keys(record)[0]),
    props: { blockClass: 'menu-centro-de-ayuda-wrapper' },
  },
  ...Object.assign({}, ...ENTRIES),
};
