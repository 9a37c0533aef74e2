import { useRef } from 'react';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { AppWebView, type AppWebViewHandle } from '../../../framework/webview';
import { sizeProp, textProp } from '../props';
import { runsScriptOnNavigation } from './scriptOnNavigation';

const KEYS = ['container'];

/**
 * "web-view.v2": one https page, never cached, with the content's script run after every load
 * (and, on iOS, again on each navigation change that names an address). No cookies, no messages.
 */
export function WebViewComponentV2({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const view = useRef<AppWebViewHandle>(null);
  const uri = textProp(props.uri) ?? '';
  const script = textProp(props.injectedJavascript);
  const size = {
    ...(props.width !== undefined ? { width: sizeProp(props.width, undefined) } : null),
    ...(props.height !== undefined ? { height: sizeProp(props.height, undefined) } : null),
  };
  return (
    <AppWebView
      ref={view}
      testID="web-view.v2"
      uri={uri}
      injectedJavaScript={script}
      onNavigationStateChange={
        runsScriptOnNavigation && script
          ? ({ url }) => {
              if (url) view.current?.injectJavaScript(script);
            }
          : undefined
      }
      style={[styles.container, size]}
    />
  );
}
