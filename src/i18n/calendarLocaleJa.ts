/** Month names of the month calendar, full and short alike. */
export const CALENDAR_MONTHS_JA = [
  '1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月',
];

/** Day names of the month calendar, Sunday first, full and short alike. */
export const CALENDAR_DAYS_JA = ['日', '月', '火', '水', '木', '金', '土'];

/** The month calendar's Japanese locale, in the shape its locale table expects. */
export const calendarLocaleJa = {
  monthNames: CALENDAR_MONTHS_JA,
  monthNamesShort: CALENDAR_MONTHS_JA,
  dayNames: CALENDAR_DAYS_JA,
  dayNamesShort: CALENDAR_DAYS_JA,
  today: '今日',
};
