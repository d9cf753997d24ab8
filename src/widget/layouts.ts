/*
 * Turns a stored widget record into a tree of boxes and texts for the host to draw.
 * `renderAndroidWidget` picks the layout: signed out, large, medium or small, and each of the last
 * three falls back to `waiting` when it has nothing of its own to show. The layouts build on
 * `frame`, `header`, `countdown` and `statusLine`, and depend only on the record, `now` and the
 * phone's number format. The record comes from storage, so numbers pass through `num` and labels
 * through `label`, which turn wrong types into 0 or an empty text instead of throwing.
 */
import { isRecord } from '../api';
import { WIDGET_OPEN_APP, type WidgetNode, type WidgetTextStyle } from '../platform';
import { num, stepsForGap } from './snapshot';
import { REFRESH_ACTION, type WidgetData, type WidgetLabels, type WidgetState } from './types';

const BRAND = 'velunda';
const NO_LABELS_MESSAGE = 'Velunda';
const LIST_LENGTH = 5;
const MEDALS = ['\u{1F947}', '\u{1F948}', '\u{1F949}'];

const GROUND = { from: '#1FBF75', to: '#0B6E49' };
const WHITE = '#FFFFFF';
const GOLD = '#FFD54A';
const ROW = 'rgba(255,255,255,0.08)';
const OWN_ROW = 'rgba(255,255,255,0.24)';
const BUTTON = 'rgba(255,255,255,0.2)';

const REFRESH_GLYPH =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M20 11a8 8 0 1 0-2.3 5.7"/><path d="M20 4v7h-7"/></svg>';

const pad2 = (n: number) => String(n).padStart(2, '0');

// The widgets follow the phone's own number format, not the app's language.
function whole(n: number): string {
  const v = Math.round(num(n));
  // `toLocaleString` can throw where locale data is missing; plain digits then keep the widget
  // drawn.
  try {
    return v.toLocaleString(undefined, { useGrouping: true, maximumFractionDigits: 0 });
  } catch {
    return String(v);
  }
}

function oneDecimal(n: number): string {
  const v = num(n);
  try {
    return v.toLocaleString(undefined, { useGrouping: true, minimumFractionDigits: 1, maximumFractionDigits: 1 });
  } catch {
    return v.toFixed(1);
  }
}

function label(labels: WidgetLabels, key: keyof WidgetLabels): string {
  const v = labels[key];
  return typeof v === 'string' ? v : '';
}

/**
 * White comes first in the spread, so a `color` in `style` wins. `maxLines` is added only when
 * given, so the node has no such key otherwise.
 */
function text(value: string, style: WidgetTextStyle = {}, maxLines?: number): WidgetNode {
  const node: WidgetNode = { type: 'text', text: value, style: { color: WHITE, ...style } };
  if (maxLines !== undefined) node.maxLines = maxLines;
  return node;
}

/**
 * The whole surface opens the app. `space-between` puts the first child at the top and the last at
 * the bottom, which is why the layouts add the countdown last.
 */
function frame(children: WidgetNode[]): WidgetNode {
  return {
    type: 'box',
    direction: 'column',
    clickAction: WIDGET_OPEN_APP,
    style: { width: 'fill', height: 'fill', padding: 14, borderRadius: 22, gradient: GROUND, justifyContent: 'space-between' },
    children,
  };
}

/**
 * The button carries its own click action inside the frame's, so the tree holds two: refresh here,
 * open the app around it.
 */
