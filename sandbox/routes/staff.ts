/*
 * Serves school staff, and in part parents and students, from the in-memory staffRecords:
 * treatment notes with their templates, outgoing e-mails and faxes, and injury lists. Most
 * handlers pass through guards first (role, permission, visible student, own group), and a guard
 * that fails has already sent the reply, so the handler just returns. Notes are stored with local
 * times and raw option ids, which are turned into display text on the way out. Saving a note
 * depends on noteProblem having accepted the body, because the code that builds the note
 * afterwards casts without checking again.
 */
import { Router, type Response } from 'express';

import type { NoteRow, ParentSharing, StoredNote } from '../data/staff';
import { sendHttpFailure, sendOutcome } from '../replies';
import { bodyRecord } from '../requestFields';
import { signedInAccount } from '../session';
import type { SandboxState } from '../state';
import type { MobilePermissionKey, SandboxAccount, StudentRecord } from '../types';
import { hasPermission, isOwnGroup, visibleStudent, wireId } from './students';

/**
 * The position gives the month number: "Sep" is at index 8, so fromEditorTime writes 8 + 1 as
 * "09". The order and the spelling must stay as they are.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const INVALID_FAX_NUMBER =
  'Phone number is not formatted correctly or invalid. Please check the number and try again.';

const pad = (value: number) => String(value).padStart(2, '0');

/** "2026-Sep-14 10:20:00", as the note editor writes times, to local YYYY-MM-DDTHH:mm:ss. */
function fromEditorTime(value: unknown): string | undefined {
  const match =
    typeof value === 'string' &&
    /^(\d{4})-([A-Z][a-z]{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  // A well-formed but unknown abbreviation such as "Foo" gives -1, the same as no match at all,
  // and the next line turns both into undefined.
  const month = match ? MONTHS.indexOf(match[2]!) : -1;
  if (!match || month < 0) return undefined;
  // The first slot is the whole match and the third is the month name, which has already been
  // converted, so both are skipped.
  const [, year, , day, hours, minutes, seconds] = match;
  return `${year}-${pad(month + 1)}-${day}T${hours}:${minutes}:${seconds}`;
}

/** 09/14/2026 10:20 AM */
function displayTime(local: string): string {
  const [date = '', time = ''] = local.split('T');
  const [year, month, day] = date.split('-');
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const suffix = hours < 12 ? 'AM' : 'PM';
  // Hour 0 gives 0 % 12 = 0 and falls through to 12, so 00:05 reads "12:05 AM"; 12 also gives 12,
  // with PM, and 13 gives "01".
  return `${month}/${day}/${year} ${pad(hours % 12 || 12)}:${pad(minutes)} ${suffix}`;
}

/** 2026-09-14 10:20: sorts as text in time order. */
function sortableTime(local: string): string {
  // The first 16 characters end after the minutes, so the seconds are dropped.
  return local.slice(0, 16).replace('T', ' ');
}

/**
 * Returns the literal false so that a guard can end in "condition || refuse(...)": the reply is
 * sent and the guard fails in one expression. Callers must not write to the response after a
 * false.
 */
function refuse(res: Response, message: string): false {
  sendHttpFailure(res, 403, message);
  return false;
}

function isStaff(res: Response): boolean {
  // The refusal is sent only when the role differs, because || stops at a true left side.
  return signedInAccount(res).profile.role === 'SCH' || refuse(res, 'This is for school staff.');
}

/**
 * The role is checked before the permission, and the early return keeps a second refusal from
 * being sent on the same response.
 */
function staffWith(res: Response, key: MobilePermissionKey): boolean {
  if (!isStaff(res)) return false;
  return (
    hasPermission(signedInAccount(res), key) || refuse(res, 'You do not have permission for this.')
  );
}

/** The staff tools: treatment notes, e-mail and fax of documents, and injury records. */
export function createStaffRouter(state: SandboxState): Router {
  const router = Router();
  // A function and not a stored reference, so each use reads the current staffRecords. Handlers
  // should likewise not keep the notes array for long, since deleting a note replaces it.
  const records = () => state.staffRecords;

  // The users are kept in lists by group; flattening them finds an author by id without knowing
  // the group. Callers must handle undefined for an unknown id.
  const facultyOf = (userId: number) =>
    Object.values(records().facultyUsers)
      .flat()
      .find(({ usrId }) => usrId === userId);
  const templateOf = (templateId: number | undefined) =>
    Object.values(records().templates)
      .flat()
      .find((template) => template.templateId === templateId);
  // Accepts an id in the form a request carries it or as a stored number. If wireId gives
  // undefined, no note matches.
  const noteOf = (value: unknown) =>
    records().notes.find(({ visitId }) => visitId === wireId(value));
  /** Addendums are shared as their note is. */
  const sharingOf = (note: StoredNote) => (note.parentId === null ? note : noteOf(note.parentId));

  // Decides reading for all roles from the sharing fields of the note, or of the parent note for
  // an addendum. An addendum whose parent cannot be found is readable by nobody.
  function mayRead(account: SandboxAccount, note: StoredNote): boolean {
    const shared = sharingOf(note);
    const { role, userId } = account.profile;
    if (!shared) return false;
    if (role === 'SCH') {
      // One of three grounds is enough for staff: the charting permission, being the author, or
      // being listed in usersId.
      return (
        hasPermission(account, 'mobile_student_treatment_notes') ||
        shared.nurseId === userId ||
        shared.usersId.includes(userId)
      );
    }
    // Status 1 closes the note to families, whatever parentsId holds. The student must also be
    // among the account's own studentIds.
    if (shared.parentSharingStatus === 1 || !account.studentIds.includes(note.patientId))
      return false;
    // With status 2 and parentsId [7], parent 7 can read the note and parent 8 cannot, while the
    // student can read it without being listed.
    return role === 'STU' || shared.parentsId.includes(userId);
  }

  // Builds the row for the note and addendum lists. An unknown author or template gives empty text
  // instead of an error, and parentNoteId is left out, not set to null, for a note that is no
  // addendum.
  function overviewItem(note: StoredNote) {
    const author = facultyOf(note.nurseId);
    return {
      visitId: note.visitId,
      template: templateOf(note.templateId)?.templateName ?? '',
      templateId: note.templateId,
      addName: author ? `${author.firstName} ${author.lastName}` : '',
      visitDate: displayTime(note.visitStart),
      duration: note.durationMinutes,
      hasAddendum: records().notes.some(({ parentId }) => parentId === note.visitId),
      patientId: note.patientId,
      nurseId: note.nurseId,
      ...(note.parentId === null ? {} : { parentNoteId: note.parentId }),
    };
  }

  // Uses the sortable time form, unlike overviewItem, so a client can order these rows by plain
  // text comparison.
  function sharedItem(note: StoredNote) {
    const author = facultyOf(note.nurseId);
    return {
      templateName: templateOf(note.templateId)?.templateName ?? '',
      nurseLastName: author?.lastName ?? '',
      nurseFirstName: author?.firstName ?? '',
      visitDateString: sortableTime(note.visitStart),
      tnvisitID: note.visitId,
    };
  }

  /** A list field's option ids shown as their texts. */
  function displayValue({ tnFieldId, fieldType, value }: NoteRow): string {
    // A field without stored options gets an empty list, so the lookups below find nothing instead
    // of failing.
    const options = records().dropdownOptions[tnFieldId] ?? [];
    const textOf = (id: number) => options.find(({ tnDDId }) => tnDDId === id)?.tnDDValue;
    // A single choice holds one option id as text. If no option has that id, the raw value is
    // shown.
    if (fieldType === 'DDL') return textOf(Number(value)) ?? value;
    if (fieldType === 'MAL') {
      // A multiple choice holds ids like "[3,5]": the outer brackets go, the rest splits into "3"
      // and "5", and each becomes a number. For "[]" the split leaves one empty text, which must
      // be filtered out because Number would turn it into id 0.
      const ids = value
        .replace(/^\[|\]$/g, '')
        .split(',')
        .filter(Boolean)
        .map(Number);
      // Ids without an option text are dropped, so unlike the single choice there is no fallback
      // to the raw value.
      return ids.map(textOf).filter(Boolean).join(', ');
    }
    return value;
  }

  /** Notes (not addendums) of one visible student, for the shared-notes lists. */
  function sharedNotes(req: { query: Record<string, unknown> }, res: Response) {
    // Returning undefined means a refusal has been sent. An empty array is a valid result, and
    // since it is truthy the callers still answer with it.
    const student = visibleStudent(state, res, req.query.studentId);
    if (!student) return undefined;
    if (!isOwnGroup(res, req.query.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return undefined;
    }
    return records().notes.filter(
      (note) => note.patientId === student.studentId && note.parentId === null,
    );
  }

  router.get('/sch-shared-notes', (req, res) => {
    if (!isStaff(res)) return;
    const notes = sharedNotes(req, res);
    const { userId } = signedInAccount(res).profile;
    // Being listed in usersId is what counts here; the author and holders of the charting
    // permission do not see a note in this list on those grounds alone.
    if (notes) res.json(notes.filter(({ usersId }) => usersId.includes(userId)).map(sharedItem));
  });

  router.get('/parent-shared-notes', (req, res) => {
    const account = signedInAccount(res);
    if (account.profile.role === 'SCH') {
      sendHttpFailure(res, 403, 'Staff read the notes shared with them in the staff list.');
      return;
    }
    const notes = sharedNotes(req, res);
    // mayRead drops the notes this parent or student is not allowed to see, so the list may be
    // empty without being an error.
    if (notes) res.json(notes.filter((note) => mayRead(account, note)).map(sharedItem));
  });

  router.get('/treatment-notes-detail', (req, res) => {
    const note = noteOf(req.query.visitID);
    if (!note) {
      sendHttpFailure(res, 404, 'No such treatment note.');
      return;
    }
    // Visibility of the student is tested before the sharing of the note. The bare return relies
    // on visibleStudent having answered, as in the other handlers.
    if (!visibleStudent(state, res, note.patientId)) return;
    if (!mayRead(signedInAccount(res), note)) {
      sendHttpFailure(res, 403, 'This treatment note is not shared with you.');
      return;
    }
    res.json(
      note.rows.map((row) => ({
        tnfieldID: row.tnFieldId,
        fieldName: row.fieldName,
        fieldType: row.fieldType,
        fieldValue: displayValue(row),
      })),
    );
  });

  /** A visible student's notes for staff who may chart. */
  function chartOf(res: Response, patientId: unknown): StudentRecord | undefined {
    // The permission comes first, so an account without it is refused before any student is looked
    // up.
    if (!staffWith(res, 'mobile_student_treatment_notes')) return undefined;
    return visibleStudent(state, res, patientId);
  }

  router.get('/treatment-notes-overview', (req, res) => {
    const student = chartOf(res, req.query.patientId);
    if (!student) return;
    // Drafts are never stored here, so asking for them finds none.
    const notes = req.query.isDraft === 'false' ? records().notes : [];
    // Addendums are left out here; a note that has some is marked by hasAddendum, and they are
    // fetched through the next route.
    res.json(
      notes
        .filter(({ patientId, parentId }) => patientId === student.studentId && parentId === null)
        .map(overviewItem),
    );
  });

  router.get('/treatment-note-addendum', (req, res) => {
    const student = chartOf(res, req.query.patientId);
    if (!student) return;
    // If wireId gives undefined, it equals neither a parent id nor the null of an ordinary note,
    // so the list comes out empty.
    const visitId = wireId(req.query.visitId);
    res.json(
      records()
        .notes.filter((note) => note.patientId === student.studentId && note.parentId === visitId)
        .map(overviewItem),
    );
  });

  /** The templates of the signed-in account's own group. */
  function ownTemplates(res: Response, groupId: unknown) {
    if (!isStaff(res)) return undefined;
    if (!isOwnGroup(res, groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return undefined;
    }
    // The list is looked up by the account's own group id, not by the text sent. A group without
    // templates gets an empty list, which callers must tell apart from undefined.
    return records().templates[signedInAccount(res).profile.userGroupId] ?? [];
  }

  router.get('/tnTemplates', (req, res) => {
    const templates = ownTemplates(res, req.query.groupId);
    if (templates) res.json(templates);
  });

  router.get('/tnFields', (req, res) => {
    const templates = ownTemplates(res, req.query.groupId);
    if (!templates) return;
    // Searching only the list from ownTemplates means that a template of another group is answered
    // as not found.
    const template = templates.find(
      ({ templateId }) => templateId === wireId(req.query.templateId),
    );
    if (!template) {
      sendHttpFailure(res, 404, 'No such template in this group.');
      return;
    }
    res.json(records().templateFields[template.templateId] ?? []);
  });

  // The service publishes this one under a doubled slash.
  router.post('//tnDropDowns', (req, res) => {
    const body = bodyRecord(req.body);
    const templates = ownTemplates(res, body.groupId);
    if (!templates) return;
    const template = templates.find(({ templateId }) => templateId === wireId(body.templateId));
    if (!template || !Array.isArray(body.tnFieldsList)) {
      sendHttpFailure(res, 400, 'Please send a template of this group and its list fields.');
      return;
    }
    const fields = records().templateFields[template.templateId] ?? [];
    // Entries may be malformed, so each goes through bodyRecord and wireId; an unusable one
    // becomes undefined and is caught below.
    const asked = body.tnFieldsList.map((entry) => wireId(bodyRecord(entry).tnFieldId));
    const unknown = asked.find((id) => !fields.some(({ tnFieldId }) => tnFieldId === id));
    // Both tests are needed: for an unusable entry, find returns that undefined itself, which
    // looks the same as finding nothing unknown.
    if (asked.includes(undefined) || unknown !== undefined) {
      sendHttpFailure(res, 400, `Not a field of template ${template.templateId}.`);
      return;
    }
    // The reply maps each field id to its options. A field without options gets an empty list, and
    // an id asked for twice gives one key.
    res.json(
      Object.fromEntries(asked.map((id) => [String(id), records().dropdownOptions[id!] ?? []])),
    );
  });

  router.get('/tnOtcMedications/:studentId', (req, res) => {
    if (!isStaff(res)) return;
    const student = visibleStudent(state, res, req.params.studentId);
    if (!student) return;
    if (!isOwnGroup(res, req.query.groupId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    // Two requirements of the same student are combined: the signed document leads to the
    // medication answers, and the plain one supplies the expiration date.
    const ofStudent = state.requirements.filter(({ studentId }) => studentId === student.studentId);
    const consentItem = ofStudent.find(
      ({ requirementType }) =>
        requirementType === 'Electronically Signed Document - Over The Counter',
    );
    const approval = ofStudent.find(
      ({ requirementType }) => requirementType === 'Over The Counter',
    );
    // The medications hang on the signed document's tracker id. Without that document or its
    // consent the reply is an empty list.
    const consent =
      consentItem && state.questionnaires.otcConsents[consentItem.trackerCustomItemId];
    // checked has three states: null is "Pending", true "Permitted" and false "Refused". A pending
    // medication never carries an expiration date, and an empty date is sent as null.
    res.json(
      (consent?.medications ?? []).map(({ medId, name, genericName, checked }) => ({
        id: medId,
        medicationName: name,
        medicationLabel: genericName,
        hasPermission: checked,
        expirationDate: checked === null ? null : approval?.expirationDate || null,
        status: checked === null ? 'Pending' : checked ? 'Permitted' : 'Refused',
      })),
    );
  });

  router.get('/get-faculty-users', (req, res) => {
    if (!isStaff(res)) return;
    if (!isOwnGroup(res, req.query.grpId)) {
      sendHttpFailure(res, 400, 'The group does not match the signed-in account.');
      return;
    }
    res.json(records().facultyUsers[signedInAccount(res).profile.userGroupId] ?? []);
  });

  router.get('/tn-note-config', (req, res) => {
    if (!isStaff(res)) return;
    const note = noteOf(req.query.visitID);
    // A note that does not exist and one the account may not read get the same answer, so the
    // caller cannot tell which it was.
    if (!note || !mayRead(signedInAccount(res), note)) {
      sendHttpFailure(res, 404, 'No such treatment note.');
      return;
    }
    // visitStart carries no time zone, so Date reads it as the server's local time; visitDate is
    // sent in milliseconds.
    res.json({
      visitDate: new Date(note.visitStart).getTime(),
      duration: note.durationMinutes,
      parentSharingStatus: note.parentSharingStatus,
      usersId: note.usersId,
      parentsId: note.parentsId,
    });
  });

  router.post('/treatment-note-save', (req, res) => {
    if (!staffWith(res, 'mobile_student_treatment_notes')) return;
    const body = bodyRecord(req.body);
    const account = signedInAccount(res);
    const student = visibleStudent(state, res, body.patientId);
    if (!student) return;
    // Must run before anything below: it establishes that the times parse, the lists are arrays
    // and the template id is usable, which the casts and non-null marks then take for granted.
    const problem = noteProblem(body, account, student);
    if (problem) {
      sendHttpFailure(res, problem.status, problem.message);
      return;
    }
    const visitId = wireId(body.visitID) ?? 0;
    // Id 0 stands for a new note, so no lookup is made for it.
    const existing = visitId === 0 ? undefined : noteOf(visitId);
    const start = fromEditorTime(body.visitDate)!;
    const end = fromEditorTime(body.endDate)!;
    // An edit keeps its visitId; the counter moves on only when there is no existing note, because
    // ?? skips the right side otherwise. The duration is rounded to whole minutes, so 10:20:00 to
    // 10:45:30 is 25.5 and is stored as 26. A parentID of 0 becomes null, the mark of an ordinary
    // note.
    const note: StoredNote = {
      visitId: existing?.visitId ?? records().nextVisitId++,
      patientId: student.studentId,
      templateId: wireId(bodyRecord(body.template).ID)!,
      nurseId: account.profile.userId,
      visitStart: start,
      durationMinutes: Math.round((new Date(end).getTime() - new Date(start).getTime()) / 60000),
      parentId: wireId(body.parentID) || null,
      parentSharingStatus: body.parentSharingStatus as ParentSharing,
      usersId: (body.usersId as unknown[]).map(Number),
      parentsId: (body.parentsId as unknown[]).map(Number),
      rows: (body.tnDataList as unknown[]).map((entry) => {
        const row = bodyRecord(entry);
        return {
          tnFieldId: Number(row.TNFieldID),
          fieldName: String(row.FieldName),
          fieldType: String(row.FieldType),
          value: String(row.FieldValue),
        };
      }),
    };
    // An edit overwrites the stored object in place, so it keeps its position in the list.
    if (existing) Object.assign(existing, note);
    else records().notes.push(note);
    res.json({ statusCode: '200', message: 'Treatment note saved.', visitId: note.visitId });
  });

  /** Why a note cannot be saved as sent, if it cannot. */
  function noteProblem(
    body: Record<string, unknown>,
    account: SandboxAccount,
    student: StudentRecord,
  ): { status: number; message: string } | undefined {
    // The checks run in order and the first failure is the one reported. Nothing is changed here,
    // so a refused note leaves the records as they were.
    const { userId, userGroupId } = account.profile;
    const badRequest = (message: string) => ({ status: 400, message });
    if (wireId(body.nurseId) !== userId) {
      return { status: 403, message: 'Notes are saved under the signed-in account only.' };
    }
    if (wireId(body.grpId) !== userGroupId) return badRequest('The group does not match.');
    const template = templateOf(wireId(bodyRecord(body.template).ID));
    if (!template) return badRequest('Please choose a template of this group.');
    const start = fromEditorTime(body.visitDate);
    const end = fromEditorTime(body.endDate);
    // The converted times have a fixed width with the largest unit first, so comparing them as
    // text gives time order.
    if (!start || !end || end < start) {
      return badRequest(
        'Visit times must read like 2026-Sep-14 10:20:00, the end after the start.',
      );
    }
    // includes compares strictly, so the text "2" is refused; the cast does not convert anything.
    if (![1, 2, 3].includes(body.parentSharingStatus as number)) {
      return badRequest('Parent sharing must be 1, 2 or 3.');
    }
    // The allowed parents are worked out from the accounts linked to this student, not taken from
    // the request.
    const parents = state.accounts
      .filter(
        ({ profile, studentIds }) =>
          profile.role === 'PAR' && studentIds.includes(student.studentId),
      )
      .map(({ profile }) => profile.userId);
    const parentsId = Array.isArray(body.parentsId) ? body.parentsId.map(wireId) : undefined;
    // One id that is unusable or belongs to no parent of the student refuses the whole note; it is
    // not silently dropped.
    if (!parentsId || parentsId.some((id) => id === undefined || !parents.includes(id))) {
      return badRequest('Notes can be shared only with the parents of the student.');
    }
    // With status 1 the parent list may be empty, while 2 and 3 need at least one name.
    if (body.parentSharingStatus !== 1 && parentsId.length === 0) {
      return badRequest('Please select a parent to send the Treatment Note');
    }
    const colleagues = (records().facultyUsers[userGroupId] ?? []).map(({ usrId }) => usrId);
    // An id that wireId cannot use becomes undefined, which is in no colleague list, so it is
    // refused like a stranger's. An empty array passes.
    if (
      !Array.isArray(body.usersId) ||
      body.usersId.some((id) => !colleagues.includes(wireId(id)!))
    ) {
      return badRequest('Notes can be shared only with school users of this group.');
    }
    const fields = records().templateFields[template.templateId] ?? [];
    // Each row needs a text value and a field of the chosen template. An empty list of rows
    // passes, as does a form with some fields left out.
    if (
      !Array.isArray(body.tnDataList) ||
      body.tnDataList.some((entry) => {
        const row = bodyRecord(entry);
        return (
          typeof row.FieldValue !== 'string' ||
          !fields.some(({ tnFieldId }) => tnFieldId === wireId(row.TNFieldID))
        );
      })
    ) {
      return badRequest(
        `Every row must be a field of "${template.templateName}" with a text value.`,
      );
    }
    const parentId = wireId(body.parentID);
    // Both 0 and undefined mean that the note is no addendum, so the parent checks are skipped.
    if (parentId) {
      const parentNote = noteOf(parentId);
      // The parent must itself be an ordinary note. This keeps addendums one level deep, which
      // sharingOf relies on when it looks up just one parent.
      if (
        !parentNote ||
        parentNote.parentId !== null ||
        parentNote.patientId !== student.studentId
      ) {
        return badRequest('An addendum belongs to a note of the same student.');
      }
    }
    const visitId = wireId(body.visitID);
    if (visitId === undefined) return badRequest('visitID is 0 for a new note, else its id.');
    if (visitId !== 0) {
      const existing = noteOf(visitId);
      // An existing note must already belong to the student named in the request, so an edit
      // cannot move it to another student.
      if (!existing || existing.patientId !== student.studentId) {
        return { status: 404, message: 'No such treatment note.' };
      }
      if (existing.nurseId !== userId) {
        return { status: 403, message: 'Only the author can change this treatment note.' };
      }
    }
    return undefined;
  }

  router.post('/treatment-note-delete', (req, res) => {
    if (!isStaff(res)) return;
    // The id is read from the query string although this is a POST. Failures in this handler go
    // through sendOutcome with a text status, unlike most of this router.
    const note = noteOf(req.query.visitId);
    if (!note) {
      sendOutcome(res, '404', 'No such treatment note.');
      return;
    }
    if (note.nurseId !== signedInAccount(res).profile.userId) {
      sendOutcome(res, '403', 'Only the author can delete this treatment note.');
      return;
    }
    // A note takes its addendums with it.
    records().notes = records().notes.filter(
      ({ visitId, parentId }) => visitId !== note.visitId && parentId !== note.visitId,
    );
    sendOutcome(res, '200', 'Treatment note deleted.');
  });

  router.get('/fax-options', (req, res) => {
    // The two guards run in order, and whichever fails has answered, so no else branch is needed.
    if (isStaff(res) && visibleStudent(state, res, req.query.studentId)) {
      res.json(records().faxOptions);
    }
  });

  router.post('/email', (req, res) => {
    if (!staffWith(res, 'mobile_student_communications')) return;
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    // Anything but an array counts as no recipients. Entries without a usable address are kept, so
    // that the check below can refuse them instead of losing them.
    const emails = Array.isArray(body.emailContactList)
      ? body.emailContactList.map((entry) => bodyRecord(entry).email)
      : [];
    const invalid = emails.filter(
      (email) => typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email),
    );
    if (!isOwnGroup(res, body.groupId) || typeof body.notes !== 'string' || emails.length === 0) {
      sendHttpFailure(res, 400, 'Please send the group, the notes and at least one recipient.');
      return;
    }
    if (invalid.length > 0) {
      sendHttpFailure(res, 400, `Not an e-mail address: ${invalid.join(', ')}`);
      return;
    }
    // The message is only recorded in the state. The cast holds because addresses that are not
    // text were refused above.
    records().sentCommunications.push({
      channel: 'email',
      sentBy: signedInAccount(res).profile.userId,
      studentId: student.studentId,
      recipients: emails as string[],
      documents: [],
      notes: body.notes,
    });
    sendOutcome(res, '200', 'The documents have been e-mailed.');
  });

  router.post('/fax', (req, res) => {
    // Faxing needs both permissions, and || stops at the first refusal, so only one reply is sent.
    if (!staffWith(res, 'mobile_student_communications') || !staffWith(res, 'mobile_fax')) return;
    const body = bodyRecord(req.body);
    const student = visibleStudent(state, res, body.studentId);
    if (!student) return;
    // A number sent as a JSON number becomes text, and a missing one becomes empty text, which
    // later fails the ten-digit test.
    const numbers = Array.isArray(body.faxContactList)
      ? body.faxContactList.map((entry) => String(bodyRecord(entry).faxNumber ?? ''))
      : [];
    // The document kinds arrive as one comma-separated text; empty pieces, as from a trailing
    // comma, are dropped.
    const kinds =
      typeof body.documentsToSendfields === 'string'
        ? body.documentsToSendfields.split(',').filter(Boolean)
        : [];
    const offered = records().faxOptions.map(({ label }) => label);
    if (!isOwnGroup(res, body.groupId) || typeof body.notes !== 'string' || numbers.length === 0) {
      sendHttpFailure(res, 400, 'Please send the group, the notes and at least one recipient.');
      return;
    }
    // The kinds must equal the labels of the fax options exactly, and one unknown kind refuses the
    // whole request.
    if (kinds.length === 0 || kinds.some((kind) => !offered.includes(kind))) {
      sendHttpFailure(res, 400, 'Please choose documents from the fax options of the student.');
      return;
    }
    // Exactly ten digits are accepted, so spaces, dashes or a country prefix make a number
    // invalid.
    const invalid = numbers.filter((number) => !/^\d{10}$/.test(number));
    if (invalid.length > 0) {
      // Written out by hand because this reply also maps each bad number to its message. One bad
      // number stops the whole fax, and nothing is recorded for the good ones.
      res.status(400).json({
        statusCode: '400',
        message: 'Some fax numbers could not be used.',
        faxSendFailContactsMap: Object.fromEntries(
          invalid.map((number) => [number, INVALID_FAX_NUMBER]),
        ),
      });
      return;
    }
    records().sentCommunications.push({
      channel: 'fax',
      sentBy: signedInAccount(res).profile.userId,
      studentId: student.studentId,
      recipients: numbers,
      documents: kinds,
      notes: body.notes,
    });
    sendOutcome(res, '200', 'The documents have been faxed.');
  });

  /** Injury records need staff and a group whose injury configuration grants tracking. */
  function tracksInjuries(res: Response): boolean {
    if (!isStaff(res)) return false;
    // A group without an injury configuration gets an empty list and is therefore refused.
    const config = records().injuryConfig[signedInAccount(res).profile.userGroupId] ?? [];
    // The entry must carry the value "W"; the permission name with any other value does not grant
    // tracking.
    const granted = config.some(
      ({ permission, permissionValue }) =>
        permission === 'mobile_injury_tracking' && permissionValue === 'W',
    );
    return granted || refuse(res, 'Injury tracking is not enabled for your school.');
  }

  router.post('/drevalis-students-injuries-list', (req, res) => {
    if (!tracksInjuries(res)) return;
    // The request body as a whole is the id, not an object with a field for it.
    if (wireId(req.body) !== signedInAccount(res).profile.userId) {
      sendHttpFailure(res, 403, 'The injury list is given only for the signed-in account.');
      return;
    }
    // Students with a missing or an empty injury list are left out.
    const injured = state.students.filter(
      ({ studentId }) => (records().injuries[studentId] ?? []).length > 0,
    );
    res.json(
      injured.map(({ studentId, firstName, fullName }) => ({
        userId: studentId,
        firstName,
        fullName,
      })),
    );
  });

  router.post('/drevalis-student-injury-info', (req, res) => {
    if (!tracksInjuries(res)) return;
    // Here too the body itself is the id, this time of the student.
    const student = visibleStudent(state, res, req.body);
    if (student) res.json(records().injuryStatus[student.studentId] ?? []);
  });

  router.get('/injuries', (req, res) => {
    if (!tracksInjuries(res)) return;
    const student = visibleStudent(state, res, req.query.studentId);
    // A visible student without injuries gets an empty list, not an error.
    if (student) res.json(records().injuries[student.studentId] ?? []);
  });

  router.get('/treatment-injury-config/:userGroupId', (req, res) => {
    if (!isOwnGroup(res, req.params.userGroupId)) {
      sendHttpFailure(res, 403, 'The injury configuration is given only for your own group.');
      return;
    }
    // This is the same list that tracksInjuries tests, so a client can see beforehand whether
    // tracking is granted.
    res.json(records().injuryConfig[signedInAccount(res).profile.userGroupId] ?? []);
  });

  return router;
}
