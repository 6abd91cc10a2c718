/*
 * Draws the button that starts a biometric sign-in and leaves the sign-in itself to the caller's
 * onPress. The sensor type selects the icon and label from a fixed table, so the component has no
 * state and no branches.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import biometricsIcon from '@/assets/images/login/ic_biometrics.png';
import faceIdIcon from '@/assets/images/login/ic_face_id.png';
import touchIdIcon from '@/assets/images/login/ic_touch_id.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import type { BiometryType } from '@/platform/biometrics';

/**
 * The Record type demands an entry for every BiometryType, so a newly added sensor kind fails to
 * compile until it has a look. The labels are translation keys, not texts; they are translated at
 * render time.
 */
const LOOKS: Record<BiometryType, { icon: string; label: TranslationKey }> = {
  FaceID: { icon: faceIdIcon, label: 'login_face' },
  TouchID: { icon: touchIdIcon, label: 'login_touch' },
  Biometrics: { icon: biometricsIcon, label: 'login_and' },
};

/** The biometric sign-in, with the icon and label of the device's kind of sensor. */
export function BiometricButton({
  biometryType,
  onPress,
}: {
  biometryType: BiometryType;
  onPress: () => void;
}) {
  // For example, TouchID picks the touch icon and login_touch, which the tests see as "Use Touch
  // ID".
  const { icon, label } = LOOKS[biometryType];
  return (
    <AppPressable testId={{ id: 'faceId' }} style={styles.button} onPress={onPress}>
      <FastImage source={{ uri: icon }} style={styles.icon} />
      <Text testId={{ id: 'faceId' }} style={styles.label}>
        {translate(label)}
      </Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.Blue_600 },
});
