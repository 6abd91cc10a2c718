import dayjs from 'dayjs';

type OrderDate = string | number | null | undefined;

/** The date with the format, in the phone's local time and English names; "" when it reads as no date. */
function formatted(date: OrderDate, format: string): string {
  try {
    if (date === null || date === undefined || date === '') return '';
    const parsed = dayjs(date).locale('en');
    return parsed.isValid() ? parsed.format(format) : '';
  } catch (error) {
    console.warn('order date: not formatted', error);
    return '';
  }
}

/** A date text or a time in milliseconds as "DD/MM/YYYY". */
export const getOrderDate = (date: OrderDate): string => formatted(date, 'DD/MM/YYYY');

/** A date as "DD/MM/YYYY (ddd)" with the short English weekday in every app language. */
export const getOrderDateWithDayOfWeek = (date: OrderDate): string => formatted(date, 'DD/MM/YYYY (ddd)');
