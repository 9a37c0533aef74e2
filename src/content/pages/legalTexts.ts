/*
 * Builds the two legal pages as block records whose only content is one long markdown string each.
 * An exported page function receives the build's URLs, legalAddresses turns them into the few
 * addresses the texts need, and a text function writes those into its template. The result goes
 * into the markdownContent prop of a markdown view, which the page record names by key. Nothing is
 * cached: each call builds the whole string again from the URLs it is given. The mail boxes are
 * constants here, while the sister stores come from the environment settings, so these do not vary
 * with the argument.
 */
import { environment } from '../../settings/environment';
import type { ContentUrls } from '../types';

/*
 * The store's two legal texts, drawn by the markdown view line by line: the terms and
 * conditions and the authorisation of personal-data processing for the online channels. Their
 * addresses follow the build's settings, so a sandbox build links to its stand-ins.
 */

/** Where the texts send the customer: the store's pages, its mail boxes and its sister stores. */
export interface LegalAddresses {
  /**
   * Base of the store's links, with the scheme and without a closing slash: page() appends paths
   * that already begin with one, so a slash here would come out doubled. The authorisation text
   * also prints it bare, as both the label and the target of a link, so customers read this value
   * as it stands.
   */
  store: string;
  /**
   * Base of the downloadable files, again without a closing slash, because the template adds one
   * before the file name. Only the terms read it, for the PDF with the gift card rules in general
   * section 17; the authorisation text leaves it out of its destructuring.
   */
  files: string;
  /**
   * The position carries the meaning: index 0 is linked under the label Velmo Hogar and index 1
   * under Velmo Moda, in both texts. Swapping the two still type-checks but sends each label to
   * the other store. The pair type makes the compiler refuse a list with one address or with
   * three.
   */
  sisters: readonly [string, string];
}

/**
 * Non-breaking space, written as an escape so that it can be told from an ordinary space in the
 * source. It keeps short groups from splitting at the end of a line: the year after "de" in a
 * law's name, and the parts of "2:00 p. m." in the delivery hours. An ordinary space typed in its
 * place would look the same here and lose that.
 */
const NBSP = '\u00a0';
/**
 * The general contact box and the only one that appears in both texts. The terms give it for
 * invoices, returns, cancellations, marketplace requests and in the closing line; the
 * authorisation gives it for revoking consent and for exercising the holder's rights. A change
 * here therefore alters both legal pages at once.
 */
const SERVICE_MAIL = 'servicioalcliente@velmo.com.co';
/**
 * Given in general section 14 of the terms, where the customer is told how to consult, correct or
 * delete personal data.
 */
const DATA_MAIL = 'datospersonales@velmo.com.co';
/**
 * Given in general section 18 of the terms, for asking to have a lost gift card blocked.
 */
const GIFT_MAIL = 'tarjetaregalo@velmo.com.co';
/**
 * Given in section 18 of the grocery terms, for requests about products sold by allied sellers.
 * The general marketplace section, number 13, names the service box instead.
 */
const MARKET_MAIL = 'mercado@velmo.com.co';

