/** The three checkout services booked by calendar day. */
export const ServiceCalender = {
  REMOVALSERVICE: 'removel',
  INSTALLTIONSERVICE: 'installation',
  PICKUP: 'pickup',
} as const;
export type ServiceCalender = (typeof ServiceCalender)[keyof typeof ServiceCalender];

export interface TakeBackCalendarParams {
  usecase: ServiceCalender;
}
