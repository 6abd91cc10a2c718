/*
 * Draws the code area of a held coupon from a CouponCodeArea worked out beforehand; it chooses
 * nothing itself beyond leaving out the parts that are not set. The parts stack from the top as QR
 * code, code with copy button, no-code picture and guide text, and the guide is the one part that
 * is always drawn. A cover, when set, lies over all of them. Copying is left to the parent through
 * onCopy.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import expiredIcon from '@/assets/images/account/coupon/expired.png';
import usedIcon from '@/assets/images/account/coupon/used.png';
import withoutCodeIcon from '@/assets/images/account/coupon/withoutCode.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LazyQRCodeView } from '@/common-ui/LazyQRCodeView';
import { FontFamily } from '@/common-ui/Typography';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { CouponCodeArea } from '../../couponCodeArea';

/**
 * Smaller than the 198 square of qrBox, which leaves a white margin of (198 - 135) / 2 = 31.5 on
 * each side of the code.
 */
const QR_SIZE = 135;
/**
 * Looked up by area.cover, so a new kind of cover needs an entry here. "as const" keeps the keys
 * as literal types, which lets translate check them.
 */
const COVERS = {
  used: { icon: { uri: usedIcon }, key: 'account_coupon_tag_used' },
  expired: { icon: { uri: expiredIcon }, key: 'account_coupon_tag_expired' },
} as const;
const WITHOUT_CODE = { uri: withoutCodeIcon };

/** A held coupon's code: its QR code, its code to copy or the no-code picture, the guide, a spent cover. */
export function CouponCodeBox({ area, onCopy }: { area: CouponCodeArea; onCopy: (code: string) => void }) {
  // The parts do not depend on each other: qrCode, copyCode and cover are left out when undefined,
  // while withoutCode is a plain flag.
  const { qrCode, copyCode, withoutCode, guideKey, cover } = area;
  // The cover has to stay the last child, since later siblings are painted over earlier ones; it
  // then also takes the presses meant for the copy button beneath it. occludeSensitiveView is
  // attached to both places that show a code, the QR box and the code text, so a new element that
  // shows one needs the same ref.
  return (
    <View style={styles.area}>
      {qrCode === undefined ? null : (
        <View testID="couponQrBox" ref={occludeSensitiveView} style={styles.qrBox}>
          <LazyQRCodeView value={qrCode} size={QR_SIZE} />
        </View>
      )}
      {copyCode === undefined ? null : (
        <View style={styles.codeBox}>
          <Text testId={{ id: 'couponCodeText' }} ref={occludeSensitiveView} style={styles.code}>
            {copyCode}
          </Text>
          <AppButton
            testId={{ id: 'copyButton' }}
            labelTestId={{ id: 'copyBtnText' }}
            label={translate('account_coupon_detail_btn_copy')}
            type={ButtonType.primary}
            onPress={() => onCopy(copyCode)}
            rootStyle={styles.copy}
          />
        </View>
      )}
      {withoutCode ? (
        <FastImage testID="withoutCodeImage" source={WITHOUT_CODE} style={styles.withoutCode} />
      ) : null}
      <Text testId={{ id: 'copyDescText' }} style={styles.guide}>
        {translate(guideKey satisfies TranslationKey)}
      </Text>
      {cover === undefined ? null : (
        <View testID="couponCover" style={styles.cover}>
          <FastImage source={COVERS[cover].icon} style={styles.coverIcon} />
          <Text testId={{ id: 'coverText' }} style={styles.coverText}>
            {translate(COVERS[cover].key)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Spread first in each text style, so a style can still override the font.
 */
const text = { fontFamily: FontFamily.NunitoSans } as const;

/**
 * The area does not clip its children, so the cover repeats its radius of 8 to keep the dark layer
 * within the rounded corners. The fixed size of qrBox holds its space whatever LazyQRCodeView
 * draws inside.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 12,
    backgroundColor: '#F0F2F5',
    borderRadius: 8,
  },
  qrBox: {
    width: 198,
    height: 198,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    marginBottom: 12,
  },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingLeft: 12,
    marginBottom: 12,
  },
  code: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#042A60', marginRight: 12 },
  copy: { width: 96 },
  withoutCode: { width: 96, height: 96, marginBottom: 12 },
  guide: {
    ...text,
    fontSize: 12,
    lineHeight: 16,
    color: '#757575',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 8,
  },
  coverIcon: { width: 48, height: 48 },
  coverText: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#FFFFFF', marginTop: 8 },
});
