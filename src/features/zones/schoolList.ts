import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';

/** The school list components: "UniversityList1" lists Hong Kong's schools, "UniversityList2" Macau's. */
export const SchoolListUid = { HongKong: 'UniversityList1', Macau: 'UniversityList2' } as const;
export type SchoolListUid = (typeof SchoolListUid)[keyof typeof SchoolListUid];

/** A list item: its opening tag with or without attributes, the shortest text on its line and the closing tag. */
const LIST_ITEM = /<li(?:\s[^>\n]*)?>(.*?)<\/li>/gi;

/** The text inside each list item of the HTML, in order; an item that runs over a line break is none. */
export const listItemTexts = (html: string): string[] =>
  Array.from(html.matchAll(LIST_ITEM), ([, name = '']) => name);

/** The school names of the last component with the uid; none when it is missing or has no content. */
export function schoolNames(components: readonly CMSComponent[], uid: string): string[] {
  const list = components.findLast((component) => component.uid === uid);
  return listItemTexts(textOf(list?.content));
}
