/*
 * Draws a selectable row whose content comes from its caller. The row holds no choice of its own:
 * isChosen drives the check mark, the colours and the accessibility state together, and a press
 * only calls back, leaving the owner to pass a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';

export interface ServiceCardProps {
  screenName: string;
  /** The card's automation id. */
  id: string;
  /**
   * Nothing changes on screen after a press until the owner renders the card with the other value.
   */
  isChosen: boolean;
  onPress: () => void;
  /**
   * Applied last, so it can override both the base and the chosen look.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A service row to choose: a round check mark before its texts, drawn in the primary colour when chosen. */
export function ServiceCard({ screenName, id, isChosen, onPress, style, children }: ServiceCardProps) {
  return (
    <AppPressable
      testId={{ id, screenName }}
      role="checkbox"
      aria-checked={isChosen}
      style={[styles.card, isChosen ? styles.chosen : null, style]}
      onPress={onPress}
    >
      <View style={[styles.ring, isChosen ? styles.ringChosen : null]}>
        {isChosen ? <View style={styles.tick} /> : null}
      </View>
      <View style={styles.texts}>{children}</View>
    </AppPressable>
  );
}

/**
 * The ring's 2 point border leaves 16 points inside, so the centred 10 point tick has 3 points of
 * space on each side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    backgroundColor: Colors.White,
  },
  chosen: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_20 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.Gray_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: Colors.Primary },
  tick: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Primary },
  texts: { flex: 1, marginLeft: 10 },
});
