/**
 * A student's tracker requirements and health record sections, loaded through the query cache.
 * The requirement hooks load them at mount and on focus, and the store loads the requirements
 * again after a save, often at the same moment: asking through one key lets them share a request.
 */
import type { QueryClient } from '@tanstack/react-query';

import type {
  ApiReply,
  StudentCWPBody,
  StudentCWPSection,
  StudentRequirement,
  WireId,
} from '../domain/types';
import { queryKeys } from './queryKeys';

export interface RequirementsLoadRequest {
  studentId?: WireId | null;
  groupId?: WireId | null;
  studentTrackerId?: WireId | null;
}

export interface LoadOptions {
  /**
   * How old a held reply may be to serve; the cache's policy when not given. A load asked for
   * again (on focus, after a save) gives 0: it shares a request under way, never an older reply.
   */
  staleTime?: number;
}

/** Loads that must see what changed since the last reply: they share only a request under way. */
export const LOAD_AGAIN: LoadOptions = { staleTime: 0 };

/**
 * The student's tracker requirements: the reply's list (empty when it holds none), or null when
 * `load` asked nothing (an id missing). The request goes out as given; the key reads every id as
 * text, so a number and its text share the entry. Fails as the call fails.
 */
export function loadStudentRequirements(
  queryClient: QueryClient,
  load: (request: RequirementsLoadRequest) => Promise<ApiReply<StudentRequirement[]> | undefined>,
  request: RequirementsLoadRequest,
  options: LoadOptions = {},
): Promise<StudentRequirement[] | null> {
  const { studentId, groupId, studentTrackerId } = request;
  return queryClient.fetchQuery({
    queryKey: queryKeys.studentRequirements(studentId, studentTrackerId, groupId),
    queryFn: async () => {
      const reply = await load(request);
      if (!reply) return null;
      return Array.isArray(reply.data) ? reply.data : [];
    },
    ...options,
  });
}

/** The student's health record sections (an empty list when the reply holds none). */
export function loadStudentSections(
  queryClient: QueryClient,
  load: (request: { studentId: WireId; groupId: WireId }) => Promise<ApiReply<StudentCWPBody>>,
  request: { studentId: WireId; groupId: WireId },
  options: LoadOptions = {},
): Promise<StudentCWPSection[]> {
  return queryClient.fetchQuery({
    queryKey: queryKeys.studentSections(request.studentId, request.groupId),
    queryFn: async () => (await load(request)).data?.cwpSectionsList ?? [],
    ...options,
  });
}
