// The product's own addresses, named once so that texts and screens agree.
export const WEB_APP_URL = 'https://app.quillo.app';
export const SUPPORT_EMAIL = 'support@quillo.app';
