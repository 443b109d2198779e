import { StyleSheet, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { FontFaces, Separator, Text, TextType } from '../../../ui/components';
import { openHtmlLink } from '../infoModals/htmlLinks';

export interface MedicalHistoryQuestion {
  title: string;
  /** The answer as HTML. */
  data: string;
  id: string;
  width: number;
}

// The renderer drops a font family it has not been told of; the app's face is registered by name.
const SYSTEM_FONTS = [...defaultSystemFonts, FontFaces.Regular];
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = { p: { color: 'black' } };
// Answers are typed by families: their links open only through the safe-scheme rule.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** One answered question: its text, then its answer drawn from HTML in the app's font. */
export function MedicalHistoryQuestionItem({ title, data, width }: MedicalHistoryQuestion) {
  return (
    <View testID="medical-history-question">
      <Text bold type={TextType.Body} style={styles.title}>
        {`Question: ${title}`}
      </Text>
      <Separator />
      <RenderHtml
        contentWidth={width}
        source={{ html: `<p style="font-family: ${FontFaces.Regular}">${data}</p>` }}
        systemFonts={SYSTEM_FONTS}
        tagsStyles={TAGS_STYLES}
        renderersProps={RENDERERS_PROPS}
      />
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'left' } });
