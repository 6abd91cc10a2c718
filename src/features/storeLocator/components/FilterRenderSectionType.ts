/** The sections of a store filter panel; the members also map back to their names. */
export enum FilterRenderSectionType {
  Region = 0,
  District = 1,
  Service = 2,
  Products = 3,
}
