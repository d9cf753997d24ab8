/** The coach chat host: registers nothing yet, so `openCoach` does nothing. */
export function CoachHost() {
  return null;
}
