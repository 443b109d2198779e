/**
 * The multi-entry sections of the Core Wellness Profile besides emergency contacts: allergies,
 * healthcare providers, insurance and medications (with the over-the-counter list). Entries are
 * named by `ansRow` in requests and by `answerRow` in replies and save bodies.
 */
import type {
  AllergyItem,
  ApiReply,
  EntryDetailsBody,
  HealthcareProviderItem,
  HealthcareProviderListBody,
  InsuranceItem,
  InsuranceListBody,
  MedicationItem,
  OutcomeBody,
  QuestionCWPDTO,
  SectionListBody,
  WireId,
} from '../domain/types';
import { apiUrl, segment } from './apiUrl';
import type { GroupIdParams, SaveAsCompleteParams } from './healthRecord';
import { authenticatedClient } from './httpClients';
import { bareId } from './requestBodies';
import type { StudentOfGroupParams } from './students';

/** A choice value as the details reply gave it, or a typed text. */
type FormValue = string | number | null;

/** An entry named by its student, as allergies and medications address it. */
export interface UserEntryParams {
  /** The student's id. */
  userId: WireId;
  /** Null for a new entry. */
  ansRow: WireId | null;
  groupId: WireId;
}

/** An entry named by its student, as providers and insurance address it. */
export interface StudentEntryParams {
  studentId: WireId;
  /** 0 (providers) or "0" (insurance) for a new entry. */
  ansRow: WireId | null;
  groupId: WireId;
}

export interface ProviderDetailsParams extends StudentEntryParams {
  latestAnsRow: WireId | null;
}

export interface DeleteInsuranceParams {
  studentId: WireId;
  ansRow: WireId;
}

export interface AllergySaveAsCompleteParams {
  /** The student's id. */
  userId: WireId;
  preAllergyAnswer?: string;
}

export interface MedicationSaveAsCompleteParams {
  /** The student's id. */
  userId: WireId;
  /** "2" when the user answers No to the section's pre-question. */
  preMedicationAnswer?: string;
}

export interface AllergySaveRequest {
  nameId: FormValue;
  name: string | null;
  reaction: string | null;
  /** Always the empty text: the severity goes by `severityId`. */
  severity: string;
  severityId: FormValue;
  /** MM/DD/YYYY */
  lastReactionString: string | null;
  notes: string | null;
  /** 1 Yes, 2 No. */
  epiPen: FormValue;
  epiPenExpirationString: string | null;
  signReaction: string | null;
  generalTreatment: string | null;
  /** The student's id. */
  userId: WireId;
  /** "0" for a new entry. */
  answerRow: WireId | null;
}

export interface HealthcareProviderSaveRequest {
  specialtyId: FormValue;
  specialtyOtherName: string;
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  officePhone: string | null;
  officeFax: string | null;
  website: string | null;
  hospitalName: string | null;
  practiceName: string | null;
  address: string | null;
  addressLine2: string | null;
  city: string | null;
  stateProvince: string | null;
  zipCode: string | null;
  studentId: WireId;
  /** 0 for a new entry. */
  ansRow: WireId | null;
  latestAnsRow: WireId | null;
  groupId: WireId;
}

export interface InsuranceSaveRequest {
  insuranceParam: { studentId: WireId; ansRow: WireId | null; groupId: WireId };
  /** The entry's answers, built by the insurance editor. */
  fieldsParam: Record<string, FormValue>;
}

export interface MedicationSaveRequest {
  name: string | null;
  typeId: FormValue;
  type: FormValue;
  prescribedQuantity: string | null;
  medicationDose: string | null;
  frequencyId: FormValue;
  frequency: FormValue;
  /** MM/DD/YYYY */
  startDate: string | null;
  inhalerExpiration: string | null;
  whyTaking: string | null;
  /** The student's id. */
  userId: WireId;
  /** "0" for a new entry. */
  answerRow: WireId | null;
}

