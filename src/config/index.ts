// Build settings, shared by the service client and the text engine's plain requests.
export { API_URL, FORECAST_URL, PUBLIC_SITE, PRIVACY_URL, TERMS_URL, DELETE_ACCOUNT_URL, APP_VERSION, APP_ID, DEV_BUILD, siteUrl, siteHost, profileUrl } from './settings';
export * from './bounds';
