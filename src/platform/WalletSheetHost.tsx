/*
 * Draws the wallet sheet that the wallets module currently holds, and nothing while it holds none.
 * The component keeps no state of its own: a press goes to the sheet's `choose` or `cancel`, and
 * the modal goes away only once the store's snapshot is undefined.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { dialogLook } from './standInDialogLook';
import { shownWalletSheet, subscribeWalletSheet } from './wallets';

/**
 * Indexed by the sheet's `wallet`, so "ApplePay" is titled "Apple Pay".
 */
const WALLET_NAMES = { ApplePay: 'Apple Pay', GooglePay: 'Google Pay' } as const;

/** The browser's stand-in of the wallet's sheet: the amount, the wallet's two test cards and Cancel. */
export function WalletSheetHost() {
  // React compares snapshots by identity, so `shownWalletSheet` must return the same object until
  // the sheet changes.
  const sheet = useSyncExternalStore(subscribeWalletSheet, shownWalletSheet);
  if (sheet === undefined) return null;
  // The back key cancels just as the button does. Card test ids count from 1: the first is
  // `walletSheetCard-1`.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => sheet.cancel()}>
      <View style={dialogLook.sheetBackdrop}>
        <View testID="walletSheet" role="dialog" aria-modal style={dialogLook.sheet}>
          <Text style={dialogLook.title}>{WALLET_NAMES[sheet.wallet]}</Text>
          <Text testID="walletSheet-amount" style={dialogLook.text}>
            {sheet.amount}
          </Text>
          {sheet.cards.map((card, index) => (
            <Pressable
              key={card.label}
              testID={`walletSheetCard-${index + 1}`}
              role="button"
              style={dialogLook.row}
              onPress={() => sheet.choose(card)}
            >
              <Text style={dialogLook.buttonText}>{card.label}</Text>
            </Pressable>
          ))}
          <View style={dialogLook.buttons}>
            <Pressable
              testID="walletSheet-cancel"
              role="button"
              style={dialogLook.button}
              onPress={() => sheet.cancel()}
            >
              <Text style={dialogLook.buttonText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
