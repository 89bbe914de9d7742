/*
 * Lets a signed-in user delete their own account: `guarded` settles who is calling, and the body
 * must name that same user before `deleteUser` runs.
 */
import { errorResponse, guarded, json, type Handler, type VerifyUser } from './http.ts';

export interface DeleteUserDeps {
  verifyUser: VerifyUser;
  /** Removes the account; its profile and messages go with it. */
  deleteUser: (userId: string) => Promise<void>;
  log?: (line: string) => void;
}

export function createDeleteUserHandler(deps: DeleteUserDeps): Handler {
  return guarded(
    deps.verifyUser,
    async (caller, body) => {
      const userId =
        typeof body === 'object' && body !== null
          ? (body as { userId?: unknown }).userId
          : undefined;
      if (typeof userId !== 'string' || userId === '') {
        return errorResponse(400, 'userId is required');
      }
      // The id in the body only confirms the wish; the one deleted is the caller's, taken from the
      // verified token.
      if (userId !== caller.id) return errorResponse(403, 'You can only delete your own account');
      await deps.deleteUser(caller.id);
      return json({ message: 'Account deleted' });
    },
    deps.log,
  );
}