function header(): WidgetNode {
  return {
    type: 'box',
    direction: 'row',
    style: { width: 'fill', alignItems: 'center', justifyContent: 'space-between' },
    children: [
      text(BRAND, { fontSize: 15, fontWeight: '800' }, 1),
      {
        type: 'box',
        clickAction: REFRESH_ACTION,
        style: { width: 30, height: 30, borderRadius: 15, backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center' },
        children: [{ type: 'svg', svg: REFRESH_GLYPH, width: 16, height: 16 }],
      },
    ],
  };
}

/** "⏱ hh:mm left" until the end of the race day; none without an end time. */
function countdown(data: WidgetData, labels: WidgetLabels, now: number): WidgetNode[] {
  // The result is a list so callers can spread it: no end time adds no node, not an empty line.
  if (typeof data.endsAt !== 'number' || !Number.isFinite(data.endsAt)) return [];
  // A past end counts as zero. With 32,700,000 ms left, 9 whole hours leave 300,000 ms, or 5
  // minutes: 09:05. Hours go past 24 without turning into days.
  const left = Math.max(0, data.endsAt - now);
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  return [text(`⏱ ${pad2(hours)}:${pad2(minutes)} ${label(labels, 'left')}`, { fontSize: 12, color: WHITE }, 1)];
}

function statusLine(data: WidgetData, labels: WidgetLabels): WidgetNode {
  const style: WidgetTextStyle = { fontSize: 12 };
  // First place is checked before the gap, as a leader has nobody to catch; `ahead` is ignored
  // even if stored.
  if (data.me && num(data.me.rank) === 1) return text(label(labels, 'leading'), { ...style, color: GOLD, fontWeight: '600' }, 2);
  if (data.me && data.ahead) {
    const gap = num(data.ahead.gap);
    // The label carries the marks {p} and {s} that `widgetLabels` put in. Split and join replace
    // each occurrence and insert the text literally, where `replace` would read `$` specially. A
    // gap of 16 reads 16 points and 1,000 steps.
    const line = label(labels, 'next')
      .split('{p}')
      .join(`${whole(gap)} ${label(labels, 'points')}`)
      .split('{s}')
      .join(`${whole(stepsForGap(gap))} ${label(labels, 'steps')}`);
    return text(line, style, 2);
  }
  return text(label(labels, 'rivals'), style, 2);
}

/**
 * Large passes 16 as the font size, small and medium 13. The countdown still shows if an end time
 * is known.
 */
function waiting(data: WidgetData, labels: WidgetLabels, now: number, fontSize: number): WidgetNode {
  return frame([
    header(),
    {
      type: 'box',
      style: { width: 'fill', flex: 1, alignItems: 'center', justifyContent: 'center' },
      children: [text(label(labels, 'rivals'), { fontSize, fontWeight: '600', textAlign: 'center' }, 3)],
    },
    ...countdown(data, labels, now),
  ]);
}

function signedOut(labels: WidgetLabels | null): WidgetNode {
  const message = labels && typeof labels.signIn === 'string' ? labels.signIn : NO_LABELS_MESSAGE;
  return frame([
    {
      type: 'box',
      direction: 'column',
      style: { width: 'fill', flex: 1, alignItems: 'center', justifyContent: 'center' },
      children: [text(BRAND, { fontSize: 18, fontWeight: 'bold', textAlign: 'center' }, 1), text(message, { fontSize: 13, textAlign: 'center' }, 3)],
    },
  ]);
}

function small(data: WidgetData, labels: WidgetLabels, now: number): WidgetNode {
  const me = data.me;
  if (!me) return waiting(data, labels, now, 13);
  return frame([
    header(),
    {
      type: 'box',
      direction: 'row',
      style: { alignItems: 'end' },
      children: [text(`${whole(me.rank)}.`, { fontSize: 34, fontWeight: '800' }, 1), text(` / ${whole(data.size)}`, { fontSize: 15, color: WHITE }, 1)],
    },
    text(`${whole(me.score)} ${label(labels, 'points')} · ${whole(me.steps)} ${label(labels, 'steps')}`, { fontSize: 12 }, 1),
    ...countdown(data, labels, now),
  ]);
}

function medium(data: WidgetData, labels: WidgetLabels, now: number): WidgetNode {
  const me = data.me;
  if (!me) return waiting(data, labels, now, 13);
  return frame([
    header(),
    {
      type: 'box',
      direction: 'row',
      style: { width: 'fill', flex: 1, alignItems: 'center' },
      children: [
        {
          type: 'box',
          direction: 'column',
          style: { marginRight: 14 },
          children: [
            text(label(labels, 'rank'), { fontSize: 11, color: WHITE }, 1),
            {
              type: 'box',
              direction: 'row',
              style: { alignItems: 'end' },
              children: [text(whole(me.rank), { fontSize: 34, fontWeight: '800' }, 1), text(` / ${whole(data.size)}`, { fontSize: 15, color: WHITE }, 1)],
            },
          ],
        },
        {
          type: 'box',
          direction: 'column',
          style: { flex: 1 },
          children: [
            text(`${whole(me.score)} ${label(labels, 'points')}`, { fontSize: 16, fontWeight: 'bold' }, 1),
            text(`${whole(me.steps)} ${label(labels, 'steps')} · ${oneDecimal(me.km)} km`, { fontSize: 12, color: WHITE }, 1),
            statusLine(data, labels),
          ],
        },
      ],
    },
    ...countdown(data, labels, now),
  ]);
}

/**
 * Ranks 1 to 3 index MEDALS from 0, others show the number with a dot. The own row differs by
 * background, name weight and score colour.
 */
function memberRow(m: WidgetData['members'][number]): WidgetNode {
  const rank = num(m.rank);
  const own = m.me === true;
  return {
    type: 'box',
    direction: 'row',
    style: { width: 'fill', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 3, marginBottom: 2, borderRadius: 8, backgroundColor: own ? OWN_ROW : ROW },
    children: [
      text(rank >= 1 && rank <= 3 ? MEDALS[rank - 1] : `${whole(rank)}.`, { fontSize: 13 }, 1),
      { type: 'box', style: { flex: 1, marginLeft: 6 }, children: [text(typeof m.name === 'string' ? m.name : '', { fontSize: 13, fontWeight: own ? '800' : '500' }, 1)] },
      text(whole(m.score), { fontSize: 13, fontWeight: 'bold', color: own ? GOLD : WHITE }, 1),
    ],
  };
}

function large(data: WidgetData, labels: WidgetLabels, now: number): WidgetNode {
  // The stored list may hold anything: a non-array counts as empty, and entries that are no
  // records are dropped before `memberRow` reads them.
  const members = Array.isArray(data.members) ? data.members.filter(isRecord) : [];
  // Large depends on the list and not on `me`, so a user outside the group still sees it.
  if (members.length === 0) return waiting(data, labels, now, 16);
  // Only the first five are listed, so an own place of 6 or 7 has no row, though the status line
  // can still give the gap.
  return frame([
    header(),
    { type: 'box', direction: 'column', style: { width: 'fill', marginTop: 6 }, children: members.slice(0, LIST_LENGTH).map(memberRow) },
    statusLine(data, labels),
    ...countdown(data, labels, now),
  ]);
}

/** The layout of a widget name for the stored record; the signed-out layout unless signed in with labels and data. */
export function renderAndroidWidget(widgetName: string, state: WidgetState, now: number = Date.now()): WidgetNode {
  const { labels, data } = state ?? { labels: null, data: null };
  if (state?.signedIn !== true || !labels || !data) return signedOut(labels ?? null);
  if (widgetName === 'RaceLarge') return large(data, labels, now);
  if (widgetName === 'RaceMedium') return medium(data, labels, now);
  // Unknown names land here too, so the host gets a tree for any name.
  return small(data, labels, now);
}
