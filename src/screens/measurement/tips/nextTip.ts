import type { TipList } from '@/screens/measurement/tips/TipList';
import type { Tips } from '@/screens/measurement/tips/Tips';

/**
 * The tip to show after those whose ids are in `shown`: the first ordered one not yet shown, else
 * one of the unshown others, each as likely; none when every tip has been shown.
 */
export function nextTip(
  { ordered, random }: TipList,
  shown: readonly number[],
  chance: () => number = Math.random,
): Tips | undefined {
  const isNew = (tip: Tips) => !shown.includes(tip.params.id);
  const orderedTip = ordered.find(isNew);
  if (orderedTip) return orderedTip;
  const left = random.filter(isNew);
  return left.length > 0 ? left[Math.floor(chance() * left.length)] : undefined;
}
