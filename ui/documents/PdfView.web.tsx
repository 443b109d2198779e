import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

function pdfObjectUrl(base64: string): string | null {
  try {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

// The browser shows the PDF in its own viewer. A blob address is used because browsers refuse to
// open PDF data URLs in frames.
export function PdfView({ base64, onError, style, testID }: PdfViewProps) {
  const url = useMemo(() => pdfObjectUrl(base64), [base64]);
  const onErrorRef = useRef(onError);

  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (url === null) onErrorRef.current?.(new Error('The PDF content is not valid base64.'));
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [url]);

  return (
    <View style={style} testID={testID}>
      {url && <iframe src={url} title="PDF" style={{ border: 0, width: '100%', height: '100%' }} />}
    </View>
  );
}
