/** Weekday names from Sunday (index 0), as `Date.getDay` numbers them. */
export const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export const DAYS_JA = ['日', '月', '火', '水', '木', '金', '土'] as const;

/** "1月" to "12月", January first. */
export const MONTHS_JA = Array.from({ length: 12 }, (_, index) => `${index + 1}月`);
