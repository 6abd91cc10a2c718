import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { getComponent } from '@/features/home/components/landingComponent';
import type { ShownLandingPage } from './useLandingPage';

export interface LandingHeaderProps {
  /** The page `useLandingPage` loaded, if any. */
  shown?: ShownLandingPage;
  categoryCode?: string;
}

/** The content page of a category or brand above a product list, drawn slot by slot, then a separator. */
export function LandingHeader({ shown, categoryCode }: LandingHeaderProps) {
  if (shown === undefined || shown.slots.length === 0) return null;
  return (
    <View testID="landingHeader">
      {shown.slots.map((slot, place) =>
        getComponent({
          key: place,
          categoryCode,
          contentSlot: slot,
          components: shown.components,
        }),
      )}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 4, backgroundColor: Colors.Blue_50, marginVertical: 16 },
});
