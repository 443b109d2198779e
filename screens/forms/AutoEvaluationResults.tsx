/*
 * Shows the outcome of an automatic evaluation in a modal. The exported screen checks the route
 * params, then an inner component loads the evaluation and the student's name side by side and
 * waits for both. A result that did not load gets a retry; otherwise the verdict component draws
 * one of two icons and the optional message. Every way of closing the modal leads to the same back
 * navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ModalStackParamList } from '../../app/routes';
import type { StudentRecord, StudentRequirement } from '../../domain/types';
import { I18n } from '../../i18n';
import {
  ESDEvaluationStatus,
  useESDRequirements,
  type ESDEvaluationResult,
} from '../../state/hooks/requirementHooks';
import { DATE_FORMATS, getDateFormatted } from '../../support/dates';
import {
  BaseModal,
  Colors,
  GoIcon,
  LoadFailed,
  LoadingIndicator,
  moderateScale,
  Spacing,
  StopIcon,
  Text,
  TextType,
} from '../../ui/components';
import { useStudentPageSubtitle } from './conditionalQuestions/useStudentPageSubtitle';

/**
 * The route name says success, but the same route shows both outcomes; the loaded status decides
 * which.
 */
type AutoEvaluationResultsProps = NativeStackScreenProps<
  ModalStackParamList,
  'AutoEvaluationSuccess'
>;

const TITLE = 'Auto Evaluation: Result';
const MESSAGE_LABEL = 'Message:';
const LOAD_FAILED_TITLE = 'Result not loaded';
const LOAD_FAILED_SUBTITLE = 'The result of this evaluation could not be loaded. Please try again.';
const ICON_SIZE = 125;

/** The verdict of an automatic evaluation: GO or STOP, the student, the date and the message. */
export function AutoEvaluationResults({ route, navigation }: AutoEvaluationResultsProps) {
  // Without params both values are undefined and nothing is drawn. No user is required here,
  // unlike in the form screens.
  const { requirement, student } = route.params ?? {};
  if (!requirement || !student) return null;
  return <Result requirement={requirement} student={student} onClose={() => navigation.goBack()} />;
}

interface ResultProps {
  requirement: StudentRequirement;
  student: StudentRecord;
  onClose: () => void;
}

function Result({ requirement, student, onClose }: ResultProps) {
  // Both hooks run before any return, as React needs the same hook order on each render.
  const evaluation = useESDRequirements({ student, requirement });
  const { subtitle: studentName, isLoading: isLoadingName } = useStudentPageSubtitle(
    student.studentId,
  );

  // The indicator stands in for the whole modal until both loads end, so the verdict never appears
  // with a name still on its way.
  if (evaluation.isLoading || isLoadingName) return <LoadingIndicator overlay />;
  return (
    <BaseModal
      title={TITLE}
      subtitle={studentName}
      onClosePress={onClose}
      onBackdropPress={onClose}
      secondaryAction={{ title: I18n.t('cta.close'), onPress: onClose }}
    >
      {evaluation.esdEvaluationStatus === ESDEvaluationStatus.NOT_LOADED ? (
        // A result that could not be read is neither a pass nor a fail.
        <LoadFailed
          title={LOAD_FAILED_TITLE}
          subtitle={LOAD_FAILED_SUBTITLE}
          onRetry={evaluation.retry}
        />
      ) : (
        <Verdict evaluation={evaluation} studentName={studentName} />
      )}
    </BaseModal>
  );
}

interface VerdictProps {
  /**
   * Must be a loaded result: the parent handles NOT_LOADED before mounting this component, and the
   * pass test below relies on that.
   */
  evaluation: ESDEvaluationResult;
  studentName: string;
}

function Verdict({ evaluation, studentName }: VerdictProps) {
  // Any status other than SUCCESS counts as a stop. A NOT_LOADED status reaching this line would
  // therefore be shown as a failed evaluation, and a new status added to the enum would be too,
  // unless it is handled first.
  const passed = evaluation.esdEvaluationStatus === ESDEvaluationStatus.SUCCESS;
  // An empty message drops the whole line, label included. Otherwise the pass flag picks its text
  // type, and on a pass the success colour is added; on a stop the style array holds false, which
  // React Native ignores.
  const message = evaluation.evaluationMessage;
  return (
    <View style={styles.content}>
      <View style={styles.icon} testID={passed ? 'evaluation-go' : 'evaluation-stop'}>
        {passed ? <GoIcon /> : <StopIcon />}
      </View>
      <View style={styles.line}>
        <Text bold type={TextType.Body}>
          {I18n.t('forms.autoEvaluation.name')}
        </Text>
        <Text type={TextType.Body}>{studentName}</Text>
      </View>
      <View style={styles.line}>
        <Text bold type={TextType.Body}>
          {I18n.t('forms.autoEvaluation.submittedDate')}
        </Text>
        <Text type={TextType.Body}>{getDateFormatted(undefined, DATE_FORMATS.MMMM_D_YYYY_LT)}</Text>
      </View>
      {message !== '' && (
        <View style={styles.line}>
          <Text bold type={TextType.Body}>
            {MESSAGE_LABEL}
          </Text>
          <Text
            bold
            type={passed ? TextType.Note : TextType.Error}
            style={[styles.message, passed && styles.passed]}
          >
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The icon box has a fixed square size, while the column spreads its blocks evenly over the height
 * that is left.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: Spacing.Medium,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  line: { alignItems: 'center', gap: Spacing.XXSmall },
  message: { fontSize: moderateScale(18), textAlign: 'center' },
  passed: { color: Colors.Success },
});
