/*
 * Draws an app-bar icon that opens the `CONTACTUS` app link when pressed.
 */
import contactIcon from '@/assets/images/account/ic_customer_support.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { appLinkOf } from '@/config/appLink';
import { openURL } from '@/platform/linking';

const CONTACT_ICON = { uri: contactIcon };

const openContactUs = () => {
  // Nothing awaits the press handler, so a rejection has to be caught here or it would go
  // unhandled.
  openURL(appLinkOf('CONTACTUS')).catch((error: unknown) => console.warn('contact us not opened', error));
};

/** The order screens' app-bar icon that opens the contact-us page. */
export function OrderContactButton() {
  return <AppBarIconButton testId={{ id: 'contactBtn' }} icon={CONTACT_ICON} onPress={openContactUs} />;
}
