import { useEffect, useRef, useState } from 'react';
import { QRCode } from 'react-qr-code';
import { isHuaweiDevice } from '@/engagement/huaweiDevice';
import { huaweiMobileServices } from '@/platform/huaweiMobileServices';
import { isAndroid } from '@/platform/os';
import { FastImage } from './Image/FastImage';

export interface QRCodeViewProps {
  value: string;
  size: number;
}

/** Has the scan kit, loaded on Android only, build the code as Base64 JPEG data. */
async function huaweiBitmap(value: string, size: number): Promise<string> {
  const scanKit = huaweiMobileServices().scanKit;
  if (scanKit === undefined) throw new Error('no scan kit');
  return scanKit.buildBitmap({ content: value, type: 'QRCODE', width: size, height: size, margin: 0 });
}

/**
 * A QR code of `value`, `size` points square. On Android it first asks whether the phone is a Huawei device,
 * which has the scan kit build the code once from the first value and size; elsewhere the code is drawn and
 * follows the value and size.
 */
export function QRCodeView({ value, size }: QRCodeViewProps) {
  const [isChecking, setIsChecking] = useState(isAndroid);
  const [isHuawei, setIsHuawei] = useState(false);
  const [bitmap, setBitmap] = useState('');
  const first = useRef({ value, size });

  useEffect(() => {
    if (!isAndroid()) return undefined;
    let isShown = true;
    isHuaweiDevice().then(
      (huawei) => {
        if (!isShown) return;
        setIsChecking(false);
        setIsHuawei(huawei);
        if (!huawei) return;
        huaweiBitmap(first.current.value, first.current.size).then(
          (data) => isShown && setBitmap(data),
          (error: unknown) => console.warn('QR code: bitmap not built', error),
        );
      },
      // Without an answer the view stays empty.
      (error: unknown) => console.warn('QR code: device check failed', error),
    );
    return () => {
      isShown = false;
    };
  }, []);

  if (isChecking) return null;
  if (!isHuawei) return <QRCode value={value} size={size} />;
  if (bitmap === '') return null;
  return (
    <FastImage
      source={{ uri: `data:image/jpeg;base64,${bitmap}` }}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
