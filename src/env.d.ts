/// <reference types="vite/client" />

declare const __DEV__: boolean;
/**
 * Types only: reading a name the build does not define throws at run time.
 */
declare const __API_URL__: string;
declare const __PUBLIC_SITE__: string;
declare const __FORECAST_URL__: string;
declare const __APP_VERSION__: string;
declare const __APP_ID__: string;
declare const __PUSH_PROJECT_ID__: string;
