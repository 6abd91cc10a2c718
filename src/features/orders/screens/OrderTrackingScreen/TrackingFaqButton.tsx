/*
 * Fixes the icon, test id and target of the shared app-bar icon button, so that it can be placed
 * without any props.
 */
import questionIcon from '@/assets/images/refund/ic_question.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { navigate } from '@/navigation/navigationHelpers';

const FAQ_ICON = { uri: questionIcon };

/** The tracking screens' app-bar icon that opens the FAQ. */
export function TrackingFaqButton() {
  return (
    <AppBarIconButton
      testId={{ id: 'question' }}
      icon={FAQ_ICON}
      onPress={() => navigate('FrequentlyAskedQuestionsScreen')}
    />
  );
}
