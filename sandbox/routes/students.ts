/*
 * Builds the Express router for student lists, student pages, requirements and the staff search,
 * and exports the lookups and access checks its handlers share. The account comes from
 * `res.locals` through `signedInAccount`, so `requireSession` has to run before these routes.
 * `visibleStudent` and `visibleRequirement` send the refusal themselves, so a caller that gets
 * undefined must stop without replying again. Students, requirements and accounts are read from
 * the shared `state` on each request, and the routes here only read it.
 */
import { Router, type Response } from 'express';

import {
  GUARDIAN_NAMES,
  REQUIREMENT_DESCRIPTIONS,
  SEARCH_ACCESS,
  SEARCH_GROUPS,
  SEARCH_TRACKERS,
  STUDENT_PROFILES,
  type SearchAccess,
  type StudentProfile,
} from '../data/students';
import { sendHttpFailure } from '../replies';
import { bodyRecord } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';
import type {
  MobilePermissionKey,
  RequirementType,
  SandboxAccount,
  StudentRecord,
  StudentRequirement,
} from '../types';

/** An id as requests carry it: a whole number or its decimal text. */
export function wireId(value: unknown): number | undefined {
  // Zero is accepted; negative numbers and fractions end as undefined.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  // Blanks around the digits are dropped, so " 42 " gives 42, while "", "-1" and "1.5" give
  // undefined.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** Parents and students see their own students; staff see every student of the school. */
function maySee(account: SandboxAccount, studentId: number): boolean {
  // Staff pass on their role alone; their `SEARCH_ACCESS` entry narrows the search and its
  // filters, not this check.
  return account.profile.role === 'SCH' || account.studentIds.includes(studentId);
}

/**
 * The student a request names, when the signed-in account may see them. Otherwise answers the
 * refusal itself and gives undefined.
 */
export function visibleStudent(
  state: SandboxState,
  res: Response,
  value: unknown,
): StudentRecord | undefined {
  const studentId = wireId(value);
  // An unreadable id is undefined here, equals no student's id and so ends in the 404 below.
  const student = state.students.find((candidate) => candidate.studentId === studentId);
  if (!student) {
    sendHttpFailure(res, 404, `No student has the id "${String(value)}".`);
    return undefined;
  }
  // Runs after the existence check, so an unknown id gives 404 and an existing student of someone
  // else gives 403.
  if (!maySee(signedInAccount(res), student.studentId)) {
    sendHttpFailure(res, 403, 'You do not have access to this student.');
    return undefined;
  }
  return student;
}

/** A requirement of a visible student by its item id, optionally of the given types only. */
export function visibleRequirement(
  state: SandboxState,
  res: Response,
  { studentId, itemId }: { studentId?: unknown; itemId?: unknown },
  types?: RequirementType[],
): StudentRequirement | undefined {
  const student = visibleStudent(state, res, studentId);
  if (!student) return undefined;
  // The student id is part of the match, so an item id held only by another student gives 404. A
  // requirement of a type outside `types` gets the same answer.
  const requirement = state.requirements.find(
    (candidate) =>
      candidate.studentId === student.studentId &&
      candidate.trackerCustomItemId === wireId(itemId) &&
      (!types || types.includes(candidate.requirementType)),
  );
  if (!requirement) {
    sendHttpFailure(res, 404, `The student has no such requirement: "${String(itemId)}".`);
  }
  return requirement;
}

/** Administrators, parents and students hold every permission; other staff what they were given. */
export function hasPermission(account: SandboxAccount, key: MobilePermissionKey): boolean {
  const { role, isAdmin } = account.profile;
  if (role !== 'SCH' || isAdmin) return true;
  // With several entries for one key the last one counts: "N" followed by "W" grants it. No entry,
  // or no list at all, refuses.
  const granted = account.permissions?.filter((entry) => entry.permission === key).at(-1);
  return granted?.permissionValue === 'W';
}

/** The signed-in account's own group, given as a number or a text. */
export function isOwnGroup(res: Response, value: unknown): boolean {
  // A missing or unreadable value gives false. Unlike the lookups above, this sends nothing, so
  // the caller writes the refusal.
  return wireId(value) === signedInAccount(res).profile.userGroupId;
}

function profileOf(student: StudentRecord): StudentProfile {
  const profile = STUDENT_PROFILES[student.studentId];
  // Every student in the state needs an entry in `STUDENT_PROFILES`; a student added without one
  // makes the handlers that read the profile throw.
  if (!profile) throw new Error(`The sandbox has no profile for student ${student.studentId}.`);
  return profile;
}

/**
 * Removes one field and passes on the rest, so a field added to `StudentRecord` also appears in
 * this reply.
 */
function studentPage({ fullName: _fullName, ...page }: StudentRecord) {
  return page;
}

/**
 * Picks fields by name, so a new `StudentRecord` field stays out of the list until added here. The
 * name parts go out under different keys than on the student page.
 */
function listEntry(student: StudentRecord) {
  const { studentId, fullName, avatar, trackerId, dateOfBirth, tracker } = student;
  return {
    studentId,
    fullName,
    avatar,
    trackerId,
    dateOfBirth,
    studentFirstName: student.firstName,
    studentLastName: student.lastName,
    studentPreferredName: student.studentPreferredName,
    tracker,
  };
}

const NO_SEARCH_ACCESS: SearchAccess = {
  accessAllGroups: false,
  accessAllTrackers: false,
  trackerIds: [],
  groupIds: [],
};

/**
 * Staff without an entry, and all other roles, get the empty access: they find no student and are
 * offered no filters.
 */
function searchAccessOf(account: SandboxAccount): SearchAccess {
  return account.profile.role === 'SCH'
    ? (SEARCH_ACCESS[account.profile.userId] ?? NO_SEARCH_ACCESS)
    : NO_SEARCH_ACCESS;
}

function mayFind(access: SearchAccess, student: StudentRecord): boolean {
  if (access.accessAllTrackers && access.accessAllGroups) return true;
  // Either list is enough: a student on tracker "7" passes with `trackerIds` [7] even if none of
  // their groups is granted. The record holds the tracker id as text, hence the conversion.
  return (
    access.trackerIds.includes(Number(student.trackerId)) ||
    profileOf(student).groupIds.some((groupId) => access.groupIds.includes(groupId))
  );
}

/**
 * Unreadable items are dropped, so [3, "4", "x"] gives [3, 4]. Anything but an array gives an
 * empty list, which the search treats as no filter.
 */
function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.map(wireId).filter((id) => id !== undefined) : [];
}

