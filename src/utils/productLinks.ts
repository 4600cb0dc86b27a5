// The product's own addresses, named once so that texts and screens agree.
export const WEB_APP_URL = 'https://app.quillo.app';
/**
 * A bare address: a link made from it has to add the mailto: scheme.
 */
export const SUPPORT_EMAIL = 'support@quillo.app';
export const PRODUCT_SITE_URL = 'https://quillo.app';
/**
 * Each path brings its own leading slash, so PRODUCT_SITE_URL must not end in one.
 */
export const TERMS_URL = `${PRODUCT_SITE_URL}/terms_and_conditions`;
export const BLOG_URL = `${PRODUCT_SITE_URL}/blog`;
export const FAQ_URL = `${PRODUCT_SITE_URL}/faq`;
export const PRIVACY_POLICY_URL = `${PRODUCT_SITE_URL}/privacy_policy`;
export const FACEBOOK_URL = 'https://www.facebook.com/quilloapp';
export const TWITTER_URL = 'https://twitter.com/quilloapp';
export const INSTAGRAM_URL = 'https://www.instagram.com/quilloapp';
