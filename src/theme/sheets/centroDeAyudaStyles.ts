import { withStyles } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';

/** Help centre and terms texts. The screen's height decides small. */
export const centroDeAyudaStyles = withStyles(() => {
  const { screenHeight } = readMetrics();
  const fontSize = bySize(screenHeight, 11, 15);
  return {
    'container-centro-de-ayuda': { container: { justifyContent: 'flex-start', width: '100%' } },
    'menu-centro-de-ayuda-wrapper': {
      container: {
        flex: 1,
        backgroundColor: 'white',
        borderRadius: 8,
        margin: 16,
        paddingHorizontal: 16,
        elevation: 2,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.15,
        shadowRadius: 3,
      },
    },
    'menu-item-centro-de-ayuda': {
      container: {
        height: 48,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderBottomWidth: 1,
        borderBottomColor: '#EEEEEE',
      },
    },
    containerTermsConditions: { container: { padding: 16 } },
    headerTermsConditions: {
      container: { marginVertical: 8 },
      textStyles: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
    },
    header2TermsConditions: {
      container: { marginVertical: 6 },
      textStyles: { fontSize, fontWeight: '600', textAlign: 'justify' },
    },
    textTermsConditions: { textStyles: { fontSize, textAlign: 'justify', marginLeft: 12 } },
    'text-menu-item-centro-de-ayuda': { textStyles: { color: 'black', fontSize } },
    subtextTermsConditions: { textStyles: { fontSize, textAlign: 'justify', marginLeft: 24 } },
  };
});
