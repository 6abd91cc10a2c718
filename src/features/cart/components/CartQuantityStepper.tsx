/*
 * Lets the shopper change an entry's quantity by pressing minus or plus or by typing, and passes
 * the result to updateCart. Presses and finished typing meet in one function, which shows the
 * quantity at once and then either reports it directly in edit mode or leaves it pending for a
 * timer. The quantity on show is local state: it moves ahead of the cart and is brought back in
 * line when a new entry record arrives with nothing pending. Every accepted change is also logged
 * to analytics, separately from the delayed report.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import deleteIcon from '@/assets/images/checkout/ic_delete.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Tiny } from '@/common-ui/Typography';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { getCartMaxNumber, getQuantityHint } from '../cartHelper';
import type { CartListEntry } from '../cartHelper';
import { quantityStep, typedQuantity } from './quantityStep';

/** How long a burst of changes outside edit mode settles before its quantity is reported. */
export const QUANTITY_REPORT_DELAY_MS = 1500;

/**
 * The quantity can be 0, for instance when a step of 3 lowers 3.
 */
export type UpdateCart = (
  quantity: number,
  entryNumber: number | undefined,
  cartUsage: string | undefined,
) => void;

export interface CartQuantityStepperProps {
  data: CartListEntry;
  /** The product is out of stock: minus and plus do nothing. */
  isTransparent: boolean;
  updateCart?: UpdateCart;
  isEditCart: boolean;
  isRedemptionProduct: boolean;
  onClickDeleteBtn?: () => void;
}

/** A quantity chosen outside edit mode and not yet reported; a new object for every change. */
interface Pending {
  /**
   * The effect below compares the object, not this number, so choosing the same quantity again
   * still restarts the wait: 4 chosen at 0 ms and again at 1000 ms is reported at 2500 ms.
   */
  quantity: number;
}

const reported = (quantity: number | undefined) => quantity ?? 0;

/**
 * Minus, the typed quantity and plus, with the quantity hints and a redemption row's delete. In edit mode every
 * change is reported at once; outside it a burst of changes is reported once, when it has settled.
 */
