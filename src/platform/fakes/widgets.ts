import {
  runWidgetHandler,
  widgetActions,
  widgetTexts,
  type WidgetEventKind,
  type WidgetHostService,
  type WidgetNode,
} from '../widgets';
import { Script } from './script';

export interface DrawnWidget {
  widgetName: string;
  /** "draw" on the widget of an event, "redraw" for every widget of the name. */
  via: 'draw' | 'redraw';
  tree: WidgetNode;
}

export class FakeWidgets implements WidgetHostService {
  /** The last layout of each widget name. */
  readonly trees = new Map<string, WidgetNode>();
  drawn: DrawnWidget[] = [];
  readonly script = new Script<'redraw'>();

  reset(): void {
    this.trees.clear();
    this.drawn = [];
    this.script.reset();
  }

  async redraw(widgetName: string, tree: WidgetNode): Promise<void> {
    await this.script.enter('redraw');
    this.record(widgetName, 'redraw', tree);
  }

  private record(widgetName: string, via: DrawnWidget['via'], tree: WidgetNode): void {
    this.trees.set(widgetName, tree);
    this.drawn.push({ widgetName, via, tree });
  }

  /** The host raises an event for a widget of that name and runs the app's handler. */
  event(kind: WidgetEventKind, widgetName: string, clickAction?: string): Promise<void> {
    return runWidgetHandler({ kind, widgetName, clickAction, draw: (tree) => this.record(widgetName, 'draw', tree) });
  }

  /** Clicks a box of the widget's last layout; throws when it has no such action. */
  click(widgetName: string, action: string): Promise<void> {
    if (!widgetActions(this.trees.get(widgetName)).includes(action)) {
      throw new Error(`widget ${widgetName} has no action ${action}`);
    }
    return this.event('click', widgetName, action);
  }

  texts(widgetName: string): string[] {
    return widgetTexts(this.trees.get(widgetName));
  }

  actions(widgetName: string): string[] {
    return widgetActions(this.trees.get(widgetName));
  }
}
