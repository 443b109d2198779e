/**
 * Requirements that are answered rather than filled in: pre-questions, conditional questions,
 * electronically signed documents, the medication consent, automatic evaluations and tracker
 * questions.
 */
import type {
  ApiReply,
  DocumentFile,
  ESDAnswerSubmission,
  ESDRule,
  ESDSignature,
  PreQuestionReply,
  StudentRequirement,
  WireId,
} from '../domain/types';
import { apiUrl } from './apiUrl';
import { authenticatedClient } from './httpClients';
import { bareId, withValuesOnly } from './requestBodies';
import type { StudentOfGroupParams } from './students';

/**
 * Both ids are required here, but a service function decides the form they travel in: the
 * pre-question calls send them as given, while the calls that go through `itemAsTexts` send them
 * as strings.
 */
export interface ItemOfStudentParams {
  studentId: WireId;
  itemId: WireId;
}

/**
 * The index signature lets a caller hand over a wider object without a type error. Nothing extra
 * reaches the service, because `getESDConditionalQuestions` destructures the two ids and builds a
 * new body from them.
 */
export interface ESDConditionalQuestionsParams extends ItemOfStudentParams {
  /** Callers may pass more (a user id); only the item and the student are sent. */
  [field: string]: unknown;
}

export interface ESDConditionalAnswerParams extends ItemOfStudentParams {
  /** The number 0 answers "no"; any other value "yes". */
  answerResponse: unknown;
}

/**
 * The id becomes the whole request body through `bareId`, so its text must consist of decimal
 * digits once trimmed.
 */
export interface UserIdParams {
  userId: WireId;
}

export interface ConditionalQuestion {
  questionId: number;
  question: string;
  /** The stored answer, "yes" or "no" in any letter case, or empty. */
  answer: string | null;
}

/**
 * Unlike the stored answer in `ConditionalQuestion`, which may come in any letter case or be
 * empty, a submitted answer has exactly one of these two spellings.
 */
export interface ConditionalAnswer {
  question: string;
  questionId: number;
  answer: 'Yes' | 'No';
}

export interface ConditionalAnswersSubmission {
  groupId: WireId;
  studentId: WireId;
  answers: ConditionalAnswer[];
}

export interface TrackerItemParams {
  studentId: WireId;
  trackerCustomId: WireId;
}

/**
 * `esdRequirementQ` is a flag written as text here, whereas the field of the same name in
 * `ESDRequirement` holds the questions themselves. Compare it with "true": the text "false" would
 * be truthy as well.
 */
export interface ESDQuestionCheck {
  /** "true" when the document has questions to answer. */
  esdRequirementQ: string;
}

export interface ESDRequirement {
  documentText: string;
  /** The questions as JSON text: a list of `ESDQuestion`. */
  esdRequirementQ: string;
  /**
   * Optional, so a reader has to cope with a requirement that comes without rules.
   */
  rules?: ESDRule[];
  /** The description of an automatic evaluation. */
  notes?: string;
}

export interface SignedDocumentText {
  docText: string;
}

export interface ParentSignature {
  parentAlreadySigned: boolean;
}

export interface OTCConsentDocument {
  /** For display. */
  docText: string;
  /** The text that is signed. */
  esdDocumentText: string;
}

export interface OTCMedicationConsent {
  medId: number;
  name: string;
  checked: boolean | null;
  medGroupLabelId: number;
  trackerDataId: number;
}

export interface OTCConsentList {
  otcMedicationsDto: OTCMedicationConsent[];
}

export interface TrackerYesNoInfo {
  /** "Yes/No", or another kind (a text answer). */
  trackerType: string;
  /** For "Yes/No" 1 (Yes) or 0 (No), as a number or a text; else the text given. */
  trackerResponse: number | string | null;
  requirementDesc: string;
  docId: WireId | null;
  docName: string | null;
  requirementURL: string | null;
  requirementURLName: string | null;
}

/**
 * Either id may be absent or null: the functions taking these params pass them through
 * `withValuesOnly`, which drops such entries instead of sending null.
 */
export interface YesNoRequirementParams {
  studentId?: WireId | null;
  trackerCustomId?: WireId | null;
}

