// The web build's budget at start: what the page fetches before its first screen can show.

/**
 * Gzipped kilobytes (1,000 bytes) of JavaScript that the first screen may fetch: the 300 KB that the
 * first screen aims at. It only goes down.
 */
const FIRST_SCREEN_BUDGET_KB = 300;

/**
 * Gzipped kilobytes that a signed-in start may fetch before its dashboard (the entry, the session kit
 * and the signed-in root): about what it fetches now. A build whose patch applies only in part copies
 * the kit's modules into the signed-in root and goes some 90 KB over. It only goes down.
 */
const SIGNED_IN_START_BUDGET_KB = 560;

/**
 * What a measured web export (`measureBundle` of build-web.js) does wrong at start: the first
 * screen's or the signed-in start's JavaScript over its budget, or more than the entry script fetched
 * at start (a common chunk, which the build patch of `patches/` keeps out; it reappears when the patch
 * stops applying). Empty when the build is within budget.
 */
function bundleBudgetProblems({ chunks, firstScreen, signedInStart }, { firstScreenKb = FIRST_SCREEN_BUDGET_KB, signedInStartKb = SIGNED_IN_START_BUDGET_KB } = {}) {
  const problems = [];
  const overBudget = (what, gzipped, budgetKb) => {
    const kb = gzipped / 1000;
    if (kb > budgetKb) problems.push(`${what} fetches ${kb.toFixed(1)} KB of gzipped JavaScript, over its budget of ${budgetKb} KB`);
  };
  overBudget('the first screen', firstScreen.gzipped, firstScreenKb);
  overBudget('a signed-in start', signedInStart.gzipped, signedInStartKb);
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

module.exports = { bundleBudgetProblems, FIRST_SCREEN_BUDGET_KB, SIGNED_IN_START_BUDGET_KB };
