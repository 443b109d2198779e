import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, HtmlDocumentView, Spacing, Text, TextType } from '../../../ui/components';
import { documentArea, DOCUMENT_ERROR_TEXT } from './esdLayout';

const SIDE_ROOM = 15;

/** The document to read and sign: nothing for the empty one, an error text for none. */
export function EsdDocumentArea({ html }: { html: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const area = documentArea(html);
  return (
    <View style={styles.area} testID="esd-document">
      {area.kind === 'error' && <Text type={TextType.Error}>{DOCUMENT_ERROR_TEXT}</Text>}
      {area.kind === 'page' && (
        <HtmlDocumentView
          page={area.page}
          style={[styles.page, { width: width - SIDE_ROOM }]}
          testID="esd-document-page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.Surface },
  // Never wider than the screen's content, whose padding may exceed the side room.
  page: { marginTop: Spacing.XXSmall, maxWidth: '100%' },
});
