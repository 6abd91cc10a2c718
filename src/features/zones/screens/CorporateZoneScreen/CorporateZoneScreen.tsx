import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { isLogin } from '@/features/account/userSelectors';
import { getComponent, type LandingComponentParams } from '@/features/home/components/landingComponent';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { CorporateContactUsFooter } from '../../components/CorporateContactUsFooter';
import { useZonePage } from '../zonePage/useZonePage';

const PAGE_LABEL = 'corporate';

const rowKey = (_: ContentSlot, index: number) => String(index);

const noTabs = (): CMSComponent[] => [];

/** The corporate zone: a banner, the anchor links to the four topics and the contact box. */
export function CorporateZoneScreen(_props: StackScreenProps<RootStackParamList, 'CorporateZoneScreen'>) {
  const signedIn = useAppSelector(isLogin);
  // A failed page shows nothing; failed components leave the slots without them.
  const { page, title, slots, components } = useZonePage(PAGE_LABEL, noTabs);

  const params = useMemo<LandingComponentParams>(
    () => ({ getLandingData: () => page, isLogin: signedIn }),
    [page, signedIn],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) =>
    getComponent({ key: index, contentSlot: item, components, params });

  return (
    <RootView style={styles.screen}>
      <AppBar title={title} showBack hiddenBottomLine />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        {slots === undefined ? null : (
          <FlatList
            testID="corporateZoneList"
            style={styles.list}
            data={slots}
            extraData={params}
            keyExtractor={rowKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        )}
        <CorporateContactUsFooter
          testId={{ id: 'corporateLandingButtonContactUs' }}
          onPress={() => navigate('ContactUsOnlineFormScreen')}
        />
      </SafeAreaView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  list: { height: '90%', flexGrow: 0, backgroundColor: Colors.White },
});
