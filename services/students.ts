/** Students and their requirements: lists, pages, requirement lists, search and requirement info. */
import type {
  ApiReply,
  RoleCode,
  StudentRecord,
  StudentRequirement,
  StudentTrackerInfo,
  UserRecord,
  WireId,
} from '../domain/types';
import type { SearchGroup, SearchTracker } from '../domain/searchSelection';
import { apiUrl, segment } from './apiUrl';
import { authenticatedClient } from './httpClients';
import { bodyOf, isAbsent, isRecord, listOf } from './replyShapes';

export interface GetStudentsParams {
  user: UserRecord;
}

export interface StudentIdParams {
  studentId: WireId;
}

export interface StudentOfGroupParams {
  studentId: WireId;
  groupId: WireId;
}

export interface IndividualRequirementsParams {
  studentId?: WireId | null;
  groupId?: WireId | null;
  studentTrackerId?: WireId | null;
}

export interface StudentRequirementsParams {
  students: StudentRecord[];
  groupId?: WireId | null;
}

/** A student's requirements, or one copy of the student's own record when it has no tracker. */
export type StudentRequirementItem = StudentRequirement | StudentRecord;

/** Student id → that student's items, in the order of the students given. */
export type StudentRequirementsById = Record<number, StudentRequirementItem[]>;

export interface SearchFiltersParams {
  isAdmin: boolean;
  role: RoleCode;
  userAffiliationId: WireId;
  userGroupId: WireId;
  userId: WireId;
  username: string;
}

export interface SearchFiltersResponse {
  accessAllGroups: boolean;
  accessAllTrackers: boolean;
  groupList: SearchGroup[];
  trackerList: SearchTracker[];
}

/** The staff search body, sent as built. */
export interface StudentSearchRequest {
  isAdmin: string;
  searchStudentName: string;
  userGroupId: string;
  userId: string;
  searchByTrackerId: string[];
  searchByLabelId: string[];
  flagSearchByGroup: boolean;
  flagSearchByTracker: boolean;
  userAffiliationId?: string;
  accessAllGroups: string;
  accessAllTrackers: string;
  inclusiveFilterToggle: boolean;
}

export interface StudentBasicDetails {
  firstName: string;
  lastName: string;
  tracker: string;
  dateOfBirth: string;
  age: number | string | null;
  height: string | null;
  weight: string | null;
  pronouns: string | null;
  avatar: string | null;
  /** The names of the student's groups. */
  labels: string[];
  [field: string]: unknown;
}

export interface StudentParentItem {
  id: number;
  firstName: string;
  lastName: string;
}

export interface RequirementItemParams {
  itemId: WireId | null;
  studentId: WireId | null;
}

export interface RequirementDescriptionParams extends RequirementItemParams {
  requirementType: string;
  userId: WireId;
}

export interface ClearAnswersParams extends RequirementItemParams {
  requirementType: string;
}

export async function getStudentPage(
  host: string,
  { studentId }: StudentIdParams,
): Promise<ApiReply<StudentTrackerInfo>> {
  return authenticatedClient.get(apiUrl(host, `student-page/${segment(studentId)}`));
}

function isIdOrNothing(value: unknown): value is string | number | null | undefined {
  return value == null || typeof value === 'string' || typeof value === 'number';
}

function isTextOrNothing(value: unknown): value is string | null | undefined {
  return value == null || typeof value === 'string';
}

/** A page that the avatar and tracker of a listed student can be taken from. */
function isPage(body: unknown): body is Partial<StudentTrackerInfo> {
  return (
    isRecord(body) &&
    'trackerId' in body &&
    isIdOrNothing(body.trackerId) &&
    isTextOrNothing(body.avatar)
  );
}

/** A page that a signed-in student's own record can be built from. */
function isOwnPage(body: unknown): body is StudentTrackerInfo {
  return isPage(body) && typeof body.firstName === 'string' && typeof body.lastName === 'string';
}

function isListedStudent(item: unknown): item is StudentRecord {
  return isRecord(item) && typeof item.studentId === 'number';
}

function isRequirement(item: unknown): item is StudentRequirement {
  return (
    isRecord(item) &&
    typeof item.studentId === 'number' &&
    typeof item.trackerCustomItemId === 'number'
  );
}