/** The terms and conditions: the general terms, then the grocery's. */
export function tycVelmo({ store, files, sisters }: LegalAddresses): string {
  // Joins the store's base and a path with nothing in between, so the path must start with a
  // slash: page('/mercado') is the base followed by /mercado. No encoding takes place, and a space
  // or a closing parenthesis in a path would break the markdown link around it.
  const page = (path: string) => `${store}${path}`;
  // Makes a markdown link whose label and target are the same box, so the address the customer
  // reads cannot drift from the one the mail app opens. It is local to this function; the
  // authorisation text writes the same link form out by hand, as does the last line of the terms,
  // which needs its label in bold.
  const mail = (box: string) => `[${box}](mailto:${box})`;
  // Names a law with its year tied to the preceding "de" by a non-breaking space. For example,
  // law('1480', '2011') reads "Ley 1480 de 2011", and a line may still break after "Ley" or after
  // the number, but not before the year.
  const law = (number: string, year: string) => `Ley ${number} de${NBSP}${year}`;
  // Everything between the backticks reaches the view as typed, line breaks included, so the text
  // stays flush left: indenting it to match the code would put those spaces into the content. The
  // section numbers are typed by hand and run from 1 to 24 twice, first for the general terms and
  // then for the grocery's, so inserting a section means renumbering the rest of that half.
  // Headings such as "3. Precios" occur in both halves and do not identify a section alone. A
  // backtick in the wording must be escaped, or it ends the string.
  return `
# Términos y condiciones de Velmo

**Velmo S.A.S.** pone a disposición de sus clientes la tienda en línea, la aplicación móvil y sus canales de venta a distancia bajo los términos que siguen. Al comprar en cualquiera de ellos el cliente declara haberlos leído y aceptado. Puede consultarlos en todo momento en [${page('/institucional/terminos-y-condiciones')}](${page('/institucional/terminos-y-condiciones')}).

### 1. Aceptación de los términos
El uso de la tienda en línea y de la aplicación supone la aceptación de estos términos, de la política de tratamiento de datos personales y de las condiciones particulares de cada promoción. Si el cliente no está de acuerdo con ellos debe abstenerse de comprar por estos canales.
**Importante:** las compras solo pueden hacerlas personas mayores de edad con capacidad legal para contratar.

### 2. Facturación electrónica
Velmo expide factura electrónica de venta por cada pedido, conforme a la regulación tributaria vigente. La factura se envía al correo registrado por el cliente; si necesita corregir sus datos de facturación puede escribir a ${mail(SERVICE_MAIL)} dentro del mismo mes de la compra.

### 3. Precios
Los precios publicados incluyen el IVA y están expresados en pesos colombianos. El valor del envío se informa antes de finalizar la compra. Velmo puede cambiar los precios en cualquier momento; el precio que rige para el cliente es el que aparece al confirmar el pedido.
- Los precios pueden variar según la ciudad y la tienda desde la que se despacha.
- Un error evidente de precio no obliga a Velmo a vender al valor publicado; en ese caso el pedido se anula y se reembolsa el pago.

### 4. Promociones y productos exclusivos del canal
Las promociones rigen en las fechas publicadas y hasta agotar existencias. Algunos productos se venden solo en la tienda en línea o en la aplicación y no están disponibles en las tiendas físicas. Las condiciones de cada promoción se publican en [promociones vigentes](${page('/institucional/promociones')}).
**Las promociones no son acumulables** salvo que se diga lo contrario.

### 5. Cambios y devoluciones
El cliente puede solicitar el cambio o la devolución de un producto dentro de los 30 días siguientes a su entrega, siempre que esté sin uso, con sus etiquetas y empaques originales y con la factura. Las solicitudes se reciben en cualquier tienda o en ${mail(SERVICE_MAIL)}.
- No se aceptan cambios de ropa interior, trajes de baño ni productos de cuidado personal abiertos.
- Los productos en promoción se cambian por el valor pagado.
Consulte la política completa en [cambios y devoluciones](${page('/institucional/cambios-y-devoluciones')}).

### 6. Reembolsos
Aprobada una devolución, el reembolso se hace por el mismo medio de pago dentro de los 15 días hábiles siguientes. Los pagos con tarjeta de crédito se reversan ante la entidad financiera, cuyos tiempos no dependen de Velmo; los pagos contra entrega se reembolsan por transferencia a la cuenta que indique el cliente.

### 7. Garantías
Los productos tienen la garantía legal que establece la ${law('1480', '2011')} (Estatuto del Consumidor) y, cuando la hay, la garantía adicional del fabricante. Para hacerla efectiva el cliente puede acercarse a cualquier tienda o consultar [garantías](${page('/institucional/garantias')}).

### 8. Retracto y cancelación por parte del cliente
En las ventas a distancia el cliente puede retractarse dentro de los cinco días hábiles siguientes a la entrega. El producto debe devolverse en las mismas condiciones en que se recibió. Antes del despacho el pedido puede cancelarse desde la sección de pedidos de su cuenta o escribiendo a ${mail(SERVICE_MAIL)}.

### 9. Rechazo de pedidos por parte de Velmo
Velmo puede rechazar o anular un pedido cuando el pago no se confirme, cuando haya indicios de fraude, cuando el producto se agote o cuando los datos de entrega estén incompletos. En todos los casos informa al cliente y reembolsa lo pagado.

### 10. Entregas
Los tiempos de entrega se informan al elegir la dirección y dependen de la ciudad y de la disponibilidad del producto. Las ciudades con cobertura se publican en [ciudades con cobertura](${page('/institucional/cobertura')}).
- Quien reciba el pedido debe ser mayor de edad y presentar su documento.
- Si nadie recibe el pedido, la transportadora intentará una segunda entrega.
- **Revise el pedido al recibirlo:** las novedades de empaque se reportan en el momento de la entrega.

### 11. Pasos y condiciones para acceder a un beneficio
Para acceder a un beneficio el cliente debe estar registrado, aceptar sus condiciones y cumplir los requisitos publicados en [beneficios](${page('/institucional/beneficios')}). Los beneficios son personales e intransferibles y no se canjean por dinero.

### 12. Garantía extendida y programa de técnicos
La garantía extendida la presta un tercero aliado y amplía la del fabricante por el plazo contratado. La visita de técnicos se agenda desde [servicio técnico](${page('/institucional/servicio-tecnico')}) o con el aliado [${page('/aliados/garantia-extendida')}](${page('/aliados/garantia-extendida')}).

### 13. Marketplace
En la tienda en línea se venden productos de vendedores aliados. Cada producto indica quién lo vende y despacha; el vendedor aliado responde por la garantía y la entrega, y Velmo atiende las solicitudes del cliente en ${mail(SERVICE_MAIL)}. Conozca las condiciones en [vende con nosotros](${page('/institucional/marketplace')}).

### 14. Autorización de tratamiento de datos personales
Al registrarse el cliente autoriza a Velmo a tratar sus datos personales conforme a la ${law('1581', '2012')} y a la [política de tratamiento de datos](${page('/institucional/politica-de-datos')}). Puede consultar, corregir o suprimir sus datos escribiendo a ${mail(DATA_MAIL)}.

### 15. Modificación de los términos
Velmo puede modificar estos términos en cualquier momento. Los cambios rigen desde su publicación y no afectan los pedidos ya confirmados.

### 16. Ley aplicable y jurisdicción
Estos términos se rigen por las leyes de la República de Colombia. Cualquier controversia se resolverá ante los jueces competentes, sin perjuicio de las acciones que el cliente pueda adelantar ante la Superintendencia de Industria y Comercio.

### 17. Tarjeta regalo: términos legales
La tarjeta regalo es un medio de pago prepagado, vigente por un año desde su activación. Su saldo no es reembolsable en dinero. Las condiciones completas están en [tarjeta regalo](${page('/institucional/tarjeta-regalo')}) y en el [reglamento de la tarjeta regalo](${files}/reglamento-tarjeta-regalo.pdf).

### 18. Tarjeta regalo: bloqueo y transferencias
Si la tarjeta se pierde, el titular puede pedir su bloqueo en ${mail(GIFT_MAIL)}. El saldo de una tarjeta bloqueada puede transferirse a una nueva a nombre del mismo titular.

### 19. Tarjeta regalo: uso como medio de pago
La tarjeta regalo puede usarse en la tienda en línea, en la aplicación y en las tiendas físicas, sola o junto con otro medio de pago.
- Si el pedido se cancela, el valor vuelve al saldo de la tarjeta.
- No se puede usar para comprar otras tarjetas regalo.

### 20. Tarjeta regalo: lenguaje ofensivo
El mensaje de una tarjeta regalo no puede contener lenguaje ofensivo, discriminatorio o que vulnere derechos de terceros. Velmo puede negarse a enviar una tarjeta con un mensaje así.

### 21. Tarjeta regalo: datos de terceros
Quien compra una tarjeta para otra persona declara estar autorizado para entregar a Velmo su nombre y su correo, que se usan solo para el envío de la tarjeta.

### 22. Tarjeta regalo: envío omnicanal
La tarjeta digital se envía al correo del destinatario el día elegido; la física se entrega con el pedido o se recoge en la tienda elegida.

### 23. Entrega al día siguiente
Los pedidos confirmados antes de las 2:00${NBSP}p.${NBSP}m. con productos marcados **Llega mañana** se entregan al día hábil siguiente en las ciudades publicadas en [entrega al día siguiente](${page('/institucional/llega-manana')}).

### 24. Recoge en tienda
El cliente puede recoger su pedido en la tienda elegida desde que reciba el aviso de pedido listo y hasta cinco días después. Debe presentar su documento y el número del pedido; un tercero puede recogerlo con una autorización escrita.
**Consulte las tiendas** en [nuestras tiendas](${page('/institucional/tiendas')}).

### Términos y condiciones de Velmo Mercado
Las compras de mercado se rigen por los términos generales y por las condiciones particulares que siguen.

### 1. Aceptación
Al comprar productos de mercado el cliente acepta estas condiciones particulares, publicadas en [Velmo Mercado](${page('/mercado')}).

### 2. Facturación electrónica
Los pedidos de mercado se facturan por separado; la factura electrónica llega al correo registrado.

### 3. Precios
Los precios de los productos vendidos por peso son aproximados; el valor final se ajusta al peso entregado y nunca supera en más del 10% el valor aprobado.

### 4. Promociones
Las promociones de mercado rigen por día y por ciudad, hasta agotar existencias. **Los descuentos** se aplican al confirmar el pedido.

### 5. Cambios y devoluciones
Los productos perecederos se cambian en el momento de la entrega si llegan en mal estado. Después de recibidos no se aceptan devoluciones de perecederos.

### 6. Reembolsos
Los productos faltantes o sustituidos con menor valor se reembolsan automáticamente por el mismo medio de pago.

### 7. Garantías
Los electrodomésticos que se venden en el mercado tienen la garantía de los generales; los alimentos, la del fabricante sobre su fecha de vencimiento.

### 8. Retracto
El derecho de retracto no aplica a productos perecederos ni a bienes de consumo rápido abiertos.

### 9. Rechazo de pedidos
Velmo puede rechazar pedidos de mercado con cantidades que superen el consumo de un hogar.

### 10. Entregas
Los pedidos de mercado se entregan en la franja horaria elegida. **Si un producto falta**, el comprador de Velmo lo sustituye por uno similar solo si el cliente lo autorizó.

### 11. Productos de aseo y belleza
Los productos de aseo y belleza abiertos no admiten cambio, salvo defecto de fábrica.

### 12. Límites de cantidades y restricciones de pedidos
Cada producto puede tener un límite de unidades por pedido, que se informa en su ficha.
- Un pedido de mercado debe superar el valor mínimo publicado.
- Los límites buscan que todos los clientes encuentren lo que necesitan.

### 13. Licores
La venta de licores está prohibida a menores de edad. Quien reciba el pedido debe presentar su documento; si no lo hace, los licores se devuelven y su valor se reembolsa. **El exceso de alcohol es perjudicial para la salud.**

### 14. Tabaco
La venta de productos de tabaco está prohibida a menores de edad y se sujeta a las mismas reglas de entrega de los licores.

### 15. Productos de farmacia
Los medicamentos de venta libre se entregan con su registro sanitario vigente. No se venden por este canal medicamentos que requieran fórmula médica.

### 16. Bebidas
Las bebidas en envase retornable se entregan sin el envase de cambio. Las bebidas energizantes no se venden a menores de edad.

### 17. Pasos y condiciones de un beneficio
Los beneficios de mercado se activan en [beneficios de mercado](${page('/mercado/beneficios')}) y se aplican a la siguiente compra.

### 18. Marketplace
Los productos de mercado de vendedores aliados se entregan por separado. Escriba a ${mail(MARKET_MAIL)} para cualquier solicitud.

### 19. Autorización de datos
Los datos de los pedidos de mercado se tratan conforme a la política publicada en [política de tratamiento de datos](${page('/institucional/politica-de-datos')}).

### 20. Modificación
Velmo puede modificar estas condiciones; los cambios no afectan pedidos ya confirmados.

### 21. Ley aplicable
Rigen las leyes colombianas y la ${law('1480', '2011')}.

### 22. Entrega al día siguiente
Los pedidos de mercado confirmados antes de las 6:00${NBSP}p.${NBSP}m. se entregan al día siguiente en las ciudades publicadas.

### 23. Recoge en tienda
Los pedidos de mercado se recogen en la tienda elegida el mismo día en que estén listos, para conservar la cadena de frío.

### 24. Tarjeta regalo
La tarjeta regalo sirve también para pagar el mercado. Conozca además nuestras tiendas hermanas [**Velmo Hogar**](${sisters[0]}) y [**Velmo Moda**](${sisters[1]}), y escríbanos a [**${SERVICE_MAIL}**](mailto:${SERVICE_MAIL}).
`;
}

