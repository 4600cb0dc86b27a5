// The demo market: plain JSON files, one per top-level database location, named after it.
const fs = require('fs');
const path = require('path');

function loadSeed(dir = path.join(__dirname, 'seed')) {
  const data = {};
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    data[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return data;
}

module.exports = { loadSeed };
