/*
 * Gathers a student's health overview from separate queries and joins their replies into one
 * record. The queries run side by side, except that the note details wait for the notes overview,
 * whose entries they extend with content. Five of the queries hold the whole record back while
 * they first load; the others fill in their part whenever they arrive. Most requests go through
 * `reported`, which logs the outcome and passes a failure on to the query, where it becomes a
 * fallback value in the record.
 */
import { useQuery } from '@tanstack/react-query';

import type {
  AllergyItem,
  EmergencyContactItem,
  MedicalHistorySection,
  MedicationItem,
  SectionListBody,
  TreatmentNoteFieldValue,
  TreatmentNoteOverviewItem,
  WireId,
} from '../../domain/types';
import {
  useOrvaneAPI,
  type OrvaneAPI,
  type OTCMedicationPermission,
  type StudentBasicDetails,
} from '../../services';
import { useLogger } from '../../support/logger';
import { LoggerMessagesKey } from '../../support/loggerMessages';
import { queryKeys } from '../queryKeys';
import { useUserContext } from '../UserContext';
import { reported } from './reported';
import { useClinicAlertQuery } from './useClinicAlertQuery';
import { useMedicalHistoryQuery } from './useMedicalHistoryQuery';
import { useMedicationsQuery } from './useMedicationsQuery';

export const ACCESS_RESTRICTED_ALERT =
  'Access restricted. Please contact your school administrator or nurse for assistance.';

/** The overview shows the latest notes only. */
const NOTES_SHOWN = 3;

export interface TreatmentNoteWithContent extends TreatmentNoteOverviewItem {
  content: TreatmentNoteFieldValue[];
}

export interface FullUserDetails {
  /**
   * The alert's text if a reply has one, even when a later reload failed; otherwise the restricted
   * text after a failure, or null.
   */
  clinicAlert: string | null;
  basicDetails: StudentBasicDetails | Record<string, never>;
  groups: string[];
  otcMedications: OTCMedicationPermission[];
  allergies: SectionListBody<AllergyItem>;
  medications: SectionListBody<MedicationItem>;
  /**
   * At most three entries, and addenda count towards them: a latest note with two addenda fills
   * the list alone.
   */
  treatmentNotes: TreatmentNoteWithContent[];
  emergencyContacts: EmergencyContactItem[];
  /**
   * Passed on as the query holds it, so it stays undefined until loaded, where the lists fall back
   * to empty ones.
   */
  medicalHistory?: MedicalHistorySection[];
}

export interface FullUserDetailsResult {
  /**
   * Null while one of the awaited queries is still in its first load.
   */
  data: FullUserDetails | null;
  isLoading: boolean;
  /** The clinic alert's failure, as the request rejected; null when it did not fail. */
  error: unknown;
}

/**
 * The notes in overview order, each followed by its addenda, then reversed so that the latest
 * come first, each addendum ahead of its note.
 */
async function loadNotesWithAddenda(
  api: OrvaneAPI,
  studentId: WireId,
): Promise<TreatmentNoteOverviewItem[]> {
  const notes = await api.treatmentNotes.getOverview({ patientId: studentId });
  const addenda = await Promise.all(
    notes
      .filter((note) => note.hasAddendum)
      .map((note) =>
        api.treatmentNotes.getAddendum({ patientId: Number(studentId), visitId: note.visitId }),
      ),
  );
  // With notes A and B, where B has the addendum b1, the flat list is A, B, b1 and the result is
  // b1, B, A.
  return notes
    .flatMap((note) => {
      if (!note.hasAddendum) return [note];
      // Replies are matched by parent id because their positions differ from the notes': if only
      // the second note has addenda, its reply is the first one. An empty reply matches no note,
      // which then stands alone.
      const own = addenda.find((reply) =>
        reply.some((entry) => entry.parentNoteId === note.visitId),
      );
      return [note, ...(own ?? [])];
    })
    .reverse();
}

