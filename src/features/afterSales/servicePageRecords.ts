/** A page component of the content service, its sub-components and rows alike; every field may be missing. */
export interface ServicePageComponent {
  id?: string | number;
  type?: string;
  title?: string;
  subTitle?: string;
  titleColor?: string;
  subTitleColor?: string;
  image?: string;
  value?: string;
  landingTarget?: string;
  subComponent?: ServicePageComponent[];
  subComponentChildVOList?: ServicePageComponent[];
}
