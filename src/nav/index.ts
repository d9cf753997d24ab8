// Moving between tabs and overlay pages: the navigation bus and the overlay openers.
// A room of its own so that senders (live channel, notification taps, ads) and the shell
// that acts on targets don't import each other.
export { navigate, onNavigate, takePending, clearPending, type NavTarget } from './navigation';
export {
  openUserSheet,
  registerUserSheetHost,
  openAdApply,
  registerAdApplyHost,
  openSummary,
  registerSummaryHost,
  openTournament,
  registerTournamentHost,
  openCoach,
  registerCoachHost,
  openRaceInvite,
  registerRaceInviteHost,
  openInsights,
  registerInsightsHost,
  type SummaryPeriod,
} from './openers';
