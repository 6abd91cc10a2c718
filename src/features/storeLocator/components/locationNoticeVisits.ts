/**
 * The routes whose current visit has already shown the location permission sheet on its own. The map is drawn
 * anew when that sheet closes, within the same visit, so the mark outlives the map and ends with the visit.
 */
const shownInVisit = new Set<string>();

export const hasShownLocationNotice = (routeKey: string): boolean => shownInVisit.has(routeKey);

export const markLocationNoticeShown = (routeKey: string): void => void shownInVisit.add(routeKey);

/** A new visit of the route begins. */
export const startLocationNoticeVisit = (routeKey: string): void => void shownInVisit.delete(routeKey);
