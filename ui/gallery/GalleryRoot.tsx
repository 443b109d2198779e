import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonType } from '../buttons';
import { IconGallery } from './IconGallery';
import { useAppFonts } from '../theme';
import { KitGallery } from './KitGallery';

type Page = 'components' | 'icons';

/**
 * The kit on one screen, for the gallery build of the browser preview only: that build resolves
 * the app's root module to this one, hence the export under the root component's name.
 */
export function AppRoot() {
  const fontsReady = useAppFonts();
  const [page, setPage] = useState<Page>('components');
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <View style={styles.tabs}>
            {(['components', 'icons'] as const).map((name) => (
              <Button
                key={name}
                testID={`gallery-tab-${name}`}
                title={name === 'components' ? 'Components' : 'Icons'}
                type={page === name ? ButtonType.PrimaryButton : ButtonType.SecondaryButton}
                onPress={() => setPage(name)}
                containerStyle={styles.tab}
              />
            ))}
          </View>
          {page === 'components' ? <KitGallery /> : <IconGallery />}
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8, padding: 8 },
  tab: { flex: 1 },
});
