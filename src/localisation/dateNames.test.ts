/*
 * Compares the six name lists, which are built from Intl data when the module loads, with the
 * exact texts the app expects.
 */
import { expect, it } from 'vitest';
import {
  chineseMonthNames,
  chineseWeekdayNames,
  englishWeekdayNames,
  monthNames,
  simplifiedChineseShortWeekdays,
  traditionalChineseShortWeekdays,
} from './dateNames';

it('reads the names the app shows from the platform locale data', () => {
  // Order matters as much as spelling, since the date formats pick names by index from January or
  // Sunday. A runtime with different locale data can fail this test without any change to the
  // code.
  expect({
    monthNames,
    chineseMonthNames,
    englishWeekdayNames,
    traditionalChineseShortWeekdays,
    simplifiedChineseShortWeekdays,
    chineseWeekdayNames,
  }).toEqual({
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    chineseMonthNames: [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ],
    englishWeekdayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    traditionalChineseShortWeekdays: ['週日', '週一', '週二', '週三', '週四', '週五', '週六'],
    simplifiedChineseShortWeekdays: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
    chineseWeekdayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  });
});
