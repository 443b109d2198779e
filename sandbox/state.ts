import type { IncomingHttpHeaders } from 'node:http';

import { DOCUMENTS, type DocumentStore } from './data/documents';
import { HEALTH_RECORDS, type StudentHealthRecord } from './data/healthRecord';
import { QUESTIONNAIRES_SEED, type Questionnaires } from './data/questions';
import { STAFF_RECORDS_SEED, type StaffRecords } from './data/staff';
import { SEED } from './fixtures';
import type { ForcedReply } from './forcedReplies';
import type { SandboxSeed } from './types';

export interface Session {
  userId: number;
}

export interface RememberedDevice {
  userId: number;
  deviceId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

/** One call of a backend operation as it arrived, for tests to check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** The path after `/athletic/`, without the query. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** An e-mail the real service would send; kept so tests can see that it "went out". */
export interface SentEmail {
  to: string;
  kind: 'mfa-code' | 'password-reset' | 'usernames';
}

/** A device registered for push notifications; one per account and push token. */
export interface PushRegistration {
  userId: number;
  deviceToken: string;
  deviceType: 'IOS' | 'ANDROID';
  hasPermission: boolean;
  pushNotificationStatus: boolean;
}

export interface SandboxState extends SandboxSeed {
  /** Session token → session. */
  sessions: Map<string, Session>;
  rememberedDevices: RememberedDevice[];
  /** Every request under `/athletic/` (a sign-in's password left out), oldest first. */
  requests: RecordedRequest[];
  sentEmails: SentEmail[];
  pushRegistrations: PushRegistration[];
  /** Pre-questions, conditional questions, signed documents and tracker questions. */
  questionnaires: Questionnaires;
  /** Treatment notes, the faculty directory, injuries and sent e-mails and faxes. */
  staffRecords: StaffRecords;
  /** Stored requirement and emergency documents. */
  documents: DocumentStore;
  /** Each student's health record answers and entries, by student id. */
  healthRecords: Record<number, StudentHealthRecord>;
  /** Replies that tests forced on operations, latest last. */
  forcedReplies: ForcedReply[];
}

// Operations change the state in place, so every start and reset works on a deep copy and the
// seed itself never changes.
function seededState(): SandboxState {
  return {
    ...structuredClone(SEED),
    sessions: new Map(),
    rememberedDevices: [],
    requests: [],
    sentEmails: [],
    pushRegistrations: [],
    questionnaires: structuredClone(QUESTIONNAIRES_SEED),
    staffRecords: structuredClone(STAFF_RECORDS_SEED),
    documents: structuredClone(DOCUMENTS),
    healthRecords: structuredClone(HEALTH_RECORDS),
    forcedReplies: [],
  };
}

export function createSandboxState(): SandboxState {
  return seededState();
}

/** Restores the seed in the same object, so routers holding the state see the change. */
export function resetSandboxState(state: SandboxState): void {
  Object.assign(state, seededState());
}
