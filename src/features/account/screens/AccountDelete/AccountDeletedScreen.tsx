import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import deletedPicture from '@/assets/images/accountDelete/img_account_deleted.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle, Regular } from '@/common-ui/Typography';
import { fetchDeleteUserAccount, fetchMcmsAccountDelete } from '@/features/account/accountDeleteActions';
import { signOutMember } from '@/features/account/signOut';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';

const DELETED = { uri: deletedPicture };

/**
 * The last step: the account is deleted only when the member confirms here. Once the commerce backend has
 * deleted it, the member is signed out whatever becomes of the reason record, which is sent as a courtesy.
 */
export function AccountDeletedScreen({
  route,
}: StackScreenProps<RootStackParamList, 'AccountDeletedScreen'>) {
  const dispatch = useAppDispatch();
  const [thanks] = useState(() => getMessage('ACCOUNT_DELETE_THANKS_DESC'));
  // Opened without an answer, the reason record says none was given.
  const { questionId = 0, answerId = 0, freeContent = '' } = route.params ?? {};

  const confirm = async () => {
    try {
      await dispatch(fetchDeleteUserAccount()).unwrap();
    } catch {
      // The snackbar shows why; the member stays here, signed in, and may confirm again.
      return;
    }
    await dispatch(fetchMcmsAccountDelete({ questionId, answerId, freeTextContent: freeContent }))
      .unwrap()
      .catch(() => {});
    signOutMember(dispatch);
  };

  return (
    <RootView style={styles.root}>
      <AppBar title={translate('settings_delete_my_account')} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <FastImage source={DELETED} style={styles.picture} />
        <Text testId={{ id: 'headerText' }} style={styles.heading}>
          {translate('delete_my_account_header')}
        </Text>
        <Text testId={{ id: 'contentText' }} style={styles.text}>
          {thanks}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'confirmBtn' }}
          label={translate('delete_my_account_btn_confirm')}
          onPress={() => void confirm()}
        />
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', padding: 24 },
  picture: { width: 96, height: 96, marginBottom: 16 },
  heading: { ...Middle, color: Colors.Headline, textAlign: 'center' },
  text: { ...Regular, color: Colors.Body_Text, marginTop: 12, textAlign: 'center' },
  footer: { padding: 16 },
});