/** Everything the staff's health overview shows of one student, loaded at once. */
export function useFullUserDetails(studentId: WireId | null | undefined): FullUserDetailsResult {
  const api = useOrvaneAPI();
  const { logger } = useLogger();
  const { currentUser } = useUserContext().state;
  const groupId = currentUser?.groupId ?? 0;
  // Null, undefined, an empty text and 0 all count as no student and keep the queries that depend
  // on this switched off.
  const hasStudent = Boolean(studentId);
  const id = studentId ?? '';

  const medicalHistory = useMedicalHistoryQuery(studentId, currentUser);

  const otc = useQuery({
    queryKey: queryKeys.otcMedications(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.treatmentNotes.getTNOTCMedications({ groupId, studentId: id }), {
        success: { key: LoggerMessagesKey.GET_OTC_TN_MEDICATIONS_SUCCESS },
        signal,
      }),
    enabled: hasStudent,
  });

  const clinicAlert = useClinicAlertQuery(studentId);

  const medications = useMedicationsQuery(studentId);

  const allergies = useQuery({
    queryKey: queryKeys.allergies(studentId),
    // Unwraps `data` inside the call, so the cache and the success report hold the list itself
    // rather than the whole reply.
    queryFn: ({ signal }) =>
      reported(logger, async () => (await api.cwp.allergies.get({ studentId: id, groupId })).data, {
        success: { key: LoggerMessagesKey.GET_STUDENT_ALLERGIES_SUCCESS },
        signal,
      }),
    enabled: hasStudent,
  });

  const overview = useQuery({
    queryKey: queryKeys.treatmentNotesOverview(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => loadNotesWithAddenda(api, id), {
        failure: { key: LoggerMessagesKey.GET_TREATMENT_NOTES_OVERVIEW_FAILED },
        signal,
      }),
    enabled: hasStudent,
  });

  // Undefined until the overview has loaded, which keeps the details query off. An empty list does
  // switch it on, and it then resolves to an empty list without a request.
  const notes = overview.data;
  const noteDetails = useQuery({
    queryKey: queryKeys.treatmentNotesDetails(studentId),
    queryFn: ({ signal }) =>
      reported(
        logger,
        () =>
          Promise.all(
            (notes ?? []).map(async (note) => {
              // The details are requested together and keep the order of the notes; one rejected
              // request fails the whole query.
              const detail = await api.treatmentNotes.getNoteDetail({
                visitID: note.visitId,
                fromShared: false,
              });
              return { ...note, content: detail.data };
            }),
          ),
        { failure: { key: LoggerMessagesKey.GET_STUDENT_TREATMENT_NOTES_DETAIL_FAILED }, signal },
      ),
    enabled: notes !== undefined,
  });

  const emergencyContacts = useQuery({
    queryKey: queryKeys.emergencyContacts(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.cwp.emergencyContact.getList({ studentId: id, groupId }), {
        success: { key: LoggerMessagesKey.GET_EMERGENCY_CONTACTS_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_EMERGENCY_CONTACTS_FAILED },
        signal,
      }),
    enabled: Boolean(currentUser),
  });

  const basicDetails = useQuery({
    queryKey: queryKeys.studentBasicDetails(studentId),
    queryFn: ({ signal }) =>
      reported(logger, () => api.student.getBasicDetails({ groupId, studentId: id }), {
        success: { key: LoggerMessagesKey.GET_STUDENT_BASIC_DETAILS_SUCCESS },
        failure: { key: LoggerMessagesKey.GET_STUDENT_BASIC_DETAILS_FAILED },
        signal,
      }),
    enabled: Boolean(currentUser),
  });

  // `isLoading` is true only for a first fetch under way, so a disabled query doesn't block the
  // record and a background reload doesn't blank it. Once the overview arrives, the details query
  // reports loading in that same render, leaving no gap between the two. If the overview fails,
  // the details never start and the record appears with no notes.
  const isLoading = [clinicAlert, otc, basicDetails, overview, noteDetails].some(
    (query) => query.isLoading,
  );
  // The alert's error is given even while the other queries are loading, so a screen can react to
  // it before the record exists.
  if (isLoading) return { data: null, isLoading, error: clinicAlert.error };

  const contacts = emergencyContacts.data?.data;
  return {
    data: {
      clinicAlert: clinicAlert.data?.data ?? (clinicAlert.isError ? ACCESS_RESTRICTED_ALERT : null),
      basicDetails: basicDetails.data ?? {},
      groups: basicDetails.data?.labels ?? [],
      otcMedications: otc.data ?? [],
      allergies: allergies.data ?? [],
      medications: medications.data ?? [],
      treatmentNotes: noteDetails.data?.slice(0, NOTES_SHOWN) ?? [],
      emergencyContacts: Array.isArray(contacts) ? contacts : [],
      medicalHistory: medicalHistory.data,
    },
    isLoading,
    error: clinicAlert.error,
  };
}
