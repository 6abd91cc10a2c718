import { RootView, type TestId } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import backIcon from '@/assets/images/appbar/ic_back.png';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import bannerPicture from '@/assets/images/citipay/img_citi_pay_banner.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { translate } from '@/localisation/translate';
import { CitiPayExitButton } from './CitiPayExitButton';

export interface CitiPayFrameProps {
  /** The app bar's one button: a close or a back icon, with the screen's action. */
  left: { icon: 'close' | 'back'; testId: TestId; onPress: () => void };
  /** The button at the bottom; primary unless another type is given. */
  mainButton: { label: string; testId: TestId; onPress: () => void; type?: ButtonType };
  /** Whether the exit button shows under the main button. */
  withExit?: boolean;
  children?: ReactNode;
}

const ICONS = { close: { uri: closeIcon }, back: { uri: backIcon } } as const;
const BANNER = { uri: bannerPicture };

/** The frame every pay-with-points screen shares: app bar, banner, content, main button and exit button. */
export function CitiPayFrame({ left, mainButton, withExit = false, children }: CitiPayFrameProps) {
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('citi_pay_points_title')}
        hiddenBottomLine
        leftButton={<AppBarIconButton testId={left.testId} icon={ICONS[left.icon]} onPress={left.onPress} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <FastImage source={BANNER} resizeMode="contain" style={styles.banner} />
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testId={mainButton.testId}
          label={mainButton.label}
          type={mainButton.type ?? ButtonType.primary}
          onPress={mainButton.onPress}
        />
        {withExit ? <CitiPayExitButton /> : null}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  banner: { width: 343, height: 80, alignSelf: 'center', marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
