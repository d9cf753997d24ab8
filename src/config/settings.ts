import { pageOrigin } from '../platform';

// Build settings. Without an address the web build talks to the origin that served it
// (the fake service serves the app itself).
const builtApi = __API_URL__;
const builtSite = __PUBLIC_SITE__;
const builtForecast = __FORECAST_URL__;

/** The service's base URL, without a trailing "/". */
export const API_URL: string = (builtApi || pageOrigin()).replace(/\/$/, '');

/** The public site; kept as given, trailing "/" included. */
export const PUBLIC_SITE: string = builtSite || builtApi || `${pageOrigin()}/`;

/**
 * The weather forecast service, without a trailing "/"; its path and query are the caller's.
 * Development builds and tests leave it empty and use the fake service on the page's origin.
 */
export const FORECAST_URL: string = (builtForecast || pageOrigin()).replace(/\/+$/, '');

export const PRIVACY_URL = `${API_URL}/privacy`;
export const TERMS_URL = `${API_URL}/terms`;
export const DELETE_ACCOUNT_URL = `${API_URL}/delete-account`;
export const APP_VERSION: string = __APP_VERSION__ || '0.0.0';
/** The store's application id, for the update link. */
export const APP_ID: string = __APP_ID__;
/** Whether this is a development build (shows what only test builds may show). */
export const DEV_BUILD: boolean = __DEV__;

/** A page of the public site: exactly one "/" between the site and the path. */
export function siteUrl(path: string, site: string = PUBLIC_SITE): string {
  return `${site.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The public profile link of a username. */
export function profileUrl(username: string, site: string = PUBLIC_SITE): string {
  return siteUrl(encodeURIComponent(username), site);
}

/** The public site's address as shown to people: without its scheme or a trailing "/". */
export function siteHost(site: string = PUBLIC_SITE): string {
  return site.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}
