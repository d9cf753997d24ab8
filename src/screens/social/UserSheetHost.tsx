import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserSummary } from '../../api';
import { registerUserSheetHost } from '../../nav';
import { useAuth } from '../../session';
import { readTarget, type SheetTarget } from './read';
import { SheetPage } from './sheet/SheetPage';

/** An id sent as the text "7" is still 7. */
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

/**
 * Another user's profile page, mounted once by the tab shell; `openUserSheet` slides it in
 * over everything. Each opening gets a page of its own, reset and sliding in afresh.
 */
export function UserSheetHost() {
  const { user, token } = useAuth();
  const myId = user?.id;
  const [shown, setShown] = useState<{ seq: number; target: SheetTarget } | null>(null);
  const [open, setOpen] = useState(false);
  // Counts openings and closings: a page acts on answers only while its number is current.
  const seq = useRef(0);

  useEffect(
    () =>
      registerUserSheetHost((u: UserSummary) => {
        if (sameId(u.id, myId)) return;
        seq.current += 1;
        setShown({ seq: seq.current, target: readTarget(u) });
        setOpen(true);
      }),
    [myId],
  );

  const close = useCallback(() => setOpen(false), []);
  const onClosed = useCallback(() => {
    seq.current += 1;
    setShown(null);
  }, []);

  if (!shown) return null;
  const mine = shown.seq;
  return <SheetPage key={mine} target={shown.target} token={token} open={open} isCurrent={() => seq.current === mine} close={close} onClosed={onClosed} />;
}
