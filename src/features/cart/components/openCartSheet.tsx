/*
 * Opens the cart's sheets by dispatching React elements into the app-wide bottom sheet state.
 * useCartSheets returns two parallel routes for a sheet kind: propsOf computes its props and opens
 * nothing, while openCartSheet builds the element and passes it to showSheet. Both share close,
 * refresh and the entry actions, so they need to stay in step when a kind changes. The promotion
 * sheet has its own component, which keeps the pending choices in a ref and sends them on confirm.
 * Changes to offers or price options are followed by refresh, which reloads the cart from the
 * server's answer.
 */
import { useCallback, useRef, type ReactElement } from 'react';
import { getWebDomain } from '@/config/buConfig';
import { fetchPostWishItem } from '@/features/account/wishlistSlice';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import { useValidateForCheckout } from '@/features/checkout/components/validateForCheckout';
import { navigate, push } from '@/navigation/navigationHelpers';
import { canOpenURL, openURL } from '@/platform/linking';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { checkProductOffer, getBottomSheetTypeDrag } from '../cartHelper';
import { CartBottomSheetType, listOf, type BankDayPromotion, type CartEntry } from '../cartRecords';
import {
  fetchDeleteBankDayPromotion,
  fetchPostBankDayPromotion,
  fetchPutSpecialOffer,
  fetchUpdatePriceOption,
} from '../cartSlice';
import { addedToWishlist } from './addedToWishlist';
import { ApplyBankOfferFailPopup } from './ApplyBankOfferFailPopup';
import { CartFreeGiftPopup } from './CartFreeGiftPopup';
import { CartOtpPopup } from './CartOtpPopup';
import { CartPreOrderItemPopup } from './CartPreOrderItemPopup';
import { CartPriceOptionList } from './CartPriceOptionList';
import { CartProductEditPopup } from './CartProductEditPopup';
import { CartPromotionSheet } from './CartPromotionSheet';
import { CartWithButtonPopup } from './CartWithButtonPopup';
import type { RootState } from '@/state/store';

/** The offers after whose apply a member outside the partner programme is sent to its enrolment. */
const ENROLMENT_OFFERS: ReadonlySet<string> = new Set([
  '80000002',
  '80000003',
  '80000004',
  '88888888',
  'hsbc',
]);
/**
 * Lower-cased where it is used, because inGroup compares against lower-cased group uids; passed as
 * written it would match no group.
 */
const PARTNER_GROUP = 'TV_HSBVP';

/** What a sheet is opened with; each kind reads its own members. */
export interface CartSheetData {
  /**
   * Untyped because its shape depends on the kind: one entry for COREPRODUCT and PRICEOPTION, a
   * list of entries for FREEGIFT. The opener casts it without checking, so the caller must pass
   * the shape that fits the kind.
   */
  data?: unknown;
  type?: string;
  /**
   * Read for the offer failure and the delivery fee; a missing message becomes an empty text.
   */
  message?: string;
  buttonText?: string;
  /**
   * The opener reads this for FREEGIFT alone, as a second list beside data.
   */
  outOfStockProductList?: unknown;
}

/** Opens the sheet of a kind with its data. */
export type OpenCartSheet = (type: CartBottomSheetType, record?: CartSheetData) => void;

export interface CartSheetInputs {
  screenName: string;
  /**
   * While true, openCartSheet ignores its calls; propsOf still answers.
   */
  isFirstTime: boolean;
  /**
   * Called with true just before a special offer is sent, and not when the confirm has nothing to
   * send.
   */
  setAmountLoading: (loading: boolean) => void;
  /** The cart list's refresh: the screen's cart load without the reset. */
  updateCart: (isAfterDelete: boolean) => void;
  deleteEntry: (deletion: { data: CartEntry }) => Promise<void> | void;
}

/**
 * The uid argument must already be lower case, since only the group's side is lower-cased:
 * "SUBCLUB_STUDENT" in the profile matches 'subclub_student'. Missing groups, or a group without a
 * uid, give false.
 */
const inGroup = (state: RootState, uid: string) =>
  listOf(state.user.userGroups ?? undefined).some((group) => group?.uid?.toLowerCase() === uid);

/** The member flags of the special offers. */
export const memberSubClubs = (state: RootState) => ({
  isStudent: inGroup(state, 'subclub_student'),
  isCorporate: inGroup(state, 'subclub_corporate'),
});

