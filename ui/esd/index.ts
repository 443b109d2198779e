export { ESDInput, type ESDInputProps } from './ESDInput';
export {
  ESD_REQUIRED_MESSAGE,
  ESDInputInitialValue,
  esdChoiceOptions,
  esdFieldKey,
  flattenESDAnswers,
  QuestionInput,
  questionCodeOf,
  validateESDAnswers,
  type ESDAnswers,
  type QuestionInputCode,
} from './esdQuestionCodes';
export { ESDQuestions, type ESDQuestionsProps } from './ESDQuestions';
export { MultipleChoiceInput, type MultipleChoiceInputProps } from './MultipleChoiceInput';
