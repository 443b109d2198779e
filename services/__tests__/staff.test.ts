/*
 * Runs the staff service functions against a sandbox server and checks both what they send and
 * what they resolve to. The table pairs a function with its arguments, the account to sign in as,
 * the requests expected in the log and a check on the result, which may also read the sandbox's
 * stored records. The second block calls the functions directly for behaviour the table does not
 * show, such as role-dependent paths, an empty body and id encoding. There a test stores a session
 * first, makes its call, then reads the request log, and the stored session is removed after each
 * test.
 */
import type { ApiReply, RoleCode } from '../../domain/types';
import { removeIdentity, removeToken } from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { describeServiceCases, serviceCase, storeSessionOf } from '../../test/serviceCases';
import {
  deleteTN,
  getDrevalisPermissions,
  getFaxOptionsAvailable,
  getInjuryStatusInfo,
  getInjuryStatusListStudent,
  getSharingFacultyUsers,
  getStudentInjuries,
  getTNConfig,
  getTreatmentNotes,
  getTreatmentNotesAddendum,
  getTreatmentNotesDetail,
  getTreatmentNotesOTCMedications,
  getTreatmentNotesOverview,
  getTreatmentNotesTemplateFieldDropdownOptions,
  getTreatmentNotesTemplateFields,
  getTreatmentNotesTemplates,
  saveTreatmentNote,
  sendEmail,
  sendFax,
  type EmailRequest,
  type FaxRequest,
  type TreatmentNoteSaveRequest,
} from '../staff';

/**
 * Student ids are numbers here. They show up as strings such as '5101' in an expected query, but
 * stay numbers in an expected JSON body.
 */
const AVERY = 5101;
const JONAH = 5102;
const NURSE = 'm.okafor';

/**
 * The cast checks nothing at run time. It suits functions that resolve to a whole reply; others
 * resolve straight to the payload, and their cases examine the result itself.
 */
const dataOf = (result: unknown) => (result as ApiReply).data;
/**
 * Works on service results and on the sandbox's stored notes alike, since both carry visitId, and
 * keeps their order.
 */
const visitIds = (notes: unknown) => (notes as { visitId: number }[]).map(({ visitId }) => visitId);

/**
 * The note runs from 09:15 to 09:45, which the save case expects to be stored as 30 minutes
 * although isUseEndTime is false. The parentsId entry 2002 also matters to the last test, where
 * that parent must see the note. Both tests share this object, so neither may change it.
 */
const NEW_NOTE: TreatmentNoteSaveRequest = {
  tnDataList: [
    {
      VisitID: 0,
      TNFieldID: 141,
      FieldName: 'Check-in Type',
      FieldType: 'DDL',
      FieldValue: '1412',
      IsFinal: false,
    },
    {
      VisitID: 0,
      TNFieldID: 142,
      FieldName: 'Comments',
      FieldType: 'TXTBOX',
      FieldValue: 'Feeling settled.',
      IsFinal: false,
    },
    {
      VisitID: 0,
      TNFieldID: 143,
      FieldName: 'Follow-up Date',
      FieldType: 'DATE',
      FieldValue: '',
      IsFinal: false,
    },
  ],
  usersId: [3009],
  parentSharingStatus: 2,
  parentID: null,
  visitDate: '2026-Oct-20 09:15:00',
  endDate: '2026-Oct-20 09:45:00',
  template: { ID: 14, Name: 'Counseling Check-in' },
  patientId: JONAH,
  isUseEndTime: false,
  visitID: 0,
  isComplete: true,
  grpId: 301,
  nurseId: 3001,
  userIdsForEmail: [3009],
  parentsId: [2002],
};

const EMAIL: EmailRequest = {
  emailContactList: [{ userId: 123, email: 'dr.lind@clinic.example.com' }],
  studentId: AVERY,
  groupId: 301,
  notes: 'Documents for the follow-up visit.',
};

/**
 * The documents travel as one comma-separated string. The send case expects '2,5' to be recorded
 * as the list ['2', '5'].
 */
const FAX: FaxRequest = {
  faxContactList: [{ userId: 123, faxNumber: '5550142233' }],
  studentId: AVERY,
  groupId: 301,
  documentsToSendfields: '2,5',
  notes: 'Immunization record and emergency card.',
};

