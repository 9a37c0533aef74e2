/*
 * Shows a product's details in one of four forms: a plain description, clothing lines, HTML, or
 * the store's own web page. The product's kind and data are turned into a `shown` value, whose
 * `view` picks the form. The web page is the only form with a life of its own: it reports through
 * messages, which lift its cover or give it up in favour of the HTML. That HTML is therefore
 * handed to the page form too, and draws its pictures through the same image server setting.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import envConfig from '../../../settings/environment';
import { Loader } from '../../../blocks/generic';
import { HtmlView } from '../../../blocks/catalog/productDetails/HtmlView';
import { routeParam } from '../../../framework/navigation/routeParams';
import { FontFaces } from '../../../theme/fontFaces';
import { CachedImage } from '../../shell/CachedImage';
import type { ProductDetailsProduct } from '../contexts';
import { detailViewOf } from './characteristics';
import { pageScript } from './pageScript';
import { useProductType } from './productKind';
import { StorePageWebView, storePagesShown } from './StorePageWebView';
import { htmlImageAddress, isStorePage, parsePageMessage, productPageAddress } from './storePage';
import { palette } from '../../../theme/palette';

export const PRODUCT_INFO_TITLE = 'Información del producto';

export interface ProductDetailTabProps {
  /**
   * Left as unknown because it comes unchecked from outside; it is passed down untouched to
   * `htmlImageAddress`, which works out each picture's address.
   */
  imgServerUrl?: unknown;
  product?: ProductDetailsProduct;
}

/**
 * A picture of the product's HTML. One that cannot be loaded takes no room: the text around it
 * closes up instead of leaving a tall empty box in the middle of the description.
 */
function HtmlPicture({ uri, width }: { uri: string; width: number }) {
  // Holds the address that failed rather than a flag, so a new `uri` is tried afresh without any
  // reset.
  const [failed, setFailed] = useState<string>();
  const onError = useCallback(() => setFailed(uri), [uri]);
  if (failed === uri) return null;
  // The box follows the window's width: at 400 it is 370 wide and 275 high, and `contain` fits the
  // picture inside without cropping it.
  return (
    <CachedImage
      uri={uri}
      resizeMode="contain"
      width={width - 30}
      height={width - 125}
      testID="detail-html-image"
      onError={onError}
    />
  );
}

/** The product's characteristics as HTML; its pictures come from the store's image server. */
function DetailHtml({ html, imgServerUrl }: { html: string; imgServerUrl: unknown }) {
  const { width } = useWindowDimensions();
  // Kept stable between renders, so the HTML view gets a new function only when the image server
  // or the window's width changes.
  const renderImage = useCallback(
    (src: string, key: string) => {
      const uri = htmlImageAddress(imgServerUrl, src);
      // A source that yields no address is dropped from the text rather than drawn as an empty
      // box.
      return uri ? <HtmlPicture key={key} uri={uri} width={width} /> : null;
    },
    [imgServerUrl, width],
  );
  return (
    <HtmlView
      html={html}
      contentWidth={width}
      textStyle={look.body}
      renderImage={renderImage}
      testID="detail-html"
    />
  );
}

/** The store's own product page, uncovered once the page says it has content. */
function DetailPage({ html, imgServerUrl }: { html: string; imgServerUrl: unknown }) {
  const route = useContext(NavigationRouteContext);
  const uriPublic = envConfig.urls.uriPublic;
  const address = productPageAddress(uriPublic, routeParam(route?.params, 'productId'));
  // Starts as true when store pages can be shown and the product has an address, so the page is
  // tried first and the HTML is the fallback. This is worked out once, when the component mounts.
  const [content, setContent] = useState(storePagesShown && address !== undefined);
  // Starts covered, and stays so until the page sends a 'loader' message with a value other than
  // 1.
  const [loader, setLoader] = useState(true);
  const opensInside = useCallback((url: string) => isStorePage(url, uriPublic), [uriPublic]);
  const onMessage = useCallback(
    ({ data, url }: { data: string; url: string }) => {
      // A message counts only if it came from a store page; one sent from another address can
      // neither lift the cover nor close the page.
      if (!isStorePage(url, uriPublic)) return;
      const message = parsePageMessage(data);
      // For both cases 1 means yes and any other value no: loader 1 keeps the cover, content 0
      // switches to the HTML. A message that does not parse changes nothing.
      if (message?.case === 'loader') setLoader(message.data === 1);
      else if (message?.case === 'content') setContent(message.data === 1);
    },
    [uriPublic],
  );
  // A page that fails to load gives way to the HTML. The web view is then gone and can send no
  // further message, so the HTML stays for as long as this component is mounted.
  const onLoadError = useCallback(() => setContent(false), []);

  if (!content || address === undefined)
    return <DetailHtml html={html} imgServerUrl={imgServerUrl} />;
  // The cover lies over the web view instead of replacing it, because the page must be mounted to
  // load and to send the message that lifts the cover.
  return (
    <View style={look.page} testID="detail-page">
      <StorePageWebView
        uri={address}
        afterLoadScript={pageScript}
        opensInside={opensInside}
        onMessage={onMessage}
        onLoadError={onLoadError}
        style={look.webView}
      />
      {loader ? (
        <View style={look.cover} testID="detail-page-cover">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

function Title() {
  return (
    <View style={look.titleBox}>
      <Text style={look.title}>{PRODUCT_INFO_TITLE}</Text>
    </View>
  );
}

/** What the sheet shows under "Detalle del producto", by the product's kind. */
export function ProductDetailTab({ imgServerUrl, product }: ProductDetailTabProps) {
  // The kind alone does not settle the form: `detailViewOf` also looks at the product, and returns
  // the form together with the text, lines or HTML it needs.
  const kind = useProductType(product);
  const shown = detailViewOf(kind, product);
  switch (shown.view) {
    case 'description':
      return (
        <View style={look.card} testID="detail-description">
          <ScrollView>
            <Title />
            <Text style={look.body}>{shown.text}</Text>
          </ScrollView>
        </View>
      );
    // The gap goes under each line but the last: with three lines, indexes 0 and 1 get the 15
    // margin and index 2 does not.
    case 'clothing':
      return (
        <View style={look.card} testID="detail-clothing">
          <Title />
          {shown.lines.map((line, index) => (
            <Text
              key={index}
              style={[look.body, index < shown.lines.length - 1 ? look.lineGap : null]}
            >
              {line}
            </Text>
          ))}
        </View>
      );
    case 'html':
      return <DetailHtml html={shown.html} imgServerUrl={imgServerUrl} />;
    case 'page':
      return <DetailPage html={shown.html} imgServerUrl={imgServerUrl} />;
    // Any other view draws nothing, not even the title.
    default:
      return null;
  }
}

/**
 * `cover` is stretched over the `page` box by its four zero offsets. The box has a fixed height of
 * 800, which gives the web view's `flex: 1` a size to fill.
 */
const look = StyleSheet.create({
  card: { padding: 16, backgroundColor: '#FFFFFF', borderRadius: 8 },
  titleBox: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.tertiaryLight,
    paddingBottom: 8,
    marginBottom: 12,
  },
  title: { fontFamily: FontFaces.semiBold, fontSize: 18, color: '#000000' },
  body: { fontFamily: FontFaces.regular, fontSize: 16, color: '#000000' },
  lineGap: { marginBottom: 15 },
  page: { height: 800, overflow: 'hidden' },
  webView: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    zIndex: 1,
  },
});
