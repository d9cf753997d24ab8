/** The ad application host: registers nothing yet, so `openAdApply` does nothing. */
export function AdApplyHost() {
  return null;
}
