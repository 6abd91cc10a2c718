import questionIcon from '@/assets/images/refund/ic_question.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';

const FAQ_ICON = { uri: questionIcon };

/** The tracking screens' app bar: its title, the back button and the icon that opens the FAQ. */
export function TrackingAppBar() {
  return (
    <AppBar
      title={translate('order_tracking_title')}
      showBack
      hiddenBottomLine
      rightButton={
        <AppBarIconButton
          testId={{ id: 'question' }}
          icon={FAQ_ICON}
          onPress={() => navigate('FrequentlyAskedQuestionsScreen')}
        />
      }
    />
  );
}
