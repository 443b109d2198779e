import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { Spacing } from '../../../ui/components';

const BASE_STYLE: MixedStyleDeclaration = { fontSize: 18, marginHorizontal: Spacing.Small };
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = { b: { fontWeight: 'bold' } };

/** Guidelines written as HTML, drawn as native text across the window. */
export function GuidelinesHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
}
