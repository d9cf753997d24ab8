// The live channel: messages that change parts of the race state at once or make the app
// re-read something, while the race state is ready.
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { emitStoreEvent, field, isRecord, raceApi, storeApi, TEXT_LIMIT, type StoreEvent } from '../api';
import { addDays, dateKey } from '../dates';
import { recheckUpdate } from '../gates';
import { getLang, syncRemoteTexts } from '../i18n';
import { emitLevelChanged } from '../levels';
import { navigate } from '../nav';
import type { AuthContextValue } from '../session';
import { AD_FIELDS, applyAdFields, readGrassStyle } from './ads';
import { keepUnchanged } from './held';
import { LiveChannel, liveUrl, type LiveMessage } from './live';
import { readBonusEvents, readBonusWindows, readGroup, readRules } from './read';
import { nextGroup, type RaceData } from './state';

const BONUS_SPREAD_MS = 2_000;
/**
 * Fields an 'ads' message may change; the grass style comes with the 'grass' message instead.
 */
const LIVE_AD_FIELDS = AD_FIELDS.filter((f) => f !== 'grassStyle');

const ignore = (): void => {};

/**
 * Opens a channel while `ready` holds and turns each message into a state change, a re-read or a
 * session action. `reloadProfile` must keep its identity between renders: a new one makes a new
 * onMessage, which stops the channel and starts another.
 */
export function useLiveChannel(options: {
  token: string;
  ready: boolean;
  tokenRef: MutableRefObject<string>;
  authRef: MutableRefObject<AuthContextValue>;
  data: RaceData;
  reloadProfile(): Promise<void>;
  alive: MutableRefObject<boolean>;
}): void {
  const { token, ready, tokenRef, authRef, data, reloadProfile, alive } = options;
  const setDay = data.day.set;
  const setStatus = data.status.set;
  const setContent = data.content.set;
  const setRecords = data.records.set;
  const { serviceDay } = data;

  // Delayed re-reads still waiting. Several can overlap, so each removes itself when it fires, and
  // unmounting clears the rest.
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = pauses.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  const onMessage = useCallback(
    (m: LiveMessage) => {
      // Read from the ref, so a new token does not change this callback. A delayed 'bonus' request
      // uses the token held when its message came.
      const token = tokenRef.current;
      switch (m.type) {
        case 'race_invite':
          navigate('invites');
          break;
        case 'ads':
          setContent((c) => ({ ...c, ads: keepUnchanged(c.ads, applyAdFields(c.ads, m, LIVE_AD_FIELDS)) }));
          break;
        case 'rules': {
          // Unreadable rules leave the held ones. A record lacking one rate gets that rate from
          // DEFAULT_RULES, not from the held rules.
          const next = readRules(m.rules);
          if (next) setContent((c) => ({ ...c, rules: keepUnchanged(c.rules, next) }));
          break;
        }
        case 'bonus': {
          // Spread over two seconds, so a message to everyone does not arrive as one burst.
          const timer = setTimeout(() => {
            pauses.current.delete(timer);
            raceApi.today(token).then((answer) => {
              // Clearing the timers cannot stop a request already sent, so its answer is checked
              // here.
              if (!alive.current) return;
              const bonus = readBonusWindows(answer.bonus);
              const bonusEvents = readBonusEvents(answer.bonusEvents);
              // A missing list reads as null and keeps the held one, while an empty list replaces
              // it.
              setContent((c) => keepUnchanged(c, { ...c, bonus: bonus ?? c.bonus, bonusEvents: bonusEvents ?? c.bonusEvents }));
              // Only an absent group is skipped; an explicit null goes through and reads as no
              // group.
              if (answer.group !== undefined) setDay((d) => ({ ...d, group: nextGroup(d.group, answer.group) }));
            }, ignore);
          }, Math.random() * BONUS_SPREAD_MS);
          pauses.current.add(timer);
          break;
        }
        case 'grass': {
          const texts = m.texts;
          // Without a record of texts the whole message is dropped, its style included.
          if (!isRecord(texts)) break;
          const text = texts[getLang()];
          const style = readGrassStyle(m.style);
          setContent((c) => ({
            ...c,
            ads: keepUnchanged(c.ads, { ...c.ads, grassText: field.text(text), grassStyle: style ?? c.ads.grassStyle }),
          }));
          break;
        }
        case 'i18n':
          // A message that names no language applies to whichever is in use; one for another
          // language is skipped.
          if (m.lang === undefined || m.lang === null || m.lang === getLang()) void syncRemoteTexts(getLang());
          break;
        case 'wallet':
        case 'store_order':
          emitStoreEvent(m as unknown as StoreEvent);
          break;
        case 'level':
        case 'tournament':
          void reloadProfile();
          if (m.type === 'level') emitLevelChanged();
          // The balance is read again and announced like a pushed 'wallet' message; a failed read
          // announces nothing.
          storeApi.wallet(token).then((wallet) => emitStoreEvent({ type: 'wallet', wallet }), ignore);
          break;
        case 'account_deleted':
        case 'session_ended':
          void authRef.current.signOut();
          break;
        case 'banned':
          authRef.current.setBan({
            reason: field.filled(m.reason, TEXT_LIMIT.body),
            until: field.token(m.until) ?? field.time(m.until),
          });
          break;
        case 'app_config':
          recheckUpdate();
          break;
        case 'me_changed':
          void authRef.current.recheck();
          break;
        case 'group': {
          const next = readGroup(m.group);
          // An unreadable or null group stops here, so this message cannot empty the held one.
          if (!next) break;
          // Until an answer has set the service's day, the device's day stands in. With 2026-06-10
          // held, a message dated 2026-06-10 updates the group, one dated 2026-06-09 updates
          // yesterday's, and any other date is ignored.
          const held = serviceDay.current ?? dateKey();
          if (m.date === held) setDay((d) => ({ ...d, group: keepUnchanged(d.group, next) }));
          else if (m.date === addDays(held, -1)) setRecords((r) => ({ ...r, yesterday: keepUnchanged(r.yesterday, next) }));
          break;
        }
        default:
          break;
      }
    },
    [alive, authRef, reloadProfile, serviceDay, setContent, setDay, setRecords, tokenRef],
  );

  useEffect(() => {
    // The token is part of the channel's address, so a new token, like `ready` turning false,
    // stops the running channel before another can start.
    if (!ready) return;
    const channel = new LiveChannel(liveUrl(token), {
      onLive: (open) => {
        if (alive.current) setStatus((s) => ({ ...s, live: open }));
      },
      onMessage,
      recheck: () => void authRef.current.recheck(),
    });
    channel.start();
    return () => channel.stop();
  }, [ready, token, onMessage, alive, authRef, setStatus]);
}
