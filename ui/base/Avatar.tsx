/*
 * Draws a ringed 36-unit circle holding either a picture or an icon; both branches share the ring
 * style, so the size stays the same.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AvatarPlaceholderIcon } from '../icons';
import { Colors } from '../theme';

export interface AvatarProps {
  imageUrl?: string | null;
}

/** A student's circular picture, or the placeholder figure when there is none. */
export function Avatar({ imageUrl }: AvatarProps) {
  // Undefined, null and an empty string all fall through to the placeholder.
  if (imageUrl) {
    return <Image testID="avatar-image" source={{ uri: imageUrl }} style={styles.ring} />;
  }
  return (
    <View testID="avatar-placeholder" style={[styles.ring, styles.centred]}>
      <AvatarPlaceholderIcon />
    </View>
  );
}

/**
 * The radius is half the side, so change them together.
 */
const styles = StyleSheet.create({
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.OnSurface,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
