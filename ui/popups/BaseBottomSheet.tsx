import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseIcon } from '../icons';
import { Colors, Spacing } from '../theme';

export interface BaseBottomSheetProps {
  isVisible?: boolean;
  /** Called by a press on the backdrop and by the close button. */
  onBackdropPress?: () => void;
  /** No close button. */
  isPersistent?: boolean;
  /** Laid over the content area. */
  style?: StyleProp<ViewStyle>;
  renderContent?: () => ReactNode;
}

/**
 * A sheet at the bottom of the screen. It is presented in a modal so that it lies above the whole
 * screen wherever it is placed; no swipe closes it, only the caller by `isVisible`.
 */
export function BaseBottomSheet({
  isVisible = false,
  onBackdropPress,
  isPersistent = false,
  style,
  renderContent,
}: BaseBottomSheetProps) {
  const renderBackdrop = (props: BottomSheetBackdropProps) => (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
      onPress={onBackdropPress}
    />
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackdropPress}
    >
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          detached
          bottomInset={Spacing.Medium}
          style={styles.sheet}
          backgroundStyle={styles.background}
          enableDynamicSizing
          enablePanDownToClose={false}
          enableContentPanningGesture={false}
          enableHandlePanningGesture={false}
          handleComponent={null}
          backdropComponent={renderBackdrop}
        >
          <BottomSheetView>
            {!isPersistent && (
              <View style={styles.closeRow}>
                <Pressable
                  testID="bottom-sheet-close"
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onBackdropPress}
                >
                  <CloseIcon width={40} height={40} />
                </Pressable>
              </View>
            )}
            <View style={[styles.content, style]}>{renderContent?.()}</View>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { marginHorizontal: Spacing.XSmall },
  background: { backgroundColor: Colors.Surface, borderRadius: 10 },
  closeRow: { alignItems: 'flex-end', marginRight: Spacing.Medium, marginTop: Spacing.Medium },
  content: { padding: Spacing.Medium },
});
