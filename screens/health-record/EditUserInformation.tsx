/*
 * Draws the student information section as a single-answer form. useSingleAnswerSection holds the
 * answers and their state, studentInfoTexts supplies title, help and labels, and
 * StudentInfoFieldList draws the fields from both. The user's write permission decides together
 * whether the read-only note appears, whether submitting is offered and whether the fields are
 * disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { FormsStackParamList } from '../../app/routes';
import { CWPSectionId } from '../../domain/constants';
import { PermissionAccessKey, PermissionValueAccess } from '../../domain/roles';
import type { WireId } from '../../domain/types';
import { I18n } from '../../i18n';
import { useEnvironmentContext, useUserContext } from '../../state/contexts';
import { queryKeys } from '../../state/queryKeys';
import { Text, TextType } from '../../ui/components';
import { DRAFT_NOTICE, SingleAnswerForm } from './singleAnswer/SingleAnswerForm';
import { useSingleAnswerSection } from './singleAnswer/useSingleAnswerSection';
import {
  ssnLabelOf,
  studentInfoAnswers,
  studentInfoValues,
} from './studentInfo/studentInfoAnswers';
import { StudentInfoFieldList } from './studentInfo/StudentInfoFieldList';
import { userInformationResolver } from './studentInfo/studentInfoSchema';
import { studentInfoTexts } from './studentInfo/studentInfoTexts';

type EditUserInformationProps = NativeStackScreenProps<FormsStackParamList, 'StudentInfo'>;

const SECTION_ID = CWPSectionId.STUDENT_INFO;
const queryKeyOf = (studentId: WireId | undefined) =>
  queryKeys.sectionAnswers(SECTION_ID, studentId);
// This editor's notice has no bold.
const PLAIN_DRAFT_NOTICE = DRAFT_NOTICE.replace(/\*\*/g, '');

/** The student's names, sex, date of birth, social security number, height, weight and address. */
export function EditUserInformation({ route, navigation }: EditUserInformationProps) {
  const { currentUser: user, usersPermissions } = useUserContext().state;
  const isDemo = useEnvironmentContext().state.selectedEnv === 'demo';
  // Only the value W allows writing; a missing permission or any other value leaves the form
  // read-only.
  const canWrite = usersPermissions[PermissionAccessKey.MOBILE_CWP] === PermissionValueAccess.W;
  // keepInCache is true here, while the boarding school section passes false to load its answers
  // afresh at each opening.
  const section = useSingleAnswerSection({
    sectionId: SECTION_ID,
    completionDate: route.params?.requirement?.completionDate,
    queryKeyOf,
    keepInCache: true,
    toServerValues: studentInfoValues,
    toAnswers: studentInfoAnswers,
    resolverOf: userInformationResolver,
  });
  // Worked out on every render, so help and labels follow a change in sectionHelp; the title below
  // does not.
  const texts = studentInfoTexts(user, section.sectionHelp);

  // The header shows the route's title; it is set once per showing.
  const { title } = texts;
  // setParams changes the route this component receives, so it causes another render; depending on
  // navigation alone keeps it from running again after that. The title is merged into the existing
  // params, so the requirement read above for the completion date is kept.
  useLayoutEffect(() => {
    navigation.setParams({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Both submit buttons share this flag, so neither can start a second save while one is running.
  const isBlocked = section.isInvalid || section.isSaving;
  return (
    <SingleAnswerForm
      section={section}
      header={
        !canWrite && (
          <Text type={TextType.Note} testID="read-only-note">
            {I18n.t('permissions.readOnlyAccess')}
          </Text>
        )
      }
      help={texts.help}
      draftNotice={PLAIN_DRAFT_NOTICE}
      canSubmit={canWrite}
      isSubmitDisabled={isBlocked}
      isBarSubmitDisabled={isBlocked}
      testID="student-info"
    >
      <StudentInfoFieldList
        questions={section.questions}
        ssnField={ssnLabelOf(isDemo)}
        ssnLabel={texts.ssnLabel}
        phoneLabel={texts.phoneLabel}
        isDisabled={!canWrite}
        isChanged={section.isChanged}
      />
    </SingleAnswerForm>
  );
}
