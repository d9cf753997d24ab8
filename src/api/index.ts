export { api, ApiError, type RequestOptions } from './client';
export { API_URL, PUBLIC_SITE, PRIVACY_URL, TERMS_URL, DELETE_ACCOUNT_URL, APP_VERSION, APP_ID, DEV_BUILD } from './config';
