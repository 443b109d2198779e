import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Button, ButtonType } from '../buttons';
import { Spacing } from '../theme';

export interface RequirementLinkProps {
  /** The small glyph before the text. */
  icon: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** One link under a requirement row's status line: the glyph and the text both press it. */
export function RequirementLink({
  icon,
  title,
  titleStyle,
  onPress,
  testID,
}: RequirementLinkProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.row}>
      {icon}
      <Button
        type={ButtonType.TextButton}
        title={title}
        onPress={onPress}
        titleStyle={titleStyle}
        containerStyle={styles.button}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XXSmall },
  button: { marginLeft: Spacing.XXSmall, paddingHorizontal: 0, paddingVertical: 0 },
});