/**
 * The field ids come back as the keys of the dropdown reply, so a change here must be matched in
 * the keys that case expects.
 */
const DROPDOWN_FIELDS = [
  { tnFieldId: 101, tnFieldName: 'Reason for Visit', tnFieldType: 'DDL' },
  { tnFieldId: 102, tnFieldName: 'Symptoms', tnFieldType: 'MAL' },
];

describeServiceCases('staff services', [
  serviceCase({
    facade: 'treatmentNotes.getNotes',
    fn: getTreatmentNotes,
    args: [{ studentId: AVERY, groupId: 301, userRole: 'SCH' }],
    // The coach is one of the school users the first note is shared with.
    signInAs: 'j.brennan',
    requests: [
      { method: 'GET', path: 'sch-shared-notes', query: { studentId: '5101', groupId: '301' } },
    ],
    // The whole list is compared, so exactly one shared note must come back. Another note shared
    // with this account would break the case.
    resolves: (result) =>
      expect(dataOf(result)).toEqual([
        {
          templateName: 'Clinic Visit',
          nurseLastName: 'Okafor',
          nurseFirstName: 'Miriam',
          visitDateString: '2026-09-14 10:20',
          tnvisitID: 88101,
        },
      ]),
  }),
  serviceCase({
    facade: 'treatmentNotes.getNoteDetail',
    fn: getTreatmentNotesDetail,
    args: [{ visitID: 88101 }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'treatment-notes-detail', query: { visitID: '88101' } }],
    // Further fields may be present, but the two listed must match in full. The value is the
    // option's text, 'Headache', and not its option id, 1011.
    resolves: (result) =>
      expect(dataOf(result)).toEqual(
        expect.arrayContaining([
          {
            tnfieldID: 101,
            fieldName: 'Reason for Visit',
            fieldType: 'DDL',
            fieldValue: 'Headache',
          },
          { tnfieldID: 102, fieldName: 'Symptoms', fieldType: 'MAL', fieldValue: 'Fatigue' },
        ]),
      ),
  }),
  serviceCase({
    facade: 'treatmentNotes.getOverview',
    fn: getTreatmentNotesOverview,
    args: [{ patientId: AVERY }],
    signInAs: NURSE,
    requests: [
      {
        method: 'GET',
        path: 'treatment-notes-overview',
        query: { patientId: '5101', isDraft: 'false' },
      },
    ],
    // The call gives no isDraft, yet the expected query carries 'false', so leaving it out asks
    // for notes that are not drafts.
    resolves: (result) => {
      // Addendum 88102 is absent from the ids on purpose: the overview lists parent notes, and an
      // addendum shows only through hasAddendum on its parent, 88101.
      expect(visitIds(result)).toEqual([88101, 88103]);
      expect(result).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            visitId: 88101,
            template: 'Clinic Visit',
            addName: 'Miriam Okafor',
            duration: 20,
            hasAddendum: true,
          }),
        ]),
      );
    },
  }),
  serviceCase({
    facade: 'treatmentNotes.getAddendum',
    fn: getTreatmentNotesAddendum,
    args: [{ patientId: AVERY, visitId: 88101 }],
    signInAs: NURSE,
    requests: [
      {
        method: 'GET',
        path: 'treatment-note-addendum',
        query: { patientId: '5101', visitId: '88101' },
      },
    ],
    // The addendum has a visit id of its own, 88102. The id that was asked for, 88101, appears as
    // its parentNoteId.
    resolves: (result) =>
      expect(result).toEqual([expect.objectContaining({ visitId: 88102, parentNoteId: 88101 })]),
  }),
  serviceCase({
    facade: 'treatmentNotes.getTemplates',
    fn: getTreatmentNotesTemplates,
    args: [{ groupId: 301 }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'tnTemplates', query: { groupId: '301' } }],
    resolves: (result) =>
      expect(result).toEqual(
        expect.arrayContaining([{ templateId: 11, templateName: 'Clinic Visit' }]),
      ),
  }),
  serviceCase({
    facade: 'treatmentNotes.getFields',
    fn: getTreatmentNotesTemplateFields,
    args: [{ groupId: 301, templateId: 11 }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'tnFields', query: { groupId: '301', templateId: '11' } }],
    // Only the number of fields is pinned. Two fields of this same template, 101 and 102, are used
    // by the dropdown case that follows.
    resolves: (result) => expect(result).toHaveLength(6),
  }),
  serviceCase({
    facade: 'treatmentNotes.getDropdownOptions',
    fn: getTreatmentNotesTemplateFieldDropdownOptions,
    args: [{ groupId: 301, templateId: 11, tnFieldsList: DROPDOWN_FIELDS }],
    signInAs: NURSE,
    // The doubled slash of this operation's path leaves a leading one after `/athletic/`.
    requests: [
      {
        method: 'POST',
        path: '/tnDropDowns',
        query: { isEdit: 'false' },
        body: { groupId: 301, templateId: 11, tnFieldsList: DROPDOWN_FIELDS },
      },
    ],
    resolves: (result) => {
      // JavaScript lists integer-like keys in ascending order whatever order they were added in,
      // so this comparison does not depend on how the reply was built.
      expect(Object.keys(result as object)).toEqual(['101', '102']);
      expect((result as Record<string, unknown[]>)['101']).toContainEqual({
        tnDDId: 1011,
        tnDDValue: 'Headache',
        tnDDOrder: 1,
      });
    },
  }),
  serviceCase({
    facade: 'treatmentNotes.getTNOTCMedications',
    fn: getTreatmentNotesOTCMedications,
    args: [{ studentId: JONAH, groupId: 301 }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'tnOtcMedications/5102', query: { groupId: '301' } }],
    // The student id is part of the path while the group id goes in the query. The two null values
    // must really be null, as a missing property would not match.
    resolves: (result) =>
      expect(result).toContainEqual({
        id: 64,
        medicationName: 'Menthol cough drops',
        medicationLabel: 'Halls',
        hasPermission: null,
        expirationDate: null,
        status: 'Pending',
      }),
  }),
  serviceCase({
    facade: 'treatmentNotes.getFacultyUsers',
    fn: getSharingFacultyUsers,
    args: [{ groupId: 301 }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'get-faculty-users', query: { grpId: '301' } }],
    // The groupId argument leaves under another name, grpId. User 3009 is the one NEW_NOTE is
    // shared with.
    resolves: (result) =>
      expect(result).toContainEqual(
        expect.objectContaining({ usrId: 3009, departmentName: 'Counseling' }),
      ),
  }),
  serviceCase({
    facade: 'treatmentNotes.config',
    fn: getTNConfig,
    args: [{ visitID: 88101 }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'tn-note-config', query: { visitID: '88101' } }],
    // Date months count from 0, so 8 is September and the value is 2026-09-14 10:20 in local time,
    // given in milliseconds. Building it from local parts keeps the expectation right in whatever
    // time zone the tests run, as long as the conversion under test is local too.
    resolves: (result) =>
      expect(result).toEqual({
        visitDate: new Date(2026, 8, 14, 10, 20).getTime(),
        duration: 20,
        parentSharingStatus: 3,
        usersId: [3002],
        parentsId: [2001],
      }),
  }),
  serviceCase({
    facade: 'treatmentNotes.save',
    fn: saveTreatmentNote,
    args: [NEW_NOTE],
    signInAs: NURSE,
    requests: [{ method: 'POST', path: 'treatment-note-save', body: NEW_NOTE }],
    resolves: (result, sandbox) => {
      expect(result).toMatchObject({ statusCode: '200', message: 'Treatment note saved.' });
      // Reading the last stored note relies on a save appending to the list. The 30 minutes are
      // the gap between visitDate and endDate.
      expect(sandbox.state.staffRecords.notes.at(-1)).toMatchObject({
        patientId: JONAH,
        templateId: 14,
        durationMinutes: 30,
        parentsId: [2002],
      });
    },
  }),
  serviceCase({
    facade: 'treatmentNotes.delete',
    fn: deleteTN,
    args: [{ visitId: 88101 }],
    signInAs: NURSE,
    // No body goes out (see below); the sandbox's JSON parser reads the empty one as {}.
    requests: [
      { method: 'POST', path: 'treatment-note-delete', query: { visitId: '88101' }, body: {} },
    ],
    resolves: (result, sandbox) => {
      expect(result).toMatchObject({ statusCode: '200' });
      // The note's addendum goes with it.
      expect(visitIds(sandbox.state.staffRecords.notes)).not.toEqual(
        expect.arrayContaining([88101]),
      );
      // The two ids are checked apart because a negated arrayContaining([88101, 88102]) would
      // already pass when just one of them was gone.
      expect(visitIds(sandbox.state.staffRecords.notes)).not.toEqual(
        expect.arrayContaining([88102]),
      );
    },
  }),
  serviceCase({
    facade: 'communications.email.send',
    fn: sendEmail,
    args: [EMAIL],
    signInAs: NURSE,
    requests: [{ method: 'POST', path: 'email', body: EMAIL }],
    // The outer status is the HTTP one, a number, while the statusCode inside data is a string.
    resolves: (result, sandbox) => {
      expect(result).toMatchObject({ status: 200, data: { statusCode: '200' } });
      // Comparing the entire list requires that nothing was sent before in this sandbox, and it
      // would also catch a message sent twice.
      expect(sandbox.state.staffRecords.sentCommunications).toEqual([
        expect.objectContaining({ channel: 'email', recipients: ['dr.lind@clinic.example.com'] }),
      ]);
    },
  }),
  serviceCase({
    facade: 'communications.fax.send',
    fn: sendFax,
    args: [FAX],
    signInAs: NURSE,
    requests: [{ method: 'POST', path: 'fax', body: FAX }],
    resolves: (result, sandbox) => {
      expect(result).toMatchObject({ status: 200, data: { statusCode: '200' } });
      // The documents string '2,5' from FAX is expected here split into two entries, which stay
      // strings.
      expect(sandbox.state.staffRecords.sentCommunications).toEqual([
        expect.objectContaining({ channel: 'fax', documents: ['2', '5'] }),
      ]);
    },
  }),
  serviceCase({
    facade: 'communications.fax.getFaxOptions',
    fn: getFaxOptionsAvailable,
    args: [{ studentId: AVERY }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'fax-options', query: { studentId: '5101' } }],
    // The label holds the short key and the value holds the readable name. The key '2' is the form
    // FAX uses in its documents string.
    resolves: (result) =>
      expect(result).toContainEqual({ label: '2', value: 'Immunization Record' }),
  }),
  serviceCase({
    facade: 'drevalis.getInjuryList',
    fn: getInjuryStatusListStudent,
    args: [{ userId: 3001 }],
    signInAs: NURSE,
    requests: [{ method: 'POST', path: 'drevalis-students-injuries-list', body: 3001 }],
    // The request body is the bare number 3001 and not an object with a userId property. Wrapping
    // it would change the call.
    resolves: (result) =>
      expect(result).toEqual([{ userId: AVERY, firstName: 'Avery', fullName: 'Whitfield, Avery' }]),
  }),
  serviceCase({
    facade: 'drevalis.getInjuryInfo',
    fn: getInjuryStatusInfo,
    args: [{ studentId: AVERY }],
    signInAs: NURSE,
    requests: [{ method: 'POST', path: 'drevalis-student-injury-info', body: AVERY }],
    // As with the injury list, the id alone is the JSON body, although the function takes an
    // object.
    resolves: (result) =>
      expect(result).toEqual([
        expect.objectContaining({ ansRow: 4401, injuryType: 'Sprain', bodyPart: 'Right Ankle' }),
      ]),
  }),
  serviceCase({
    facade: 'drevalis.getStudentInjuries',
    fn: getStudentInjuries,
    args: [{ studentId: AVERY }],
    signInAs: NURSE,
    requests: [{ method: 'GET', path: 'injuries', query: { studentId: '5101' } }],
    // Both entries are compared in order, and answerName is the string 'false' or 'true'. Code
    // that tests it for truthiness would take 'false' as true.
    resolves: (result) =>
      expect(result).toEqual([
        expect.objectContaining({ injuryStatus: expect.objectContaining({ answerName: 'false' }) }),
        expect.objectContaining({ injuryStatus: expect.objectContaining({ answerName: 'true' }) }),
      ]),
  }),
  serviceCase({
    fn: getDrevalisPermissions,
    args: [{ userGroupId: 301 }],
    requests: [{ method: 'GET', path: 'treatment-injury-config/301' }],
    // The group id goes into the path. The comparison covers the full list in order, so an added
    // permission has to be added here too.
    resolves: (result) =>
      expect(result).toEqual([
        { permission: 'mobile_charting_treatment_notes', permissionValue: 'W' },
        { permission: 'mobile_injury_tracking', permissionValue: 'W' },
      ]),
  }),
]);

