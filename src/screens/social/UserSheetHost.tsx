/** The user-sheet host: registers nothing yet, so `openUserSheet` does nothing. */
export function UserSheetHost() {
  return null;
}
