// After an answer was lost (the service may have done the work), the account as it stands now:
// a retry reads the session again and goes on from there instead of asking for the work twice.
import { ApiError, authApi, type User } from '../api';
import { parseUser } from './stored';

/** No answer came: the call may or may not have been carried out. */
export const answerLost = (e: unknown): boolean => e instanceof ApiError && e.status === 0;

/** The account of the session as the service holds it now, once it has a profile; null when it has none or the check fails. */
export async function accountNow(token: string): Promise<User | null> {
  try {
    const answer = await authApi.me(token);
    return answer.needsProfile === true ? null : parseUser(answer.user);
  } catch {
    return null;
  }
}

/** An answer about another account than the one signed in: never taken. */
export const otherAccount = (held: User | null, given: User): boolean => held !== null && held.id !== given.id;