export interface OTCMedicationSaveRequest {
  /** JSON text of the consent list's medications with their answers. */
  otcMedicationDto: string;
  trackerCustomId: WireId;
  studentId: WireId;
}

const ALLERGY_SAVE_FIELDS = [
  'nameId',
  'name',
  'reaction',
  'severity',
  'severityId',
  'lastReactionString',
  'notes',
  'epiPen',
  'epiPenExpirationString',
  'signReaction',
  'generalTreatment',
  'userId',
  'answerRow',
] as const satisfies readonly (keyof AllergySaveRequest)[];

const PROVIDER_SAVE_FIELDS = [
  'specialtyId',
  'specialtyOtherName',
  'firstName',
  'lastName',
  'emailAddress',
  'officePhone',
  'officeFax',
  'website',
  'hospitalName',
  'practiceName',
  'address',
  'addressLine2',
  'city',
  'stateProvince',
  'zipCode',
  'studentId',
  'ansRow',
  'latestAnsRow',
  'groupId',
] as const satisfies readonly (keyof HealthcareProviderSaveRequest)[];

const MEDICATION_SAVE_FIELDS = [
  'name',
  'typeId',
  'type',
  'prescribedQuantity',
  'medicationDose',
  'frequencyId',
  'frequency',
  'startDate',
  'inhalerExpiration',
  'whyTaking',
  'userId',
  'answerRow',
] as const satisfies readonly (keyof MedicationSaveRequest)[];

/**
 * The editors pass their whole form values; only the listed fields are sent, and a listed field
 * that the record lacks stays out of the JSON.
 */
function listedFields<Fields extends object, Name extends keyof Fields>(
  record: Fields,
  names: readonly Name[],
): Partial<Pick<Fields, Name>> {
  const listed: Partial<Pick<Fields, Name>> = {};
  for (const name of names) {
    if (name in record) listed[name] = record[name];
  }
  return listed;
}

// Allergies

export async function getAllergies(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SectionListBody<AllergyItem>>> {
  return authenticatedClient.get(apiUrl(host, `allergies/${segment(studentId)}`, { groupId }));
}

export async function getAllergyDetails(
  host: string,
  { userId, ansRow, groupId }: UserEntryParams,
): Promise<ApiReply<QuestionCWPDTO[]>> {
  return authenticatedClient.post(apiUrl(host, 'allergyDetail'), { userId, ansRow, groupId });
}

export async function saveAllergy(
  host: string,
  allergy: AllergySaveRequest,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(
    apiUrl(host, 'saveAllergy'),
    listedFields(allergy, ALLERGY_SAVE_FIELDS),
  );
}

export async function deleteAllergy(
  host: string,
  { userId, ansRow, groupId }: UserEntryParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'deleteAllergy'), { userId, ansRow, groupId });
}

export async function allergySaveAsComplete(
  host: string,
  { userId, preAllergyAnswer }: AllergySaveAsCompleteParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'saveAllergiesAsComplete'), {
    userId,
    preAllergyAnswer,
  });
}

// Healthcare providers

export async function getHealthcareProviderList(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<HealthcareProviderListBody>> {
  return authenticatedClient.post(apiUrl(host, 'hcproviders/getHcProviders'), {
    studentId,
    groupId,
  });
}

/** The body is "Section not activated" for a section the school has not activated. */
export async function getHCProvicerSection(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SectionListBody<HealthcareProviderItem>>> {
  return authenticatedClient.get(apiUrl(host, `physicians/${segment(studentId)}`, { groupId }));
}

export async function getHCProviderDetails(
  host: string,
  { latestAnsRow, studentId, ansRow, groupId }: ProviderDetailsParams,
): Promise<ApiReply<EntryDetailsBody>> {
  return authenticatedClient.post(apiUrl(host, 'hcproviders/details'), {
    latestAnsRow,
    studentId,
    ansRow,
    groupId,
  });
}

/** The body is the section's help text, markdown. */
export async function getHCProviderSectionHelp(
  host: string,
  { groupId }: GroupIdParams,
): Promise<ApiReply<string>> {
  return authenticatedClient.post(
    apiUrl(host, 'hcproviders/getHcProviderSectionHelp'),
    bareId(groupId),
  );
}

export async function saveHCProvider(
  host: string,
  provider: HealthcareProviderSaveRequest,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(
    apiUrl(host, 'hcproviders/saveHcProvider'),
    listedFields(provider, PROVIDER_SAVE_FIELDS),
  );
}

export async function deleteHealthcareProvider(
  host: string,
  { studentId, ansRow, groupId }: StudentEntryParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'hcproviders/deleteHcProvider'), {
    studentId,
    ansRow,
    groupId,
  });
}

