export function LevelUpModal(_props: { onChanged?: () => void }) {
  return null;
}
