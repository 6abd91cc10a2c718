/*
 * Draws the announcement of a home module as a scrolling line beside a fixed icon. The module's
 * description passes through the language choice and the repetition into state, and from there to
 * the ticker; with no text, the band and icon remain.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import announcementIcon from '@/assets/images/home/ic_announcement.png';
import { Colors } from '@/common-ui/Colors';
import { TextTicker } from '@/common-ui/TextTicker';
import { screenWidth } from '@/common-ui/windowSize';
import { currentLanguage } from '@/localisation/language';
import type { HomeModule } from '../../homeRecords';
import { announcementText, tickerText } from './tickerText';

/**
 * Kept outside the component so that each drawing passes the image the same source object.
 */
const ANNOUNCEMENT_ICON = { uri: announcementIcon };

export interface AnnouncementBarProps {
  data: HomeModule;
}

/** Points a millisecond. */
const TICKER_SPEED = 0.1;

/** A dark band with an announcement icon and the announcement scrolling beside it. */
export function AnnouncementBar({ data }: AnnouncementBarProps) {
  // Only the first result is kept: a changed module or language shows up only in a newly mounted
  // bar.
  const [text] = useState(() => tickerText(announcementText(data.config?.description, currentLanguage())));
  return (
    <View style={styles.band}>
      <View style={styles.iconBox}>
        <Image source={ANNOUNCEMENT_ICON} style={styles.icon} />
      </View>
      {text !== '' && (
        <TextTicker
          text={text}
          width={screenWidth}
          speed={TICKER_SPEED}
          style={styles.text}
          testId={{ id: 'marqueeText' }}
        />
      )}
    </View>
  );
}

/**
 * The icon box needs both its zIndex and its own background, because the text scrolls left
 * underneath it and would otherwise show around the icon.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.Blue_900,
    overflow: 'hidden',
  },
  iconBox: {
    width: 50,
    height: 24,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Blue_900,
  },
  icon: { width: 24, height: 24 },
  text: { color: Colors.White, fontSize: 14 },
});
