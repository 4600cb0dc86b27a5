// The records of the condition-menu tree as the app reads them: a level has `options` (a list), an
// element of `options` with the key `options` is a level, any other element is a condition option.
const assert = require('node:assert/strict');

const VALUE_TYPES = ['decimal', 'percent', 'price', 'string', 'option'];
const CHANNELS = ['push', 'call', 'email', 'text', 'extended_hours'];

function assertOption(option, where) {
  for (const field of ['type', 'title', 'description', 'confirmation', 'button_title']) {
    assert.equal(typeof option[field], 'string', `${where}: ${field} is text`);
  }
  assert.ok(Array.isArray(option.condition_values), `${where}: condition_values is a list`);
  for (const spec of option.condition_values) {
    assert.equal(typeof spec.identifier, 'string', `${where}: a value has an identifier`);
    assert.ok(VALUE_TYPES.includes(spec.value_type), `${where}: ${spec.identifier} has a known value_type`);
    assert.equal(typeof spec.placeholder, 'string', `${where}: ${spec.identifier} has a placeholder`);
    if (spec.value_type === 'option') {
      assert.ok(spec.options && typeof spec.options === 'object' && Object.keys(spec.options).length > 0, `${where}: ${spec.identifier} lists its choices`);
    }
  }
  assert.equal(typeof option.settings?.has_notifications, 'boolean', `${where}: settings.has_notifications`);
  assert.ok(Array.isArray(option.notif_settings?.types) && option.notif_settings.types.length > 0, `${where}: notif_settings.types`);
  for (const entry of option.notif_settings.types) {
    assert.ok(CHANNELS.includes(entry.type), `${where}: channel ${entry.type}`);
    assert.equal(typeof entry.description, 'string', `${where}: channel ${entry.type} has a label`);
  }
}

/** Walks the tree and returns its options; fails at the first record of the wrong shape. */
function assertMenuShape(node, where = 'root') {
  assert.equal(typeof node.title, 'string', `${where}: title is text`);
  assert.ok(Array.isArray(node.options), `${where}: options is a list`);
  const options = [];
  node.options.forEach((element, index) => {
    const path = `${where}.options[${index}]`;
    if ('options' in element) options.push(...assertMenuShape(element, path));
    else {
      assertOption(element, path);
      options.push(element);
    }
  });
  (node.recently_used ?? []).forEach((option, index) => assertOption(option, `${where}.recently_used[${index}]`));
  return options;
}

module.exports = { assertMenuShape };
