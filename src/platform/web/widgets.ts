import {
  runWidgetHandler,
  widgetActions,
  widgetTexts,
  type WidgetEventKind,
  type WidgetHostService,
  type WidgetNode,
} from '../widgets';
import { persisted } from './persisted';

export interface WebWidgetsHook {
  /** The names that have been drawn. */
  names(): string[];
  /** The last layout drawn for a widget name. */
  tree(widgetName: string): WidgetNode | null;
  texts(widgetName: string): string[];
  /** Clicks a box of the drawn layout; rejects when the layout has no such action. */
  click(widgetName: string, action: string): Promise<void>;
  /** Any other host event for a widget of that name. */
  send(kind: Exclude<WidgetEventKind, 'click'>, widgetName: string): Promise<void>;
  reset(): void;
}

const state = persisted<{ trees: Record<string, WidgetNode> }>('widgets', () => ({ trees: {} }));

function draw(widgetName: string, tree: WidgetNode): void {
  state.value.trees[widgetName] = tree;
  state.save();
}

// The page has no home screen: each widget name stands for one placed widget whose last
// layout is kept, and events reach the app's handler only through the hook.
export const webWidgets: WidgetHostService = {
  async redraw(widgetName, tree) {
    draw(widgetName, tree);
  },
};

export const webWidgetsHook: WebWidgetsHook = {
  names: () => Object.keys(state.value.trees),
  tree: (name) => state.value.trees[name] ?? null,
  texts: (name) => widgetTexts(state.value.trees[name]),
  async click(widgetName, action) {
    if (!widgetActions(state.value.trees[widgetName]).includes(action)) {
      throw new Error(`widget ${widgetName} has no action ${action}`);
    }
    await runWidgetHandler({ kind: 'click', widgetName, clickAction: action, draw: (tree) => draw(widgetName, tree) });
  },
  async send(kind, widgetName) {
    await runWidgetHandler({ kind, widgetName, draw: (tree) => draw(widgetName, tree) });
    if (kind === 'deleted') {
      delete state.value.trees[widgetName];
      state.save();
    }
  },
  reset: () => state.clear(),
};
