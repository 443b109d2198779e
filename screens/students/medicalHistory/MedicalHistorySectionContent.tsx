/*
 * Turns the question-to-answer map of one history section into rows and draws them in a fixed
 * square that scrolls inside the screen around it. The window width is read at render time and
 * travels in each row, from where it reaches the HTML renderer as its content width.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MedicalHistorySection } from '../../../domain/types';
import { scale, Spacing, Text, TextType } from '../../../ui/components';
import {
  MedicalHistoryQuestionItem,
  type MedicalHistoryQuestion,
} from './MedicalHistoryQuestionItem';

const NO_QUESTIONS = 'No questions available.';
const END_OF_SECTION = '------';
const BOX_SIZE = scale(316);

/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderQuestion = ({ item }: { item: MedicalHistoryQuestion }) => (
  <MedicalHistoryQuestionItem {...item} />
);

/** An opened history section: its questions and answers in a box of their own that scrolls. */
export function MedicalHistorySectionContent({
  sectionData,
}: Pick<MedicalHistorySection, 'sectionData'>) {
  const { width } = useWindowDimensions();
  // The question text doubles as id and list key: it is a property name of the map, so no two rows
  // can share it. An empty map gives no rows, and the list falls back to its empty text.
  const questions = Object.entries(sectionData).map(([title, data]) => ({
    title,
    data,
    id: title,
    width,
  }));
  return (
    <View style={styles.box} testID="medical-history-section">
      <FlashList
        nestedScrollEnabled
        contentContainerStyle={styles.list}
        data={questions}
        renderItem={renderQuestion}
        keyExtractor={(question) => question.id}
        ListEmptyComponent={
          <Text type={TextType.Body} style={styles.centred}>
            {NO_QUESTIONS}
          </Text>
        }
        ListFooterComponent={
          <Text bold type={TextType.Body} style={styles.centred}>
            {END_OF_SECTION}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_SIZE, height: BOX_SIZE, alignSelf: 'center', marginVertical: Spacing.XSmall },
  list: { paddingHorizontal: Spacing.XSmall },
  centred: { textAlign: 'center' },
});
