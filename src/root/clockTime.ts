const two = (value: number) => String(value).padStart(2, '0');

/** Local time as "yyyy/MM/dd HH:mm:ss" on a 24-hour clock. */
export function clockTime(date: Date): string {
  const day = [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join('/');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(two).join(':');
  return `${day} ${time}`;
}