/**
 * What the customer's data may be used for, in the order in which the authorisation numbers it.
 * The thirteen entries are fragments of a single sentence: they start in lower case and carry no
 * closing punctuation, since the separators and the final full stop are added around them.
 * Inserting an entry anywhere but at the end shifts the number of each one after it, which matters
 * if a purpose is cited by number.
 */
const PURPOSES = [
  'gestionar su registro y su cuenta en la tienda en línea y en la aplicación',
  'procesar, despachar y entregar sus pedidos',
  'expedir la factura electrónica de sus compras',
  'atender sus peticiones, quejas, reclamos y felicitaciones',
  'hacer efectivas las garantías, los cambios y las devoluciones',
  'enviarle información de promociones, productos y servicios por correo, mensajes y notificaciones',
  'medir su satisfacción y hacer encuestas sobre nuestros servicios',
  'conocer sus preferencias de compra para ofrecerle contenidos de su interés',
  'prevenir el fraude y verificar su identidad en los pagos',
  'administrar sus tarjetas regalo y los beneficios a que tenga derecho',
  'compartir sus datos con las tiendas hermanas y con los aliados que prestan servicios de entrega, pago y garantía',
  'cumplir las obligaciones legales, contables y tributarias',
  'elaborar estadísticas y análisis internos sin identificarlo',
];

