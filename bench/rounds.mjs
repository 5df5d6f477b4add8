// Measures several targets in rounds. On a shared machine a busy minute that meets a block of one
// target's runs moves that figure alone; run in rounds, each target once a round in an order that turns
// by one place each round, the busy minute falls on all of them alike.

/** The order of one round: the targets turned by one place more than in the round before. */
export function roundOrder(targets, round) {
  const k = round % targets.length;
  return [...targets.slice(k), ...targets.slice(0, k)];
}

/** Every target measured once per round; each target's results in round order, and each round's order. */
export async function inRounds(targets, rounds, measure) {
  const results = Object.fromEntries(targets.map((t) => [t, []]));
  const orders = [];
  for (let round = 0; round < rounds; round++) {
    const order = roundOrder(targets, round);
    orders.push(order);
    for (const target of order) {
      results[target].push(await measure(target));
    }
  }
  return { results, orders };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
