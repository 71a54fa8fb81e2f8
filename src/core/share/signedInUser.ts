import type { Id } from "./affiliate";

interface WithAuth {
  auth: { user: { id?: Id } | null };
}

/** The signed-in user's id, or null when nobody is signed in. */
export const signedInUserId = (state: WithAuth): Id | null =>
  state.auth.user?.id ?? null;
