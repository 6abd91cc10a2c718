/** The type codes of the content service's page components. */
export const ServiceComponentType = {
  /** Not drawn: its `title` is the page title, its `landingTarget` the contact-us target. */
  MyServiceTitle: 'MY_SERVICE_TITLE',
  /** A grid of tiles. */
  MyServiceDetail: 'MY_SERVICE_DETAIL',
  /** A titled list of rows. */
  MyServiceDetail2: 'MY_SERVICE_DETAIL_2',
  /** Tabbed sections, expanded into a tab bar and its sections before drawing. */
  MyServiceDetail3: 'MY_SERVICE_DETAIL_3',
  /** The tab bar made by the app from a tabbed component; never sent by the server. */
  MyServiceDetail3Tab: 'MY_SERVICE_DETAIL_3_TAB',
  /** One section: a list of rows without title. */
  MyServiceTitile3: 'MY_SERVICE_TITLE_3',
} as const;

export type ServiceComponentType = (typeof ServiceComponentType)[keyof typeof ServiceComponentType];

/** A page component of the content service, its sub-components and rows alike; every field may be missing. */
export interface ServicePageComponent {
  /** With the entry's position, the list key; links a tab to its section. */
  id?: string | number;
  /** The list key of the contact-us entries. */
  key?: string;
  /** A `ServiceComponentType` code, in any letter case. */
  type?: string;
  title?: string;
  subTitle?: string;
  /** Address of a row's picture. */
  image?: string;
  titleColor?: string;
  subTitleColor?: string;
  /** What a tap opens; in the title component, the contact-us target. */
  landingTarget?: string;
  /** Address of the in-app page an extended-warranty row opens. */
  value?: string;
  subComponent?: ServicePageComponent[];
  subComponentChildVOList?: ServicePageComponent[];
}

/** One page of the my-service answer. */
export interface ServicePage {
  pageComponentVOList?: ServicePageComponent[];
}

/** The my-service answer; only `data` is read. */
export interface ServicePageAnswer {
  data?: ServicePage[];
}
