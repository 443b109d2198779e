import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withPagePolicy, type HtmlDocumentViewProps } from './htmlDocumentViewTypes';

// Reports the page's height now, once loaded and whenever its content reflows.
const MEASURE_HEIGHT = `(function () {
  var post = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
})();
true;`;

/** Only the page handed over loads: a tapped link or a redirect goes nowhere. */
// A page handed over as text loads as about:blank.
const isInitialLoad = ({ url }: ShouldStartLoadRequest) => url === 'about:blank';

/** A server's HTML page drawn as tall as its content, inside the caller's scrolling. */
export function HtmlDocumentView({ page, style, testID }: HtmlDocumentViewProps) {
  // Not zero: a web view that has no room may never lay out its page.
  const [height, setHeight] = useState(1);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const measured = Number(nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };
  return (
    <View style={[style, { height }]}>
      <WebView
        testID={testID}
        source={{ html: withPagePolicy(page) }}
        // Every address reaches the check below, which lets none but the page itself load: the web
        // view would open addresses outside this list in another app.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={isInitialLoad}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        injectedJavaScript={MEASURE_HEIGHT}
        onMessage={onMessage}
        scrollEnabled={false}
        // An opacity below 1 keeps Android from crashing a web view inside a scroll view.
        style={{ opacity: 0.99 }}
      />
    </View>
  );
}