/**
 * The cart list's sheets: the props each kind's content is given, and the opener, which draws a content in the
 * global bottom sheet. Kinds whose content is not drawn yet open nothing.
 */
export function useCartSheets({
  screenName,
  isFirstTime,
  setAmountLoading,
  updateCart,
  deleteEntry,
}: CartSheetInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const validateForCheckout = useValidateForCheckout();
  const close = useCallback(() => {
    dispatch(closeBottomSheet());
  }, [dispatch]);
  // Passes false as isAfterDelete because the callers change prices and offers, not the set of
  // entries.
  const refresh = useCallback(() => updateCart(false), [updateCart]);

  /** Applies an entry's price option: the sheet closes, the choice is sent, then the cart reloads. */
  const selectPriceOption = useCallback(
    (entryNumber: number, promotionId: string) => {
      close();
      // The reload hangs on finally, so it also runs when the choice is refused and the list then
      // shows what the cart really holds.
      void dispatch(fetchUpdatePriceOption({ entryNumber: String(entryNumber), promotionId })).finally(
        refresh,
      );
    },
    [close, dispatch, refresh],
  );

  /** The entry action sheet's actions for an entry. */
  const entryActionsOf = useCallback(
    (data: unknown) => ({
      screenName,
      data,
      onClickAddToWishlist: async (productCode: string) => {
        // unwrap turns a rejected request into a throw. The catch then leaves the sheet open and
        // skips the added-to-wishlist step, so the member can try again.
        try {
          await dispatch(fetchPostWishItem(productCode)).unwrap();
        } catch {
          return;
        }
        dispatch(addedToWishlist(screenName));
        close();
      },
      // Unlike the wishlist action, this does not close the sheet itself; it hands the entry to
      // deleteEntry and returns its result.
      onClickDelete: () => deleteEntry({ data: data as CartEntry }),
      onClickCancel: close,
    }),
    [close, deleteEntry, dispatch, screenName],
  );

  // Message and buttonText are taken out of the record here, so rest carries just type and
  // outOfStockProductList. A kind that falls to the default therefore gets no message unless it
  // has its own case.
  const propsOf = useCallback(
    (type: CartBottomSheetType, { data, message = '', buttonText = '', ...rest }: CartSheetData = {}) => {
      // Read at call time rather than through a selector, so the member flags are current without
      // re-rendering the cart list on each store change.
      const state = store.getState();
      switch (type) {
        case CartBottomSheetType.COREPRODUCT:
          return entryActionsOf(data);
        case CartBottomSheetType.PRICEOPTION:
          return {
            screenName,
            data,
            onClickClose: close,
            onSelect: selectPriceOption,
          };
        case CartBottomSheetType.SPECIALOFFER:
          return {
            screenName,
            subClubType: data,
            ...memberSubClubs(state),
            onClickSubmitBtn: (otpData: CheckoutOtpData, failCallback?: () => void) =>
              validateForCheckout(otpData, failCallback),
            onClickClose: close,
          };
        // These two kinds have a single button, so close is given as onClickBtn and there is no
        // onClickClose.
        case CartBottomSheetType.APPLYBANKOFFERFAIL:
        case CartBottomSheetType.DELIVERYFEE:
          return { screenName, message, buttonText, onClickBtn: close };
        default:
          // Close goes under both names, so a content closes whichever of the two it calls.
          return { screenName, data, ...rest, onClickClose: close, onClickBtn: close };
      }
    },
    [close, entryActionsOf, screenName, selectPriceOption, store, validateForCheckout],
  );

  // The type decides nothing but whether the sheet can be dragged; the content comes ready-made
  // from the caller.
  const showSheet = useCallback(
    (type: CartBottomSheetType, content: ReactElement) =>
      dispatch(
        setBottomSheet({
          title: '',
          hideTitle: true,
          screenName,
          bottomSheetContent: content,
          disableDrag: getBottomSheetTypeDrag(type),
          isShowBottomSheet: true,
        }),
      ),
    [dispatch, screenName],
  );

  // Shared by openCartSheet and the promotion sheet's confirm. It sets the failure as the new
  // sheet content without dispatching a close first.
  const openFailure = useCallback(
    (message: string) =>
      showSheet(
        CartBottomSheetType.APPLYBANKOFFERFAIL,
        <ApplyBankOfferFailPopup screenName={screenName} message={message} onClickBtn={close} />,
      ),
    [close, screenName, showSheet],
  );

  // The inner function has a name so that the promotion branch can call it again from the coupon
  // list's back callback. That callback keeps the values of the render in which the sheet was
  // opened, isFirstTime included.
  const openCartSheet = useCallback(
    function openSheet(type: CartBottomSheetType, record: CartSheetData = {}) {
      // A call made during the first load is dropped, not queued for later.
      if (isFirstTime) return;
      let content: ReactElement;
      if (type === CartBottomSheetType.PROMOTION)
        content = (
          <PromotionSheetContent
            screenName={screenName}
            refresh={refresh}
            setAmountLoading={setAmountLoading}
            openFailure={openFailure}
            onClickCouponSelect={() => {
              // The back callback goes along with the navigation because this sheet is closed
              // right after; coming back opens a new promotion sheet.
              navigate('CartCouponListScreen', {
                backBtnCallback: () => openSheet(CartBottomSheetType.PROMOTION),
              });
              close();
            }}
          />
        );
      else if (type === CartBottomSheetType.APPLYBANKOFFERFAIL) {
        openFailure(record.message ?? '');
        // openFailure has already shown its sheet, so falling through to showSheet would have no
        // content to pass.
        return;
      } else if (type === CartBottomSheetType.COREPRODUCT) {
        // Built once for this entry, then mapped to the popup's own callback names. The void
        // operators drop the promises, as the popup does not wait for them.
        const actions = entryActionsOf(record.data);
        content = (
          <CartProductEditPopup
            screenName={screenName}
            entry={record.data as CartEntry}
            onClickWishlistBtn={(productCode) => void actions.onClickAddToWishlist(productCode)}
            onClickDeleteBtn={() => void actions.onClickDelete()}
            onClickCancelBtn={actions.onClickCancel}
          />
        );
      } else if (type === CartBottomSheetType.PRICEOPTION) {
        content = (
          <CartPriceOptionList
            screenName={screenName}
            data={record.data as CartEntry}
            onClickClose={close}
            onSelect={selectPriceOption}
          />
        );
      } else if (type === CartBottomSheetType.FREEGIFT)
        content = (
          <CartFreeGiftPopup
            screenName={screenName}
            data={listOf(record.data as CartEntry[] | undefined)}
            outOfStockProductList={listOf(record.outOfStockProductList as CartEntry[] | undefined)}
            onClickClose={close}
          />
        );
      else if (type === CartBottomSheetType.PREORDERITEM)
        content = <CartPreOrderItemPopup screenName={screenName} type={record.type} onClickBtn={close} />;
      else if (type === CartBottomSheetType.SPECIALOFFER) {
        // Read once at opening: the element stored in the sheet keeps these flags, whereas the
        // promotion sheet follows them through a selector.
        const { isStudent, isCorporate } = memberSubClubs(store.getState());
        content = (
          <CartOtpPopup
            screenName={screenName}
            isStudent={isStudent}
            isCorporate={isCorporate}
            onClickClose={close}
            onClickSubmitBtn={(proof, onFail) => validateForCheckout(proof, onFail)}
          />
        );
      } else if (type === CartBottomSheetType.DELIVERYFEE)
        content = (
          <CartWithButtonPopup
            screenName={screenName}
            message={record.message ?? ''}
            buttonText={record.buttonText ?? ''}
            onClickBtn={close}
          />
        );
      // The other kinds' contents are not drawn yet.
      else return;
      // Reached only by branches that assigned content; the failure branch and the final else have
      // returned before.
      showSheet(type, content);
    },
    [
      close,
      entryActionsOf,
      isFirstTime,
      openFailure,
      refresh,
      screenName,
      selectPriceOption,
      setAmountLoading,
      showSheet,
      store,
      validateForCheckout,
    ],
  );

  return { openCartSheet, propsOf };
}

