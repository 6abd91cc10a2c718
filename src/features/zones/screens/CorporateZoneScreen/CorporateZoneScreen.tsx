import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { textOf } from '@/config/serverFields';
import { isLogin } from '@/features/account/userSelectors';
import { getLandingPage, getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { getComponent, type LandingComponentParams } from '@/features/home/components/landingComponent';
import { getContentSlots, getLandingComponentsIds } from '@/features/home/landingPage';
import type { CMSComponent, CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const PAGE_LABEL = 'corporate';

const rowKey = (_: ContentSlot, index: number) => String(index);

interface LoadedPage {
  page: CMSPage;
  slots: ContentSlot[];
}

/** The corporate zone: a banner, the anchor links to the four topics and the contact box. */
export function CorporateZoneScreen(_props: StackScreenProps<RootStackParamList, 'CorporateZoneScreen'>) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(isLogin);
  const [loaded, setLoaded] = useState<LoadedPage>();
  const [components, setComponents] = useState<CMSComponent[]>([]);

  useEffect(() => {
    let shown = true;
    void (async () => {
      // A failed page shows nothing; failed components leave the slots without them.
      const page = await dispatch(getLandingPage({ pageLabelOrId: PAGE_LABEL })).unwrap();
      if (!shown) return;
      const slots = getContentSlots(page);
      setLoaded({ page, slots });
      const componentIds = getLandingComponentsIds(slots);
      if (componentIds.length === 0) return;
      const answer = await dispatch(getLandingPageComponents({ componentIds })).unwrap();
      if (shown) setComponents(answer.component);
    })().catch(() => {});
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const page = loaded?.page;
  const params = useMemo<LandingComponentParams>(
    () => ({ getLandingData: () => page, isLogin: signedIn }),
    [page, signedIn],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) =>
    getComponent({ key: index, contentSlot: item, components, params });

  return (
    <RootView style={styles.screen}>
      <AppBar title={textOf(page?.title)} showBack hiddenBottomLine />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {loaded === undefined ? null : (
          <FlatList
            testID="corporateZoneList"
            style={styles.list}
            data={loaded.slots}
            extraData={params}
            keyExtractor={rowKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        )}
        <View style={styles.footer}>
          <AppButton
            testId={{ id: 'corporateLandingButtonContactUs' }}
            type={ButtonType.primary}
            label={translate('corporate_landing_label_contactUs')}
            onPress={() => navigate('ContactUsOnlineFormScreen')}
          />
        </View>
      </SafeAreaView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  list: { height: '90%', flexGrow: 0, backgroundColor: Colors.White },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
