/*
 * Draws records as an accordion, with an optional add button above and an optional submit button
 * below. Which position is open is the component's own state; the records belong to the caller, so
 * edit, delete and add only report through callbacks, and a change shows once a new array comes
 * in. A header press runs through `toggle`, and the resulting state decides whether
 * `renderSectionContent` is called for that record. With no records the empty state takes the
 * place of the accordion, except while loading.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator, Separator } from '../base';
import { Button, ButtonType } from '../buttons';
import { BaseIcon, SettingIcon, TrashIcon } from '../icons';
import { Text } from '../text';
import { Colors, SHADOW, Spacing } from '../theme';
import { EmptyList } from './EmptyList';
import { ListItem } from './ListItem';

/** One record of the accordion; the screen adds what its body needs. */
export interface FormListSection {
  /**
   * Both labels also go into the row's React key, together with its position.
   */
  label?: string;
  secondaryLabel?: string;
  /** No edit or delete button on this header. */
  isActionDisabled?: boolean;
}

/**
 * Generic over the screen's own record type, so the body renderer and the handlers get back the
 * full record with its extra fields, without a cast.
 */
export interface SectionsFormListProps<Section extends FormListSection> {
  /**
   * Left out, it counts as an empty array.
   */
  sections?: readonly Section[];
  /**
   * Called only for the open record. A closed body is unmounted, so state kept inside it is lost
   * on closing; anything typed there must be held by the screen.
   */
  renderSectionContent?: (section: Section) => ReactNode;
  onEditSectionPress?: (section: Section) => void;
  /** No edit or delete button on any header. */
  disabledEdit?: boolean;
  /**
   * Adds the delete button beside the edit one. It cannot show alone: whatever hides edit hides
   * delete too.
   */
  canDeleteSection?: boolean;
  onDeleteSectionPress?: (section: Section) => void;
  /** The add button shows only with it. */
  onNewSectionPress?: () => void;
  newSectionLabelCTA?: string;
  isDisabledNewSectionPress?: boolean;
  /** The submit button shows only with it. */
  onSubmitPress?: () => void;
  submitLabelCTA?: string;
  /** Without it, submit is disabled while there are no sections. */
  isDisabled?: boolean;
  /**
   * Also holds back the empty state, so a list still on its way is not announced as empty. Records
   * already present stay drawn under the overlay.
   */
  isLoading?: boolean;
  emptyTitle?: string;
  emptySubtitle?: string;
  emptyButtonLabel?: string;
  onEmptyButtonPress?: () => void;
  /**
   * The component defaults it to true, so a screen that wants the empty state's button passes
   * false.
   */
  withoutGoBackButton?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
}

const CLOSE_SECTION = 'Close Section';

/** The entries of a multi-entry screen as an accordion, one open at a time. */
export function SectionsFormList<Section extends FormListSection>({
  sections = [],
  renderSectionContent,
  onEditSectionPress,
  disabledEdit,
  canDeleteSection = false,
  onDeleteSectionPress,
  onNewSectionPress,
  newSectionLabelCTA,
  isDisabledNewSectionPress,
  onSubmitPress,
  submitLabelCTA,
  isDisabled,
  isLoading = false,
  emptyTitle,
  emptySubtitle,
  emptyButtonLabel,
  onEmptyButtonPress,
  withoutGoBackButton = true,
  scrollEnabled,
  bounces,
}: SectionsFormListProps<Section>) {
  // Positions in `sections`, not records. Empty means all closed, and no code here puts in more
  // than one.
  const [openSections, setOpenSections] = useState<number[]>([]);
  // Replaces the whole array instead of adding to it, which is what keeps one body open at a time.
  // With [0] open, a press on 2 gives [2]; a second press on 2 gives [].
  const toggle = (index: number) => setOpenSections(openSections.includes(index) ? [] : [index]);

  // Gives null when the list or this one record has its actions switched off. The buttons do not
  // depend on their handlers: without one, a press does nothing.
  const headerActions = (section: Section) =>
    disabledEdit || section.isActionDisabled ? null : (
      <View style={styles.actions}>
        <TouchableOpacity testID="section-edit" onPress={() => onEditSectionPress?.(section)}>
          <SettingIcon />
        </TouchableOpacity>
        {canDeleteSection && (
          <TouchableOpacity testID="section-delete" onPress={() => onDeleteSectionPress?.(section)}>
            <TrashIcon color={Colors.Error} />
          </TouchableOpacity>
        )}
      </View>
    );

  // Both buttons sit outside the ScrollView, so they stay in place while the records scroll. The
  // index in the key keeps two records with equal labels apart. For submit, `??` falls back to the
  // count only when `isDisabled` is left out: an explicit false enables it even with no records.
  return (
    <View style={styles.fill}>
      {!!onNewSectionPress && (
        <Button
          type={ButtonType.TextButton}
          title={newSectionLabelCTA}
          onPress={onNewSectionPress}
          isDisabled={isDisabledNewSectionPress}
          containerStyle={styles.newSection}
        />
      )}
      <ScrollView nestedScrollEnabled scrollEnabled={scrollEnabled} bounces={bounces}>
        {sections.length === 0
          ? !isLoading && (
              <EmptyList
                title={emptyTitle}
                subtitle={emptySubtitle}
                buttonLabel={emptyButtonLabel}
                onButtonPress={onEmptyButtonPress}
                withoutGoBackButton={withoutGoBackButton}
                withoutIllustration
              />
            )
          : sections.map((section, index) => (
              <View key={`${section.label}-${section.secondaryLabel}-${index}`}>
                {index > 0 && <Separator isTransparent thickness={4} />}
                <View style={styles.header}>
                  <ListItem
                    label={section.label}
                    secondaryLabel={section.secondaryLabel}
                    containerStyle={styles.transparent}
                    onPress={() => toggle(index)}
                    RightComponent={headerActions(section)}
                  />
                </View>
                {openSections.includes(index) && (
                  <View>
                    {renderSectionContent?.(section)}
                    <TouchableOpacity style={styles.close} onPress={() => setOpenSections([])}>
                      <BaseIcon.Feather name="chevrons-up" size={18} color={Colors.Primary} />
                      <Text bold color={Colors.Primary} withoutHyperLink>
                        {CLOSE_SECTION}
                      </Text>
                      <BaseIcon.Feather name="chevrons-up" size={18} color={Colors.Primary} />
                    </TouchableOpacity>
                  </View>
                )}
              </View>
            ))}
      </ScrollView>
      {!!onSubmitPress && (
        <Button
          title={submitLabelCTA}
          onPress={onSubmitPress}
          isDisabled={isDisabled ?? sections.length === 0}
          containerStyle={styles.submit}
        />
      )}
      {isLoading && <LoadingIndicator overlay />}
    </View>
  );
}

/**
 * The header's wrapper carries the background, corners and shadow; the row inside is transparent
 * so as not to paint over them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  newSection: { alignSelf: 'flex-end', margin: Spacing.XSmall },
  header: { backgroundColor: Colors.OnSurface, borderRadius: 4, ...SHADOW },
  transparent: { backgroundColor: 'transparent' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XSmall },
  close: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.XXSmall,
    paddingVertical: Spacing.XSmall,
  },
  submit: { margin: Spacing.Small },
});
