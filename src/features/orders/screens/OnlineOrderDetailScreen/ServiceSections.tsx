/*
 * Draws the two service blocks of an online order, installation and removal of the old appliance,
 * from plain values in their props. Both format their day with `dateWithWeekday`, and both wrap
 * the address row in a view whose ref is `occludeSensitiveView`, so an address row added here
 * belongs inside such a wrapper. Neither block keeps state or decides whether it is shown at all.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { translate } from '@/localisation/translate';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import { OrderInfoRow } from '../../components/OrderInfoRow';
import { dateWithWeekday } from './onlineOrderInfoValues';

export interface InstallationSectionProps {
  /**
   * The unformatted date: "2022-01-03T10:00:00+08:00" is drawn as "03/01/2022 (Mon)" in English,
   * and "" as "-".
   */
  installationDate: string;
  /** Shown for home deliveries only; "" for none. */
  address: string;
}

/** The installation day and, for home deliveries, where. */
export function InstallationSection({ installationDate, address }: InstallationSectionProps) {
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'installationServiceTitle' }} style={styles.sectionTitle}>
        {translate('order_history_install_service_lb')}
      </Text>
      <OrderInfoRow
        label={translate('order_history_install_date_lb')}
        value={dateWithWeekday(installationDate)}
        titleTestId="installationDateTitle"
        valueTestId="installationDateValue"
      />
      {address === '' ? null : (
        <View ref={occludeSensitiveView}>
          <OrderInfoRow
            label={translate('order_history_install_address_lb')}
            value={address}
            titleTestId="installationAddressTitle"
            valueTestId="installationAddressValue"
          />
        </View>
      )}
    </View>
  );
}

export interface RemovalSectionProps {
  takebackDate: string;
  /**
   * Unlike the installation address, an empty text here does not hide the row: the label is drawn
   * with an empty value.
   */
  takebackAddress: string;
  /**
   * Adds the remark between the title and the collection date; the condition for it is left to the
   * caller.
   */
  isReminderShown: boolean;
}

/** The collection of the old appliance: day and address. */
export function RemovalSection({ takebackDate, takebackAddress, isReminderShown }: RemovalSectionProps) {
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'OrderRemovalServiceLabel' }} style={styles.sectionTitle}>
        {translate('order_history_removal_service_lb')}
      </Text>
      {isReminderShown ? (
        <Text testId={{ id: 'removalRemindText' }} style={styles.remark}>
          {translate('order_history_removal_service_remind_text')}
        </Text>
      ) : null}
      <OrderInfoRow
        label={translate('order_history_collect_date_lb')}
        value={dateWithWeekday(takebackDate)}
        titleTestId="collectDateTimeTitle"
        valueTestId="collectDateTimeValue"
      />
      <View ref={occludeSensitiveView}>
        <OrderInfoRow
          label={translate('order_history_collect_address_lb')}
          value={takebackAddress}
          titleTestId="collectionAddressTitle"
          valueTestId="collectionAddressValue"
        />
      </View>
    </View>
  );
}
