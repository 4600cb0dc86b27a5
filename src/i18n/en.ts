/**
 * Holds the English texts as nested groups, and its shape also supplies the types of translation
 * keys. The path to a text, joined with colons, is its key: `simple_alerts` inside `features` is
 * `on_boarding:features:simple_alerts`. Renaming or moving an entry therefore changes the key
 * callers must use.
 */
const en = {
  common: {
    log_in: 'Log In',
    close: 'Close',
    cancel: 'Cancel',
    accessibility_back: 'Back',
  },
  on_boarding: {
    register: 'Register',
    add_contact_info: 'Add Contact Info',
    anon_login_skip_hyper: 'Skip',
    skip: 'Skip',
    sign_in: 'Sign In',
    log_in_quillo: 'Log in to Quillo',
    verification_code: 'Verification code',
    features: {
      simple_alerts: 'Set Custom Alerts',
      we_notify_you_call: 'Get notified by call, text, push or email when your alert is triggered.',
    },
  },
  settings: {
    settings: 'Settings',
    account_details: 'Account Details',
    feedback: 'Feedback',
    notification_sound: 'Notification Sound',
    logout: 'Logout',
    general_market_alerts: 'Set Market-Wide Alert',
  },
  share: {
    pre_auth_err: 'Please log in or register before copying alerts',
  },
};

export default en;
