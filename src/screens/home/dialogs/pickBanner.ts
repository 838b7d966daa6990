import type { Banner, BannersState } from '@/store/banners/bannersTypes';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Minutes of the day of an "H:MM" text; a part that is no whole number counts 0. */
function minutesOf(text: string): number {
  const [hours = '', minutes = ''] = text.split(':');
  const whole = (part: string) => (/^\s*\d+\s*$/.test(part) ? Number(part) : 0);
  return whole(hours) * 60 + whole(minutes);
}

/** Whether a banner may show now: its weekday is today's, or now lies strictly inside a window. */
function isBannerValid(banner: Banner, now: Date): boolean {
  const condition = banner.display_condition;
  if (condition.type === 'day') return WEEKDAYS.indexOf(condition.value ?? '') === now.getDay();
  if (condition.type === 'time') {
    const minutes = now.getHours() * 60 + now.getMinutes();
    return (condition.time_range ?? []).some(
      (range) => minutesOf(range.after) < minutes && minutes < minutesOf(range.before),
    );
  }
  return false;
}

/** The banner to show now: today's day banner first, else one at random; none when none is valid. */
export function pickBanner(
  banners: Pick<BannersState, 'entities' | 'displayedBanners'>,
  now: Date,
  random: () => number = Math.random,
): Banner | undefined {
  // Object key order: whole-number ids rising, then the others as received.
  const candidates = Object.values(banners.entities).filter((banner) => isBannerValid(banner, now));
  if (banners.displayedBanners?.dayBannerDisplayed !== true) {
    const day = candidates.find((banner) => banner.display_condition.type === 'day');
    if (day) return day;
  }
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(random() * candidates.length)];
}