export interface YesNoFileParams extends YesNoRequirementParams {
  docId?: WireId | null;
}

export interface YesNoAnswerParams extends YesNoRequirementParams {
  answer?: string | null;
}

/** Absent stays absent and null stays null; anything else goes as its text. */
function asText(value: WireId | null | undefined): string | null | undefined {
  // The loose `== null` matches undefined as well as null and nothing else, so 0 still becomes "0"
  // and 42 becomes "42". Returning the value unchanged keeps the two apart in the JSON body: an
  // undefined property is left out, a null one is written as null.
  return value == null ? value : String(value);
}

/**
 * Builds a fresh object from the two ids, so other properties on the caller's object are not sent.
 */
function itemAsTexts({ itemId, studentId }: ItemOfStudentParams) {
  return { itemId: asText(itemId), studentId: asText(studentId) };
}

export async function getPsfPreQuestion(
  host: string,
  { studentId, itemId }: ItemOfStudentParams,
): Promise<ApiReply<PreQuestionReply>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/getPsfPreQue'), { studentId, itemId });
}

/** Records the answer No. */
export async function savePsfPreQuestionNo(
  host: string,
  { studentId, itemId }: ItemOfStudentParams,
): Promise<ApiReply<unknown>> {
  // The body carries no answer field; the address alone tells the service that the answer is No.
  return authenticatedClient.post(apiUrl(host, 'requirements/savePsfPreQueAns'), {
    studentId,
    itemId,
  });
}

export async function getESDConditionalQuestions(
  host: string,
  { itemId, studentId }: ESDConditionalQuestionsParams,
): Promise<ApiReply<PreQuestionReply>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/esd-conditional-question'), {
    itemId,
    studentId,
  });
}

export async function saveESDConditionalQuestionsAnswer(
  host: string,
  { itemId, studentId, answerResponse }: ESDConditionalAnswerParams,
): Promise<ApiReply<unknown>> {
  // The comparison is strict, so only the number 0 gives "no". The text "0", false, null and
  // undefined all give "yes"; a caller holding the choice as text must convert it to a number
  // first.
  return authenticatedClient.post(apiUrl(host, 'requirements/esd-conditional-question-response'), {
    itemId,
    studentId,
    answerResponse: answerResponse === 0 ? 'no' : 'yes',
  });
}

export async function getAllergiesPreQuestions(
  host: string,
  { userId }: UserIdParams,
): Promise<ApiReply<PreQuestionReply>> {
  // `bareId` throws for an id that is not all digits. Inside this async function that becomes a
  // rejected promise, and no request is sent.
  return authenticatedClient.post(apiUrl(host, 'getAllergiesPreQuestion'), bareId(userId));
}

export async function getMedicationPreQuestions(
  host: string,
  { userId }: UserIdParams,
): Promise<ApiReply<PreQuestionReply>> {
  return authenticatedClient.post(apiUrl(host, 'getMedicationPreQuestions'), bareId(userId));
}

/**
 * Resolves to the question list itself, not to the reply around it as most functions here do, so
 * callers must not read `.data` from the result.
 */
