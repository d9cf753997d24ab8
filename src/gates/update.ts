import { appConfig } from '../api';

/** Reads the app configuration again; the update gate acts on what it says. */
export function recheckUpdate(): void {
  appConfig().catch(() => {});
}