/** A student signed in sees only their own page; parents and staff get their list of students. */
export async function getStudents(
  host: string,
  { user }: GetStudentsParams,
): Promise<StudentRecord[]> {
  if (user.role === 'STU') {
    const page = bodyOf(await getStudentPage(host, { studentId: user.userId }), isOwnPage);
    return [
      {
        studentId: user.userId,
        avatar: page.avatar,
        dateOfBirth: page.dateOfBirth,
        studentFirstName: page.firstName,
        studentLastName: page.lastName,
        tracker: page.tracker,
        fullName: `${page.lastName}, ${page.firstName}`,
        trackerId: page.trackerId,
      },
    ];
  }
  const reply = await authenticatedClient.get<unknown>(
    apiUrl(host, 'parent-students', { userId: user.userId }),
  );
  // No body, like an empty list, lists nobody; any other body that is not a list is a failure.
  if (isAbsent(reply.data)) return [];
  const listed = listOf(reply, isListedStudent);
  // The list's avatar and tracker can lag behind; each student's page has the current ones.
  return Promise.all(
    listed.map(async (student) => {
      const page = bodyOf(await getStudentPage(host, { studentId: student.studentId }), isPage);
      return { ...student, avatar: page.avatar, trackerId: page.trackerId };
    }),
  );
}

/** Resolves to nothing, without asking, unless the student, the group and the tracker are known. */
export async function getIndividualStudentRequirements(
  host: string,
  { studentId, groupId, studentTrackerId }: IndividualRequirementsParams,
): Promise<ApiReply<StudentRequirement[]> | undefined> {
  if (studentId == null || groupId == null || studentTrackerId == null) return undefined;
  return authenticatedClient.post(apiUrl(host, 'student-health-tracker'), {
    studentId,
    groupId,
    studentTrackerId,
  });
}

function hasTracker({ trackerId }: StudentRecord): boolean {
  return trackerId != null && String(trackerId) !== '' && String(trackerId) !== '-1';
}

export async function getStudentRequirements(
  host: string,
  { students, groupId }: StudentRequirementsParams,
): Promise<StudentRequirementsById> {
  const itemsPerStudent = await Promise.all(
    students.map(async (student): Promise<StudentRequirementItem[]> => {
      if (!hasTracker(student)) return [{ ...student }];
      const reply = await getIndividualStudentRequirements(host, {
        studentId: student.studentId,
        groupId,
        studentTrackerId: student.trackerId,
      });
      // Nothing asked, nothing listed; a body that is not a list of requirements is a failure,
      // never "no requirements".
      return reply ? listOf(reply, isRequirement) : [];
    }),
  );
  const byStudent: StudentRequirementsById = {};
  for (const item of itemsPerStudent.flat()) {
    (byStudent[item.studentId] ??= []).push(item);
  }
  return byStudent;
}

export async function getStudentSearchFilters(
  host: string,
  { isAdmin, role, userAffiliationId, userGroupId, userId, username }: SearchFiltersParams,
): Promise<ApiReply<SearchFiltersResponse>> {
  return authenticatedClient.post(apiUrl(host, 'trackers-groups'), {
    isAdmin,
    role,
    userAffiliationId,
    userGroupId,
    userId,
    username,
  });
}

export async function studentSearch(
  host: string,
  request: StudentSearchRequest,
): Promise<ApiReply<StudentRecord[]>> {
  return authenticatedClient.post(apiUrl(host, 'user-students-search'), request);
}

/** The reply's body is the alert text; empty when the student has none. */
export async function getClinicAlert(
  host: string,
  { studentId }: StudentIdParams,
): Promise<ApiReply<string>> {
  return authenticatedClient.get(apiUrl(host, `clinic-alerts/${segment(studentId)}`));
}

export async function getStudentBasicDetails(
  host: string,
  { studentId, groupId }: StudentOfGroupParams,
): Promise<StudentBasicDetails> {
  const { data } = await authenticatedClient.get<StudentBasicDetails>(
    apiUrl(host, `student-details/${segment(studentId)}`, { groupId }),
  );
  return data;
}

export async function getParentsOfStudent(
  host: string,
  { studentId }: StudentIdParams,
): Promise<StudentParentItem[]> {
  const { data } = await authenticatedClient.get<StudentParentItem[]>(
    apiUrl(host, 'get-student-parents', { studentId }),
  );
  return data;
}

/** The reply's body is the guidelines as HTML. */
export async function getApprovalGuidelines(
  host: string,
  { itemId, studentId }: RequirementItemParams,
): Promise<ApiReply<string>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/requirementApprovalGuidelines'), {
    itemId,
    studentId,
  });
}

/** The reply's body is the description when it is a text. */
export async function getRequirementDescription(
  host: string,
  { studentId, itemId, requirementType, userId }: RequirementDescriptionParams,
): Promise<ApiReply<unknown>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/requirement-desc'), {
    studentId,
    itemId,
    itemType: requirementType,
    userId,
  });
}

export async function clearAnswers(
  host: string,
  { studentId, itemId, requirementType }: ClearAnswersParams,
): Promise<ApiReply<unknown>> {
  return authenticatedClient.post(apiUrl(host, 'requirements/clearRequirementAnswer'), {
    studentId,
    itemId,
    itemType: requirementType,
  });
}
