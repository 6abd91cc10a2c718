/*
 * Draws a brand's service centres from a record handed over in the route parameters, from a fetch
 * by brand code, or from both in turn. The handed record fills the first render, and a later
 * answer replaces it. Each render derives the groups from the detail held in state, then the
 * selected group's name, then the centres to show. Without any groups the page shows an empty
 * state instead of the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import serviceCentreImage from '@/assets/images/account/ic_service_support.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, RegularTightRegular } from '@/common-ui/Typography';
import type { BrandDetail } from '@/features/catalogue/categoryRecords';
import { getBrandDetail } from '@/features/catalogue/categorySlice';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { serviceCentreCountriesOf } from '../../brandServiceCentreRecords';
import { shownServiceCentres } from '../../serviceCentreBlocks';
import { ServiceCentreBlockView } from './ServiceCentreBlockView';

const EMPTY_IMAGE = { uri: serviceCentreImage };

const hasGroups = (detail: BrandDetail | undefined) => serviceCentreCountriesOf(detail).length > 1;

/**
 * The name only goes into the test ids, while the label is what is drawn. The All chip uses its
 * translated word for both, so its ids change with the language.
 */
interface ChipProps {
  name: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

function Chip({ name, label, selected, onPress }: ChipProps) {
  return (
    <AppPressable
      testId={{ id: `btnBrandServiceCentreTab${name}` }}
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
    >
      <Text
        testId={{ id: `lblBrandServiceCentreTab${name}` }}
        style={[styles.chipLabel, selected && styles.chipLabelSelected]}
      >
        {label}
      </Text>
    </AppPressable>
  );
}

/** A brand's service centres by country, with country chips once the brand has more than one group. */
export function BrandServiceCenterDetailScreen() {
  // The value itself is not needed; reading it redraws the screen when the language changes, so
  // that translate is called again.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BrandServiceCenterDetailScreen'>>();
  const brandCode = params?.brandCode;
  const [detail, setDetail] = useState(params?.brandDetailResponse);
  // Shown once a detail has more than one group, and kept for any detail after.
  const [chipsShown, setChipsShown] = useState(() => hasGroups(params?.brandDetailResponse));
  // The position of the selected group; none stands for "All".
  const [selected, setSelected] = useState<number>();

  useEffect(() => {
    if (!brandCode) return;
    // Each run of the effect has its own flag, so an answer for a former brand code, or one
    // arriving after the page has closed, is dropped.
    let shown = true;
    // unwrap turns a failed action into a rejection, and the second handler swallows it: the
    // detail shown so far stays.
    dispatch(getBrandDetail({ brandCode }))
      .unwrap()
      .then(
        (answer) => {
          if (!shown) return;
          setDetail(answer);
          if (hasGroups(answer)) setChipsShown(true);
        },
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, [brandCode, dispatch]);

  const countries = serviceCentreCountriesOf(detail);

  // The selection is a position, so it may outlast its group: with position 1 and a new answer of
  // one group, countries[1] is undefined and so is the name, as for All.
  const selectedName = selected === undefined ? undefined : countries[selected]?.countryName;
  // Selecting by name shows the centres of all groups that share it, while the position marks just
  // one of their chips.
  const centres = shownServiceCentres(countries, selectedName);

  // Until a first answer arrives, an unset detail has no groups, so the empty state is also what
  // shows during the fetch. The position is part of each country chip's key because two groups may
  // have the same name.
  return (
    <RootView style={styles.root}>
      <AppBar title={params?.brandName ?? ''} showBack hiddenBottomLine />
      {countries.length === 0 ? (
        <View style={styles.empty}>
          <FastImage source={EMPTY_IMAGE} style={styles.emptyImage} />
          <Text testId={{ id: 'lblBrandServiceCenterNotFoundTitle' }} style={styles.emptyTitle}>
            {translate('brand_service_center_empty_content_title')}
          </Text>
        </View>
      ) : (
        <ScrollView>
          {chipsShown ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              <Chip
                name={translate('plp_landing_lbl_serviceCentreAll')}
                label={translate('plp_landing_lbl_serviceCentreAll')}
                selected={selected === undefined}
                onPress={() => setSelected(undefined)}
              />
              {countries.map(({ countryName }, index) => (
                <Chip
                  key={`${index}-${countryName}`}
                  name={countryName}
                  label={countryName}
                  selected={selected === index}
                  onPress={() => setSelected(index)}
                />
              ))}
            </ScrollView>
          ) : null}
          {centres.map((centre, index) => (
            <ServiceCentreBlockView key={index} centre={centre} />
          ))}
        </ScrollView>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Gray_20 },
  emptyImage: { width: 129, height: 129 },
  emptyTitle: { ...Regular, marginTop: 16, color: Colors.Gray_600 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: Colors.Blue_20 },
  chipSelected: { backgroundColor: Colors.Blue_600 },
  chipLabel: { ...RegularTightRegular, color: Colors.Blue_600 },
  chipLabelSelected: { ...RegularTightBold, color: Colors.White },
});
