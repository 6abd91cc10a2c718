import type { TranslationKey } from '@/localisation/en';
import { listOf, type Cart } from '../cartRecords';

/** One kind of promotion named on the promotion bar, and whether the cart carries it. */
export interface PromotionBarWord {
  label: TranslationKey;
  testId: string;
  isApplied: boolean;
}

const subClubOf = (cart: Cart | undefined) =>
  typeof cart?.selectedSubClub === 'string' ? cart.selectedSubClub.toLowerCase() : undefined;

/**
 * The bar's value words in order: bank, student and corporate, then staff for staff members only. Staff counts as
 * applied when a promotion of the cart has the configured staff promotion number.
 */
export function promotionBarWords(
  cart: Cart | undefined,
  { isStaff, staffPromotionId }: { isStaff: boolean; staffPromotionId: string | undefined },
): PromotionBarWord[] {
  const words: PromotionBarWord[] = [
    {
      label: 'cart_list_promotion_bank_label',
      testId: 'cartListPromotionBankLabel',
      isApplied: listOf(cart?.appliedBankDayPromotions).length > 0,
    },
    {
      label: 'cart_list_promotion_student_label',
      testId: 'cartListPromotionStudentLabel',
      isApplied: subClubOf(cart) === 'student',
    },
    {
      label: 'cart_list_promotion_corporate_label',
      testId: 'cartListPromotionCorporateLabel',
      isApplied: subClubOf(cart) === 'corporate',
    },
  ];
  if (!isStaff) return words;
  const hasStaffPromotion = listOf(cart?.appliedPromotions).some(
    (promotion) => promotion?.promoNumber !== undefined && String(promotion.promoNumber) === staffPromotionId,
  );
  return [
    ...words,
    {
      label: 'cart_list_promotion_staff_label',
      testId: 'cartListPromotionStaffLabel',
      isApplied: hasStaffPromotion,
    },
  ];
}
