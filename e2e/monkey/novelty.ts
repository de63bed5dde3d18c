import type { Target } from './inFrame';
import type { Random } from './random';

/**
 * Picks targets with a lean towards those the walk has touched least, so
 * that controls deep in the dialogs get their turn next to the ever-present
 * tab bar. The counts grow from the walk alone, so replays stay the same.
 */
export class Novelty {
  private readonly counts = new Map<string, number>();

  constructor(private readonly random: Random) {}

  choose(found: readonly Target[]): Target | null {
    // Document order is the stable key: the same screen gives the same choice.
    const sorted = [...found].sort((a, b) => a.order - b.order);
    if (sorted.length === 0) return null;
    const chosen = this.random.weighted(
      sorted.map((target) => [target, 1 / Math.sqrt(1 + this.count(target))] as const),
    );
    this.counts.set(chosen.label, this.count(chosen) + 1);
    return chosen;
  }

  private count(target: Target): number {
    return this.counts.get(target.label) ?? 0;
  }
}
