import dayjs from 'dayjs';

/** A date text or a time in milliseconds in the phone's local time as "DD/MM/YYYY"; "" when it reads as no date. */
export function getOrderDate(date: string | number | null | undefined): string {
  try {
    if (date === null || date === undefined || date === '') return '';
    const parsed = dayjs(date);
    return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
  } catch (error) {
    console.warn('order date: not formatted', error);
    return '';
  }
}

/** A date text as "DD/MM/YYYY (ddd)" with the short English weekday; "" when it reads as no date. */
export function getOrderDateWithDayOfWeek(date: string | null | undefined): string {
  const day = getOrderDate(date);
  return day === '' ? '' : `${day} (${dayjs(date).format('ddd')})`;
}
