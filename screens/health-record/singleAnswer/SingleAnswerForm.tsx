import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { I18n } from '../../../i18n';
import type { FormValues } from '../../../support/validation';
import {
  Button,
  Colors,
  KeyboardAwareContainer,
  LoadFailed,
  LoadingIndicator,
  MessageBox,
  MessageType,
  SaveForLaterHandler,
  ScaledSheet,
  Spacing,
} from '../../../ui/components';
import type { SingleAnswerSection } from './useSingleAnswerSection';

/** The box under the help while a draft is current; the student information editor has no bold. */
export const DRAFT_NOTICE =
  'You have made changes that are stored on this device and are not submitted. **Submit** to apply these changes. ';

const LOAD_FAILED_TITLE = 'Questions not loaded';
const LOAD_FAILED_SUBTITLE = "The section's questions could not be loaded. Please try again.";

export interface SingleAnswerFormProps<Values extends FormValues> {
  section: SingleAnswerSection<Values>;
  /** Above the help: the read-only note, for instance. */
  header?: ReactNode;
  /** The help box's text; the section's help by default. */
  help?: string;
  /** Shown while a draft is current; none when not given. */
  draftNotice?: string;
  /** Whether the editor offers its "Submit" button (never while a draft is current). */
  canSubmit: boolean;
  isSubmitDisabled: boolean;
  /** The "Submit" of the draft bar. */
  isBarSubmitDisabled: boolean;
  /** The fields. */
  children: ReactNode;
  testID: string;
}

/**
 * The page of a single-answer section: the draft bar, the help, the draft notice, the editor's
 * fields and the "Submit" button; the loading indicator while the questions load or the save runs.
 */
export function SingleAnswerForm<Values extends FormValues>({
  section,
  header,
  help = section.sectionHelp,
  draftNotice,
  canSubmit,
  isSubmitDisabled,
  isBarSubmitDisabled,
  children,
  testID,
}: SingleAnswerFormProps<Values>) {
  if (section.isLoading) return <LoadingIndicator overlay />;
  if (section.loadFailed) {
    return (
      <LoadFailed
        title={LOAD_FAILED_TITLE}
        subtitle={LOAD_FAILED_SUBTITLE}
        onRetry={section.retry}
      />
    );
  }
  if (section.studentId == null) return null;
  const { isDraftCurrent } = section;

  return (
    <FormProvider {...section.form}>
      <View style={styles.screen} testID={testID}>
        <SaveForLaterHandler
          isCWP
          studentId={section.studentId}
          sectionId={section.sectionId}
          sectionSubmissionDate={section.completionDate}
          onActionPress={section.submit}
          isDisabledCTA={isBarSubmitDisabled}
          submittedValues={section.serverValues}
        />
        <KeyboardAwareContainer
          contentContainerStyle={[styles.content, isDraftCurrent && styles.belowBar]}
        >
          {header}
          {!!help && <MessageBox messages={help} type={MessageType.note} withMargins={false} />}
          {isDraftCurrent && !!draftNotice && (
            <MessageBox
              messages={draftNotice}
              type={MessageType.plain}
              withMargins={false}
              testID="draft-notice"
            />
          )}
          <View style={styles.fields}>{children}</View>
          {canSubmit && !isDraftCurrent && (
            <Button
              testID="section-submit"
              title={I18n.t('cta.submit')}
              isDisabled={isSubmitDisabled}
              onPress={section.submit}
              containerStyle={styles.submit}
            />
          )}
        </KeyboardAwareContainer>
        {section.isSaving && <LoadingIndicator overlay />}
      </View>
    </FormProvider>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { flexGrow: 1, padding: Spacing.Medium, gap: Spacing.Small },
  // The draft bar floats over the top of the screen.
  belowBar: { paddingTop: '76@ms0.5' },
  fields: { gap: Spacing.XSmall },
  submit: { marginTop: Spacing.Medium },
});
