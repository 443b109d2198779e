import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CollapsibleView from 'react-native-collapsible';

import { BaseIcon } from '../icons/BaseIcon';
import { Text, TextType } from '../text';
import { Colors, SHADOW, scale, Spacing, verticalScale } from '../theme';
import { ListItem } from './ListItem';

export interface CollapsibleProps {
  label?: string;
  /** The header's second line. */
  description?: string;
  /** Shown beside the chevron while closed. */
  notice?: ReactNode;
  /** Open at first draw; later changes are ignored. */
  isVisible?: boolean;
  /** Called after every header press. */
  onPress?: () => void;
  renderContent?: () => ReactNode;
}

const OPEN_CLOSE_MS = 300;

/** A card whose header opens and closes the body below it. */
export function Collapsible({
  label,
  description,
  notice,
  isVisible = false,
  onPress,
  renderContent,
}: CollapsibleProps) {
  const [isOpen, setIsOpen] = useState(isVisible);
  // The collapsible view leaves a body that starts open at no height until it has been opened
  // once; so it starts closed and opens at once when laid out. Later changes animate.
  const [isLaidOut, setIsLaidOut] = useState(false);
  const [hasBeenPressed, setHasBeenPressed] = useState(false);

  const toggleTo = (open: boolean) => {
    setHasBeenPressed(true);
    setIsOpen(open);
  };

  const onHeaderPress = () => {
    toggleTo(!isOpen);
    onPress?.();
  };

  const headerRight = isOpen ? (
    <BaseIcon.Entypo name="chevron-up" size={24} />
  ) : (
    <View style={styles.headerRight}>
      {!!notice && (
        <Text type={TextType.Note} style={styles.notice}>
          {notice}
        </Text>
      )}
      <BaseIcon.Entypo name="chevron-down" size={24} />
    </View>
  );

  return (
    <View style={styles.card} testID="collapsible" onLayout={() => setIsLaidOut(true)}>
      <View style={[styles.header, isOpen && styles.openHeader]}>
        <ListItem
          label={label}
          secondaryLabel={description}
          containerStyle={styles.transparent}
          onPress={onHeaderPress}
          RightComponent={headerRight}
          testID="collapsible-header"
        />
      </View>
      {/* The body stays drawn while closed, so that its state survives closing. */}
      <CollapsibleView
        collapsed={!isOpen || !isLaidOut}
        duration={hasBeenPressed ? OPEN_CLOSE_MS : 0}
        renderChildrenCollapsed
      >
        {renderContent?.()}
        <Pressable
          testID="collapsible-close-section"
          accessibilityRole="button"
          style={styles.closeRow}
          onPress={() => toggleTo(false)}
        >
          <CloseSectionGlyph />
          <Text bold style={styles.closeText}>
            Close Section
          </Text>
          <CloseSectionGlyph />
        </Pressable>
      </CollapsibleView>
    </View>
  );
}

function CloseSectionGlyph() {
  return <BaseIcon.Feather name="chevrons-up" size={verticalScale(14)} color={Colors.Primary} />;
}

const styles = StyleSheet.create({
  card: { marginVertical: Spacing.XSmall },
  header: {
    height: scale(60),
    justifyContent: 'center',
    backgroundColor: Colors.OnSurface,
    borderRadius: 10,
    ...SHADOW,
  },
  // Square lower corners join the open header to its body.
  openHeader: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  transparent: { backgroundColor: 'transparent' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  notice: { marginRight: Spacing.XSmall },
  closeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Spacing.XXSmall,
    paddingVertical: Spacing.XXSmall,
  },
  closeText: { textAlign: 'center' },
});