describe('staff requests', () => {
  // useSandbox hands back a function, so the tests call sandbox() when they need it instead of
  // holding on to one value.
  const sandbox = useSandbox();
  // Reads the log afresh at each call. It yields undefined while the log is empty, hence the
  // optional chaining where it is used.
  const lastRequest = () => sandbox().state.requests.at(-1);

  afterEach(() => {
    // The session lives in the key-value store, outside the sandbox, so without this clean-up one
    // test's sign-in would carry over into the next.
    removeToken();
    removeIdentity();
  });

  // Parents and students share one path, while school users have their own. The account signed in
  // has the role that is passed along.
  it.each<[RoleCode, string, string]>([
    ['SCH', 'm.okafor', 'sch-shared-notes'],
    ['PAR', 'dana.whitfield', 'parent-shared-notes'],
    ['STU', 'avery.whitfield', 'parent-shared-notes'],
  ])('asks a %s user’s shared notes at %s', async (userRole, username, path) => {
    await storeSessionOf(sandbox(), username);

    await getTreatmentNotes(sandbox().host, { studentId: AVERY, groupId: 301, userRole });

    expect(lastRequest()?.path).toBe(path);
  });

  it('deletes a note by the query alone, with an empty body', async () => {
    await storeSessionOf(sandbox(), NURSE);

    await expect(deleteTN(sandbox().host, { visitId: 88201 })).resolves.toMatchObject({
      statusCode: '200',
    });

    expect(lastRequest()?.query).toEqual({ visitId: '88201' });
    // The table case cannot tell an absent body from a literal {}, since both are read as {}. The
    // length can: a literal {} would be 2 bytes, no body is 0.
    expect(lastRequest()?.headers['content-length']).toBe('0');
  });

  it('sends isEdit as given when the editor reopens a stored note', async () => {
    await storeSessionOf(sandbox(), NURSE);

    // Counterpart of the table case, where isEdit is left out and 'false' is sent. Only the query
    // matters here, so the reply is ignored.
    await getTreatmentNotesTemplateFieldDropdownOptions(sandbox().host, {
      groupId: 301,
      templateId: 11,
      tnFieldsList: DROPDOWN_FIELDS,
      isEdit: true,
    });

    expect(lastRequest()?.query).toEqual({ isEdit: 'true' });
  });

  it('encodes ids taken into the path and refuses dot segments unsent', async () => {
    await storeSessionOf(sandbox(), NURSE);
    // Counted after signing in, so that the difference at the end covers the two calls below and
    // nothing else.
    const sent = sandbox().state.requests.length;

    // Left unencoded, the '?' would end the path and turn 'all=1' into a query. The call still
    // fails, because no such group is found, but the request has been logged and its path can be
    // read.
    await expect(
      getDrevalisPermissions(sandbox().host, { userGroupId: '301?all=1' }),
    ).rejects.toBeDefined();
    expect(lastRequest()?.path).toBe('treatment-injury-config/301%3Fall%3D1');
    // Percent-encoding leaves dots as they are, and URL parsing would resolve '..' to the parent
    // path, so encoding cannot protect this value and it has to be refused.
    await expect(
      getTreatmentNotesOTCMedications(sandbox().host, { studentId: '..', groupId: 301 }),
    ).rejects.toThrow('Not a valid path segment');
    // One more request than before: the encoded one went out, the one with '..' did not.
    expect(sandbox().state.requests).toHaveLength(sent + 1);
  });

  it('shows a saved note to the parent it is shared with', async () => {
    await storeSessionOf(sandbox(), NURSE);
    await saveTreatmentNote(sandbox().host, NEW_NOTE);
    // The nurse's token goes before the parent signs in, so the notes are read under the parent's
    // session.
    removeToken();
    await storeSessionOf(sandbox(), 'riley.whitfield');

    const { data } = await getTreatmentNotes(sandbox().host, {
      studentId: JONAH,
      groupId: 301,
      userRole: 'PAR',
    });

    // The first note was already in the sandbox; the second is the one just saved. It is listed
    // because parentsId in NEW_NOTE names this parent.
    expect(data.map(({ templateName }) => templateName)).toEqual([
      'Clinic Visit',
      'Counseling Check-in',
    ]);
  });
});
