/*
 * Draws one row of a news list from a server record. The text fields are read into plain strings
 * first, and a string that comes out empty drops its Text element, so the row closes up instead of
 * keeping a blank line. A press anywhere on the row follows the link of the nested banner record,
 * not of the article itself. The component holds no state.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightBold, Tiny } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import { getLandingImageUrl } from '@/features/home/landingImage';
import type { CMSComponent } from '@/features/home/landingRecords';
import { openDeeplinkWithTargetLink } from '@/features/home/landingPage';
import { newsDateText } from '../newsArticles';

/** One news article: its picture beside the date and category, the title and a two-line summary. */
export function NewsFeedArticle({ article }: { article: CMSComponent }) {
  // Goes into the test id of the row and of its texts, so two articles with equal uids would share
  // their ids.
  const uid = textOf(article.uid);
  const date = newsDateText(article);
  const category = textOf(article.category);
  const title = textOf(article.title);
  const description = textOf(article.description);
  const image = getLandingImageUrl(article);
  // May be undefined: the row is then still drawn and pressable, but a press does nothing.
  const banner = article.responsiveBanner;
  return (
    <AppPressable
      testId={{ id: `btnNewsFeed${uid}` }}
      style={styles.row}
      onPress={() => {
        // The banner record carries the article's link fields.
        if (banner !== undefined) openDeeplinkWithTargetLink(banner as CMSComponent);
      }}
    >
      <FastImage
        source={image === '' ? undefined : { uri: image }}
        style={styles.image}
        resizeMode={FastImage.resizeMode.contain}
      />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          {date === '' ? null : (
            <Text testId={{ id: `lblNewsFeedModifidedTime${uid}` }} style={styles.meta}>
              {date}
            </Text>
          )}
          {category === '' ? null : (
            <Text testId={{ id: `lblNewsFeedCategory${uid}` }} style={styles.category} numberOfLines={1}>
              {category}
            </Text>
          )}
        </View>
        {title === '' ? null : (
          <Text testId={{ id: `lblNewsFeedTitle${uid}` }} style={styles.title}>
            {title}
          </Text>
        )}
        {description === '' ? null : (
          <Text testId={{ id: `lblNewsFeedDescription${uid}` }} style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        )}
      </View>
    </AppPressable>
  );
}

/**
 * Side of the square picture. It is fitted with contain, so a 240 by 120 image is drawn 120 by 60
 * inside the square, uncropped.
 */
const IMAGE_SIZE = 120;

/**
 * The text column takes the width the picture leaves, and minWidth 0 lets it shrink below its
 * content's width so long text wraps or is cut inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 4 },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  meta: { ...Tiny, color: Colors.Gray_600 },
  category: { ...Tiny, flex: 1, color: Colors.Gray_600 },
  title: { ...RegularTightBold, color: Colors.Gray_900 },
  description: { ...Regular, color: Colors.Gray_600 },
});
