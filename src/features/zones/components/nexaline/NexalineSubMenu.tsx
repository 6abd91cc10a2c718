/*
 * Turns one category into a flat list of rows and draws them between a title with its picture and
 * the bottom gap. A press hands the row's own category to the parent, which decides what opens;
 * nothing here keeps state or closes the sheet.
 */
import { Text } from 'qorvimen-ui';
import { Fragment } from 'react';
import { View } from 'react-native';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { SheetBanner, SheetBottomGap, SheetTitle, sheetStyles } from './NexalineSheetParts';
import type { ZoneCategory } from './zoneCategory';

export interface NexalineSubMenuProps {
  category: ZoneCategory;
  imageUrl: string;
  screenName: string;
  onPressCategory: (category: ZoneCategory) => void;
}

/** A chosen category's sheet: its picture, "All" for its own list, then its sub-categories. */
export function NexalineSubMenu({ category, imageUrl, screenName, onPressCategory }: NexalineSubMenuProps) {
  // The parent category takes place 0, so two sub-categories make three rows with two separators,
  // and none leaves the "All" row alone. Only direct sub-categories are listed; deeper ones stay
  // inside the category that is handed on.
  const rows = [
    { category, label: translate('plp_landing_lbl_subMenuAll') },
    ...category.allSubcategories.map((sub) => ({ category: sub, label: sub.name })),
  ];
  return (
    <View>
      <SheetTitle title={category.name} screenName={screenName} />
      <SheetBanner imageUrl={imageUrl} />
      {rows.map((row, place) => (
        <Fragment key={`${row.category.code}-${place}`}>
          {place > 0 ? <View testID="nexalineSubMenuSeparator" style={sheetStyles.separator} /> : null}
          <AppPressable
            testId={{ id: `btnNexalineCategorySubMenuItem${category.code}`, screenName }}
            style={sheetStyles.row}
            onPress={() => onPressCategory(row.category)}
          >
            <Text
              testId={{ id: `lblNexalineCategoryCategoryMenu${category.code}`, screenName }}
              style={sheetStyles.rowText}
            >
              {row.label}
            </Text>
          </AppPressable>
        </Fragment>
      ))}
      <SheetBottomGap />
    </View>
  );
}