export async function getConditionalQuestions(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ConditionalQuestion[]> {
  // The type argument only describes the expected body; it does not check it at run time. A call
  // that `authenticatedClient` rejects throws at this await, so the return below is reached only
  // for a reply that passed its rules.
  const { data } = await authenticatedClient.post<ConditionalQuestion[]>(
    apiUrl(host, 'conditional-questions-list'),
    { studentId, groupId },
  );
  return data;
}

export async function submitConditionalQuestionAnswer(
  host: string,
  submission: ConditionalAnswersSubmission,
): Promise<unknown> {
  // The submission is sent as it stands, without picking fields, so any additional property on the
  // object goes along. As in `getConditionalQuestions`, the caller receives the body alone.
  const { data } = await authenticatedClient.post(
    apiUrl(host, 'save-conditional-que-ans'),
    submission,
  );
  return data;
}

export async function checkESDQuestionExist(
  host: string,
  params: ItemOfStudentParams,
): Promise<ApiReply<ESDQuestionCheck>> {
  return authenticatedClient.post(
    apiUrl(host, 'requirements/esd-question-exist'),
    itemAsTexts(params),
  );
}

export async function getESDRequirements(
  host: string,
  params: ItemOfStudentParams,
): Promise<ApiReply<ESDRequirement>> {
  return authenticatedClient.post(
    apiUrl(host, 'requirements/get-esd-requirement'),
    itemAsTexts(params),
  );
}

export async function getESDSignatureBlock(
  host: string,
  params: ItemOfStudentParams,
): Promise<ApiReply<SignedDocumentText>> {
  return authenticatedClient.post(
    apiUrl(host, 'requirements/esd-signature-block'),
    itemAsTexts(params),
  );
}

export async function submitESDAnswer(
  host: string,
  { studentId, itemId, formData, isDocument, sumOfWeight, itemType }: ESDAnswerSubmission,
): Promise<ApiReply<unknown>> {
  // Only the two ids are turned into text; the form data, document flag, weight sum and item type
  // go in the form the caller gave them.
  return authenticatedClient.post(apiUrl(host, 'requirements/upload-esd-answers'), {
    ...itemAsTexts({ itemId, studentId }),
    formData,
    isDocument,
    sumOfWeight,
    itemType,
  });
}

export async function parentAlreadySigned(
  host: string,
  { studentId, trackerCustomId }: TrackerItemParams,
): Promise<ApiReply<ParentSignature>> {
  return authenticatedClient.post(apiUrl(host, 'parent-already-signed'), {
    studentId,
    trackerCustomId,
  });
}

export async function saveESDSignedDocument(
  host: string,
  { trackerCustomId, studentId, signature, docText }: ESDSignature,
): Promise<ApiReply<unknown>> {
  // `docText` is sent back along with the signature, so the caller must supply the text being
  // signed. For a medication consent that is `esdDocumentText` of `OTCConsentDocument`, not its
  // display text.
  return authenticatedClient.post(apiUrl(host, 'save-esd-document'), {
    trackerCustomId,
    studentId,
    signature,
    docText,
  });
}

export async function getOTCDocument(
  host: string,
  { trackerCustomId, studentId }: TrackerItemParams,
): Promise<ApiReply<OTCConsentDocument>> {
  return authenticatedClient.post(apiUrl(host, 'esd-otc-signature'), {
    trackerCustomId,
    studentId,
  });
}

/** Reads the medications of a consent, whatever the facade's name for it says. */
export async function getOTCSignatureRequirement(
  host: string,
  { trackerCustomId, studentId }: TrackerItemParams,
): Promise<ApiReply<OTCConsentList>> {
  return authenticatedClient.post(apiUrl(host, 'esd-otc-requirement'), {
    trackerCustomId,
    studentId,
  });
}

/** The reply's body lists the student's automatic evaluations; empty when there are none. */
export async function getAutoEsdRequirements(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<StudentRequirement[]>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/get-esd-auto-requirement'), {
    studentId,
    groupId,
  });
}

export async function getYesNoRequirementData(
  host: string,
  params: YesNoRequirementParams,
): Promise<ApiReply<TrackerYesNoInfo>> {
  // Given `{ studentId: 7, trackerCustomId: null }`, the body is `{ studentId: 7 }`. Other
  // properties of `params` that hold a value are sent too, since the filter looks at values and
  // not at names.
  return authenticatedClient.post(
    apiUrl(host, 'student-yes-no-requirement'),
    withValuesOnly(params),
  );
}

export async function getYesNoRequirementFileData(
  host: string,
  params: YesNoFileParams,
): Promise<ApiReply<DocumentFile>> {
  return authenticatedClient.post(apiUrl(host, 'student-yes-no-file'), withValuesOnly(params));
}

export async function answerYesNoRequirement(
  host: string,
  params: YesNoAnswerParams,
): Promise<ApiReply<unknown>> {
  // An empty answer is still sent, because only null and undefined are filtered out; a null answer
  // leaves the `answer` field out of the body altogether.
  return authenticatedClient.post(apiUrl(host, 'answer-yes-no-req'), withValuesOnly(params));
}
