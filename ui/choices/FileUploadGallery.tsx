/*
 * Shows files side by side in a horizontal strip, pictures as thumbnails and other files as a grey
 * tile with their extension. Base files get a divider after them and no delete button; the others
 * can be removed. The strip keeps no state: tile presses run the item's own handler, and removals
 * hand the item to the caller.
 */
import { Fragment } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { FileExtensions } from '../../domain/constants';
import type { DocumentFile } from '../../domain/types';
import { appendBase64Header } from '../../support/files';
import { BaseIcon } from '../icons';
import { Text, TextType } from '../text';
import { BORDER_RADIUS, Colors, ScaledSheet, Spacing } from '../theme';

/** A file of the strip: the stored form it is based on, or one the user added. */
export interface GalleryItem extends DocumentFile {
  /** The stored form; it cannot be removed. */
  isBaseFile?: boolean;
  /**
   * Run when this item's tile is pressed, unless the whole strip is disabled.
   */
  onPress?: () => void;
}

export interface FileUploadGalleryProps {
  fileItems: GalleryItem[];
  /** Tiles are not pressable; the delete buttons stay active. */
  disabled?: boolean;
  /**
   * Receives the same item object that was passed in `fileItems`, so the caller can find it by
   * identity.
   */
  onRemovePress?: (item: GalleryItem) => void;
}

/**
 * Typed as plain strings so that `includes` accepts any file's extension.
 */
const PICTURE_EXTENSIONS: readonly string[] = [
  FileExtensions.BMP,
  FileExtensions.JPEG,
  FileExtensions.JPG,
  FileExtensions.PNG,
];

function TileContent({ item }: { item: GalleryItem }) {
  // The comparison is exact, letter case included; an extension not in the list gets the text
  // tile.
  if (PICTURE_EXTENSIONS.includes(item.extension)) {
    return <Image source={{ uri: appendBase64Header(item).file }} style={styles.tileFill} />;
  }
  return (
    <View style={[styles.tileFill, styles.fileTile]}>
      <Text type={TextType.Label} color={Colors.Surface} withoutHyperLink>
        {item.extension.toUpperCase()}
      </Text>
    </View>
  );
}

/** A horizontal strip of file tiles; every added file has a delete button. */
export function FileUploadGallery({
  fileItems,
  disabled = false,
  onRemovePress,
}: FileUploadGalleryProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {fileItems.map((item, index) => {
        // The index keeps two files of the same name apart: "scan" twice gives "scan_0" and
        // "scan_1". Removing the first renames the second to "scan_0", so a key identifies a tile
        // only within one render.
        const key = `${item.documentName}_${index}`;
        // The fragment carries the key because an item may yield two siblings, the tile and a
        // divider. The delete button sits beside the tile's touchable, not inside it, which is why
        // `disabled` does not reach it. A missing `isBaseFile` counts as an added file.
        return (
          <Fragment key={key}>
            <View style={styles.tile}>
              <TouchableOpacity
                testID={`gallery-tile-${key}`}
                disabled={disabled}
                onPress={item.onPress}
              >
                <TileContent item={item} />
              </TouchableOpacity>
              {item.isBaseFile !== true && (
                <TouchableOpacity
                  testID={`gallery-remove-${key}`}
                  onPress={() => onRemovePress?.(item)}
                  style={styles.remove}
                >
                  <BaseIcon.MaterialCommunityIcons
                    name="delete-circle"
                    size={24}
                    color={Colors.Error}
                  />
                </TouchableOpacity>
              )}
            </View>
            {item.isBaseFile === true && <View testID="gallery-divider" style={styles.divider} />}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The tile and its content have the same 80 by 80 size, so the delete button, placed against the
 * tile, sticks out 6 units past the top right corner.
 */
const styles = ScaledSheet.create({
  strip: { backgroundColor: Colors.Surface, borderRadius: BORDER_RADIUS, padding: Spacing.XXSmall },
  tile: { width: 80, height: 80, marginRight: Spacing.XSmall },
  tileFill: { width: 80, height: 80, borderRadius: BORDER_RADIUS },
  fileTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Disabled },
  remove: { position: 'absolute', top: -6, right: -6 },
  divider: {
    width: 2,
    alignSelf: 'stretch',
    marginRight: Spacing.XSmall,
    backgroundColor: Colors.OnSurface,
  },
});
