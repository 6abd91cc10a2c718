/** One language's version of a member benefit. */
export interface BenefitDetail {
  /** Commerce language code: "en", "zh_HK" or "zh_CN". */
  languageKey: string;
  image: string;
  /** A short HTML text. */
  title: string;
  /** Text that may carry HTML tags. */
  description: string;
}

/** One entry of the content service's benefit list. */
export interface BenefitItem {
  details: BenefitDetail[];
}
