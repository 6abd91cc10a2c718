/*
 * Lists links as buttons in the developer frame and hands the pressed one to the link opener. It
 * keeps no state and does not navigate itself.
 */
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { APP_LINK_BASE } from '@/config/appLink';
import { SAMPLE_LINKS, SITE_PATHS } from './debugLinks';
import { DebugFrame } from './DebugFrame';
import { openDebugLink } from './openDebugLink';

/** App links to try, each opened through the system's link opener. */
export function DeepLinkDebugScreen() {
  // Sample links are passed on as they stand, while site paths are appended to the app link base.
  // Test ids of site paths use the index, so reordering the list changes them.
  return (
    <DebugFrame>
      {SAMPLE_LINKS.map(({ label, link }) => (
        <AppButton
          key={label}
          testId={{ id: label }}
          label={label}
          type={ButtonType.secondary}
          onPress={() => openDebugLink(link)}
        />
      ))}
      {SITE_PATHS.map((path, index) => (
        <AppButton
          // "/lc/10" is listed twice.
          key={`${index}${path}`}
          testId={{ id: `path${index}` }}
          label={path}
          type={ButtonType.secondary}
          onPress={() => openDebugLink(`${APP_LINK_BASE}${path}`)}
        />
      ))}
    </DebugFrame>
  );
}
