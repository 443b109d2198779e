import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

const FILL = { flex: 1 };

/** A PDF drawn from its base64 content by the platform's PDF view. */
export function PdfView({ base64, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        onError={onError}
        style={FILL}
      />
    </View>
  );
}
