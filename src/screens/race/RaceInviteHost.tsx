/** The race-invite host: registers nothing yet, so `openRaceInvite` does nothing. */
export function RaceInviteHost() {
  return null;
}
