// A small filter menu: directional thresholds, a condition without inputs, a category without a
// level, check boxes two levels down and an exchange filter.
const threshold = (title: string, identifier: string, value_type: string) => ({
  title,
  description: `${title} of the day`,
  type: identifier,
  level: 2,
  is_directional: true,
  condition_values: [
    { identifier: `${identifier}_label`, value_type: 'text', placeholder: 'unused' },
    { identifier, value_type, placeholder: `${title} value` },
  ],
});

/**
 * The one condition uses `type` as its identifier too, so a box and its row share a key, as with
 * 'exchange#NASDAQ'.
 */
const checkBox = (title: string, type: string, level: number) => ({
  title,
  description: `${title} happened`,
  type,
  level,
  condition_values: [{ identifier: type, value_type: 'boolean', placeholder: title }],
});

/**
 * Nesting and `level` agree where a level is given: 'Above 50-Day' has level 3 and sits under
 * 'Averages' at 2. 'Technicals' leaves its level out although its children have 2, and 'Coming
 * Soon' has an empty condition list instead of options, so both cases get exercised.
 */
export const scanMenuTree = {
  title: 'Scanner',
  description: 'All filters',
  type: 'root',
  level: 0,
  options: [
    { title: 'Price & Change', description: 'Prices', short_description: 'Price and change', type: 'price_category', level: 1, options: [threshold('Price', 'price', 'price'), threshold('Day Change', 'change_percent', 'percent')] },
    { title: 'Coming Soon', description: 'No inputs yet', type: 'coming_soon', level: 1, condition_values: [] },
    {
      title: 'Technicals',
      description: 'Crosses',
      type: 'technicals_category',
      options: [checkBox('Golden Cross', 'golden_cross', 2), { title: 'Averages', description: 'Moving averages', type: 'averages_category', level: 2, options: [checkBox('Above 50-Day', 'above_fifty', 3)] }],
    },
    { title: 'Exchanges', description: 'Where to scan', type: 'exchange_category', level: 1, options: [checkBox('NASDAQ', 'exchange#NASDAQ', 2)] },
  ],
};

/**
 * The menu travels as JSON text inside `data`, not as an object. Each call serialises the tree
 * anew, so a test that changes its parsed copy leaves the fixture untouched.
 */
export const scanMenuAnswer = () => ({ data: JSON.stringify(scanMenuTree) });
