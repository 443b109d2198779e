import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text, TextType } from '../text';
import { Colors, Typography } from '../theme';

interface HeaderTitleParams {
  title?: string;
  secondaryTitle?: string;
}

// Longer titles take the smaller kind so that more of them fits in the header.
const LONG_TITLE_LENGTH = 27;

/** The header title of the app's stacks: the route's `title` (or name) and `secondaryTitle`. */
export function NavHeaderTitle() {
  const route = useRoute();
  const params = (route.params ?? {}) as HeaderTitleParams;
  const title = String(params.title ?? route.name);
  const secondaryTitle = params.secondaryTitle?.trimStart();

  return (
    <View style={styles.container}>
      <Text
        bold
        withoutHyperLink
        numberOfLines={1}
        ellipsizeMode="tail"
        type={title.length > LONG_TITLE_LENGTH ? TextType.LongTitle : TextType.Title}
      >
        {title}
      </Text>
      {!!secondaryTitle && (
        <Text
          withoutHyperLink
          numberOfLines={2}
          style={Typography.FontStyle.MICRO}
          color={Colors.TextPlaceholder}
        >
          {secondaryTitle}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flexShrink: 1 } });
