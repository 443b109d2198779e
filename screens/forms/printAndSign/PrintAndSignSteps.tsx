/*
 * Draws the first step of the print-and-sign flow: a heading above a fixed list of three rows. It
 * fetches nothing itself; a press goes out through one of two callbacks, and the two document rows
 * share the same one, told apart by the form type they pass. The heading is exported on its own,
 * so another step can look the same.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyFormTypes, type EmptyFormType } from '../../../domain/constants';
import { I18n } from '../../../i18n';
import { Colors, DocIcon, List, SHADOW, Spacing, Text, TextType } from '../../../ui/components';

export interface BlankFormStepProps {
  /**
   * Called with PHYSICAL_FORM for the form row and COVERSHEET for the cover sheet row.
   */
  onOpenBlankForm: (formType: EmptyFormType) => void;
  onPrintDocuments: () => void;
}

/** Step 1: the blank form, its fax cover sheet, or every blank document to print. */
export function BlankFormStep({ onOpenBlankForm, onPrintDocuments }: BlankFormStepProps) {
  return (
    <>
      <StepTitle
        title={I18n.t('printAndSign.printDocSection')}
        subtitle={I18n.t('printAndSign.printDocSectionShare')}
      />
      <View style={styles.panel}>
        <List
          withoutRecyclingList
          scrollEnabled={false}
          items={[
            {
              testID: 'print-and-sign-pdf-form',
              label: I18n.t('printAndSign.pdfForm'),
              icon: <DocIcon />,
              onPress: () => onOpenBlankForm(EmptyFormTypes.PHYSICAL_FORM),
            },
            {
              testID: 'print-and-sign-coversheet',
              label: I18n.t('printAndSign.coversheet'),
              icon: <DocIcon />,
              onPress: () => onOpenBlankForm(EmptyFormTypes.COVERSHEET),
            },
            {
              testID: 'print-and-sign-print-documents',
              label: I18n.t('printAndSign.printDocCTA'),
              labelColor: Colors.Secondary,
              showChevron: false,
              onPress: onPrintDocuments,
            },
          ]}
        />
      </View>
    </>
  );
}

/**
 * Both texts are drawn as given, and the spacing around them comes from the shared `step` style.
 */
export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.step}>
      <Text bold type={TextType.Label}>
        {title}
      </Text>
      <Text type={TextType.Body}>{subtitle}</Text>
    </View>
  );
}

/**
 * `SHADOW` is spread first, so the panel's own background and radius win over any that it sets.
 */
const styles = StyleSheet.create({
  step: { marginTop: Spacing.Small, marginBottom: Spacing.XSmall, gap: Spacing.XXSmall },
  panel: { ...SHADOW, backgroundColor: Colors.Surface, borderRadius: 4 },
});
