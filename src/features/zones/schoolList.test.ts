/*
 * Checks how school names are read from the HTML of a list component. Each case passes through
 * both steps, picking the component by uid and then matching its list items, and expects an empty
 * list instead of an error when either finds nothing.
 */
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { schoolNames } from './schoolList';

// Served content may be of any JSON type.
const list = (uid: string, content: unknown): CMSComponent =>
  ({
    uid,
    typeCode: 'CMSParagraphComponent',
    nestedTabComponents: 'UniversityListTabComponent',
    content,
  }) as CMSComponent;

describe('the school names of a school list', () => {
  // The names are raw inner HTML, so nested tags such as the bold ones stay in the result. After
  // "<li" the pattern needs a space or ">", which rules out "<link>". A dot does not match a line
  // break, so the Lingnan item is skipped and matching goes on with EdUHK.
  it.each<[string, CMSComponent[], string[]]>([
    [
      'plain items, in order',
      [list('UniversityList1', '<ul><li>HKU</li><li>CUHK</li></ul>')],
      ['HKU', 'CUHK'],
    ],
    [
      'an item with attributes on its opening tag',
      [list('UniversityList1', '<ul><li class="school" data-id="7">PolyU</li><li>HKUST</li></ul>')],
      ['PolyU', 'HKUST'],
    ],
    [
      'an item across a line break, which is left out',
      [list('UniversityList1', '<ul><li>Lingnan\nUniversity</li>\n<li>EdUHK</li></ul>')],
      ['EdUHK'],
    ],
    ['markup nested in an item', [list('UniversityList1', '<li><b>HKMU</b></li>')], ['<b>HKMU</b>']],
    ['a tag that only begins with "li"', [list('UniversityList1', '<link>x</li><li>HSUHK</li>')], ['HSUHK']],
    [
      'the last component with the uid',
      [
        list('UniversityList1', '<li>Old</li>'),
        list('UniversityList2', '<li>UM</li>'),
        list('UniversityList1', '<li>New</li>'),
      ],
      ['New'],
    ],
    ['a missing component', [list('UniversityList2', '<li>UM</li>')], []],
    ['a component without content', [list('UniversityList1', undefined)], []],
    ['content that is no text', [list('UniversityList1', ['<li>UM</li>'])], []],
    ['content without list items', [list('UniversityList1', '<p>Coming soon</p>')], []],
  ])('%s', (_case, components, names) => {
    expect(schoolNames(components, 'UniversityList1')).toEqual(names);
  });
});
