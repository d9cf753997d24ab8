/** The statistics host: registers nothing yet, so `openInsights` does nothing. */
export function InsightsHost() {
  return null;
}
