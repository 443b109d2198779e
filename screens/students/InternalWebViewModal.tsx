import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { ModalStackParamList } from '../../app/routes';
import { useEnvironmentContext } from '../../state/contexts';
import { BaseModal, LoadingIndicator } from '../../ui/components';
import { openLink } from '../../ui/text/openLink';
import { linkDestination } from './infoModals/webViewLinks';

type WebViewRoute = RouteProp<
  { InternalWebViewModal: Partial<ModalStackParamList['InternalWebViewModal']> | undefined },
  'InternalWebViewModal'
>;

// Every address reaches the handlers below: the library's own rule would open other schemes.
const EVERY_ORIGIN = ['*'];

/**
 * A page of the emergency-record site inside the app. Links elsewhere open outside the app. The
 * web view keeps no cookies or storage beyond its own life, so each opening starts afresh, and
 * the modal closes at any time, a page that never finishes loading included.
 */
export function InternalWebViewModal() {
  const navigation = useNavigation();
  const { url = '', title, subtitle } = useRoute<WebViewRoute>().params ?? {};
  const host = useEnvironmentContext().state.orvane911Host;
  const webView = useRef<WebView>(null);
  const [loaded, setLoaded] = useState(false);
  const close = () => navigation.goBack();
  // Only the emergency-record site is shown here, from the first page on.
  const showsPage = linkDestination(url, host) === 'inApp';

  const followsInApp = (address: string, isTopFrame = true): boolean => {
    const destination = linkDestination(address, host);
    // A frame inside the page never sends the user out of the app.
    if (destination === 'outside' && isTopFrame) void openLink(address);
    return destination === 'inApp';
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    followsInApp(request.url, request.isTopFrame !== false);

  // A page's new window opens in this one, if it may be shown at all.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (followsInApp(nativeEvent.targetUrl)) {
      webView.current?.injectJavaScript(
        `window.location.assign(${JSON.stringify(nativeEvent.targetUrl)});true;`,
      );
    }
  };

  return (
    <BaseModal
      title={title}
      subtitle={subtitle}
      withSeparator={false}
      onClosePress={close}
      onBackdropPress={close}
    >
      <View style={styles.body}>
        {showsPage && (
          <WebView
            ref={webView}
            testID="internal-web-view"
            source={{ uri: url }}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onOpenWindow={onOpenWindow}
            onLoadEnd={() => setLoaded(true)}
            incognito
          />
        )}
        {showsPage && !loaded && <LoadingIndicator overlay />}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