/** Opens an offer's page outside the app, when the system can open it. */
async function knowMore(offer: BankDayPromotion) {
  // enrollUrl is appended to the web domain, so it is expected to be a path. Without one the
  // address is the domain itself.
  const address = getWebDomain() + (offer.enrollUrl ?? '');
  // When the system cannot open the address, the tap has no effect and no message is shown.
  if (await canOpenURL(address)) await openURL(address);
}

interface PromotionSheetContentProps {
  screenName: string;
  refresh: () => void;
  setAmountLoading: (loading: boolean) => void;
  openFailure: (message: string) => void;
  /** Opens the e-coupon list over the cart; its way back opens this sheet again. */
  onClickCouponSelect: () => void;
}

/** The promotion sheet with the list's actions; the choices live as long as this content. */
function PromotionSheetContent({
  screenName,
  refresh,
  setAmountLoading,
  openFailure,
  onClickCouponSelect,
}: PromotionSheetContentProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Set from the cart when the sheet opens; read by the confirm right after each tick.
  const choice = useRef({
    bankOffer: listOf(store.getState().cart.standardCarts?.appliedBankDayPromotions)[0]?.uid ?? '',
    specialOfferType: '',
    specialOfferTicked: false,
  });
  // memberSubClubs builds a new object on each call, so without shallowEqual every store change
  // would re-render the sheet.
  const { isStudent, isCorporate } = useAppSelector(memberSubClubs, shallowEqual);
  const isShow = useAppSelector((state) => checkProductOffer(state.cart.standardCarts?.entryGroups));

  // Compares the choice with the cart in three ways: a chosen uid is posted, no choice with an
  // applied offer deletes that offer, and no choice with nothing applied ends without a request.
  // Opening with '80000002' applied and clearing the box thus leads to a delete of '80000002'.
  const confirmBankOffer = async () => {
    const state = store.getState();
    const { bankOffer } = choice.current;
    if (bankOffer === '') {
      // The uid to delete has to come from the cart, because clearing the box has already wiped it
      // from the ref.
      const applied = listOf(state.cart.standardCarts?.appliedBankDayPromotions)[0]?.uid;
      if (applied === undefined) return;
      try {
        await dispatch(fetchDeleteBankDayPromotion({ fields: 'DEFAULT', bankDayUid: applied })).unwrap();
      } catch {
        // A failed delete ends quietly without a reload; a failed post below opens the failure
        // sheet instead.
        return;
      }
      refresh();
      return;
    }
    try {
      await dispatch(fetchPostBankDayPromotion({ fields: 'DEFAULT', bankDayUid: bankOffer })).unwrap();
    } catch (failure) {
      // unwrap may throw a payload of any shape, so the message is read defensively and falls back
      // to an empty text.
      openFailure((failure as { message?: string } | undefined)?.message ?? '');
      return;
    }
    refresh();
    // The store is read again because the state taken at the start is a snapshot from before the
    // request. Enrolment is reached only after a successful post: '80000003' without the partner
    // group goes there, the same offer with the group stays on the cart.
    if (ENROLMENT_OFFERS.has(bankOffer) && !inGroup(store.getState(), PARTNER_GROUP.toLowerCase()))
      push('BankPromotionNav');
  };

  const confirmSpecialOffer = () => {
    const { specialOfferType, specialOfferTicked } = choice.current;
    const member = memberSubClubs(store.getState());
    // An untouched box has no type, so nothing is sent. A box ticked and then unticked keeps its
    // type in the ref and passes this check, which lets the request below remove the offer by
    // sending an empty type.
    if (specialOfferType === '' || !(member.isStudent || member.isCorporate)) return;
    // Raised after the checks, so a confirm without a request does not start the loading state.
    setAmountLoading(true);
    const cartId = store.getState().cart.standardCarts?.code ?? '';
    void dispatch(
      fetchPutSpecialOffer({ cartId: String(cartId), type: specialOfferTicked ? specialOfferType : '' }),
    ).finally(refresh);
  };

  return (
    <CartPromotionSheet
      screenName={screenName}
      isStudent={isStudent}
      isCorporate={isCorporate}
      isShow={isShow}
      onClickClose={() => dispatch(closeBottomSheet())}
      onClickCouponSelect={onClickCouponSelect}
      onClickConfirm={() => {
        // The bank confirm runs up to its first await, then the special offer's starts; neither
        // waits for the other's answer.
        void confirmBankOffer();
        confirmSpecialOffer();
      }}
      onClickBankOfferKnowMore={(offer) => void knowMore(offer)}
      onSelectBankOfferCheckBox={(uid) => {
        // An unticked box may give no uid; the empty string is what confirmBankOffer reads as no
        // choice.
        choice.current.bankOffer = uid ?? '';
      }}
      onSelectSpecialOfferCheckBox={(ticked, type) => {
        // Writing to the ref causes no render, and the confirm sees both values at once, even
        // within the same event.
        choice.current.specialOfferTicked = ticked;
        choice.current.specialOfferType = type;
      }}
    />
  );
}
