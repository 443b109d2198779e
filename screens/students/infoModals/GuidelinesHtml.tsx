import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { Spacing } from '../../../ui/components';
import { openHtmlLink } from './htmlLinks';

const BASE_STYLE: MixedStyleDeclaration = { fontSize: 18, marginHorizontal: Spacing.Small };
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = { b: { fontWeight: 'bold' } };
// The HTML comes from the service: its links open only through the safe-scheme rule.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** Guidelines written as HTML, drawn as native text across the window. */
export function GuidelinesHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
