/*
 * Draws the corporate landing page from the content page with a fixed label. The zone page hook
 * loads the page and gives back its title, slots and components, and the shared corporate page
 * body lays them out. The screen itself adds the params for the slots and the way to the contact
 * form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { isLogin } from '@/features/account/userSelectors';
import type { LandingComponentParams } from '@/features/home/components/landingComponent';
import type { CMSComponent } from '@/features/home/landingRecords';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { CorporatePageBody } from '../../components/CorporatePageBody';
import { useZonePage } from '../zonePage/useZonePage';

/**
 * Serves as the page's label in the request.
 */
const PAGE_LABEL = 'corporate';

/**
 * The corporate page has no tabs to pick from its content. Defined outside the component, the
 * function stays the same on every render.
 */
const noTabs = (): CMSComponent[] => [];

/** The corporate zone: a banner, the anchor links to the four topics and the contact box. */
export function CorporateZoneScreen(_props: StackScreenProps<RootStackParamList, 'CorporateZoneScreen'>) {
  const signedIn = useAppSelector(isLogin);
  // A failed page shows nothing; failed components leave the slots without them.
  const { page, title, slots, components } = useZonePage(PAGE_LABEL, noTabs);

  // Slots reach the loaded page through getLandingData. The memo depends on the page, so the
  // function is replaced when the page arrives and does not go on returning the earlier value.
  const params = useMemo<LandingComponentParams>(
    () => ({ getLandingData: () => page, isLogin: signedIn }),
    [page, signedIn],
  );

  return (
    <RootView style={styles.screen}>
      <AppBar title={title} showBack hiddenBottomLine />
      <CorporatePageBody
        listTestID="corporateZoneList"
        slots={slots}
        components={components}
        params={params}
        listColor={Colors.White}
        contactTestId={{ id: 'corporateLandingButtonContactUs' }}
        onContactUs={() => navigate('ContactUsOnlineFormScreen')}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
