/*
 * Lets the user choose districts region by region and hands the result over on save. The districts
 * come from the stores in `storeList`, matched to regions by their town text. Presses change only
 * the sheet's own `choice`, through the helpers of `filterChoice`; the caller's filter changes
 * when `save` calls `setFilter`. Every other way out goes through `close`, which drops the
 * choices.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import backIcon from '@/assets/images/plp/ic_filter_back.png';
import collapseIcon from '@/assets/images/debug/ic_arrow_up.png';
import expandIcon from '@/assets/images/debug/ic_arrow_down.png';
import { BlurBackdrop } from '@/common-ui/BlurBackdrop';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import type { PickupStoreFilter } from '@/features/checkout/pickupStoreRecords';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { districtLists, isAllChosen, isDistrictChosen, pressAll, pressDistrict, ALL } from './filterChoice';
import { RadioIcon } from './RadioIcon';
import { REGION_KEYS, type RegionKey } from './pickupStoreRows';
import { useRegionTowns } from './useRegionTowns';

/** The sheet's ids carry this screen name, whichever route shows it. */
const SCREEN = 'PickupStoreListScreen';
/**
 * Prefixes of the district test ids: the "All" line of `hk` is `hkIslandstoreBtn0`, and its first
 * district is `hkIslandstoreBtn1`.
 */
const REGION_WORD: Record<RegionKey, string> = { hk: 'hkIsland', kln: 'kln', nt: 'nt' };
const EMPTY_CHOICE: PickupStoreFilter = { hk: [], kln: [], nt: [] };

export interface PickupStoreFilterModalProps {
  /**
   * Hiding does not unmount this component, so its state lasts from one showing to the next unless
   * `close` resets it.
   */
  isShow: boolean;
  /**
   * Called with false only; the parent's state setter can be passed as it is.
   */
  hideModal: (shown: false) => void;
  /**
   * Called on save only, with the lists of all three regions. A list is empty, holds just "All",
   * or names single districts.
   */
  setFilter: (filter: PickupStoreFilter) => void;
  /** The applied filter; the sheet keeps choices of its own. */
  filter?: PickupStoreFilter;
}

/** The district filter by region, over a dark blurred backdrop. */
export function PickupStoreFilterModal({ isShow, hideModal, setFilter }: PickupStoreFilterModalProps) {
  const stores = useAppSelector((state) => state.storeLocator.storeList?.stores);
  const towns = useRegionTowns();
  // Each region's list starts with "All", and the choice helpers count on that entry when they
  // compare lengths.
  const districts = useMemo(() => districtLists(stores ?? [], towns), [stores, towns]);
  // Begins empty and changes with each press; the list behind the sheet does not react until save.
  const [choice, setChoice] = useState<PickupStoreFilter>(EMPTY_CHOICE);
  // The one region whose districts are unfolded; undefined when all are folded.
  const [open, setOpen] = useState<RegionKey>();

  // Runs for the backdrop, the back button and the system's request to close. The choices and the
  // unfolded region are reset, while the parent's filter is left alone because `setFilter` is not
  // called.
  const close = () => {
    setChoice(EMPTY_CHOICE);
    setOpen(undefined);
    hideModal(false);
  };
  // Leaves `choice` and `open` as they are, so the sheet shows the saved choices when it is next
  // opened. Saving with nothing chosen hands over three empty lists, which the store list treats
  // as no filter.
  const save = () => {
    setFilter({ hk: choice.hk, kln: choice.kln, nt: choice.nt });
    hideModal(false);
  };
  // Changes one region and keeps the other two. With the list All, A, B, C: pressing "All" stores
  // just "All", and pressing B then leaves A and C. Pressing B again gives A, C, B; those three
  // names equal the list's length less one, so "All" shows chosen although it is not stored.
  // Pressing "All" now clears the region. The updater form makes quick presses build on each
  // other.
  const press = (region: RegionKey, district: string) =>
    setChoice((current) => ({
      ...current,
      [region]:
        district === ALL
          ? pressAll(current[region], districts[region])
          : pressDistrict(current[region], districts[region], district),
    }));

  // The backdrop comes before the sheet so that the sheet lies on top and takes its own presses;
  // only presses beside it dismiss. A region's heading shows its town text in the current
  // language, the same text that the stores are matched by. Pressing the heading of the unfolded
  // region folds it, and pressing another moves the unfolding there. A district's radio is also
  // lit when only "All" is stored.
  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={close}>
      <FixedScreenName value={SCREEN}>
        <AppPressable testId={{ id: 'disableModal', screenName: SCREEN }} style={styles.fill} onPress={close}>
          <BlurBackdrop style={styles.backdrop} />
        </AppPressable>
        <View style={styles.sheet}>
          <View style={styles.titleBar}>
            <AppPressable
              testId={{ id: 'backButton', screenName: SCREEN }}
              style={styles.side}
              onPress={close}
            >
              <FastImage source={{ uri: backIcon }} style={styles.icon} />
              <Text testId={{ id: 'backText', screenName: SCREEN }} style={styles.sideText}>
                {translate('check_out_pick_up_store_filter_back_btn')}
              </Text>
            </AppPressable>
            <Text testId={{ id: 'fitlerTitle', screenName: SCREEN }} style={styles.title}>
              {translate('check_out_pick_up_store_filter_title')}
            </Text>
            <AppPressable
              testId={{ id: 'filterSaveBtn', screenName: SCREEN }}
              style={styles.side}
              onPress={save}
            >
              <Text testId={{ id: 'filterBackBtn', screenName: SCREEN }} style={styles.saveText}>
                {translate('check_out_pick_up_store_filter_save_btn')}
              </Text>
            </AppPressable>
          </View>
          <ScrollView>
            {REGION_KEYS.map((region, position) => (
              <View key={region}>
                <AppPressable
                  testId={{ id: `fitlerDistrict${position}`, screenName: SCREEN }}
                  style={styles.region}
                  onPress={() => setOpen((current) => (current === region ? undefined : region))}
                >
                  <Text
                    testId={{ id: `fitlerDistrictName${position}`, screenName: SCREEN }}
                    style={styles.regionText}
                  >
                    {towns[region]}
                  </Text>
                  <FastImage
                    source={{ uri: open === region ? collapseIcon : expandIcon }}
                    style={styles.icon}
                  />
                </AppPressable>
                {open === region
                  ? districts[region].map((district, index) => (
                      <AppPressable
                        key={district}
                        testId={{ id: `${REGION_WORD[region]}storeBtn${index}`, screenName: SCREEN }}
                        style={styles.district}
                        onPress={() => press(region, district)}
                      >
                        <RadioIcon
                          isSelect={
                            district === ALL
                              ? isAllChosen(choice[region], districts[region])
                              : isDistrictChosen(choice[region], district)
                          }
                        />
                        <Text testId={{ id: `${REGION_WORD[region]}storeText${index}`, screenName: SCREEN }}>
                          {district}
                        </Text>
                      </AppPressable>
                    ))
                  : null}
              </View>
            ))}
          </ScrollView>
        </View>
      </FixedScreenName>
    </Modal>
  );
}

/**
 * The sheet takes the lower 92% of the height, which leaves the top 8% of the backdrop free to
 * press. The browser test checks the backdrop's exact colour, so the two must change together.
 */
const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '92%',
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 64 },
  sideText: { marginLeft: 4 },
  title: { fontSize: 16, fontWeight: '700' },
  saveText: { color: Colors.Primary, textAlign: 'right', flex: 1 },
  icon: { width: 16, height: 16 },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
  },
  regionText: { fontSize: 15 },
  district: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
});
