/*
 * Draws a pressable row from one flat set of props, which it hands whole to a left and a right
 * part; each part picks out what it needs. Titles come as lists with companion lists of styles,
 * test ids and handlers, matched by index. The number of titles selects the layout, and a missing
 * companion list suppresses the titles without an error. The row and both parts can each be masked
 * in session recordings independently.
 */
import { Text, type TestId } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FastImage } from '../Image/FastImage';
import type { ImageSource } from '../Image/imageSource';
import { AppPressable } from '../Pressable';
import { commonStyle } from './commonStyle';
import { sensitiveRef } from './sensitiveRef';

/**
 * The lists for one side run in parallel, so entry 1 of the ids, styles and handlers belongs to
 * title 1. Keep their order and length in step when changing one.
 */
export interface ImageNwordingRowProps {
  shouldUxcamMaskFull?: boolean;
  overallStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  headerTestId?: TestId;
  leftHeaderStyle?: StyleProp<ViewStyle>;
  shouldUxcamMaskLeft?: boolean;
  leftImg?: ImageSource;
  leftImgStyle?: StyleProp<ImageStyle>;
  leftTitleArr?: string[];
  leftTitleStyleArr?: StyleProp<TextStyle>[];
  leftTxtTestIdArr?: TestId[];
  leftTitleListStyle?: StyleProp<ViewStyle>;
  leftOnPressArr?: (() => void)[];
  leftTestIdArr?: TestId[];
  leftPartRightImg?: ImageSource;
  leftPartRightImgStyle?: StyleProp<ImageStyle>;
  /**
   * Giving this id is what turns the left part's end image into a pressable; without it
   * `leftImgPress` is never called.
   */
  leftImgPressId?: TestId;
  leftImgPress?: () => void;
  rightHeaderStyle?: StyleProp<ViewStyle>;
  shouldUxcamMaskRight?: boolean;
  /**
   * `false`, as a `condition && [...]` expression yields, is treated like an empty list.
   */
  rightTitleArr?: string[] | false;
  rightTitleStyleArr?: StyleProp<TextStyle>[];
  rightTxtTestId?: TestId[];
  rightTitleListStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only under a single right title.
   */
  subTitle?: string;
  rightImgBtn?: ReactNode;
}

/**
 * A row of an image, left titles or links and right titles with an optional sub-title, and a trailing element.
 * Titles whose companion lists are missing are not drawn.
 */
export function ImageNwordingRow(props: ImageNwordingRowProps) {
  // The mask sits on the outer view, so it covers both parts. The reference is the same function
  // on every render, so React does not run it again on a plain re-render.
  return (
    <View ref={sensitiveRef(props.shouldUxcamMaskFull)}>
      <AppPressable
        style={props.overallStyle}
        disabled={props.disabled}
        onPress={props.onPress}
        testId={props.headerTestId}
      >
        <LeftPart {...props} />
        <RightPart {...props} />
      </AppPressable>
    </View>
  );
}

/**
 * One title is plain text and needs only its text ids; two or more become links and need handlers
 * and button ids too. With no titles neither block is drawn, while the images appear regardless.
 * The checks ask only whether a list was given, not how long it is: with two titles and one
 * handler, the second link gets `undefined` as its handler.
 */
function LeftPart({
  leftHeaderStyle,
  shouldUxcamMaskLeft,
  leftImg,
  leftImgStyle,
  leftTitleArr = [],
  leftTitleStyleArr = [],
  leftTxtTestIdArr,
  leftTitleListStyle,
  leftOnPressArr,
  leftTestIdArr,
  leftPartRightImg,
  leftPartRightImgStyle,
  leftImgPressId,
  leftImgPress,
}: ImageNwordingRowProps) {
  return (
    <View style={leftHeaderStyle} ref={sensitiveRef(shouldUxcamMaskLeft)}>
      {leftImg && <FastImage source={leftImg} style={leftImgStyle} />}
      {leftTitleArr.length === 1 && leftTxtTestIdArr && (
        <View style={leftTitleListStyle}>
          <Text style={leftTitleStyleArr[0]} testId={leftTxtTestIdArr[0]}>
            {leftTitleArr[0]}
          </Text>
        </View>
      )}
      {leftTitleArr.length > 1 && leftOnPressArr && leftTxtTestIdArr && leftTestIdArr && (
        <View style={leftTitleListStyle}>
          {leftTitleArr.map((title, index) => (
            <AppPressable key={index} testId={leftTestIdArr[index]} onPress={leftOnPressArr[index]}>
              <Text style={leftTitleStyleArr[index]} testId={leftTxtTestIdArr[index]}>
                {title}
              </Text>
            </AppPressable>
          ))}
        </View>
      )}
      {leftPartRightImg &&
        (leftImgPressId ? (
          <AppPressable testId={leftImgPressId} onPress={() => leftImgPress?.()}>
            <FastImage source={leftPartRightImg} style={leftPartRightImgStyle} />
          </AppPressable>
        ) : (
          <FastImage source={leftPartRightImg} style={leftPartRightImgStyle} />
        ))}
    </View>
  );
}

/**
 * Chooses its layout by count as the left part does, but right titles are never links. The
 * trailing element follows whichever layout was chosen, and is drawn even when there are no
 * titles.
 */
function RightPart({
  rightHeaderStyle,
  shouldUxcamMaskRight,
  rightTitleArr,
  rightTitleStyleArr,
  rightTxtTestId,
  rightTitleListStyle,
  subTitle,
  rightImgBtn,
}: ImageNwordingRowProps) {
  const titles = rightTitleArr || [];
  return (
    <View style={rightHeaderStyle} ref={sensitiveRef(shouldUxcamMaskRight)}>
      {rightTxtTestId && titles.length === 1 && (
        <View style={commonStyle.titleWrapper}>
          <Text style={rightTitleStyleArr} testId={rightTxtTestId[0]}>
            {titles[0]}
          </Text>
          {subTitle ? <Text style={commonStyle.subtitle}>{subTitle}</Text> : null}
        </View>
      )}
      {rightTxtTestId && titles.length > 1 && (
        <View style={rightHeaderStyle}>
          {titles.map((title, index) => (
            <View key={index} style={rightTitleListStyle}>
              <Text style={rightTitleStyleArr?.[index]} testId={rightTxtTestId[index]}>
                {title}
              </Text>
            </View>
          ))}
        </View>
      )}
      {rightImgBtn}
    </View>
  );
}