/**
 * Holds both name orders, so "last, first" and "first last" both match. The empty text for a
 * missing preferred name cannot contain a non-empty search.
 */
function namesOf(student: StudentRecord): string[] {
  return [
    student.fullName,
    `${student.firstName} ${student.lastName}`,
    student.studentPreferredName ?? '',
  ].map((name) => name.toLowerCase());
}

/** Students, their pages, requirement lists, the staff search and requirement information. */
export function createStudentsRouter(state: SandboxState): Router {
  const router = Router();

  router.get('/parent-students', (req, res) => {
    const account = signedInAccount(res);
    if (wireId(req.query.userId) !== account.profile.userId) {
      sendHttpFailure(res, 403, 'You can list only your own students.');
      return;
    }
    const students = state.students.filter(({ studentId }) =>
      account.studentIds.includes(studentId),
    );
    res.json(students.map(listEntry));
  });

  router.get('/student-page/:studentId', (req, res) => {
    const student = visibleStudent(state, res, req.params.studentId);
    if (student) res.json(studentPage(student));
  });

  router.post('/student-health-tracker', (req, res) => {
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    if (!isOwnGroup(res, body.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    // A tracker the student is not on has no requirements for them.
    const onTracker = String(body.studentTrackerId) === student.trackerId;
    // Tracker ids are compared as text, so 12 and "12" both match a stored "12". A mismatch is
    // answered with an empty list, not an error.
    res.json(
      onTracker
        ? state.requirements.filter(({ studentId }) => studentId === student.studentId)
        : [],
    );
  });

  router.post('/trackers-groups', (req, res) => {
    const account = signedInAccount(res);
    if (wireId(bodyRecord(req.body).userId) !== account.profile.userId) {
      sendHttpFailure(res, 403, 'Search filters are given only for the signed-in account.');
      return;
    }
    const access = searchAccessOf(account);
    res.json({
      accessAllGroups: access.accessAllGroups,
      accessAllTrackers: access.accessAllTrackers,
      groupList: access.accessAllGroups
        ? SEARCH_GROUPS
        : SEARCH_GROUPS.filter(({ groupId }) => access.groupIds.includes(groupId)),
      trackerList: access.accessAllTrackers
        ? SEARCH_TRACKERS
        : SEARCH_TRACKERS.filter(({ trackerId }) => access.trackerIds.includes(trackerId)),
    });
  });

  router.post('/user-students-search', (req, res) => {
    const account = signedInAccount(res);
    if (account.profile.role !== 'SCH') {
      sendHttpFailure(res, 403, 'Only school staff can search students.');
      return;
    }
    const body = bodyRecord(req.body);
    const name = typeof body.searchStudentName === 'string' ? body.searchStudentName : '';
    const searchedName = name.trim().toLowerCase();
    // Ids count only when their flag is exactly true; otherwise they are ignored, even if sent.
    const trackerIds = body.flagSearchByTracker === true ? idList(body.searchByTrackerId) : [];
    const groupIds = body.flagSearchByGroup === true ? idList(body.searchByLabelId) : [];
    // Only a literal false demands both filters; a missing toggle means either one suffices.
    const eitherFilter = body.inclusiveFilterToggle !== false;
    const access = searchAccessOf(account);

    const found = state.students.filter((student) => {
      // Access is checked first, so name and filters can only narrow what the account may find.
      if (!mayFind(access, student)) return false;
      if (searchedName && !namesOf(student).some((known) => known.includes(searchedName))) {
        return false;
      }
      const inTracker = trackerIds.includes(Number(student.trackerId));
      const inGroup = profileOf(student).groupIds.some((groupId) => groupIds.includes(groupId));
      // With trackers [5] and groups [9], a student on tracker 5 but outside group 9 is found only
      // when `eitherFilter` is true.
      if (trackerIds.length > 0 && groupIds.length > 0) {
        return eitherFilter ? inTracker || inGroup : inTracker && inGroup;
      }
      if (trackerIds.length > 0) return inTracker;
      if (groupIds.length > 0) return inGroup;
      return true;
    });
    res.json(found.map(({ school: _school, hasClinicAlert: _alert, ...row }) => row));
  });

  router.get('/clinic-alerts/:studentId', (req, res) => {
    const student = visibleStudent(state, res, req.params.studentId);
    if (!student) return;
    // Being allowed to see the student is not enough for staff: without administrator rights they
    // also need this permission.
    if (!hasPermission(signedInAccount(res), 'mobile_clinic_alerts')) {
      sendHttpFailure(res, 403, 'Access restricted.');
      return;
    }
    res.json(profileOf(student).clinicAlert);
  });

  router.get('/student-details/:studentId', (req, res) => {
    const student = visibleStudent(state, res, req.params.studentId);
    if (!student) return;
    if (!isOwnGroup(res, req.query.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    // `groupIds` and `clinicAlert` are taken out so that the spread below does not send them; the
    // group ids go out as names in `labels`.
    const { groupIds, clinicAlert: _alert, ...profile } = profileOf(student);
    const { studentId, firstName, lastName, tracker, dateOfBirth, avatar } = student;
    res.json({
      studentId,
      firstName,
      lastName,
      tracker,
      dateOfBirth,
      ...profile,
      avatar,
      labels: SEARCH_GROUPS.filter(({ groupId }) => groupIds.includes(groupId)).map(
        ({ groupName }) => groupName,
      ),
    });
  });

  router.get('/get-student-parents', (req, res) => {
    const student = visibleStudent(state, res, req.query.studentId);
    if (!student) return;
    // The role check keeps out the student's own account, whose `studentIds` holds the same id.
    const guardians = state.accounts.filter(
      ({ profile, studentIds }) => profile.role === 'PAR' && studentIds.includes(student.studentId),
    );
    res.json(
      guardians.flatMap(({ profile }) => {
        // A guardian without an entry in `GUARDIAN_NAMES` is left out of the reply.
        const name = GUARDIAN_NAMES[profile.userId];
        return name ? [{ id: profile.userId, ...name }] : [];
      }),
    );
  });

  router.post('/requirements/requirementApprovalGuidelines', (req, res) => {
    const requirement = visibleRequirement(state, res, bodyRecord(req.body));
    if (!requirement) return;
    const { requirementName, approvalGuideLines } = requirement;
    // The reply is an HTML fragment sent as a JSON string, or an empty string when the requirement
    // has no guidelines.
    res.json(
      approvalGuideLines ? `<p><b>${requirementName}</b></p><p>${approvalGuideLines}</p>` : '',
    );
  });

  router.post('/requirements/requirement-desc', (req, res) => {
    const requirement = visibleRequirement(state, res, bodyRecord(req.body));
    if (requirement) res.json(REQUIREMENT_DESCRIPTIONS[requirement.trackerCustomItemId] ?? '');
  });

  return router;
}
