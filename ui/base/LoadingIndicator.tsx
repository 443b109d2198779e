/*
 * Shows a small spinner with an optional text, either inline or laid over the parent. The overlay
 * reads the system's reduce-transparency state through a hook and picks a solid white or a blurred
 * layer from it. Its children are drawn in order: layer, translucent square, spinner, text.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Text, TextType } from '../text';
import { Colors } from '../theme';

export interface LoadingIndicatorProps {
  /** Covers the parent with a blurred layer and the spinner. */
  overlay?: boolean;
  loadingText?: string;
}

// A light blur: the content beneath stays recognisable.
const BLUR_INTENSITY = 15;

/** Whether the system asks for solid backgrounds in place of translucent ones (an iOS setting). */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // On other platforms nothing is asked or listened to, so the state stays false and the overlay
    // blurs.
    if (Platform.OS !== 'ios') return;
    // The query is asynchronous and may answer after unmounting; this flag then drops the answer.
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((enabled) => mounted && setReduced(enabled))
      .catch(() => undefined);
    // Follows a change of the setting while the overlay is up, which the single query above would
    // miss.
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

function LoadingText({ text }: { text?: string }) {
  // An empty text counts as missing, so no blank line is laid out under the spinner.
  if (!text) return null;
  return (
    <Text type={TextType.Body} color={Colors.TextPlaceholder} style={styles.text}>
      {text}
    </Text>
  );
}

function LoadingOverlay({ loadingText }: { loadingText?: string }) {
  const reduceTransparency = useReduceTransparency();
  return (
    <View style={styles.overlay} testID="loading-overlay">
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.solid]} />
      ) : (
        <BlurView intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.square} />
      <ActivityIndicator size="small" color={Colors.Primary} testID="loading-indicator" />
      <LoadingText text={loadingText} />
    </View>
  );
}

/** The spinner, inline or as a blurred layer over its parent. */
export function LoadingIndicator({ overlay = false, loadingText }: LoadingIndicatorProps) {
  // The overlay is a component of its own so that the inline form never runs the accessibility
  // hook.
  if (overlay) return <LoadingOverlay loadingText={loadingText} />;
  return (
    <View>
      <ActivityIndicator size="small" color={Colors.Text} testID="loading-indicator" />
      <LoadingText text={loadingText} />
    </View>
  );
}

/**
 * Stacking order needs both `zIndex` and, for Android, `elevation`. The square is absolute, so it
 * takes no room and the spinner and text stay centred over it.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { backgroundColor: '#FFFFFF' },
  square: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 5,
    backgroundColor: Colors.Background,
    opacity: 0.6,
  },
  text: { textAlign: 'center' },
});
