import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { getEnableStaffDiscount } from '@/config/buConfig';
import { getIsStaff } from '@/features/account/userSelectors';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { BankDayPromotion } from '../cartRecords';
import { fetchUserGroup } from '../promotionSlice';
import { bannerDesignOf, chooseBannerOffer } from './bankBannerChoice';
import { MemberDayBanner } from './MemberDayBanner';
import { StaffMemberDayBanner } from './StaffMemberDayBanner';

export interface BankBannerChooserProps {
  screenName: string;
  /** The banner offers; never empty. */
  item: BankDayPromotion[];
}

/**
 * One banner offer in the member's design: the first offer until the groups asked for at the first drawing name a
 * staff member, who then gets the configured staff banner. The design follows the groups already in the store.
 */
export function BankBannerChooser({ screenName, item }: BankBannerChooserProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The uid of the offer chosen once the groups have loaded; a reload of the offers redraws it.
  const [chosenUid, setChosenUid] = useState<string | undefined>(undefined);
  const isStaff = useAppSelector(getIsStaff);
  const [offers] = useState(item);

  useEffect(() => {
    let current = true;
    dispatch(fetchUserGroup())
      .unwrap()
      .then(
        (answer) => {
          if (!current) return;
          const bannerId =
            store.getState().product.globalConfigParam[GlobalConfigKey.BANKDAY_STAFF_DISCOUNT_BANNER_ID];
          setChosenUid(chooseBannerOffer(offers, offers[0], answer?.userGroups, bannerId)?.uid);
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [dispatch, offers, store]);

  const offer = item.find((banner) => chosenUid !== undefined && banner.uid === chosenUid) ?? item[0];
  if (offer === undefined) return null;
  const Design =
    bannerDesignOf(isStaff, Boolean(getEnableStaffDiscount())) === 'staff'
      ? StaffMemberDayBanner
      : MemberDayBanner;
  return (
    <Design
      screenName={screenName}
      item={offer}
      icon={offer.banner?.url ?? ''}
      navigation={navigation}
      dispatch={dispatch}
    />
  );
}
