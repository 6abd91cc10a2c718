import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FormViewHandle } from 'qorvimen-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootStackParamList } from '@/navigation/types';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { translate } from '@/localisation/translate';
import { showSuccessSnackbar } from '../../successSnackbar';
import { getSubClubType } from '../../userEndpoints';
import { SubClubType } from '../../userRecords';
import { fetchUserProfile } from '../../userSlice';
import type { SubClubLinks } from './components/ConnectSection';
import { UnlinkSheet } from './components/UnlinkSheet';

/** The consent boxes of the profile form, in the order they are drawn. */
export const CONSENT_FIELDS = [
  'contactByVLR',
  'contactByGRV',
  'contactByHLV',
  'contactByTovalinkPartner',
] as const;
/** The box that declines every consent. */
export const NONE_FIELD = 'receivePromotion';

const flagText = (on: boolean) => (on ? 'true' : 'false');

/**
 * The personal details' sub-club links, the unlink sheet and the consent rules: the "none of these" box is
 * ticked exactly while no consent box is.
 */
export function usePersonalDetailsController() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const screenName = useRoute().name;
  const profileForm = useRef<FormViewHandle>(null);
  const unlinkForm = useRef<FormViewHandle>(null);
  const [links, setLinks] = useState<SubClubLinks>({});

  // Each answer with an address links its sub-club; anything else leaves the row as it was.
  const loadLinks = useCallback(() => {
    for (const type of [SubClubType.STUDENT, SubClubType.CORPORATE])
      getSubClubType(type).then(
        (record) => {
          if (record?.email) setLinks((current) => ({ ...current, [type]: record }));
        },
        () => {},
      );
  }, []);

  useEffect(() => {
    void dispatch(fetchUserProfile());
    loadLinks();
  }, [dispatch, loadLinks]);

  /** After the profile has loaded, a ticked consent unticks the "none of these" box. */
  const onProfileLoaded = () => {
    const form = profileForm.current;
    if (CONSENT_FIELDS.some((name) => form?.getFieldInputValue(name)?.value === 'true'))
      void form?.setInputValueByName(NONE_FIELD, 'false');
  };

  const onConsentsChanged = (states: boolean[]) =>
    void profileForm.current?.setInputValueByName(NONE_FIELD, flagText(!states.some(Boolean)));

  const onNoneChanged = (ticked: boolean) => {
    for (const name of CONSENT_FIELDS) void profileForm.current?.setInputValueByName(name, flagText(!ticked));
  };

  const onProfileSaved = () => {
    void dispatch(fetchUserProfile());
    showSuccessSnackbar(dispatch, screenName, translate('personal_save_success'));
  };

  const unlink = async (type: SubClubType, email: string) => {
    const form = unlinkForm.current;
    if (!form) return;
    await form.setInputValueByName('email', email);
    await form.setInputValueByName('subClubType', type);
    form.onSubmitBtnClick({
      onCallApiCallback: (errorList, error) => {
        // Refused fields or a failed request (already in the snackbar) keep the sheet open.
        if (errorList !== undefined || (error !== undefined && error !== null)) return;
        setLinks(({ [type]: _unlinked, ...others }) => others);
        dispatch(closeBottomSheet());
      },
    });
  };

  const onRowPress = (type: SubClubType) => {
    const email = links[type]?.email;
    if (email === undefined) {
      navigation.navigate('ConnectAccountScreen', { type, callback: loadLinks });
      return;
    }
    dispatch(
      setBottomSheet({
        screenName,
        hideTitle: true,
        disableDrag: true,
        snapPoints: ['26%'],
        bottomSheetContent: (
          <UnlinkSheet
            screenName={screenName}
            onCancel={() => dispatch(closeBottomSheet())}
            onConfirm={() => void unlink(type, email)}
          />
        ),
      }),
    );
  };

  return {
    screenName,
    profileForm,
    unlinkForm,
    links,
    onRowPress,
    onProfileLoaded,
    onConsentsChanged,
    onNoneChanged,
    onProfileSaved,
    openChangePassword: () => navigation.navigate('ChangePasswordScreen'),
  };
}
