import { attempt, slot } from './slot';

/** The host's own click action: opens the app. */
export const WIDGET_OPEN_APP = 'OPEN_APP';

export type WidgetSize = number | 'fill';

export interface WidgetBoxStyle {
  width?: WidgetSize;
  height?: WidgetSize;
  flex?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  alignItems?: 'start' | 'center' | 'end';
  justifyContent?: 'start' | 'center' | 'end' | 'space-between';
  backgroundColor?: string;
  borderRadius?: number;
  /** A two-colour ground running diagonally from the top left to the bottom right. */
  gradient?: { from: string; to: string };
}

export interface WidgetTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: 'normal' | '500' | '600' | 'bold' | '800';
  textAlign?: 'left' | 'center' | 'right';
}

/** A declarative layout the host draws; it cannot run app code, so it holds only data. */
export type WidgetNode =
  | { type: 'box'; direction?: 'row' | 'column'; style?: WidgetBoxStyle; clickAction?: string; children?: WidgetNode[] }
  /** Text past `maxLines` is cut at the end. */
  | { type: 'text'; text: string; maxLines?: number; style?: WidgetTextStyle }
  /** A vector image given as SVG markup. */
  | { type: 'svg'; svg: string; width: number; height: number };

export type WidgetEventKind = 'added' | 'update' | 'resized' | 'deleted' | 'click';

export interface WidgetEvent {
  kind: WidgetEventKind;
  /** The name of the widget concerned, e.g. the layout it was placed as. */
  widgetName: string;
  /** The action of the clicked box, on a click. */
  clickAction?: string;
  /** Draws a layout on the widget that raised the event. */
  draw(tree: WidgetNode): void;
}

export type WidgetHandler = (event: WidgetEvent) => Promise<void>;

export interface WidgetHostService {
  /** Draws the layout on every placed widget of that name. */
  redraw(widgetName: string, tree: WidgetNode): Promise<void>;
}

export const widgetSlot = slot<WidgetHostService>('widgets');

// Registered once at load; the host calls it headless, so it lives with the app's code.
let handler: WidgetHandler | null = null;

export function registerWidgetHandler(next: WidgetHandler): void {
  handler = next;
}

/** How the host hands an event to the app; failures stay inside the run. */
export async function runWidgetHandler(event: WidgetEvent): Promise<void> {
  if (!handler) return;
  try {
    await handler(event);
  } catch {
    // a failed run leaves the widget as drawn
  }
}

export function redrawWidget(widgetName: string, tree: WidgetNode): Promise<void> {
  return attempt(() => widgetSlot.get().redraw(widgetName, tree));
}

/** Every text of a layout, in reading order. */
export function widgetTexts(tree: WidgetNode | undefined | null): string[] {
  if (!tree) return [];
  if (tree.type === 'text') return [tree.text];
  if (tree.type === 'box') return (tree.children ?? []).flatMap(widgetTexts);
  return [];
}

/** Every click action of a layout, outermost first. */
export function widgetActions(tree: WidgetNode | undefined | null): string[] {
  if (!tree || tree.type !== 'box') return [];
  return [...(tree.clickAction ? [tree.clickAction] : []), ...(tree.children ?? []).flatMap(widgetActions)];
}
