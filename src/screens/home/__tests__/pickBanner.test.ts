/*
 * Checks which banner is chosen for a given moment. Small builders make day and time banners and
 * the slice of state the pick reads, and the clock and the random source are passed in, so each
 * outcome is fixed.
 */
import { pickBanner } from '@/screens/home/dialogs/pickBanner';
import type { Banner, BannersState } from '@/store/banners/bannersTypes';

/** Friday 2026-12-11. */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 11, hours, minutes);
/**
 * The cast lets a plain string stand where the type wants a weekday name.
 */
const day = (id: number, value: string): Banner => ({
  id,
  content: `day ${id}`,
  image: 'https://example.test/b.svg',
  display_condition: { type: 'day', value } as Banner['display_condition'],
});
const time = (id: number, after: string, before: string): Banner => ({
  id,
  content: `time ${id}`,
  image: 'https://example.test/b.svg',
  display_condition: { type: 'time', time_range: [{ after, before }] },
});
const tables = (
  list: Banner[],
  dayBannerDisplayed = false,
): Pick<BannersState, 'entities' | 'displayedBanners'> => ({
  entities: Object.fromEntries(list.map((banner) => [String(banner.id), banner])),
  displayedBanners: { dayBannerDisplayed, bannerIds: [], lastDisplayedAt: '' },
});

describe('the banner pick', () => {
  // Both ends are exclusive: 9:00 and 12:00 fall outside, 9:01 and 11:59 inside.
  it.each<[string, number, number, boolean]>([
    ['at the window start', 9, 0, false],
    ['just inside', 9, 1, true],
    ['just before the end', 11, 59, true],
    ['at the window end', 12, 0, false],
  ])('a 9:00-12:00 window %s', (_, hours, minutes, valid) => {
    expect(pickBanner(tables([time(1, '9:00', '12:00')]), at(hours, minutes))?.id).toBe(
      valid ? 1 : undefined,
    );
  });

  it('takes the first day banner of today until one was shown, then picks at random', () => {
    const list = [time(1, '09:00', '12:00'), day(2, 'thursday'), day(3, 'friday'), day(4, 'friday')];
    // Friday at 10:00 leaves 1, 3 and 4 valid. The day rule takes 3 whatever the random value;
    // afterwards 0 gives the first of the three and 0.99 the last.
    expect(pickBanner(tables(list), at(10), () => 0.99)?.id).toBe(3);
    expect(pickBanner(tables(list, true), at(10), () => 0)?.id).toBe(1);
    expect(pickBanner(tables(list, true), at(10), () => 0.99)?.id).toBe(4);
  });

  it('shows a lone valid banner whichever rule picks it, and none when none is valid', () => {
    expect(
      pickBanner(tables([time(5, '22:00', '2:00'), time(6, 'x:y', '23:00')]), at(10), () => 0.5)?.id,
    ).toBe(6);
    // A window doesn't wrap past midnight, so 22:00-02:00 fails even at 23:00.
    expect(pickBanner(tables([day(2, 'thursday'), time(5, '22:00', '02:00')]), at(23))).toBeUndefined();
  });
});
