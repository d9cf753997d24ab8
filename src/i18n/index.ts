// Placeholder until the text engine lands: English only.
export function prettyDay(date: Date, isToday: boolean, isYesterday: boolean): string {
  if (isToday) return 'Today';
  if (isYesterday) return 'Yesterday';
  try {
    return new Intl.DateTimeFormat('en', { weekday: 'long', day: 'numeric', month: 'long' }).format(date);
  } catch {
    return date.toDateString();
  }
}
