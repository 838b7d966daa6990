const pad = (value: number) => String(value).padStart(2, '0');

/** A local time to the second, as "YYYY-MM-DD HH:mm:ss". */
export function endTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Whole minutes from a time written by `endTimeText` to `now`, rounded down. */
export function wholeMinutesSince(text: string, now: Date): number {
  const [day = '', time = ''] = text.split(' ');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  const then = new Date(year ?? 0, (month ?? 1) - 1, date ?? 1, hours ?? 0, minutes ?? 0, seconds ?? 0);
  return Math.floor((now.getTime() - then.getTime()) / 60000);
}
