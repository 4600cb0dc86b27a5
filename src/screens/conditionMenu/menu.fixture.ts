// A small menu tree of the shape `conditions_sets` answers with, for the menu's tests.
import type { ConditionMenuNode, ConditionOption } from './model';

/**
 * Shared by reference between `upperLimit` and `sentiment`, so changing it in a test would alter
 * both. `as const` keeps each `type` a literal instead of widening it to string.
 */
const channels = [
  { type: 'push' as const, description: 'Push notification' },
  { type: 'email' as const, description: 'Email' },
  { type: 'text' as const, description: 'SMS text' },
];

/**
 * Having values, it opens the value step before the channel step. The price beside the string lets
 * a test show that only the number gets grouped as it is typed.
 */
export const upperLimit: ConditionOption = {
  type: 'u_limit',
  title: 'Upper Price Limit',
  short_description: 'The price rises above a level',
  description: 'Alert when {ticker} rises above {upper_limit}',
  confirmation: 'We will tell you when {ticker} rises above {upper_limit}.',
  button_title: 'Next',
  condition_values: [
    { identifier: 'upper_limit', value_type: 'price', placeholder: 'Upper limit' },
    { identifier: 'notes', value_type: 'string', placeholder: 'Notes' },
  ],
  settings: { has_notifications: true },
  notif_settings: { types: channels, confirmation_text: 'Create Alert' },
};

/**
 * Tests reach the choice as `condition_values[1]`, so the order of the values matters. So does the
 * order of its keys: `down` is listed before `up`, which decides the row that carries a border.
 */
export const dailyChange: ConditionOption = {
  type: 'd_limit',
  title: 'Daily Change',
  description: 'Alert when {ticker} moves {direction} by {change_limit}',
  confirmation: 'Set for {ticker}',
  button_title: 'Next',
  condition_values: [
    { identifier: 'change_limit', value_type: 'percent', placeholder: 'Change in percent' },
    { identifier: 'direction', value_type: 'option', placeholder: 'Direction', options: { down: 'falls', up: 'rsi crosses above' } },
  ],
  settings: { has_notifications: true },
  notif_settings: { types: [{ type: 'push', description: 'Push notification', enabled: true }, { type: 'call', description: 'Call', enabled: false }] },
};

/** No values, with the channel step. */
export const marketOpen: ConditionOption = {
  type: 'market_open',
  title: 'Market Opens',
  description: 'When the market opens',
  confirmation: 'We will tell you when the market opens.',
  button_title: 'Next',
  condition_values: [],
  settings: { has_notifications: true },
  notif_settings: { types: [{ type: 'push', description: 'Push notification' }, { type: 'email', description: 'Email' }] },
};

/** No values and no channel step: submitted straight from the list. */
export const sentiment: ConditionOption = {
  type: 'sentiment',
  title: 'Sentiment Flip',
  description: 'When the sentiment flips',
  confirmation: 'Sentiment alert set.',
  button_title: 'Next',
  condition_values: [],
  settings: { has_notifications: false },
  notif_settings: { types: channels },
};

/**
 * Both options here ask for values, so a tap on either leads to the value step.
 */
export const priceLevel: ConditionMenuNode = { title: 'Price Limits', options: [upperLimit, dailyChange] };
/**
 * Neither option asks for values: `marketOpen` goes straight to the channels, `sentiment` straight
 * to a submit.
 */
export const otherLevel: ConditionMenuNode = { title: 'Other', options: [marketOpen, sentiment] };

/**
 * `dailyChange` can be reached twice: in one tap from the recent rows, or in two through
 * `priceLevel`.
 */
export const menuTree: ConditionMenuNode = {
  title: 'Select Alert Type',
  recently_used: [dailyChange],
  options: [priceLevel, otherLevel],
};
