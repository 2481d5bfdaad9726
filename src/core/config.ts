// The one place that reads deployment settings. Expo inlines EXPO_PUBLIC_* at
// build time, so each variable must be spelt out in full here.
import { Platform } from 'react-native';

import { COLOR } from '@/core/theme';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

// On the web an unset base URL means the page's own origin, so the demo
// service can serve the app and the API together.
function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin + '/';
  }
  return 'http://localhost:8080/';
}

const baseUrl = withSlash(setting(process.env.EXPO_PUBLIC_BASE_URL, defaultBaseUrl()));

export const ServiceConfig = {
  BASE_URL: baseUrl,
  PATH_URL: 'react_app_api/android_webservices/student_app/common/',
  PATH_URL1: 'react_app_api/android_webservices/employee_app/common/attendance/',
  PATH_URL_EMP: 'react_app_api/android_webservices/employee_app/common/leave/',
  InstituteList_URL: 'react_app_api/android_connect/common_functions.php',
  BASE_URL2: withSlash(setting(process.env.EXPO_PUBLIC_BASE_URL2, baseUrl)),
  PATH_URL2: 'mobile_app_api/android_webservices/student_app/common/',
  PATH_URL_EMP2: 'mobile_app_api/android_webservices/employee_app/common/leave/',
  Placeholder: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_URL, baseUrl + 'demo-assets/placeholder.png'),
  COLOR,
} as const;

export type PathRoot = 'PATH_URL' | 'PATH_URL1' | 'PATH_URL_EMP' | 'InstituteList_URL' | 'PATH_URL2';

// still read from here by the files not yet on the theme
export { Palette } from '@/core/theme';

// Other deployment settings: images, viewers, footer, Firebase project.
export const Deployment = {
  logoUrl: setting(process.env.EXPO_PUBLIC_LOGO_URL, baseUrl + 'demo-assets/logo.png'),
  reportCardIconUrl: setting(process.env.EXPO_PUBLIC_REPORT_CARD_ICON_URL, baseUrl + 'demo-assets/report-card.png'),
  footerText: setting(process.env.EXPO_PUBLIC_FOOTER_TEXT, 'Campus app demo'),
  // a web map's search page; the institution's address goes in its `q`
  mapSearchUrl: setting(process.env.EXPO_PUBLIC_MAP_SEARCH_URL, 'https://maps.google.com/maps'),
  // the online document viewers a document URL is appended to; unset, the
  // demo service's own viewer pages
  contentsViewerPrefix: setting(
    process.env.EXPO_PUBLIC_CONTENTS_VIEWER_PREFIX,
    baseUrl + 'demo-viewer/viewerng/viewer?embedded=true&url='
  ),
  circularViewerPrefix: setting(process.env.EXPO_PUBLIC_CIRCULAR_VIEWER_PREFIX, baseUrl + 'demo-viewer/viewer?url='),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-campus.firebaseapp.com'),
    databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-campus'),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-campus.appspot.com'),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    // host:port of a storage emulator, for the demo and tests
    storageEmulator: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR, ''),
  },
} as const;

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

export const RequestSettings = {
  // every request gives up after this long without an answer
  timeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
} as const;
