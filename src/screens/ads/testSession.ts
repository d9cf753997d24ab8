// The session the ad form's component tests give the mocked `useAuth`; a module of its own,
// free of imports, so the mock can load it while the session module is being replaced.
import type { User } from '../../api';

export const session: { current: { token: string | null; user: Partial<User> | null } } = { current: { token: null, user: null } };
