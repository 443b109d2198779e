import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The PDF's content as base64 text, without a data-URL header. */
  base64: string;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
