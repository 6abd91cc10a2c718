/*
 * Draws each content slot of a page through `getComponent` in a scrolling list, with a contact
 * button below. Slots, components, params and the press action all come from the caller, and no
 * state is held here. The button shows from the start, and the list joins it once the slots are
 * defined.
 */
import type { TestId } from 'qorvimen-ui';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { getComponent, type LandingComponentParams } from '@/features/home/components/landingComponent';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';

/**
 * Rows are keyed by position, so a reordered list would keep each row's state at its old place.
 */
const rowKey = (_: ContentSlot, index: number) => String(index);

export interface CorporatePageBodyProps {
  listTestID: string;
  /** The slots listed; no list until they arrive. */
  slots: ContentSlot[] | undefined;
  components: readonly CMSComponent[];
  params: LandingComponentParams;
  listColor: string;
  contactTestId: TestId;
  onContactUs: () => void;
}

/** A corporate page's slots over most of the screen, and the contact-us button centred in the room left below. */
export function CorporatePageBody({
  listTestID,
  slots,
  components,
  params,
  listColor,
  contactTestId,
  onContactUs,
}: CorporatePageBodyProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<ContentSlot>) =>
    getComponent({ key: index, contentSlot: item, components, params });

  // An empty array still draws the list and its colour; only `undefined` leaves it out.
  // `extraData` redraws the rows when `params` changes but `slots` does not.
  return (
    <SafeAreaView edges={['bottom']} style={styles.body}>
      {slots === undefined ? null : (
        <FlatList
          testID={listTestID}
          style={[styles.list, { backgroundColor: listColor }]}
          data={slots}
          extraData={params}
          keyExtractor={rowKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      )}
      <View style={styles.footer}>
        <AppButton
          testId={contactTestId}
          type={ButtonType.primary}
          label={translate('corporate_landing_label_contactUs')}
          onPress={onContactUs}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 0` holds the list at 90%, leaving the last tenth to the footer.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { height: '90%', flexGrow: 0 },
  footer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
