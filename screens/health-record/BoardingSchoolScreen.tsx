/*
 * Draws the four questions of the section as a form whose state is held by useSingleAnswerSection.
 * The hook gets the section id, the converters between server values and answers, and the
 * resolver; what it returns drives SingleAnswerForm and gives each field its status and its
 * changed mark. A question is known by its label text throughout, so one string serves as the
 * field's name, its visible label and the key its status is looked up by.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FormsStackParamList } from '../../app/routes';
import { CWPSectionId } from '../../domain/constants';
import { BoardingSchoolFields } from '../../domain/fieldLabels';
import type { WireId } from '../../domain/types';
import { queryKeys } from '../../state/queryKeys';
import { FormField } from '../../ui/components';
import {
  boardingSchoolAnswers,
  boardingSchoolValues,
  DAY_OR_BOARDING_OPTIONS,
  YES_NO_OPTIONS,
} from './boardingSchool/boardingSchoolAnswers';
import { boardingSchoolResolver } from './boardingSchool/boardingSchoolSchema';
import { questionOf } from './singleAnswer/sectionDraft';
import { DRAFT_NOTICE, SingleAnswerForm } from './singleAnswer/SingleAnswerForm';
import { useSingleAnswerSection } from './singleAnswer/useSingleAnswerSection';

type BoardingSchoolScreenProps = NativeStackScreenProps<FormsStackParamList, 'BoardingSchool'>;

/**
 * Limits the two typed answers only; the radio groups offer a fixed set of values.
 */
const TEXT_LIMIT = 2048;
const SECTION_ID = CWPSectionId.BOARDING_SCHOOL;
const queryKeyOf = (studentId: WireId | undefined) =>
  queryKeys.sectionAnswers(SECTION_ID, studentId);

/** Day or boarding student, international student, native language, parents' citizenship. */
export function BoardingSchoolScreen({ route }: BoardingSchoolScreenProps) {
  // Opened without params or a requirement, the hook gets undefined as the completion date.
  const section = useSingleAnswerSection({
    sectionId: SECTION_ID,
    completionDate: route.params?.requirement?.completionDate,
    queryKeyOf,
    // Every opening loads the answers afresh.
    keepInCache: false,
    toServerValues: boardingSchoolValues,
    toAnswers: boardingSchoolAnswers,
    resolverOf: boardingSchoolResolver,
  });
  // Gives undefined when no question of the section carries the label, so a field can be drawn
  // without a status.
  const statusOf = (label: string) => questionOf(section.questions, label)?.fieldStatus;
  const fieldProps = (label: string) => ({
    name: label,
    label,
    fieldStatus: statusOf(label),
    isValueModified: section.isChanged(label),
  });

  // The two disabled flags differ on purpose: the bar's button is also blocked while a save runs,
  // the form's own only by invalid answers.
  return (
    <SingleAnswerForm
      section={section}
      draftNotice={DRAFT_NOTICE}
      canSubmit
      isSubmitDisabled={section.isInvalid}
      isBarSubmitDisabled={section.isInvalid || section.isSaving}
      testID="boarding-school"
    >
      <FormField
        {...fieldProps(BoardingSchoolFields.DAY_OR_BOARDING_QUESTIONS)}
        inputType="radioGroup"
        options={DAY_OR_BOARDING_OPTIONS}
      />
      <FormField
        {...fieldProps(BoardingSchoolFields.INTERNATIONAL_STUDENT)}
        inputType="radioGroup"
        options={YES_NO_OPTIONS}
      />
      {[BoardingSchoolFields.NATIVE_LANGUAGE, BoardingSchoolFields.PARENT_CITIZENSHIP].map(
        (label) => (
          <FormField
            key={label}
            {...fieldProps(label)}
            inputType="text"
            maxLength={TEXT_LIMIT}
            autoCapitalize="none"
            autoCorrect={false}
          />
        ),
      )}
    </SingleAnswerForm>
  );
}
