/** The build settings that point the app at the demo servers on `demoBase` (no trailing slash). */
export function demoEnv(demoBase) {
  return {
    VITE_SITE_URL: `${demoBase}/`,
    VITE_CARD_SERVER_URL: demoBase,
    VITE_CARD_TENANT: '1054',
    VITE_PORTAL_URL: `${demoBase}/`,
    VITE_PUSH_APP_ID: '3f6c2a1e-8b7d-4c5e-9a0f-1b2c3d4e5f60',
    VITE_CHAT_URL: 'https://api.whatsapp.com/',
    VITE_WHATSAPP_NUMBER: '5524999990000',
    VITE_PHONE_NUMBER: '02433330000',
    VITE_FACEBOOK_URL: 'https://www.facebook.com/quorvanevrd',
    VITE_REVIEW_CPF: '246.813.579-28',
    // The demo servers send CORS headers with every file, as a site's host is asked to for its uploads.
    VITE_SITE_PICTURES_CORS: 'true',
  };
}