/** The authorisation of personal-data processing for the online channels. */
export function dataEcommerce({ store, sisters }: LegalAddresses): string {
  // Turns the list into one run of text, with index + 1 because positions start at 0: the first
  // entry becomes "**1)** gestionar su registro…", the next follows after "; " as "**2)**
  // procesar…", and the last is 13. join puts the separator only between entries, so the template
  // supplies the full stop. No line break is added, which keeps all the purposes inside one
  // paragraph for a view that works line by line.
  const purposes = PURPOSES.map((purpose, index) => `**${index + 1})** ${purpose}`).join('; ');
  // The purposes are placed in the middle of a sentence that opens before them and closes after
  // them, so that paragraph has to stay on one source line. Both sister stores are linked twice,
  // once as joint handlers of the data and once as places where it is handed over; an edit to one
  // mention usually concerns the other. As in the terms, line breaks and leading spaces are part
  // of the text.
  return `
# Autorización de tratamiento de datos personales

### Canal de comercio electrónico de Velmo

Al registrarse en la tienda en línea o en la aplicación, usted autoriza a Velmo S.A.S. a tratar sus datos personales conforme a la Ley 1581 de${NBSP}2012 y a su política de tratamiento de datos personales, publicada en [${store}](${store}).

Velmo, junto con sus tiendas hermanas [Velmo Hogar](${sisters[0]}) y [Velmo Moda](${sisters[1]}), tratará sus datos para las siguientes finalidades: ${purposes}. Estas finalidades aplican a los datos que usted entregue en [la tienda en línea](${store}), en [Velmo Hogar](${sisters[0]}) y en [Velmo Moda](${sisters[1]}), y puede revocarlas en cualquier momento escribiendo a [${SERVICE_MAIL}](mailto:${SERVICE_MAIL}).

Sus datos sensibles, como los de salud o los biométricos, solo se tratarán con su autorización expresa; usted no está obligado a entregarlos.

Como titular tiene derecho a conocer, actualizar, rectificar y suprimir sus datos, a pedir prueba de esta autorización y a presentar quejas ante la Superintendencia de Industria y Comercio.

Para ejercer sus derechos escriba a [${SERVICE_MAIL}](mailto:${SERVICE_MAIL}); responderemos las consultas en diez días hábiles y los reclamos en quince.

Esta autorización rige mientras dure su relación con Velmo y por el tiempo que exijan las obligaciones legales.
`;
}

