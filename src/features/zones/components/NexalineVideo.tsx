import { memo } from 'react';
import { textOf } from '@/config/serverFields';
import { View } from 'react-native';
import { screenWidth } from '@/common-ui/windowSize';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { BrandIntroduction } from '@/features/home/components/landing/BrandIntroduction';
import type { CMSComponent } from '@/features/home/landingRecords';
import { getHeading, getMessage } from '@/localisation/appMessageHelper';

export interface NexalineVideoProps {
  /** The slot's first component; only its uid decides a redraw. */
  component: CMSComponent;
}

const PLAYER_PARAMS = { loop: true, modestbranding: false, iv_load_policy: 3 };

function NexalineVideoView({ component }: NexalineVideoProps) {
  const info = {
    title: getHeading('NEXALINE_VIDEO_INFO'),
    desc: getMessage('NEXALINE_VIDEO_INFO'),
    imageUrl: getMessage('NEXALINE_VIDEO_ICON'),
  };
  return (
    <View>
      {/* It redraws only when new: keyed by the component, a new one draws it afresh. */}
      <BrandIntroduction key={textOf(component.uid)} info={info} />
      <YoutubePlayer
        video_url={getMessage('NEXALINE_VIDEO_LINK')}
        width={screenWidth}
        autoPlay
        mute
        initialPlayerParams={PLAYER_PARAMS}
      />
    </View>
  );
}

const sameUid = (previous: NexalineVideoProps, next: NexalineVideoProps) => {
  try {
    return previous.component.uid === next.component.uid;
  } catch {
    return true;
  }
};

/** The zone's introduction from the server's messages, over its muted, looping video. */
export const NexalineVideo = memo(NexalineVideoView, sameUid);
