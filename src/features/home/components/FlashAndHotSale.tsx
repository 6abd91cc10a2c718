/*
 * Draws a home product module: heading, optional subtitle, optional countdown and a row of
 * products. The config gives the texts, colours and end date, while useHomeProductRow gives the
 * product source, the card settings and the handler passed to the heading. With showTimer, the end
 * first decides whether anything is drawn; later the timer reports through its callback, and a
 * true report removes the whole module. Without showTimer the end date has no effect.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import { translate } from '@/localisation/translate';
import { getTimerValue } from '../homeDates';
import { localizedText, type HomeModule } from '../homeRecords';
import { countdownReport } from './countdownReport';
import { FlashAndHotSaleTimer } from './FlashAndHotSaleTimer';
import { HomeModuleHeading } from './HomeModuleHeading';
import { moduleColor } from './moduleColor';
import { useHomeProductRow } from './useHomeProductRow';

export interface FlashAndHotSaleProps {
  data: HomeModule;
  /** Shows the countdown to the module's `endDate`, and draws nothing once it has run out. */
  showTimer: boolean;
}

/** The sale's end as the countdown reads it; nothing when the module names none. */
const endOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * A missing end counts as ended. The comparison with true matters because countdownReport can also
 * give false or undefined, and both mean that the sale goes on.
 */
const hasEnded = (end: string | number | undefined): boolean =>
  end === undefined || countdownReport(getTimerValue(end)) === true;

/** A home product module with a subtitle ("brandPromotionModule", "featureAreaModule"), or a flash sale's countdown. */
export function FlashAndHotSale({ data, showTimer }: FlashAndHotSaleProps) {
  // This hook and the state below must stay above the early return, since React needs the same
  // hooks in the same order on each render.
  const { source, cardConfig, pageSize, nameList } = useHomeProductRow(data, false);
  // A module without a config is read as an empty one: it has no end, so with showTimer it draws
  // nothing.
  const config = data.config ?? {};
  const end = endOf(config.endDate);
  // A sale with no end or one already past never shows.
  const [offerEnded, setOfferEnded] = useState(() => showTimer && hasEnded(end));
  // Nothing sets this state back to false, so once the sale has ended the module stays hidden
  // until it is mounted anew.
  if (offerEnded) return null;

  const { hlvComponentId: id } = data;
  const subtitle = localizedText(config.description);
  // The value is checked where it is used: anything but a non-empty string leaves the module
  // without a background of its own.
  const background = config.backgroundColor;
  return (
    <View
      style={[
        styles.module,
        typeof background === 'string' && background !== '' && { backgroundColor: background },
      ]}
    >
      <HomeModuleHeading
        module={data}
        withMore
        color={moduleColor(config.textColor, config.foregroundColor)}
        onOpen={nameList}
      />
      {subtitle !== '' && (
        <Text
          testId={{ id: `${id}Subtitle` }}
          style={[styles.subtitle, { color: moduleColor(config.textColor) }]}
        >
          {subtitle}
        </Text>
      )}
      {showTimer && end !== undefined && (
        <>
          <View style={styles.divider} />
          <View style={styles.countdown}>
            <Text
              testId={{ id: `${id}Timer` }}
              style={[styles.countdownTitle, { color: moduleColor(config.textColor) }]}
            >
              {translate(
                hasEnded(end) ? 'countdown_timer_status_offer_end' : 'countdown_timer_status_sale_ends_in',
              )}
            </Text>
            <FlashAndHotSaleTimer
              endDate={end}
              EndedOfferCallback={(ended) => {
                // The timer also reports false when a whole minute passes with time left. Only
                // true may end the offer, for example when a two-second sale has ticked twice.
                if (ended) setOfferEnded(true);
              }}
            />
          </View>
        </>
      )}
      <ProductRow source={source} pageSize={pageSize} itemSpacing={8} cardConfig={cardConfig} singlePage />
    </View>
  );
}

const styles = StyleSheet.create({
  module: { width: '100%', paddingVertical: 16 },
  subtitle: { marginHorizontal: 16, marginTop: 12, fontSize: 14 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: Colors.Gray_200,
  },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 10,
  },
  countdownTitle: { fontSize: 16, fontWeight: 'bold' },
});
