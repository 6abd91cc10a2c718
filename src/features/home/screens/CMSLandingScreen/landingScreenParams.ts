import type { ReactNode } from 'react';
import type { LandingData, LandingScreenParams } from '../../landingRecords';

/** What a landing route hands the screen: the page's selectors and the extra app-bar buttons of its page. */
export interface CMSLandingScreenParams extends LandingScreenParams {
  /** Given the loaded page, the buttons drawn first on the right of the app bar. */
  appBarRightButton?: (landingData: LandingData) => ReactNode;
}

/** The route the screen draws for: its name names the performance trace. */
export interface CMSLandingScreenProps {
  route: { name: string; params?: CMSLandingScreenParams };
}
