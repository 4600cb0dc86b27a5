// The web build's budget at start: what the page fetches before its first screen can show.

/**
 * Gzipped kilobytes (1,000 bytes) of JavaScript that the first screen may fetch: the 300 KB that the
 * first screen aims at. It only goes down.
 */
const FIRST_SCREEN_BUDGET_KB = 300;

/**
 * What a measured web export (`measureBundle` of build-web.js) does wrong at start: the first
 * screen's JavaScript over its budget, or more than the entry script fetched at start (a common
 * chunk, which the build patch of `patches/` keeps out; it reappears when the patch stops applying).
 * Empty when the build is within budget.
 */
function bundleBudgetProblems({ chunks, firstScreen }, budgetKb = FIRST_SCREEN_BUDGET_KB) {
  const problems = [];
  const kb = firstScreen.gzipped / 1000;
  if (kb > budgetKb) {
    problems.push(`the first screen fetches ${kb.toFixed(1)} KB of gzipped JavaScript, over its budget of ${budgetKb} KB`);
  }
  const started = chunks.filter((chunk) => chunk.atStart).map((chunk) => chunk.name);
  if (started.length > 1) {
    const common = started.filter((name) => name.startsWith('__common'));
    problems.push(
      `the page fetches ${started.length} scripts at start (${started.join(', ')}) instead of its entry alone` +
        (common.length ? ': a common chunk is back, so the build patch of patches/ no longer applies' : ''),
    );
  }
  return problems;
}

module.exports = { bundleBudgetProblems, FIRST_SCREEN_BUDGET_KB };
