// The product's own addresses, named once so that texts and screens agree.
export const WEB_APP_URL = 'https://app.quillo.app';
export const SUPPORT_EMAIL = 'support@quillo.app';
export const PRODUCT_SITE_URL = 'https://quillo.app';
export const TERMS_URL = `${PRODUCT_SITE_URL}/terms_and_conditions`;
