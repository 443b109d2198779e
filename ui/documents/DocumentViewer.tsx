import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { FileExtensions } from '../../domain/constants';
import type { DocumentFile } from '../../domain/types';
import { appendBase64Header, IMAGE_EXTENSIONS } from '../../support/files';
import { Text, TextType } from '../text';
import { Spacing } from '../theme';
import { PdfView } from './PdfView';

export interface DocumentViewerProps {
  file: DocumentFile;
  /** Called when the document cannot be drawn. */
  onFailedLoadDocument?: (error: unknown) => void;
}

const FADE_IN_MS = 250;

function FadeIn({ children }: { children: ReactNode }) {
  // A value of its own for the view's life (the browser build has no `useAnimatedValue`).
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

function DocumentError() {
  return (
    <View style={styles.error} testID="document-viewer-error">
      <Text type={TextType.Error} style={styles.errorText}>
        This document cannot be displayed.
      </Text>
    </View>
  );
}

/** A PDF or an image, filling its parent; anything that cannot be drawn shows an error. */
export function DocumentViewer({ file, onFailedLoadDocument }: DocumentViewerProps) {
  // Remembers which file failed, so that a new file gets its own chance to load.
  const [failedFile, setFailedFile] = useState<DocumentFile | null>(null);

  if (!file?.file || failedFile === file) return <DocumentError />;

  const onError = (error: unknown) => {
    setFailedFile(file);
    onFailedLoadDocument?.(error);
  };
  const document = appendBase64Header(file);

  if (document.extension === FileExtensions.PDF) {
    return (
      <FadeIn>
        <PdfView
          base64={document.base64 ?? ''}
          onError={onError}
          style={styles.fill}
          testID="pdf-viewer"
        />
      </FadeIn>
    );
  }

  if (IMAGE_EXTENSIONS.includes(document.extension)) {
    return (
      <Image
        testID="image-viewer"
        source={{ uri: document.uri || document.file }}
        resizeMode="contain"
        onError={({ nativeEvent }) => onError(nativeEvent.error)}
        style={styles.fill}
      />
    );
  }

  // Extensions are exact and lower case: "PDF" is not a PDF here.
  return <DocumentError />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.Medium },
  errorText: { textAlign: 'center' },
});
