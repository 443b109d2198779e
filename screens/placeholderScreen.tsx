import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Spacing, Text, TextType } from '../ui/components';

/**
 * A screen that is registered under its final route and name before it is built, so every route
 * can be opened already. It names the screen it stands for and offers a way back (modal screens
 * have no header).
 */
export function placeholderScreen(screenName: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen} testID={`placeholder-${screenName}`}>
        <Text type={TextType.Title} bold>
          {screenName}
        </Text>
        <Text>This screen is not built yet.</Text>
        {navigation.canGoBack() && (
          <Button title="Back" onPress={() => navigation.goBack()} containerStyle={styles.back} />
        )}
      </View>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.Small,
    padding: Spacing.Medium,
    backgroundColor: Colors.Surface,
  },
  back: { alignSelf: 'stretch' },
});