/**
 * Maps the content URLs to the addresses above. The scheme is added here, so uriPublic has to be a
 * bare host: a value that already had one would give a doubled prefix in each store link. imageUrl
 * is passed on unchanged, which means the PDF is looked for under the same base as the pages'
 * images. The sister stores are read from the settings when this runs, whatever URLs the caller
 * passes.
 */
const legalAddresses = (urls: ContentUrls): LegalAddresses => ({
  store: `https://${urls.uriPublic}`,
  files: urls.imageUrl,
  sisters: environment.common.sisterStores,
});

/**
 * The page record holds no text; it points to the view by its key, and the string in blocks must
 * match the key of the second record exactly, suffix included. The terms are composed when this
 * function is called, so the links in the result belong to the URLs of that call and do not follow
 * later changes.
 */
export const TermsConditionsBlocks = (urls: ContentUrls) => ({
  'store.terms-conditions': { blocks: ['markdown-view#terms-conditions'] },
  'markdown-view#terms-conditions': {
    props: { markdownContent: tycVelmo(legalAddresses(urls)), blockClass: 'terms-conditions-view' },
  },
});

/**
 * Same shape as the terms page, with its own suffix on both keys, so the two maps can be merged
 * without one replacing the other's records. The full address object is passed although this text
 * takes only the store and the sisters from it.
 */
export const DataAuthorizationBlocks = (urls: ContentUrls) => ({
  'store.data-authorization': { blocks: ['markdown-view#data-authorization'] },
  'markdown-view#data-authorization': {
    props: {
      markdownContent: dataEcommerce(legalAddresses(urls)),
      blockClass: 'data-authorization-view',
    },
  },
});
