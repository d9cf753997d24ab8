// The signed-in account.
export { AuthProvider, useAuth, type AuthContextValue, type AuthStatus } from './AuthProvider';
export { TOKEN_KEY, USER_KEY, FRESH_LOGIN_PREFIX, parseUser, readStoredSession, type StoredSession } from './stored';
export { accountNow, answerLost } from './recover';
