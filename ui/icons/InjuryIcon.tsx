import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { BaseIcon } from './BaseIcon';
import { TILE_SIZE } from './TileFrame';

/** The injuries tile: a bandage glyph of the icon font on a plain rounded square. */
export function InjuryIcon() {
  return (
    <View style={styles.tile}>
      <BaseIcon.MaterialCommunityIcons name="bandage" size={24} color={Colors.Surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 4,
    backgroundColor: '#CB3FEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
