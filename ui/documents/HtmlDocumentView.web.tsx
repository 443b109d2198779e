import { useRef, useState } from 'react';
import { View } from 'react-native';

import { withPagePolicy, type HtmlDocumentViewProps } from './htmlDocumentViewTypes';

// The browser has no native web view: the page goes into a frame that runs no script, opens
// nothing and submits nothing. Same origin only lets this side measure it and stop its links.
export function HtmlDocumentView({ page, style, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const onLoad = () => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    document.addEventListener('click', (event) => {
      if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
    });
    setHeight(document.documentElement.scrollHeight);
  };
  return (
    <View style={[style, { height }]} testID={testID}>
      <iframe
        ref={frame}
        title="Document"
        sandbox="allow-same-origin"
        srcDoc={withPagePolicy(page)}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
