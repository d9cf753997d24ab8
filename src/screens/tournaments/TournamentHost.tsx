/** The tournament sheet host: registers nothing yet, so `openTournament` does nothing. */
export function TournamentHost() {
  return null;
}
