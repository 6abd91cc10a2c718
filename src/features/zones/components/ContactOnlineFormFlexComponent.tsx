/*
 * Draws a contact box of two links and up to two rows of text. The links open fixed screens, while
 * the e-mail and the service hours are looked up by key in the store's static content rows. The
 * component subscribes to those rows, so the text appears once the content has loaded.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import arrowRight from '@/assets/images/account/arrow_right.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, TitleSection } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';
import { CorporateContentKey, staticContentRow } from '../corporateZone';

const ARROW = { uri: arrowRight };
/**
 * Starts the test ids in the box, with the part and the row's name appended: the FAQ link becomes
 * `contactOnlineFormFlexComponentButtonFAQ`.
 */
const ID = 'contactOnlineFormFlexComponent';

export interface ContactOnlineFormFlexComponentProps {
  /** The slot's components; the box draws from the static content instead. */
  components: readonly CMSComponent[];
}

/**
 * A pressable row with its own divider above it. `name` goes into the test ids only; `label` is
 * the text shown.
 */
function LinkRow({ name, label, onPress }: { name: string; label: string; onPress: () => void }) {
  return (
    <>
      <View style={styles.divider} />
      <AppPressable testId={{ id: `${ID}Button${name}` }} style={styles.row} onPress={onPress}>
        <Text testId={{ id: `${ID}Label${name}` }} style={styles.label}>
          {label}
        </Text>
        <FastImage source={ARROW} style={styles.arrow} />
      </AppPressable>
    </>
  );
}

/** A row of a title and its text; nothing, not even its divider, when the text is empty. */
function TextRow({ name, title, value }: { name: string; title: string; value: string }) {
  // Returning before the divider avoids two lines in a row: with hours but no e-mail, the hours
  // follow the FAQ link directly.
  if (value === '') return null;
  return (
    <>
      <View testID={`${ID}Divider${name}`} style={styles.divider} />
      <View style={styles.row}>
        <Text testId={{ id: `${ID}Label${name}Title` }} style={styles.label}>
          {title}
        </Text>
        <Text testId={{ id: `${ID}Label${name}Value` }} style={[styles.label, styles.value]}>
          {value}
        </Text>
      </View>
    </>
  );
}

/** The corporate zone's contact box: the enquiry form, the questions, and the e-mail and hours the shop serves. */
export function ContactOnlineFormFlexComponent(_props: ContactOnlineFormFlexComponentProps) {
  // Selecting the rows redraws the box when they are replaced, which a single read of the store
  // would not do.
  const rows = useAppSelector((state) => state.app.csContent);
  // The lookups run again only when the rows array changes. They read a row's `description`, not
  // the `value` that the corporate offer uses, and a missing row ends as an empty string, which
  // hides its text row.
  const { email, serviceHour } = useMemo(
    () => ({
      email: textOf(staticContentRow(rows, CorporateContentKey.Email)?.description),
      serviceHour: textOf(staticContentRow(rows, CorporateContentKey.ServiceHour)?.description),
    }),
    [rows],
  );
  // The heading and both links do not depend on loaded content, so the box is usable before the
  // rows arrive or when they lack these keys.
  return (
    <View style={styles.box}>
      <Text testId={{ id: `${ID}LabelContactUs` }} style={styles.heading}>
        {translate('corporate_landing_label_contactUs')}
      </Text>
      <LinkRow
        name="ContactOnlineForm"
        label={translate('corporate_landing_label_contactOnlineForm')}
        onPress={() => navigate('ContactUsOnlineFormScreen')}
      />
      <LinkRow
        name="FAQ"
        label={translate('corporate_landing_label_faq')}
        onPress={() => navigate('FrequentlyAskedQuestionsScreen')}
      />
      <TextRow name="Email" title={translate('corporate_landing_label_email')} value={email} />
      <TextRow
        name="ServicesHour"
        title={translate('corporate_landing_label_servicesHour')}
        value={serviceHour}
      />
    </View>
  );
}

/**
 * `value` is laid over `label` and capped at 70% of the row, so a long text wraps and leaves room
 * for the title. `minHeight` lets the row grow with the wrapped lines, where a fixed height of 48
 * would not.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24, backgroundColor: Colors.White },
  heading: { ...TitleSection, color: Colors.Gray_900, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Blue_50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { ...Regular, color: Colors.Gray_900 },
  value: { maxWidth: '70%', textAlign: 'right' },
  arrow: { width: 16, height: 16 },
});
