/** The recap host: registers nothing yet, so `openSummary` does nothing. */
export function SummaryHost() {
  return null;
}
