// The package of base widgets, the form engine and the product-list controllers.
export { Pressable, type PressableProps } from './Pressable';
export { RootView, type RootViewProps } from './RootView';
export { Text, type TextProps } from './Text';
export { KitTextInput, TextInput, type KitTextInputProps, type TextInputProps } from './TextInput';
export { WheelPicker, type WheelPickerProps } from './wheelPicker/WheelPicker';
export { shownValues, type WheelPickerData, type WheelTree } from './wheelPicker/wheelColumns';
export {
  FixedScreenName,
  PRESSABLE_WARNING,
  TEXT_INPUT_WARNING,
  TEXT_WARNING,
  useAutomationId,
  useScreenPart,
  type TestId,
} from './automationId';
export * from './widgets';
export { isNull, isNullArray, isNullBool, isNullNumber, isNullString } from './nullTests';
export { setTextDefaults, textDefaults, type TextDefaults } from './textDefaults';
export * from './form/formRecords';
export { FormView, type FormViewProps } from './form/FormView';
export { useFormViewController, type FormViewController } from './form/useFormViewController';
export { checkConstraint, checkConstraints } from './form/constraints';
export { letter, mark, number, punctuation, separator } from './form/categoryTables';
export {
  checkAllUpperCase,
  getApiParamsFromInputValue,
  getApiValueFromDtoField,
  getObjectValueFromRuleFullStop,
  mergeDeep,
} from './form/dtoPaths';
export { findInputValue } from './form/formValues';
export { apiValueToFormViewInputValue, getSelectArrayData, insetDataToInputValue } from './form/inputValues';
export { getLangPath, replaceSortStrings } from './form/requestPaths';
export {
  productTileSize,
  useProductController,
  type ProductListPadding,
  type ProductTileMargins,
  type ProductTilePlace,
  type ProductTileSize,
} from './productList/useProductController';
export { ProductList, type ProductListHandle, type ProductListViewProps } from './productList/ProductList';
export {
  useProductListController,
  type ProductListController,
  type ProductListProps,
} from './productList/useProductListController';
export { addEmptySpaceItem, type ProductListCell } from './productList/listCells';
export * from './productList/filterSortRecords';
export { useFilterSortTopBarController } from './productList/useFilterSortTopBarController';
export { useSortPopupController } from './productList/useSortPopupController';
export { useFilterPopupController } from './productList/useFilterPopupController';
export type { FilterCategoryItem, OpenFacet } from './productList/filterPopupModel';
export * from './productSearch/productSearchRecords';
export * from './productSearch/listEngineTypes';
export * from './productSearch/productListConfig';
export * from './productSearch/queryHelpers';
