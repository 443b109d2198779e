/*
 * Draws one markdown text through the app's shared parser, centred both ways in a container that
 * fills its parent.
 */
import Markdown from 'react-native-markdown-display';
import { View } from 'react-native';

import { markdownParser } from '../../text/markdownParser';
import { Colors, ScaledSheet, Typography } from '../../theme';

export interface FormQuestionProps {
  /** Markdown. */
  question: string;
}

/** A question in markdown, centred in the space it is given. */
export function FormQuestion({ question }: FormQuestionProps) {
  return (
    <View style={styles.container}>
      <Markdown style={markdownStyles} markdownit={markdownParser}>
        {question}
      </Markdown>
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const centred = { textAlign: 'center' } as const;

/**
 * Text and boxes centre by different properties: `textAlign` works on the lines of a text, while a
 * paragraph is a row of views and needs `justifyContent`.
 */
const markdownStyles = {
  body: { ...Typography.FontStyle.SUBHEADING, ...centred },
  textgroup: centred,
  paragraph: { justifyContent: 'center' },
  strong: { color: Colors.Text },
} as const;
