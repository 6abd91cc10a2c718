const DAY_MS = 24 * 60 * 60 * 1000;

/** A date-time text with its offset: the calendar day, then the offset ("Z", "+08:00" or "+0800"). */
const WITH_OFFSET = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|([+-])(\d{2}):?(\d{2}))$/;

/** The day a slot starts on, as its own offset writes it, and the moment that day began there. */
export function slotStartDay(startDate: string | undefined): { day: string; dayStart: number } | undefined {
  const match = WITH_OFFSET.exec(startDate ?? '');
  if (!match) return undefined;
  const [, year, month, day, zone, sign, hours, minutes] = match;
  const offset = zone === 'Z' ? 0 : (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
  return {
    day: `${year}-${month}-${day}`,
    dayStart: Date.UTC(Number(year), Number(month) - 1, Number(day)) - offset,
  };
}

/**
 * The first installation slot, in the order given, whose date lies at least one whole day after the start of the
 * delivery slot's day in that slot's own offset; later ones are not looked at.
 */
export function firstInstallationDate(
  slots: Record<string, Date | undefined>,
  deliveryStart: string | undefined,
): { code: string; date: Date } | undefined {
  const delivery = slotStartDay(deliveryStart);
  if (!delivery) return undefined;
  for (const [code, date] of Object.entries(slots))
    if (date && Math.floor((date.getTime() - delivery.dayStart) / DAY_MS) >= 1) return { code, date };
  return undefined;
}
