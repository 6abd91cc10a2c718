import { CountdownTimer } from '@/features/product/components/CountdownTimer/CountdownTimer';
import type { CMSComponent } from '@/features/home/landingRecords';
import { heroCountdownPeriod } from './heroCountdown';

/** A hero banner's flash-sale countdown; nothing when the banner has no countdown period. */
export function HeroCountdown({ component }: { component: CMSComponent }) {
  const period = heroCountdownPeriod(component);
  if (period === undefined) return null;
  return <CountdownTimer isFlashSale startDate={period.startDate} endDate={period.endDate} />;
}