export function CartQuantityStepper({
  data,
  isTransparent,
  updateCart,
  isEditCart,
  isRedemptionProduct,
  onClickDeleteBtn,
}: CartQuantityStepperProps) {
  const step = quantityStep(data);
  const max = getCartMaxNumber(data);
  const [shown, setShown] = useState(data.quantity);
  // The raw text while the field is being edited, undefined otherwise; the field then falls back
  // to the quantity on show.
  const [typed, setTyped] = useState<string>();
  const [pending, setPending] = useState<Pending>();
  // The entry and mode of the last drawing, kept so that a change in either can be noticed while
  // drawing.
  const [seen, setSeen] = useState({ entry: data, isEditCart });

  // A new entry record, or the end of edit mode, brings the cart's quantity back, unless a change still waits.
  if (seen.entry !== data || seen.isEditCart !== isEditCart) {
    // Has to be set whenever the condition holds, even if the quantity stays: otherwise the
    // condition would be true again on the next pass and drawing would never end.
    setSeen({ entry: data, isEditCart });
    // With 4 waiting and a new record of 3, the field keeps 4; the same record with nothing
    // waiting sets it to 3.
    if (!isEditCart && pending === undefined && data.quantity !== shown) setShown(data.quantity);
  }

  const send = (quantity: number | undefined) =>
    updateCart?.(reported(quantity), data.entryNumber, data.cartUsage);
  // An effect event sees the latest entry and callback without being a dependency, so a redraw
  // during the wait does not restart the timer, and the report still uses current props.
  const report = useEffectEvent(send);
  const reportShown = useEffectEvent(() => send(shown));

  // The switch into edit mode reports the quantity; changes within it report themselves.
  useEffect(() => {
    // Runs on the first drawing too, and sends the quantity even if the shopper has not touched
    // it.
    if (isEditCart) reportShown();
  }, [isEditCart]);

  useEffect(() => {
    if (pending === undefined) return;
    const timer = setTimeout(() => {
      // Once this is cleared, the next entry record may set the quantity on show again.
      setPending(undefined);
      report(pending.quantity);
    }, QUANTITY_REPORT_DELAY_MS);
    // Runs before the next pending change takes effect and when the row goes away. The first
    // merges a burst into one report; the second drops a change that has not settled.
    return () => clearTimeout(timer);
  }, [pending]);

  const choose = (quantity: number) => {
    setShown(quantity);
    if (isEditCart) send(quantity);
    else setPending({ quantity });
  };

  // The limit is 1 and not the step, so a quantity of 3 with a step of 3 can still be lowered to
  // 0.
  const canLower = shown !== undefined && shown > 1;
  // Without a known maximum plus stays inactive, rather than raising without limit.
  const canRaise = shown !== undefined && max !== undefined && shown < max;

  const lower = () => {
    if (isTransparent || !canLower) return;
    choose(shown - step);
    analyticsEventLogger.logRemoveCartItems([data]);
  };
  const raise = () => {
    if (isTransparent || !canRaise) return;
    choose(shown + step);
    // Logs only the step that was added, not the new total.
    analyticsEventLogger.logAddToCartItems(undefined, step, data);
  };
  const endTyping = () => {
    // Leaving the field without having edited it neither logs nor reports anything.
    if (typed === undefined) return;
    // Text is fitted to the step before it is compared: with a step of 2 and 4 on show, 5 becomes
    // 6 and logs an add of 2.
    const quantity = typedQuantity(typed, step);
    const before = shown ?? 0;
    if (quantity > before) analyticsEventLogger.logAddToCartItems(undefined, quantity - before, data);
    else analyticsEventLogger.logRemoveCartItems([data]);
    // Hands the field back to the quantity on show, so the fitted number replaces what was typed.
    setTyped(undefined);
    choose(quantity);
  };

  return (
    <View>
      <View style={styles.line}>
        <View style={styles.box}>
          <AppPressable
            doubleClickEnable
            testId={{ id: 'cartProductQuantityButtonCollapse' }}
            onPress={lower}
            style={styles.button}
          >
            <Text style={[styles.sign, canLower ? styles.active : styles.grey]}>−</Text>
          </AppPressable>
          <TextInput
            testId={{ id: 'cartProductQuantityText' }}
            keyboardType="number-pad"
            value={typed ?? String(shown ?? 0)}
            onChangeText={setTyped}
            onBlur={endTyping}
            style={styles.field}
          />
          <AppPressable
            doubleClickEnable
            testId={{ id: 'cartProductQuantityButtonAdd' }}
            onPress={raise}
            style={styles.button}
          >
            <Text style={[styles.sign, canRaise ? styles.active : styles.grey]}>+</Text>
          </AppPressable>
        </View>
        {isRedemptionProduct && !isEditCart && (
          <AppPressable
            doubleClickEnable
            testId={{ id: 'cartProductQuantityButtonDelete' }}
            onPress={() => onClickDeleteBtn?.()}
            style={styles.delete}
          >
            <FastImage source={{ uri: deleteIcon }} style={styles.deleteIcon} />
          </AppPressable>
        )}
      </View>
      {getQuantityHint(data).map((hint) => (
        <Text key={hint} testId={{ id: 'lblCartProductQuantityHint' }} style={styles.hint}>
          {hint}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    height: 32,
  },
  button: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center' },
  sign: { ...Large, fontSize: 20 },
  active: { color: Colors.Blue_800 },
  grey: { color: Colors.Gray_400 },
  field: { ...Large, width: 40, height: 30, textAlign: 'center', color: Colors.Gray_900, padding: 0 },
  delete: { marginLeft: 12 },
  deleteIcon: { width: 22, height: 22 },
  hint: { ...Tiny, color: Colors.Alert, marginTop: 2 },
});
