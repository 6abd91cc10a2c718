import faqIcon from '@/assets/images/service/ic_faq.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { navigate } from '@/navigation/navigationHelpers';
import { openURL } from '@/platform/linking';
import type { ServicePageComponent } from '../../servicePageRecords';

const FAQ_ICON = { uri: faqIcon };
const EXTENDED_WARRANTY = 'extended-warranty';

/** Hands a target, exactly as sent, to the phone's link opener; an empty one does nothing. */
export function openTargetAsSent(target: string | undefined): void {
  if (typeof target !== 'string' || target === '') return;
  openURL(target).catch((error: unknown) => console.warn('service target not opened', target, error));
}

function FaqButton() {
  return (
    <AppBarIconButton
      testId={{ id: 'serviceScreenContactUsBtn' }}
      icon={FAQ_ICON}
      onPress={() => navigate('FrequentlyAskedQuestionsScreen')}
    />
  );
}

/** A service row: an extended-warranty row opens its page inside the app, any other its target. */
export function openServiceRow(row: ServicePageComponent): void {
  const target = typeof row.landingTarget === 'string' ? row.landingTarget : '';
  if (!target.includes(EXTENDED_WARRANTY)) {
    openTargetAsSent(target);
    return;
  }
  navigate('InAppWebviewScreen', {
    title: typeof row.title === 'string' ? row.title : '',
    path: typeof row.value === 'string' ? row.value : '',
    rightButton: <FaqButton />,
  });
}