export async function hcProviderSaveAsComplete(
  host: string,
  { userId, groupId }: SaveAsCompleteParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'hcproviders/saveAsComplete'), { userId, groupId });
}

// Insurance

export async function getInsuranceList(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<InsuranceListBody>> {
  return authenticatedClient.post(apiUrl(host, 'insurance/getInsurance'), { studentId, groupId });
}

/** The body is "Section not activated" for a section the school has not activated. */
export async function getInsuranceSection(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SectionListBody<InsuranceItem>>> {
  return authenticatedClient.get(apiUrl(host, `insurance/${segment(studentId)}`, { groupId }));
}

export async function getInsuranceDetails(
  host: string,
  { studentId, ansRow, groupId }: StudentEntryParams,
): Promise<ApiReply<EntryDetailsBody>> {
  return authenticatedClient.post(apiUrl(host, 'insurance/details'), {
    studentId,
    ansRow,
    groupId,
  });
}

export async function saveInsurance(
  host: string,
  { insuranceParam, fieldsParam }: InsuranceSaveRequest,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'insurance/saveInsurance'), {
    insuranceParam,
    fieldsParam,
  });
}

/** Unlike the other deletions, without the group. */
export async function deleteInsurance(
  host: string,
  { studentId, ansRow }: DeleteInsuranceParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'insurance/delete'), { studentId, ansRow });
}

export async function insuranceSaveAsComplete(
  host: string,
  { userId, groupId }: SaveAsCompleteParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'insurance/saveAsComplete'), { userId, groupId });
}

// Medications

export async function getMedications(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<SectionListBody<MedicationItem>>> {
  return authenticatedClient.get(apiUrl(host, `medications/${segment(studentId)}`, { groupId }));
}

export async function getMedicationDetails(
  host: string,
  { userId, ansRow, groupId }: UserEntryParams,
): Promise<ApiReply<QuestionCWPDTO[]>> {
  return authenticatedClient.post(apiUrl(host, 'medicationDetail'), { userId, ansRow, groupId });
}

export async function saveMedication(
  host: string,
  medication: MedicationSaveRequest,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(
    apiUrl(host, 'saveMedication'),
    listedFields(medication, MEDICATION_SAVE_FIELDS),
  );
}

export async function deleteMedication(
  host: string,
  { userId, ansRow, groupId }: UserEntryParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'deleteMedication'), { userId, ansRow, groupId });
}

export async function medicationSaveAsComplete(
  host: string,
  { userId, preMedicationAnswer }: MedicationSaveAsCompleteParams,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'saveMedicationsAsComplete'), {
    userId,
    preMedicationAnswer,
  });
}

/** The body lists the medications the student may be given; empty means none. */
export async function getStudentOTCMedications(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<ApiReply<string[]>> {
  return authenticatedClient.get(apiUrl(host, `otcMedications/${segment(studentId)}`, { groupId }));
}

export async function saveOTCMedication(
  host: string,
  { otcMedicationDto, trackerCustomId, studentId }: OTCMedicationSaveRequest,
): Promise<ApiReply<OutcomeBody>> {
  return authenticatedClient.post(apiUrl(host, 'update-otc-medications'), {
    otcMedicationDto,
    trackerCustomId,
    studentId,
  });
}
