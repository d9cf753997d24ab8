// The menu sheet behind the tab bar's middle button.
export { MenuSheet, type MenuSheetProps } from './MenuSheet';
export { MENU_ENTRIES, MENU_CLOSE_MS, type MenuEntry } from './entries';
