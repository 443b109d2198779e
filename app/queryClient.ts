import { QueryClient } from '@tanstack/react-query';

/** One query cache for the whole process, shared by every screen. */
export const queryClient = new QueryClient();
