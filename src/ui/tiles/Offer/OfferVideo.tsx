import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/enums';
import { OptimizedScaledImage } from '@/ui/images';

export interface OfferVideoProps {
  videoUrl: string;
  /** Shown until the first frame is drawn. */
  posterUrl?: string;
  /** Plays while set; paused otherwise. */
  playing: boolean;
  children?: ReactNode;
}

// Tiles only ever show the video silently and over and over; the player's default buffer lets
// the platform size it by the memory it has.
function setUp(player: VideoPlayer): void {
  player.muted = true;
  player.loop = true;
}

/** The offer's video over its picture; the player lives as long as this layer is mounted. */
export function OfferVideo({ videoUrl, posterUrl, playing, children }: OfferVideoProps) {
  const player = useVideoPlayer(videoUrl, setUp);
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View style={styles.layer} testID="offer-video">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {!firstFrameShown && posterUrl ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <OptimizedScaledImage
            uri={posterUrl}
            optimizedSize="XL"
            width={SCREEN_WIDTH}
            height={SCREEN_WIDTH}
            resizeMode="cover"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    overflow: 'hidden',
  },
});
